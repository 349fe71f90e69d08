/*
 * Draws a list of event entries as rows from data that is already prepared, so it does no
 * formatting or sorting of its own. Each entry becomes one shared row body, which is then wrapped
 * in either a button or a plain view depending on whether the parent passed a handler. The
 * component keeps no state.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHeading } from '../../core/ui/ScreenHeading';
import { font, liveColors } from '../../core/ui/theme';
import type { EventEntry } from '../logic/lists';

export interface EventViewProps {
  /**
   * A falsy title leaves out the heading element altogether, along with its margin.
   */
  title?: ReactNode;
  /**
   * Memo compares this array by reference, so pass a new array after a change; entries altered in
   * place would not be redrawn.
   */
  data: readonly EventEntry[];
  onPress?: (entry: EventEntry) => void;
}

/** The upcoming events: a day badge, the title and month, and the hours. */
export const EventView = memo(function EventView({ title, data, onPress }: EventViewProps) {
  return (
    <View style={styles.list} testID="upcoming-events">
      {title ? (
        <ScreenHeading level={2} style={styles.heading}>
          {title}
        </ScreenHeading>
      ) : null}
      {data.map((entry, index) => {
        // Every row but the last gets a rule below it: with 3 entries, indexes 0 and 1 are
        // separated and index 2 yields false, which React Native ignores in a style array.
        const style = [styles.row, index < data.length - 1 && styles.separated];
        const body = (
          <>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{entry.avatar}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{entry.title}</Text>
              <Text style={styles.recent}>{entry.recentText}</Text>
            </View>
            <Text style={styles.time}>{entry.timeStamp}</Text>
          </>
        );
        // The index keeps keys distinct when ids repeat: two entries with id 7 at positions 0 and
        // 3 get "7-0" and "7-3". The price is that a row which moves is mounted anew.
        const key = `${String(entry.id)}-${index}`;
        // Without a handler a row is not a control.
        return onPress ? (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={`${entry.title} ${entry.recentText} ${entry.timeStamp}`}
            onPress={() => onPress(entry)}
            style={style}
          >
            {body}
          </Pressable>
        ) : (
          <View key={key} style={style}>
            {body}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingHorizontal: 12, marginTop: 16 },
  heading: { ...font(700, 22), color: liveColors.text, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: liveColors.rowLine },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: liveColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...font(700, 16), color: liveColors.text },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { ...font(700, 14), color: liveColors.text },
  recent: { ...font(400, 12), color: liveColors.textMuted },
  time: { ...font(400, 11), color: liveColors.text },
});
