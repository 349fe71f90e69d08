/*
 * Draws a list of subscription records handed in by the parent, keeping no state and doing no
 * sorting, filtering or date formatting. An empty list leaves just the container and the optional
 * heading.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../core/ui/theme';
import type { SubscriptionEntry } from '../logic/records';

/** The user's subscriptions, one framed block each, in the order received. */
export const MemberShipListView = memo(function MemberShipListView({
  data,
  title,
}: {
  /**
   * The ids become React keys, so they must be unique within the list.
   */
  data: readonly SubscriptionEntry[];
  /**
   * Left out or empty, no heading is drawn; the ternary yields null because React Native rejects a
   * bare string, even an empty one, outside a Text.
   */
  title?: string;
}) {
  // The dates are printed exactly as the entry holds them.
  return (
    <View testID="membership-list">
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {data.map((entry) => (
        <View key={entry.id} style={styles.block} testID="membership-entry">
          <Text style={styles.title}>{entry.title}</Text>
          <Text style={styles.subtitle}>{entry.subtitle}</Text>
          <Text style={styles.line}>
            <Text style={styles.label}>Fecha de inicio:</Text> {entry.startDate}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.label}>Fecha de vencimiento:</Text> {entry.endDate}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The left-side border values override the general ones, giving a 4-point red edge beside three
 * 1-point sides.
 */
const styles = StyleSheet.create({
  heading: { ...font(700, 18), color: colors.text, marginBottom: 12 },
  block: {
    borderWidth: 1,
    borderColor: colors.border,
    borderLeftWidth: 4,
    borderLeftColor: colors.red,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
    backgroundColor: colors.surface,
  },
  title: { ...font(700, 16), color: colors.text },
  subtitle: { ...font(500, 13), color: colors.textMuted, marginBottom: 6 },
  line: { ...font(400, 13), color: colors.text, marginTop: 2 },
  label: { ...font(600, 13), color: colors.textMuted },
});
