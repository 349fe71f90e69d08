import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useOnline } from '../platform/connectivity';
import { LiveStatus } from './LiveStatus';
import { colors, font } from './theme';

export const OFFLINE_TEXT = 'Sin conexión';

/**
 * A strip above every screen while there is no network (it pushes the screen down, hiding
 * nothing). Its status region stays while online, empty, so the words are read when they come.
 */
export const OfflineNotice = memo(function OfflineNotice() {
  const online = useOnline();
  return (
    <LiveStatus
      text={online ? '' : OFFLINE_TEXT}
      boxStyle={styles.strip}
      textStyle={styles.text}
      testID="offline-notice"
    />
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
