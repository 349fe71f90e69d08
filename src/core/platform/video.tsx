/*
 * Plays a looping video through expo-video, with the app's own controls in place of the native
 * ones. The player holds the truth: the buttons act on it, and its change events feed the state
 * the controls draw.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { View } from 'react-native';
import type { LoopingVideoComponent } from './video.types';
import { VideoControls } from './videoControls';
import { isWebAddress } from './webAddress';

export const LoopingVideo: LoopingVideoComponent = ({
  uri,
  style,
  contentFit = 'cover',
  testID,
}) => {
  // A null source still gives the hooks below a player to work with, so they run in the same order
  // on every render; only the controls are left out.
  const source = isWebAddress(uri) ? uri.trim() : null;
  // A new source gives a new player, set up the same way: looping, with sound.
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = false;
    p.play();
  });
  // The player's present value serves until the first event arrives.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { muted } = useEvent(player, 'mutedChange', { muted: player.muted });
  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={{ width: '100%', height: '100%' }}
        contentFit={contentFit}
        nativeControls={false}
        accessible={false}
      />
      {source ? (
        <VideoControls
          playing={isPlaying}
          muted={muted}
          onTogglePlay={() => (player.playing ? player.pause() : player.play())}
          onToggleSound={() => {
            player.muted = !player.muted;
          }}
        />
      ) : null}
    </View>
  );
};
