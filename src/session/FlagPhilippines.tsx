/*
 * Draws the flag as vector shapes inside the shared Picture frame, which receives the size, label
 * and style.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Picture, type PictureProps } from '../assets/img/Picture';

// A stylised Philippine flag, 3:2, in the manner of the other flags of the app.

export function FlagPhilippines({
  width = 35,
  height = 23,
  label = 'Filipinas',
  style,
}: PictureProps) {
  // Later shapes paint over earlier ones, so the triangle must follow the bands. In a 35 by 23 box
  // the 30 by 20 drawing scales by 1.15 to 34.5 by 23, centred.
  return (
    <Picture width={width} height={height} label={label} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 30 20">
        <Rect width="30" height="10" fill="#0038a8" />
        <Rect y="10" width="30" height="10" fill="#ce1126" />
        <Path d="M0 0L17.3 10 0 20z" fill="#ffffff" />
        <Circle cx="6" cy="10" r="2.4" fill="#fcd116" />
        <Circle cx="2" cy="3" r="0.8" fill="#fcd116" />
        <Circle cx="2" cy="17" r="0.8" fill="#fcd116" />
        <Circle cx="13.4" cy="10" r="0.8" fill="#fcd116" />
      </Svg>
    </Picture>
  );
}
