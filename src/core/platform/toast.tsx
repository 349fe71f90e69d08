import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';
import { colors, font } from '../ui/theme';
import { reducedMotionNow } from './reducedMotion';

// The library is plain JS and behaves alike on phones and the web: one file serves both.

let shown = 0;

/** Less motion: a notice is simply there, and simply gone, without sliding. */
const NO_SLIDE = { type: 'timing', duration: 0 } as const;

// Notices can run past one line at a phone's width.
const notice: ToastConfig[string] = ({ isVisible, props, ...rest }) => (
  // A new element per notice, so the live region announces an addition even of the same
  // text; a notice gone (or sliding away) is hidden from readers.
  <View
    key={String((props as { seq?: number } | undefined)?.seq ?? 0)}
    aria-hidden={!isVisible}
    importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
  >
    <InfoToast
      {...rest}
      text1NumberOfLines={3}
      style={{ borderLeftColor: colors.red }}
      text1Style={{ ...font(500, 14), color: colors.background }}
      // A notice is read, not operated: never a Tab stop.
      touchableContainerProps={{ focusable: false }}
    />
  </View>
);

// Before the first notice the host draws its default type: every type is ours, so no stock
// toast (a focusable box with no name, parked off screen) ever sits in the Tab order.
const config: ToastConfig = { info: notice, success: notice, error: notice };

export function showToast(text: string): void {
  const text1 = typeof text === 'string' ? text : String(text ?? '');
  shown += 1;
  Toast.show({
    type: 'info',
    text1,
    position: 'bottom',
    props: { seq: shown },
    ...(reducedMotionNow() ? { animationConfig: NO_SLIDE } : null),
  });
  // Phones have no live region on iOS and TalkBack skips off-screen ones: say it outright.
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text1);
}

/**
 * Mount once, last in the root view, so toasts sit above every screen. On the web the host is
 * a polite live region: a strip of no height along the bottom edge (the toast overflows it
 * upwards), so it never lies over the page; while no notice shows it holds nothing a Tab or a
 * reader could reach.
 */
export function ToastHost() {
  if (Platform.OS !== 'web') return <Toast config={config} position="bottom" />;
  return (
    <View style={styles.strip} pointerEvents="box-none" role="status" aria-live="polite">
      <Toast config={config} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0, overflow: 'visible' },
});
