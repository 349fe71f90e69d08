import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../platform/reducedMotion';
import type { MotionProps } from './motion';
import { PULSE, TURN_MS } from './motionTiming';

// The web has no native driver: a JavaScript loop would take a share of every frame, just
// while a screen's code and first answers arrive. CSS animations leave the thread alone.

/** react-native-web's CSS animation members, which React Native's style types do not know. */
interface CssAnimation {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
}
const css = (style: CssAnimation) => style as unknown as ViewStyle;

const styles = StyleSheet.create({
  pulse: css({
    animationKeyframes: [
      { '0%': { opacity: PULSE.low }, '50%': { opacity: 1 }, '100%': { opacity: PULSE.low } },
    ],
    animationDuration: `${PULSE.ms}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  }),
  spin: css({
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
  pulseStill: { opacity: PULSE.low },
});

export function Pulse({ children, style, running = true }: MotionProps) {
  const moving = !useReducedMotion() && running;
  return <View style={[style, moving ? styles.pulse : styles.pulseStill]}>{children}</View>;
}

export function Spin({ children, style, running = true }: MotionProps) {
  const moving = !useReducedMotion() && running;
  return <View style={[style, moving ? styles.spin : null]}>{children}</View>;
}
