// Push messages, read defensively: the sender is outside the app.

export interface PushMessage {
  /** The message's data record (for example `notification` and `id`); empty when absent. */
  data: Readonly<Record<string, unknown>>;
  title?: string;
  body?: string;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'unavailable';

export type PushHandler = (message: PushMessage) => void;

export interface PushAdapter {
  requestPushPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the background. Registering again replaces the handler. */
  setBackgroundPushHandler(handler: PushHandler): void;
  /** Messages that arrive while the app is open; returns the unsubscribe. */
  onForegroundPush(handler: PushHandler): () => void;
  /** A tap on a notification, including the one that launched the app; returns the unsubscribe. */
  onPushOpened(handler: PushHandler): () => void;
  /** The device's messaging token, or null when there is none. */
  getPushToken(): Promise<string | null>;
  /** Never rejects. */
  deletePushToken(): Promise<void>;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function toPushMessage(raw: unknown): PushMessage {
  const record = (raw ?? {}) as {
    data?: unknown;
    notification?: { title?: unknown; body?: unknown };
  };
  const data =
    record.data && typeof record.data === 'object' && !Array.isArray(record.data)
      ? (record.data as Record<string, unknown>)
      : {};
  const notification =
    record.notification && typeof record.notification === 'object' ? record.notification : {};
  return { data, title: text(notification.title), body: text(notification.body) };
}
