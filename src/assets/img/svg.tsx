// The shapes the first screen's pictures draw with (see svg.web.tsx).
export { Circle, default, G, Path, Rect } from 'react-native-svg';
