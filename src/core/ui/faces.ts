/** The Poppins faces the theme can name, with the CSS weight each one is drawn at. */
export const FACE_WEIGHT = {
  'Poppins-Light': 300,
  'Poppins-LightItalic': 300,
  'Poppins-Regular': 400,
  'Poppins-Italic': 400,
  'Poppins-Medium': 500,
  'Poppins-MediumItalic': 500,
  'Poppins-Bold': 700,
  'Poppins-Black': 900,
  'Poppins-BlackItalic': 900,
} as const;

export type PoppinsFace = keyof typeof FACE_WEIGHT;

export const isItalicFace = (face: PoppinsFace): boolean => face.endsWith('Italic');
