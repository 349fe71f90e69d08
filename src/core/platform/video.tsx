import { useVideoPlayer, VideoView } from 'expo-video';
import type { LoopingVideoComponent } from './video.types';
import { isWebAddress } from './webAddress';

export const LoopingVideo: LoopingVideoComponent = ({
  uri,
  style,
  contentFit = 'cover',
  testID,
}) => {
  const source = isWebAddress(uri) ? uri.trim() : null;
  // A new source gives a new player, set up the same way.
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = false;
    p.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      testID={testID}
    />
  );
};
