import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font, liveColors } from '../../core/ui/theme';
import type { CounterTexts } from '../logic/countdown';
import type { CountdownClock } from '../logic/countdownClock';

/** "TIEMPO RESTANTE: hh : mm : ss" for the given texts. */
export const EventCounterView = memo(function EventCounterView({
  hours,
  minutes,
  seconds,
}: CounterTexts) {
  return (
    <View style={styles.row} testID="event-counter">
      <Text style={styles.caption} accessibilityRole="timer">
        {'TIEMPO RESTANTE: '}
        <Text style={styles.figures} testID="event-counter-time">
          {`${hours} : ${minutes} : ${seconds}`}
        </Text>
      </Text>
    </View>
  );
});

/**
 * The counter fed by the screen's clock. Only this view reads the ticking texts, so a tick
 * redraws nothing else on the screen; memoised, so the screen's renders leave it alone.
 */
export const EventCounter = memo(function EventCounter({ clock }: { clock: CountdownClock }) {
  const texts = useSyncExternalStore(clock.subscribe, clock.current, clock.current);
  return <EventCounterView {...texts} />;
});

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: liveColors.text,
  },
  caption: { ...font(700, 13), color: liveColors.text },
  figures: { ...font(700, 18), color: liveColors.text },
});
