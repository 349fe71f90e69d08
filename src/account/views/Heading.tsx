import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ScreenHeading } from '../../core/ui/ScreenHeading';
import { colors, font } from '../../core/ui/theme';

/** A screen title in two words: the first in red ("MI" "CUENTA"). */
export const Heading = memo(function Heading({ first, second }: { first: string; second: string }) {
  return (
    <ScreenHeading style={styles.title}>
      <Text style={styles.red}>{first}</Text> {second}
    </ScreenHeading>
  );
});

const styles = StyleSheet.create({
  title: { ...font(700, 24), color: colors.text, marginBottom: 16 },
  red: { color: colors.redLargeOnDark },
});
