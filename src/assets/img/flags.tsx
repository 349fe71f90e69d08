/*
 * Draws five flags from plain shapes on a shared 30 by 20 grid, so they can sit side by side at
 * one size. The colours are literal values because they belong to the flags and not to the app
 * theme. A default label names the country for screen readers; pass null where nearby text already
 * names it.
 */
import { Picture, type PictureProps } from './Picture';
import Svg, { Circle, Path, Rect } from './svg';

// Stylised flags, 3:2, drawn for this app.

const W = 35;
/**
 * 35 by 23 is not quite 3:2: the drawing scales by 1.15 to 34.5 by 23, leaving a quarter point
 * free on either side.
 */
const H = 23;

/**
 * Without an x, the first band starts at 0.
 */
export function FlagMexico({ width = W, height = H, label = 'Mexico', style }: PictureProps) {
  // The ring stands in for the coat of arms, inside the white band from 10 to 20.
  return (
    <Picture width={width} height={height} label={label} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 30 20">
        <Rect width="10" height="20" fill="#006847" />
        <Rect x="10" width="10" height="20" fill="#ffffff" />
        <Rect x="20" width="10" height="20" fill="#ce1126" />
        <Circle cx="15" cy="10" r="3" fill="none" stroke="#8c5a2b" strokeWidth="1.2" />
        <Path d="M13.2 11.4q1.8 1.4 3.6 0" stroke="#2f7d32" strokeWidth="0.8" fill="none" />
      </Svg>
    </Picture>
  );
}

/**
 * Both outer bands use the same red.
 */
export function FlagPeru({ width = W, height = H, label = 'Peru', style }: PictureProps) {
  return (
    <Picture width={width} height={height} label={label} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 30 20">
        <Rect width="10" height="20" fill="#d91023" />
        <Rect x="10" width="10" height="20" fill="#ffffff" />
        <Rect x="20" width="10" height="20" fill="#d91023" />
      </Svg>
    </Picture>
  );
}

/**
 * Heights of 10, 5 and 5 give yellow half of the flag.
 */
export function FlagColombia({ width = W, height = H, label = 'Colombia', style }: PictureProps) {
  return (
    <Picture width={width} height={height} label={label} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 30 20">
        <Rect width="30" height="10" fill="#fcd116" />
        <Rect y="10" width="30" height="5" fill="#003893" />
        <Rect y="15" width="30" height="5" fill="#ce1126" />
      </Svg>
    </Picture>
  );
}

/**
 * Paint order matters: field, diamond, disc, then the arc across it.
 */
export function FlagBrazil({ width = W, height = H, label = 'Brazil', style }: PictureProps) {
  return (
    <Picture width={width} height={height} label={label} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 30 20">
        <Rect width="30" height="20" fill="#009c3b" />
        <Path d="M15 2.5L27 10 15 17.5 3 10z" fill="#ffdf00" />
        <Circle cx="15" cy="10" r="4.2" fill="#002776" />
        <Path d="M11 9.2q4-1.4 8 1" stroke="#ffffff" strokeWidth="0.7" fill="none" />
      </Svg>
    </Picture>
  );
}

/**
 * The label default is in Spanish, unlike "Brazil" above.
 */
export function FlagPhilippines({
  width = W,
  height = H,
  label = 'Filipinas',
  style,
}: PictureProps) {
  // The triangle is painted after the bands to cover their left ends. Its tip at 17.3 makes it
  // equilateral, since 20 × 0.866 is about 17.3.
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
