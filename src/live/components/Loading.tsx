import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LogoMexico } from '../../assets/img/logos';
import Svg, { Circle, Path } from '../../assets/img/svg';
import { useReducedMotion } from '../../core/platform/reducedMotion';
import { STILL_BUSY_TEXT } from '../../core/ui/BusyMark';
import { Spin } from '../../core/ui/motion';
import { font, liveColors } from '../../core/ui/theme';

/** The matching spinner: a ring with a bright arc. */
function MatchingSpinner() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Circle
        cx="50"
        cy="50"
        r="40"
        stroke={liveColors.spinnerTrack}
        strokeOpacity={0.35}
        strokeWidth="8"
        fill="none"
      />
      <Path
        d="M50 10a40 40 0 0 1 40 40"
        stroke={liveColors.accent}
        strokeWidth="8"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** How long a quote or a save may take before the layer shows (taps are refused meanwhile). */
export const LOADING_SHOW_DELAY_MS = 400;

/** True once `on` has held for `delay` ms; false at once when it drops. */
function useHeldFor(on: boolean, delay: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!on) return;
    // Lowered only when it was raised: a quick answer costs no render of its own.
    let raised = false;
    const timer = setTimeout(() => {
      raised = true;
      setHeld(true);
    }, delay);
    return () => {
      clearTimeout(timer);
      if (raised) setHeld(false);
    };
  }, [on, delay]);
  return on && held;
}

// What the layer draws changes only with the reduce-motion setting: left alone by the layer's
// renders. Less motion puts still words where the spinner turns.
const LoadingPicture = memo(function LoadingPicture({ turning }: { turning: boolean }) {
  const still = useReducedMotion();
  return (
    <>
      {still ? (
        <Text style={styles.still}>{STILL_BUSY_TEXT}</Text>
      ) : (
        <Spin running={turning}>
          <MatchingSpinner />
        </Spin>
      )}
      <LogoMexico width={200} height={42} label={null} style={styles.logo} />
    </>
  );
});

/**
 * A dimming layer over its container while a quote or a save is out. The screen refuses taps
 * meanwhile by itself; the layer only shows when the answer is slow (most quotes answer in
 * tens of milliseconds, and a layer that flashed over the buttons would cost each tap a
 * redraw of the whole panel). It stays mounted, hidden, so that showing it is a style change;
 * the spinner turns from 0° each time it is shown.
 */
export const Loading = memo(function Loading({ shown }: { shown: boolean }) {
  const visible = useHeldFor(shown, LOADING_SHOW_DELAY_MS);
  return (
    <View
      style={[styles.layer, visible ? null : styles.hidden]}
      testID="loading-overlay"
      accessibilityLabel="Cargando"
      accessibilityState={{ busy: visible }}
      aria-hidden={!visible}
      onStartShouldSetResponder={() => visible}
    >
      <LoadingPicture turning={visible} />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: liveColors.shade,
    opacity: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
  logo: { marginTop: 16 },
  still: { ...font(700, 18), color: liveColors.text },
});
