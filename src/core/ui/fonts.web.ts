import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';
import { FACE_WEIGHT, isItalicFace, type PoppinsFace } from './faces';

export { FACE_WEIGHT, type PoppinsFace };

// The same faces as on phones (fonts.ts), which a test checks against the styles.
export const LOADED_FACES = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Black': Poppins_900Black,
} as const satisfies Partial<Record<PoppinsFace, number>>;

const FAMILY = 'Poppins';
const FALLBACK = 'Poppins Fallback';
// Where neither Poppins nor the fitted fallback is found.
const SYSTEM_FACES = 'system-ui, -apple-system, Segoe UI, Roboto, Helvetica, Arial, sans-serif';

// Until Poppins arrives text is drawn in Arial (or its metric twins) resized to Poppins's
// widths and given Poppins's line box, so nothing moves when the face swaps in. Poppins's
// ascent, descent and line gap are 1050, 350 and 100 per 1000 in every weight; the width
// ratios are mean advances over a sample of Spanish text, Poppins against Arial of the
// nearest weight (Liberation Sans, which shares Arial's metrics, measured). Bold is the face
// of the first screen, the one that may swap in under the user's eyes: its ratio is that of
// the four country titles together (each title alone lies within 0.91 to 1.02 of it; being
// centred, a title keeps its middle and only its own width changes).
const ARIAL = ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica', 'Arimo'];
const ARIAL_BOLD = [
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'Helvetica Bold',
  'Arimo Bold',
];
const FALLBACK_FACES = [
  { weight: 400, locals: ARIAL, widthRatio: 1.0684 },
  { weight: 500, locals: ARIAL, widthRatio: 1.083 },
  { weight: 700, locals: ARIAL_BOLD, widthRatio: 0.9762 },
  { weight: 900, locals: ARIAL_BOLD, widthRatio: 1.0567 },
] as const;
const POPPINS_LINE = { ascent: 1.05, descent: 0.35, lineGap: 0.1 };

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/** The @font-face rules of the fitted fallback; the overrides apply before the resize. */
export function fallbackFaceRules(): string[] {
  return FALLBACK_FACES.map(({ weight, locals, widthRatio }) => {
    const src = locals.map((name) => `local(${JSON.stringify(name)})`).join(',');
    const { ascent, descent, lineGap } = POPPINS_LINE;
    return (
      `@font-face{font-family:${JSON.stringify(FALLBACK)};font-weight:${weight};src:${src};` +
      `size-adjust:${percent(widthRatio)};ascent-override:${percent(ascent / widthRatio)};` +
      `descent-override:${percent(descent / widthRatio)};` +
      `line-gap-override:${percent(lineGap / widthRatio)};}`
    );
  });
}

/**
 * In the browser the faces are one family told apart by weight, so the system face shown
 * until Poppins arrives keeps the weights too.
 */
export const faceStyle = (face: PoppinsFace): TextStyle => ({
  fontFamily: `${FAMILY}, "${FALLBACK}", ${SYSTEM_FACES}`,
  fontWeight: String(FACE_WEIGHT[face]) as TextStyle['fontWeight'],
  ...(isItalicFace(face) ? { fontStyle: 'italic' as const } : null),
});

/**
 * Plain @font-face rules with font-display: swap: nothing waits for a font, the browser
 * fetches a face only when some text on screen uses it, and swaps it in when it lands, in
 * place of the fitted fallback.
 */
function installFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('poppins-faces')) return;
  const rules = (Object.keys(LOADED_FACES) as (keyof typeof LOADED_FACES)[]).map((face) => {
    const { uri } = Asset.fromModule(LOADED_FACES[face]);
    const style = isItalicFace(face) ? 'italic' : 'normal';
    return `@font-face{font-family:${FAMILY};font-weight:${FACE_WEIGHT[face]};font-style:${style};font-display:swap;src:url(${JSON.stringify(uri)}) format("truetype");}`;
  });
  const element = document.createElement('style');
  element.id = 'poppins-faces';
  element.textContent = [...rules, ...fallbackFaceRules()].join('\n');
  document.head.appendChild(element);
}

/** The first screen draws at once in the system face. */
export function useThemeFonts(): boolean {
  return true;
}

installFaces();
