import { useWindowDimensions } from 'react-native';

/**
 * The user's text scale, 1 at the default size. Layouts read it where a box must make room
 * for text that a fixed size would clip (two panels side by side, tiles in a row).
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
