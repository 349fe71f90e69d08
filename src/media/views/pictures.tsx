/*
 * Each component here wraps an inline SVG in the shared Picture: Picture carries the size and the
 * label, while the Svg fills it and draws in the units of its own viewBox. The card background
 * stretches over its parent by default; the other two are squares of a given size. Benefit
 * pictures are looked up by name in a table of fragments and laid over a common red tile, so they
 * all share its 64-unit grid.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Picture, type PictureProps } from '../../assets/img/Picture';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '../../assets/img/svg';
import { colors } from '../../core/ui/theme';

// The media pages' own drawings, in the theme's colours.

/** "fondo-videoteca": a dark film frame behind every video card; decorative. */
export function LibraryBackground({ style = StyleSheet.absoluteFill }: PictureProps) {
  // "slice" scales the 400 by 225 drawing until it covers the box and crops the rest, so a card of
  // another shape shows no bare edge. Both rows of holes use x = 8 + i * 40: the last starts at
  // 368 and ends at 390, just inside the frame.
  return (
    <Picture label={null} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 400 225" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="libraryShade" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.surfaceRaised} />
            <Stop offset="1" stopColor={colors.background} />
          </LinearGradient>
        </Defs>
        <Rect width="400" height="225" fill="url(#libraryShade)" />
        <Path d="M0 170L400 60v30L0 200z" fill={colors.red} opacity="0.3" />
        {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => (
          <Rect
            key={`t${i}`}
            x={8 + i * 40}
            y="8"
            width="22"
            height="12"
            rx="2"
            fill={colors.border}
          />
        ))}
        {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => (
          <Rect
            key={`b${i}`}
            x={8 + i * 40}
            y="205"
            width="22"
            height="12"
            rx="2"
            fill={colors.border}
          />
        ))}
      </Svg>
    </Picture>
  );
}

/**
 * At 45 degrees the ring's centre line lies near 10.5 + 6.5 * 0.71 = 15.1, so a handle starting at
 * 15.5 begins within the 2.2 stroke and looks joined to it. Move one and the other must follow.
 */
export function SearchIcon({ size = 22, color = colors.white }: { size?: number; color?: string }) {
  return (
    <Picture width={size} height={size} label={null}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={color} strokeWidth="2.2" />
        <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
      </Svg>
    </Picture>
  );
}

/**
 * These names key DRAWINGS through Record, so a name added here without a drawing fails the type
 * check.
 */
export type BenefitPicture =
  | '1-transmision-thumbt'
  | '2-videoteca-thumbt'
  | '3-subastast'
  | '4-resultados-thumbt'
  | '5-gallo-thumbt'
  | '6-apuestas-thumbt';

/**
 * Spread first, then overridden: a prop written after the spread wins, as with the bars'
 * strokeWidth of 5.
 */
const STROKE = {
  stroke: colors.white,
  strokeWidth: 3,
  fill: 'none',
  strokeLinecap: 'round',
} as const;

/**
 * Built once when the module loads and reused by each BenefitImage. The entries are bare fragments
 * and need the Svg around them.
 */
const DRAWINGS: Record<BenefitPicture, ReactNode> = {
  '1-transmision-thumbt': (
    <>
      <Circle cx="32" cy="30" r="4" fill={colors.white} />
      <Path d="M22 20a14 14 0 0 0 0 20M42 20a14 14 0 0 1 0 20" {...STROKE} />
      <Path d="M15 13a24 24 0 0 0 0 34M49 13a24 24 0 0 1 0 34" {...STROKE} />
      <Path d="M32 34v18M24 52h16" {...STROKE} />
    </>
  ),
  '2-videoteca-thumbt': (
    <>
      <Rect x="12" y="16" width="40" height="30" rx="4" {...STROKE} />
      <Path d="M28 24v14l11-7z" fill={colors.white} />
      <Path d="M18 52h28" {...STROKE} />
    </>
  ),
  '3-subastast': (
    <>
      <Path d="M20 26l12-12 10 10-12 12z" {...STROKE} />
      <Path d="M30 32l16 16" {...STROKE} />
      <Path d="M12 52h24" {...STROKE} />
    </>
  ),
  '4-resultados-thumbt': (
    <>
      <Path d="M14 50V36M26 50V24M38 50V30M50 50V14" {...STROKE} strokeWidth={5} />
      <Path d="M10 54h44" {...STROKE} />
    </>
  ),
  '5-gallo-thumbt': (
    <>
      <Path d="M22 46c-6-6-6-18 4-22 2-6 10-8 14-3 3-4 9-2 8 3l-6 3c4 6 2 16-6 19z" {...STROKE} />
      <Circle cx="36" cy="24" r="1.8" fill={colors.white} />
      <Path d="M28 46v8M36 46v8" {...STROKE} />
    </>
  ),
  '6-apuestas-thumbt': (
    <>
      <Circle cx="26" cy="34" r="12" {...STROKE} />
      <Circle cx="40" cy="26" r="12" {...STROKE} />
      <Path d="M40 20v12M36 26h8" {...STROKE} />
    </>
  ),
};

/** A benefit's picture; every one reads "Transmisión" to screen readers. */
export function BenefitImage({ name, size = 72 }: { name: BenefitPicture; size?: number }) {
  // The tile comes first because later shapes paint over earlier ones. At the default size one
  // unit is 72 / 64 = 1.125 points.
  return (
    <Picture width={size} height={size} label="Transmisión">
      <Svg width="100%" height="100%" viewBox="0 0 64 64">
        <Rect width="64" height="64" rx="14" fill={colors.red} />
        {DRAWINGS[name]}
      </Svg>
    </Picture>
  );
}
