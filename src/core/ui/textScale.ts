/** The root text size of the web (1rem at the browser's default size). */
export const ROOT_PX = 16;

/**
 * A text size (or line height) in the theme's points. Phones scale every text by the
 * system font scale themselves (allowFontScaling stays on), so the points go as they are.
 */
export const textSize = (points: number): number => points;
