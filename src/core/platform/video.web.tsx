import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LoopingVideoComponent } from './video.types';
import { isWebAddress } from './webAddress';

export const LoopingVideo: LoopingVideoComponent = ({
  uri,
  style,
  contentFit = 'cover',
  testID,
}) => {
  const ref = useRef<HTMLVideoElement>(null);
  const src = isWebAddress(uri) ? uri.trim() : undefined;

  useEffect(() => {
    const video = ref.current;
    if (!video || !src) return;
    let current = true;
    // Browsers may refuse autoplay with sound until the user interacts: play muted then.
    video.muted = false;
    video.play()?.catch((e: unknown) => {
      if (!current || (e as { name?: string })?.name !== 'NotAllowedError') return;
      video.muted = true;
      video.play()?.catch(() => undefined);
    });
    return () => {
      current = false;
    };
  }, [src]);

  return (
    <View style={style} testID={testID}>
      {src ? (
        // biome-ignore lint/a11y/useMediaCaption: a looping promo clip with no speech to caption
        <video
          ref={ref}
          src={src}
          loop
          playsInline
          preload="auto"
          // A tap brings the sound back when autoplay had to start muted.
          onClick={() => {
            if (ref.current) ref.current.muted = false;
          }}
          style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
        />
      ) : null}
    </View>
  );
};
