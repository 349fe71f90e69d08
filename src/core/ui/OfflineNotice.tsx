import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOnline } from '../platform/connectivity';
import { colors, font } from './theme';

/** A strip above every screen while there is no network (it pushes the screen down, hiding nothing). */
export const OfflineNotice = memo(function OfflineNotice() {
  const online = useOnline();
  if (online) return null;
  return (
    <View style={styles.strip} role="status" aria-live="polite">
      <Text style={styles.text}>Sin conexión</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: colors.danger,
  },
  text: { ...font(500, 13), color: colors.white },
});
