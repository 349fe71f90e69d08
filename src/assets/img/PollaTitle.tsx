/*
 * Draws a tag whose width follows the measured word, then fits it into the box the caller gives.
 */
import { Picture, type PictureProps } from './Picture';
import { StrokeWord, strokeWordWidth } from './strokeLetters';
import Svg, { Path, Rect } from './svg';

// The pools heading: a red tag with the word drawn in strokes.

const UNITS = strokeWordWidth('POLLA');

export function PollaTitle({ width = 150, height = 44, label = 'polla', style }: PictureProps) {
  // The word starts at x 18, so of the 40 spare units 22 remain on its right for the slanted edge.
  const w = UNITS * 1.6 + 40;
  return (
    <Picture width={width} height={height} label={label} style={style}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${w} 44`} color="#ffffff">
        <Path d={`M6 4h${w - 12}l-6 36H0z`} fill="#bc1620" />
        <Rect x="10" y="34" width={w - 30} height="2" fill="#f5b50a" />
        <StrokeWord word="POLLA" x={18} y={10} scale={1.6} strokeWidth={2} />
      </Svg>
    </Picture>
  );
}
