/*
 * Plays a looping video in a browser video element with the app's own controls. Taps change the
 * element, its play, pause and volume events update the state, and the state redraws the controls.
 */
import { useEffect, useRef, useState } from 'react';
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
  const ref = useRef<HTMLVideoElement>(null);
  // Undefined removes the element and its controls, leaving the ref null; the checks for a missing
  // video below cover that.
  const src = isWebAddress(uri) ? uri.trim() : undefined;
  // What the element does, as it reports it (autoplay may be refused, a tap may pause).
  const [playing, setPlaying] = useState(false);
  // Starts true to match the muted element, before any volume event has come.
  const [muted, setMuted] = useState(true);

  useEffect(() => {
    const video = ref.current;
    if (!video || !src) return;
    // Sound only when the user asks for it; muted, browsers also allow the autoplay.
    video.muted = true;
    // A refused autoplay rejects this promise. Swallowing it is enough: no play event follows, so
    // the controls still show a stopped video.
    video.play()?.catch(() => undefined);
  }, [src]);

  const togglePlay = () => {
    const video = ref.current;
    if (!video) return;
    // Asks the element, not the state, which may lag behind it until the next event and render.
    if (video.paused) video.play()?.catch(() => undefined);
    else video.pause();
  };
  const toggleSound = () => {
    const video = ref.current;
    // Setting muted fires the volume event, which updates the state; setting it here as well is
    // not needed.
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
            muted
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
