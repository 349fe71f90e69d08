/*
 * Keeps push handlers in memory so a test can play the part of the messaging service. Registering
 * through the mocked adapter functions stores a handler in module state, one slot for background
 * and a set each for foreground and opened, and `pushTesting` then calls whatever is stored. That
 * state outlives a single test, so `reset` has to run between tests.
 */
import type { PushAdapter, PushHandler, PushMessage } from '../push.types';

// Jest stand-in for the Firebase adapter: records calls and lets a test deliver messages.

let background: PushHandler | null = null;
const foreground = new Set<PushHandler>();
const opened = new Set<PushHandler>();

const subscribe = (set: Set<PushHandler>, handler: PushHandler) => {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
};

export const requestPushPermission = jest.fn<ReturnType<PushAdapter['requestPushPermission']>, []>(
  async () => 'authorized',
);
export const setBackgroundPushHandler = jest.fn((handler: PushHandler) => {
  background = handler;
});
export const onForegroundPush = jest.fn((handler: PushHandler) => subscribe(foreground, handler));
export const onPushOpened = jest.fn((handler: PushHandler) => subscribe(opened, handler));
export const getPushToken = jest.fn(async (): Promise<string | null> => null);
export const deletePushToken = jest.fn(async (): Promise<void> => undefined);

const message = (m: Partial<PushMessage>): PushMessage => ({ data: {}, ...m });

export const pushTesting = {
  deliverBackground(m: Partial<PushMessage>): void {
    background?.(message(m));
  },
  deliverForeground(m: Partial<PushMessage>): void {
    // Loops over a copy, so a handler that unsubscribes or subscribes while running does not
    // change who gets this message.
    for (const h of [...foreground]) h(message(m));
  },
  deliverOpened(m: Partial<PushMessage>): void {
    for (const h of [...opened]) h(message(m));
  },
  foregroundCount: (): number => foreground.size,
  reset(): void {
    background = null;
    foreground.clear();
    opened.clear();
  },
};
