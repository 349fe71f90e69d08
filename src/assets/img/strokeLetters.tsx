import { G, Path } from './svg';

// A tiny geometric stroke alphabet on a 10×14 cell, enough for the wordmarks.
const LETTERS: Record<string, { d: string; advance: number }> = {
  O: { d: 'M1 1h8v12H1z', advance: 12 },
  R: { d: 'M1 13V1h8v6H1M5 7l4 6', advance: 12 },
  N: { d: 'M1 13V1l8 12V1', advance: 12 },
  I: { d: 'M1 1v12', advance: 4 },
  V: { d: 'M1 1l4 12 4-12', advance: 12 },
  E: { d: 'M9 1H1v12h8M1 7h6', advance: 12 },
  X: { d: 'M1 1l8 12M9 1L1 13', advance: 12 },
  P: { d: 'M1 13V1h8v6H1', advance: 12 },
  L: { d: 'M1 1v12h8', advance: 12 },
  A: { d: 'M1 13V1h8v12M1 7h8', advance: 12 },
};

/** Width of a word in cell units, without the trailing gap. */
export function strokeWordWidth(word: string): number {
  const total = [...word].reduce((sum, ch) => sum + (LETTERS[ch]?.advance ?? 12), 0);
  return total - 2;
}

/** Drawn in currentColor: the picture's Svg sets the colour. */
export function StrokeWord({
  word,
  x = 0,
  y = 0,
  scale = 1,
  strokeWidth = 2.2,
}: {
  word: string;
  x?: number;
  y?: number;
  scale?: number;
  strokeWidth?: number;
}) {
  let cursor = 0;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {[...word].map((ch, i) => {
        const letter = LETTERS[ch];
        const at = cursor;
        cursor += letter?.advance ?? 12;
        if (!letter) return null;
        return (
          <Path
            // biome-ignore lint/suspicious/noArrayIndexKey: letters repeat; the position is the identity
            key={i}
            d={letter.d}
            transform={`translate(${at} 0)`}
            stroke="currentColor"
            strokeWidth={strokeWidth}
            strokeLinecap="square"
            strokeLinejoin="miter"
            fill="none"
          />
        );
      })}
    </G>
  );
}
