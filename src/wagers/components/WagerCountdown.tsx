/*
 * Shows a wager's remaining time in a framed box under two fixed captions. The clock passed in
 * holds the current texts and tells React when they change, and countdownText turns them into
 * hh:mm:ss at render. Thanks to memo, a parent's re-render stops here while the clock object stays
 * the same.
 */
import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../core/ui/theme';
import type { CountdownClock } from '../fromLive';
import { countdownText } from '../logic/countdown';

/** "APUESTA EN VIVO", "FINALIZA EN" and the time left; only this view reads the ticks. */
export const WagerCountdown = memo(function WagerCountdown({ clock }: { clock: CountdownClock }) {
  // `clock.current` is the snapshot, so it must return the same object until a tick changes the
  // texts; a fresh object per call would make React render again and again.
  const texts = useSyncExternalStore(clock.subscribe, clock.current, clock.current);
  return (
    <View style={styles.frame} testID="wager-countdown">
      <Text style={styles.caption}>APUESTA EN VIVO</Text>
      <Text style={styles.caption}>FINALIZA EN</Text>
      <Text style={styles.time} accessibilityRole="timer" testID="wager-countdown-time">
        {countdownText(texts)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: colors.red,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    alignItems: 'center',
    minWidth: 120,
  },
  caption: { ...font(700, 11), color: colors.ink },
  time: { ...font(700, 18), color: colors.red },
});
