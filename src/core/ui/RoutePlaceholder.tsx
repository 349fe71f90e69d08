/*
 * Fills the screen with the given name, centred on the app's background and exposed as a header,
 * so a route without its own screen still shows where it leads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, font } from './theme';

/** Stands in for a screen that is not built yet. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.frame}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  title: { ...font(600, 20), color: colors.text },
});
