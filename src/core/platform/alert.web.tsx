import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../ui/theme';
import type { AlertButton, DismissAlerts, ShowAlert, ShowConfirm } from './alert.types';
import { alertButtons, asText, confirmButtons } from './alertButtons';
import { DialogLayer } from './dialogLayer';

// React Native's Alert does nothing in a browser, so the web build draws its own dialog.

export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => {
  for (const listener of listeners) listener();
};

export const alertStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The alert on screen; the rest wait their turn. */
  current(): PendingAlert | undefined {
    return queue[0];
  },
  /** Queues the alert; returns its id. */
  push(alert: Omit<PendingAlert, 'id'>): number {
    const id = nextId++;
    queue = [...queue, { ...alert, id }];
    emit();
    return id;
  },
  /** False when the alert was already closed, so a double click runs its action once. */
  close(id: number): boolean {
    if (!queue.some((a) => a.id === id)) return false;
    queue = queue.filter((a) => a.id !== id);
    emit();
    return true;
  },
  /** Empties the queue; each alert's cancel action runs, so its question counts as answered no. */
  dismissAll(): void {
    const closed = queue;
    if (closed.length === 0) return;
    queue = [];
    emit();
    for (const alert of closed) alert.buttons.find((b) => b.style === 'cancel')?.onPress?.();
  },
};

export const dismissAlerts: DismissAlerts = () => alertStore.dismissAll();

export const showAlert: ShowAlert = (title, message, buttons) => {
  const id = alertStore.push({
    title: asText(title),
    message: asText(message),
    buttons: alertButtons(buttons),
  });
  return () => {
    alertStore.close(id);
  };
};

export const showConfirm: ShowConfirm = (title, message, onAccept) => {
  showAlert(title, message, confirmButtons(onAccept));
};

function press(alert: PendingAlert, button: AlertButton) {
  if (alertStore.close(alert.id)) button.onPress?.();
}

/** What Escape presses: the cancel button, or the only button of a plain notice. */
const escapeButtonOf = (alert: PendingAlert) =>
  alert.buttons.find((b) => b.style === 'cancel') ??
  (alert.buttons.length === 1 ? alert.buttons[0] : undefined);

/**
 * Mount once, above the navigation, so dialogs cover every screen. The title names the dialog
 * and the message describes it; Escape presses the cancel button, or the one button a notice
 * has ("Aceptar").
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertStore.subscribe, alertStore.current, alertStore.current);
  const onEscape = alert ? escapeButtonOf(alert) : undefined;
  const titleId = alert ? `alert-title-${alert.id}` : undefined;
  const messageId = alert ? `alert-message-${alert.id}` : undefined;
  return (
    <DialogLayer
      // One layer for a run of queued alerts: focus goes back once, after the last.
      visible={alert !== undefined}
      focusKey={alert?.id}
      onDismiss={alert && onEscape ? () => press(alert, onEscape) : undefined}
    >
      {alert ? (
        <View style={styles.backdrop}>
          <View
            key={alert.id}
            accessible
            role="alertdialog"
            aria-modal
            aria-labelledby={alert.title ? titleId : undefined}
            aria-describedby={alert.message ? messageId : undefined}
            aria-label={alert.title ? undefined : alert.message || undefined}
            style={styles.card}
          >
            {alert.title ? (
              <Text nativeID={titleId} style={styles.title}>
                {alert.title}
              </Text>
            ) : null}
            {alert.message ? (
              <Text nativeID={messageId} style={styles.message}>
                {alert.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, i) => (
                <Pressable
                  // biome-ignore lint/suspicious/noArrayIndexKey: button texts may repeat; the order is fixed
                  key={`${alert.id}-${i}`}
                  accessibilityRole="button"
                  onPress={() => press(alert, button)}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  <Text
                    style={[styles.buttonText, button.style === 'destructive' && styles.danger]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </DialogLayer>
  );
}

// The app's face and accent, like the toasts: Poppins on a light card with the red edge.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 8,
    borderLeftWidth: 5,
    borderLeftColor: colors.red,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  title: { ...font(700, 18), color: colors.dialogTitle, marginBottom: 8 },
  message: { ...font(400, 15), color: colors.dialogText, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  buttonText: { ...font(700, 15), color: colors.red, letterSpacing: 0.5 },
  danger: { color: colors.dangerOnLight },
});
