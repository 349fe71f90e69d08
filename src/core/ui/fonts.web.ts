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
// Drawn until Poppins arrives, and for good if it never does.
const SYSTEM_FACES = 'system-ui, -apple-system, Segoe UI, Roboto, Helvetica, Arial, sans-serif';

/**
 * In the browser the faces are one family told apart by weight, so the system face shown
 * until Poppins arrives keeps the weights too.
 */
export const faceStyle = (face: PoppinsFace): TextStyle => ({
  fontFamily: `${FAMILY}, ${SYSTEM_FACES}`,
  fontWeight: String(FACE_WEIGHT[face]) as TextStyle['fontWeight'],
  ...(isItalicFace(face) ? { fontStyle: 'italic' as const } : null),
});

/**
 * Plain @font-face rules with font-display: swap: nothing waits for a font, the browser
 * fetches a face only when some text on screen uses it, and swaps it in when it lands.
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
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
}

/** The first screen draws at once in the system face. */
export function useThemeFonts(): boolean {
  return true;
}

installFaces();
