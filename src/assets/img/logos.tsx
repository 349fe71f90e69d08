/*
 * Draws the brand picture in two colourings that share one crest and one stroke-drawn word. The
 * word's width is measured once, when the module loads, and fixes the viewBox for both; the
 * requested width and height only scale the result. Props pass to Picture, while the white set on
 * Svg reaches the letters through currentColor.
 */
import { Picture, type PictureProps } from './Picture';
import { StrokeWord, strokeWordWidth } from './strokeLetters';
import Svg, { Path, Rect } from './svg';

// Two edition logos: a crest mark and the ORNIVEX wordmark drawn as strokes.

const WORD = 'ORNIVEX';
const WORD_UNITS = strokeWordWidth(WORD);
/**
 * 26 units hold the crest, then the word, then 2 of margin. The advances 12+12+12+4+12+12+12 make
 * 76, less the trailing 2 gives 74, so the view is 102 wide.
 */
const VIEW_W = 26 + WORD_UNITS + 2;

function Crest({ fill, accent }: { fill: string; accent: string }) {
  return (
    <>
      <Path
        d="M2 20c0-8 4-15 11-18 1 3 3 4 6 4-1 2-1 4 1 6-3 0-4 2-4 5 0 5-5 8-9 8-3 0-5-2-5-5z"
        fill={fill}
      />
      <Path d="M11 6l3-5 2 4 3-3 0 5" fill={accent} />
      <Rect x="8" y="13" width="3" height="3" fill="#0f131b" />
    </>
  );
}

export function LogoMexico({ width = 132, height = 28, label = 'Ornivex', style }: PictureProps) {
  return (
    <Picture width={width} height={height} label={label} style={style}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_W} 28`} color="#ffffff">
        <Crest fill="#bc1620" accent="#f5b50a" />
        <StrokeWord word={WORD} x={26} y={7} strokeWidth={2} />
      </Svg>
    </Picture>
  );
}

export function LogoPeru({ width = 132, height = 28, label = 'Ornivex', style }: PictureProps) {
  return (
    <Picture width={width} height={height} label={label} style={style}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_W} 28`} color="#ffffff">
        <Crest fill="#f5b50a" accent="#bc1620" />
        <StrokeWord word={WORD} x={26} y={7} strokeWidth={2} />
        <Rect x={26} y={25} width={WORD_UNITS} height={1.6} fill="#bc1620" />
      </Svg>
    </Picture>
  );
}
