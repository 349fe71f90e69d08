import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../platform/reducedMotion';
import { PULSE, TURN_MS } from './motionTiming';

// Endless animations on phones run on the native driver, off the JavaScript thread;
// motion.web.tsx draws the same with CSS. Both stand still when the user asks for less motion.

export interface MotionProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False stops the motion where it starts (the view stays); so does the reduce-motion setting. */
  running?: boolean;
}

/** Loops `build`'s animation of a value that starts at `from`, while running. */
function useLoop(
  from: number,
  build: (value: Animated.Value) => Animated.CompositeAnimation,
  running: boolean,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  const [animation] = useState(() => build(value));
  useEffect(() => {
    if (!running) return;
    value.setValue(from);
    const loop = Animated.loop(animation);
    loop.start();
    return () => {
      loop.stop();
      value.setValue(from);
    };
  }, [value, animation, from, running]);
  return value;
}

const pulse = (value: Animated.Value) =>
  Animated.sequence([
    Animated.timing(value, { toValue: 1, duration: PULSE.ms / 2, useNativeDriver: true }),
    Animated.timing(value, { toValue: PULSE.low, duration: PULSE.ms / 2, useNativeDriver: true }),
  ]);

const turn = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 1,
    duration: TURN_MS,
    easing: Easing.linear,
    useNativeDriver: true,
  });

/** Fades its content in and out, for stand-ins of content that is loading. */
export function Pulse({ children, style, running = true }: MotionProps) {
  const still = useReducedMotion();
  const opacity = useLoop(PULSE.low, pulse, running && !still);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** Turns its content endlessly, from 0° whenever it starts. */
export function Spin({ children, style, running = true }: MotionProps) {
  const still = useReducedMotion();
  const value = useLoop(0, turn, running && !still);
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}
