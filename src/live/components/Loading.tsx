import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LogoMexico } from '../../assets/img/logos';
import Svg, { Circle, Path } from '../../assets/img/svg';
import { Spin } from '../../core/ui/motion';
import { liveColors } from '../../core/ui/theme';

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

/**
 * A dimming layer over its container that swallows taps while a quote or a save is out.
 * It stays mounted, hidden, so that showing it is a style change and not a new tree in the
 * commit a tap makes; the spinner turns from 0° each time it is shown.
 */
export const Loading = memo(function Loading({ shown }: { shown: boolean }) {
  return (
    <View
      style={[styles.layer, shown ? null : styles.hidden]}
      testID="loading-overlay"
      accessibilityLabel="Cargando"
      accessibilityState={{ busy: shown }}
      aria-hidden={!shown}
      onStartShouldSetResponder={() => shown}
    >
      <Spin running={shown}>
        <MatchingSpinner />
      </Spin>
      <LogoMexico width={200} height={42} label={null} style={styles.logo} />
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
});
