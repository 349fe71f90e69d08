import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from '../../assets/img/svg';
import { colors } from '../ui/theme';

export interface VideoControlsProps {
  playing: boolean;
  muted: boolean;
  onTogglePlay: () => void;
  onToggleSound: () => void;
}

// The video loops with sound where the platform lets it: a pause and a sound switch, named
// for what they do now.
export const VIDEO_TEXTS = {
  pause: 'Pausar video',
  play: 'Reproducir video',
  soundOn: 'Activar sonido',
  soundOff: 'Silenciar video',
} as const;

/**
 * Exactly one kind is drawn per call. The speaker body is shared by "muted" and "sound"; a cross
 * or two waves drawn over it tell them apart.
 */
function Glyph({ kind }: { kind: 'play' | 'pause' | 'muted' | 'sound' }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      {kind === 'play' ? <Path d="M7 4l13 8-13 8z" fill={colors.white} /> : null}
      {kind === 'pause' ? (
        <>
          <Rect x={6} y={4} width={4} height={16} fill={colors.white} />
          <Rect x={14} y={4} width={4} height={16} fill={colors.white} />
        </>
      ) : null}
      {kind === 'muted' || kind === 'sound' ? (
        <Path d="M3 9h4l5-4v14l-5-4H3z" fill={colors.white} />
      ) : null}
      {kind === 'muted' ? (
        <Path d="M16 9l5 6M21 9l-5 6" stroke={colors.white} strokeWidth={2} />
      ) : null}
      {kind === 'sound' ? (
        <Path
          d="M15.5 8.5a5 5 0 010 7M18 6a8.5 8.5 0 010 12"
          stroke={colors.white}
          strokeWidth={2}
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

/**
 * The play button's glyph shows what a tap will do, while the sound button's glyph shows the
 * present state: with muted true it is the crossed speaker, labelled "Activar sonido".
 */
export function VideoControls({ playing, muted, onTogglePlay, onToggleSound }: VideoControlsProps) {
  // With box-none the bar itself takes no touches, so a tap in the gap between the buttons reaches
  // what lies beneath.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? VIDEO_TEXTS.pause : VIDEO_TEXTS.play}
        onPress={onTogglePlay}
        style={styles.button}
        testID="video-play"
      >
        <Glyph kind={playing ? 'pause' : 'play'} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={muted ? VIDEO_TEXTS.soundOn : VIDEO_TEXTS.soundOff}
        onPress={onToggleSound}
        style={styles.button}
        testID="video-sound"
      >
        <Glyph kind={muted ? 'muted' : 'sound'} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 22 on a 44 by 44 box gives a full circle.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', gap: 8 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.videoControl,
  },
});
