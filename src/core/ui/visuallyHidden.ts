import { StyleSheet } from 'react-native';

// Out of sight, still in the page for readers (the usual visually-hidden box).
export const { visuallyHidden } = StyleSheet.create({
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
