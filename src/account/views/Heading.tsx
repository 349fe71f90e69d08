import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, font } from '../../core/ui/theme';

/** A screen title in two words: the first in red ("MI" "CUENTA"). */
export const Heading = memo(function Heading({ first, second }: { first: string; second: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      <Text style={styles.red}>{first}</Text> {second}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: { ...font(700, 24), color: colors.text, marginBottom: 16 },
  red: { color: colors.red },
});
