import type { TextStyle } from 'react-native';
import { faceStyle } from './faceStyle';
import type { PoppinsFace } from './faces';
import { textSize } from './textScale';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// Weights without an italic file fall back to the upright face.
const FACE_BY_WEIGHT: Record<FontWeight, { normal: PoppinsFace; italic: PoppinsFace }> = {
  100: { normal: 'Poppins-Light', italic: 'Poppins-LightItalic' },
  200: { normal: 'Poppins-Light', italic: 'Poppins-LightItalic' },
  300: { normal: 'Poppins-Light', italic: 'Poppins-LightItalic' },
  400: { normal: 'Poppins-Regular', italic: 'Poppins-Italic' },
  500: { normal: 'Poppins-Medium', italic: 'Poppins-Medium' },
  600: { normal: 'Poppins-Medium', italic: 'Poppins-MediumItalic' },
  700: { normal: 'Poppins-Bold', italic: 'Poppins-Bold' },
  800: { normal: 'Poppins-Black', italic: 'Poppins-BlackItalic' },
  900: { normal: 'Poppins-Black', italic: 'Poppins-BlackItalic' },
};

export function fontFace(weight: FontWeight = 400, italic = false): PoppinsFace {
  const faces = FACE_BY_WEIGHT[weight];
  return italic ? faces.italic : faces.normal;
}

/**
 * A text style in the theme font; the face carries the weight (fonts.ts says how). The size
 * follows the user's text size (textScale.ts): boxes around text grow with it, never clip.
 */
export const font = (weight: FontWeight = 400, size = 14, italic = false): TextStyle => ({
  ...faceStyle(fontFace(weight, italic)),
  fontSize: textSize(size),
});

export const colors = {
  background: '#0f131b',
  surface: '#171d29',
  surfaceRaised: '#1f2735',
  border: '#2a3344',
  text: '#ffffff',
  textMuted: '#9aa3b2',
  primary: '#f5b50a',
  onPrimary: '#0f131b',
  red: '#bc1620',
  green: '#2e7d32',
  danger: '#e53935',
  placeholder: '#2b3240',
  white: '#ffffff',
  black: '#000000',
  ink: '#1b1f27',
  inkMuted: '#5d6472',
  line: '#e3e6ec',
  skeleton: '#c9ced6',
  frameMx: '#171d29',
  framePe: '#11102a',
  menuMx: '#17244a',
  cardPe: '#1c1b42',
  // Event wagers, my bets and results.
  wagerClosed: '#aea0a1',
  wagerGroupGrey: '#e0e0e0',
  betIdle: '#cccccc',
  betIdleText: '#565656',
  sideGreen: '#015636',
  sideRed: '#d12034',
  tabDark: '#171d29',
  /** The coloured bar of the loading placeholder. */
  skeletonAccent: '#d7a3a6',
  /** The wager list's tab that is not current, and its text. */
  tabOff: '#e4e6ea',
  tabOffText: '#636770',
  /** A light row while pressed. */
  rowPressed: '#f4f5f7',
  /** Dialog text on its light card. */
  dialogTitle: '#111111',
  dialogText: '#333333',
  // Accessibility: text colours lightened or darkened just enough for 4.5:1 (3:1 for large
  // text) against the background they sit on; the backgrounds stay as they are.
  redOnDark: '#ec5b64',
  redLargeOnDark: '#d11824',
  /** A positive status written on the dark page. */
  greenOnDark: '#348f39',
  /** Error texts under a field, on the dark page and on a light card. */
  dangerOnDark: '#e63d39',
  dangerOnLight: '#e32c28',
  videoControl: 'rgba(0, 0, 0, 0.6)',
} as const;

// Live bet screens: the page, the side colours of the bet panels and the overlays.
export const liveColors = {
  page: '#171d29',
  text: '#ffffff',
  textMuted: '#9aa3b2',
  line: '#ffffff',
  rowLine: '#555555',
  badge: '#0f131b',
  notice: '#ffffff',
  onNotice: '#000000',
  player: '#000000',
  shade: '#000000',
  backdrop: 'rgba(0,0,0,0.7)',
  spinnerTrack: '#ffffff',
  accent: '#bc1620',
  redPicked: '#ff0000',
  redIdle: '#cba9a8',
  greenPicked: '#009900',
  greenIdle: '#a1b8a8',
  neutral: '#ccc',
  // Dark enough for 4.5:1 on the picked and idle amounts of both sides (was white and #929292).
  labelPicked: '#161616',
  labelIdle: '#444444',
  reconnecting: '#f5b50a',
  onReconnecting: '#0f131b',
} as const;
