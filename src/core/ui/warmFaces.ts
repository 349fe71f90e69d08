/** Phones load every face at start (useThemeFonts): nothing to fetch ahead. */
export function warmFaces(): void {}
