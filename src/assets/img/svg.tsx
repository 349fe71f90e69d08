// The app's SVG shapes: react-native-svg on phones; the browser's own elements on the web
// (svg.web.tsx), so the web build carries no drawing library.
export {
  Circle,
  Defs,
  default,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
