/*
 * Plays a looping video in a plain video element under the app's own controls. An effect starts
 * each new address with sound and falls back to muted when the browser refuses. The buttons change
 * only the element; its play, pause and volume events then update the state that the controls
 * show.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { LoopingVideoComponent } from './video.types';
import { VideoControls } from './videoControls';
import { isWebAddress } from './webAddress';

/**
 * Only this error name means that playback needs a user gesture; other failures, such as a play()
 * interrupted by a new load, are not cured by muting.
 */
const isAutoplayRefusal = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'name' in error &&
  error.name === 'NotAllowedError';

export const LoopingVideo: LoopingVideoComponent = ({
  uri,
  style,
  contentFit = 'cover',
  testID,
}) => {
  const ref = useRef<HTMLVideoElement>(null);
  const src = isWebAddress(uri) ? uri.trim() : undefined;
  // What the element does, as it reports it (autoplay may be refused, a tap may pause).
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(false);

  useEffect(() => {
    const video = ref.current;
    if (!video || !src) return;
    // Cleared when the address changes or the view goes, so a late refusal for the old address
    // cannot mute the next one, which plays in the same element.
    let current = true;
    // With sound, as on phones. A browser that refuses to start sound unasked gets it muted;
    // the sound switch (a user gesture) turns it on.
    video.muted = false;
    setMuted(false);
    video.play()?.catch((error: unknown) => {
      if (!current || !isAutoplayRefusal(error)) return;
      video.muted = true;
      // A second refusal leaves the video paused for the play button. Catching it keeps it from
      // surfacing as an unhandled rejection, which the global failure handler would report.
      video.play()?.catch(() => undefined);
    });
    return () => {
      current = false;
    };
  }, [src]);

  const togglePlay = () => {
    const video = ref.current;
    if (!video) return;
    // Asks the element rather than the `playing` state, which may lag behind it until the next
    // render.
    if (video.paused) video.play()?.catch(() => undefined);
    else video.pause();
  };
  const toggleSound = () => {
    const video = ref.current;
    if (video) video.muted = !video.muted;
  };

  return (
    <View style={style} testID={testID}>
      {src ? (
        <>
          <video
            ref={ref}
            src={src}
            loop
            muted={muted}
            playsInline
            preload="auto"
            aria-hidden
            tabIndex={-1}
            onPlay={() => setPlaying(true)}
            onPause={() => setPlaying(false)}
            onVolumeChange={(e) => setMuted(e.currentTarget.muted)}
            style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
          />
          <VideoControls
            playing={playing}
            muted={muted}
            onTogglePlay={togglePlay}
            onToggleSound={toggleSound}
          />
        </>
      ) : null}
    </View>
  );
};
