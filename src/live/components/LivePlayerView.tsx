/*
 * Shows the stream in a web page and gives the parent a handle to reload it; a source that is not
 * a string is not passed on.
 */
import { memo, type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebPage } from '../../core/platform/webview';
import { liveColors } from '../../core/ui/theme';

export interface PlayerHandle {
  /** Loads the current page again. */
  reload(): void;
}

export interface LivePlayerViewProps {
  source: unknown;
  playerRef?: Ref<PlayerHandle>;
}

/** The stream page of the fight, loaded exactly as the record gives its address. */
export const LivePlayerView = memo(function LivePlayerView({
  source,
  playerRef,
}: LivePlayerViewProps) {
  const [reloads, setReloads] = useState(0);
  // Counting up from the previous value makes each call give WebPage a new reloadKey. The empty
  // dependency list keeps one handle for the component's life, which works because the setter
  // never changes.
  useImperativeHandle(playerRef, () => ({ reload: () => setReloads((n) => n + 1) }), []);
  return (
    <WebPage
      uri={typeof source === 'string' ? source : ''}
      reloadKey={reloads}
      mediaRequiresGesture
      title="Transmisión en vivo"
      style={styles.player}
      testID="live-player"
    />
  );
});

const styles = StyleSheet.create({
  player: { width: '100%', height: 230, backgroundColor: liveColors.player },
});
