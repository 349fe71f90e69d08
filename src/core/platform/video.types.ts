import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** An http(s) address; anything else (an empty text before the address is known) plays nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** How the picture fills the box. Default "cover". */
  contentFit?: 'cover' | 'contain';
  testID?: string;
}

export type LoopingVideoComponent = (props: LoopingVideoProps) => ReactNode;
