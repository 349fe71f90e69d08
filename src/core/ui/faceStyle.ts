import type { TextStyle } from 'react-native';
import type { PoppinsFace } from './faces';

/** On phones a face is its own family: the name picks the file, the weight is in it. */
export const faceStyle = (face: PoppinsFace): TextStyle => ({ fontFamily: face });
