import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { useFonts } from 'expo-font';
import { FACE_WEIGHT, type PoppinsFace } from './faces';

export { faceStyle } from './faceStyle';
export { FACE_WEIGHT, type PoppinsFace };

/**
 * The font files the app loads: only the faces some style uses (a test reads the styles and
 * fails when one asks for a face missing here). Each file is about 150 KB.
 */
export const LOADED_FACES = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Black': Poppins_900Black,
} as const satisfies Partial<Record<PoppinsFace, number>>;

/**
 * Phones keep the splash until the faces are in (the platform's way); a face that fails to
 * load falls back to the system face rather than a blank app.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(LOADED_FACES);
  return loaded || error !== null;
}
