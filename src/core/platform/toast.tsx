import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';
import { colors, font } from '../ui/theme';

// The library is plain JS and behaves alike on phones and the web: one file serves both.

const config: ToastConfig = {
  // Notices can run past one line at a phone's width.
  info: (props) => (
    <InfoToast
      {...props}
      text1NumberOfLines={3}
      style={{ borderLeftColor: colors.red }}
      text1Style={{ ...font(500, 14), color: colors.background }}
    />
  ),
};

export function showToast(text: string): void {
  Toast.show({
    type: 'info',
    text1: typeof text === 'string' ? text : String(text ?? ''),
    position: 'bottom',
  });
}

/** Mount once, last in the root view, so toasts sit above every screen. */
export function ToastHost() {
  return <Toast config={config} position="bottom" />;
}
