// Stands in for react-native-web's Animated.SectionList, left out of the web build
// (metro.config.js): using it says so instead of rendering nothing.
export default function NoSectionList() {
  throw new Error('Animated.SectionList is left out of the web build (metro.config.js)');
}
