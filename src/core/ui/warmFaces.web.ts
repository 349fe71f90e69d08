import { FACE_WEIGHT, FAMILY, LOADED_FACES, type LoadedFace } from './fonts.web';

let warmed = false;

/**
 * Fetches the Latin file of every face now. The first screen needs Bold alone (preloaded);
 * the screens after it draw at once, and a face that swapped in under their text would move
 * the words of a centred or wrapped line: once the user leaves the first screen, the faces
 * are asked for while Home gets its answers (a returning user has them cached already).
 * Kept out of the start piece: "Flag" calls it.
 */
export function warmFaces(): void {
  if (warmed) return;
  warmed = true;
  for (const face of Object.keys(LOADED_FACES) as LoadedFace[]) {
    document.fonts.load(`${FACE_WEIGHT[face]} 16px ${FAMILY}`, 'A').catch(() => undefined);
  }
}
