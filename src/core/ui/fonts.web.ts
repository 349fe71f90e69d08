import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Asset } from 'expo-asset';
import PoppinsRegularLatin from '../../../assets/fonts/Poppins_400Regular_latin.woff2';
import PoppinsMediumLatin from '../../../assets/fonts/Poppins_500Medium_latin.woff2';
import PoppinsBoldLatin from '../../../assets/fonts/Poppins_700Bold_latin.woff2';
import PoppinsBlackLatin from '../../../assets/fonts/Poppins_900Black_latin.woff2';
import { FALLBACK, FAMILY, faceStyle } from './faceStyle.web';
import { FACE_WEIGHT, isItalicFace, type PoppinsFace } from './faces';
import { LATIN_RANGES } from './latinFaces';

export { FACE_WEIGHT, FAMILY, faceStyle, type PoppinsFace };

// The same faces as on phones (fonts.ts), which a test checks against the styles.
export const LOADED_FACES = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Black': Poppins_900Black,
} as const satisfies Partial<Record<PoppinsFace, number>>;
export type LoadedFace = keyof typeof LOADED_FACES;

/**
 * Each face's Latin characters alone (`npm run fonts`), a tenth of the full file: Spanish text
 * needs nothing else, so the full file is fetched only for a rarer letter.
 */
const LATIN_FACES: Record<LoadedFace, number> = {
  'Poppins-Regular': PoppinsRegularLatin,
  'Poppins-Medium': PoppinsMediumLatin,
  'Poppins-Bold': PoppinsBoldLatin,
  'Poppins-Black': PoppinsBlackLatin,
};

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
 * The @font-face rules of Poppins, each weight twice: the full face for every character, then
 * its Latin face for the characters it holds. Of faces that cover a character the browser takes
 * the one declared last, so Spanish text uses the Latin file alone. font-display: swap: nothing
 * waits for a font; a face is fetched when some text on screen needs it (the first screen's is
 * preloaded by the web build) and swapped in, in place of the fitted fallback, when it lands.
 */
function poppinsFaceRules(uriOf: (asset: number) => string): string[] {
  return (Object.keys(LOADED_FACES) as LoadedFace[]).flatMap((face) => {
    const head =
      `@font-face{font-family:${FAMILY};font-weight:${FACE_WEIGHT[face]};` +
      `font-style:${isItalicFace(face) ? 'italic' : 'normal'};font-display:swap;`;
    const src = (asset: number, format: string) =>
      `src:url(${JSON.stringify(uriOf(asset))}) format("${format}");`;
    return [
      `${head}${src(LOADED_FACES[face], 'truetype')}}`,
      `${head}${src(LATIN_FACES[face], 'woff2')}unicode-range:${LATIN_RANGES[face]};}`,
    ];
  });
}

/** The id of the faces' style element; a page that already holds it (the web build writes it) keeps it. */
export const FACES_STYLE_ID = 'poppins-faces';

/** Every @font-face rule the web app declares, with the files at `uriOf`'s addresses. */
export const webFaceRules = (uriOf: (asset: number) => string): string =>
  [...poppinsFaceRules(uriOf), ...fallbackFaceRules()].join('\n');

function installFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(FACES_STYLE_ID)) return;
  const element = document.createElement('style');
  element.id = FACES_STYLE_ID;
  element.textContent = webFaceRules((asset) => Asset.fromModule(asset).uri);
  document.head.appendChild(element);
}

/** The first screen draws at once in the system face. */
export function useThemeFonts(): boolean {
  return true;
}

installFaces();
