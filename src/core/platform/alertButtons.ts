import type { AlertButton } from './alert.types';

// Titles and messages often come straight from the back end or a push message:
// coerce them so an odd value shows as text instead of crashing the native dialog.
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

const DISMISS: AlertButton = { text: 'OK' };

/** The single button most alerts carry. */
export const ACCEPT: readonly AlertButton[] = [{ text: 'Aceptar' }];

/** An empty list would leave a dialog nobody can close: it gets the dismiss button too. */
export function alertButtons(buttons: readonly AlertButton[] | undefined): AlertButton[] {
  if (!Array.isArray(buttons) || buttons.length === 0) return [DISMISS];
  return buttons.map((b) => ({ ...b, text: asText(b?.text) }));
}

export function confirmButtons(onAccept: () => void): AlertButton[] {
  return [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Aceptar', onPress: onAccept },
  ];
}
