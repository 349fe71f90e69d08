/** The browser's default root size: 1rem is 16 px unless the user asks for larger text. */
export const ROOT_PX = 16;

/**
 * A text size in rem, so texts follow the user's text size (the browser's font setting, or a
 * larger root size) as phones follow the system font scale; at the default size it is
 * exactly the points given. react-native-web passes a unit string through unchanged.
 */
export const textSize = (points: number): number => `${points / ROOT_PX}rem` as unknown as number;
