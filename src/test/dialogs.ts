import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { CONFIRM_GUARD_MS } from '../core/platform/confirmGate';

// Screens' dialogs and notices, read from the native facades they end in.

type Button = { text: string; onPress?: () => void };

export function spyDialogs() {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

export const flush = () => act(async () => {});

export const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => t?.text1);

export const questions = () => jest.mocked(Alert.alert).mock.calls.map((c) => c[1]);

const lastButtons = () => (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as Button[];

/** Presses a button of the last dialog, `waitMs` after it opened (past the double-tap guard by default). */
export async function pressDialog(text: 'Aceptar' | 'Cancelar', waitMs = CONFIRM_GUARD_MS + 50) {
  const button = lastButtons().find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" in the last dialog`);
  act(() => jest.advanceTimersByTime(waitMs));
  act(() => button.onPress?.());
  await flush();
}
