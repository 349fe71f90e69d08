import type { TextStyle } from 'react-native';
import { FACE_WEIGHT, isItalicFace, type PoppinsFace } from './faces';

// What a text style names, apart from the faces' rules (fonts.web.ts): the start piece needs
// the names only, as the web build writes the rules into the page.

export const FAMILY = 'Poppins';
export const FALLBACK = 'Poppins Fallback';
// Where neither Poppins nor the fitted fallback is found.
const SYSTEM_FACES = 'system-ui, -apple-system, Segoe UI, Roboto, Helvetica, Arial, sans-serif';

/**
 * In the browser the faces are one family told apart by weight, so the system face shown
 * until Poppins arrives keeps the weights too.
 */
export const faceStyle = (face: PoppinsFace): TextStyle => ({
  fontFamily: `${FAMILY}, "${FALLBACK}", ${SYSTEM_FACES}`,
  fontWeight: String(FACE_WEIGHT[face]) as TextStyle['fontWeight'],
  ...(isItalicFace(face) ? { fontStyle: 'italic' as const } : null),
});
