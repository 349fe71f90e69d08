import { View } from 'react-native';
import type { LoopingVideoComponent } from '../video.types';

// Jest stand-in: a plain view that shows which address would play.
export const LoopingVideo: LoopingVideoComponent = ({ uri, style, testID }) => (
  <View style={style} testID={testID} {...({ uri } as object)} />
);
