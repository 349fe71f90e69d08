import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { LogoMexico } from '../../assets/img/logos';
import { liveColors } from '../../core/ui/theme';

export const TURN_MS = 1500;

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
 * The spinner turns endlessly from 0° while the layer is shown.
 */
export const Loading = memo(function Loading() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={styles.layer}
      testID="loading-overlay"
      accessibilityLabel="Cargando"
      accessibilityState={{ busy: true }}
      onStartShouldSetResponder={() => true}
    >
      <Animated.View style={{ transform: [{ rotate }] }} testID="loading-spinner">
        <MatchingSpinner />
      </Animated.View>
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
  logo: { marginTop: 16 },
});
