/*
 * Prints four strings from the parent in a framed box, with no state, parsing or rounding.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../core/ui/theme';

/** The framed total of a money form: the currency and the amount exactly as typed. */
export const TotalSummary = memo(function TotalSummary({
  title,
  currency,
  amount,
  caption,
}: {
  title: string;
  currency: string;
  /**
   * A string, so partial input such as "12." shows unchanged; while it is empty, the currency
   * stands alone.
   */
  amount: string;
  caption: string;
}) {
  // The template joins both parts into one text child.
  return (
    <View style={styles.box} testID="total-summary">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.amount}>{`${currency} ${amount}`}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
});

/**
 * The amount is the largest text, between two small muted lines.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    marginVertical: 16,
    backgroundColor: colors.surface,
  },
  title: { ...font(600, 13), color: colors.textMuted, letterSpacing: 1 },
  amount: { ...font(800, 28), color: colors.text, marginVertical: 4 },
  caption: { ...font(500, 11), color: colors.textMuted, letterSpacing: 1 },
});
