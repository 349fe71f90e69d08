import { useWindowDimensions } from 'react-native';

/**
 * A text size (or line height) in the theme's points. Phones scale every text by the
 * system font scale themselves (allowFontScaling stays on), so the points go as they are.
 */
export const textSize = (points: number): number => points;

/**
 * The user's text scale, 1 at the default size. Layouts read it where a box must make room
 * for text that a fixed size would clip (two panels side by side, tiles in a row).
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
