import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOnline } from '../platform/connectivity';
import { colors, font } from './theme';

/**
 * A strip above every screen while there is no network (it pushes the screen down, hiding
 * nothing). Its status region stays while online, empty, so the words are read when they come.
 * (Drawn by the start view too: kept to React Native alone.)
 */
export const OfflineNotice = memo(function OfflineNotice() {
  const online = useOnline();
  return (
    <View role="status" aria-live="polite" testID="offline-notice">
      {online ? null : (
        <View style={styles.strip}>
          <Text style={styles.text}>Sin conexión</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // White on the app's red: 6.4:1.
  strip: {
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: colors.red,
  },
  text: { ...font(500, 13), color: colors.white },
});
