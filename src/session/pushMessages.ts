import { navigateTo } from '../core/navigation/navigationRef';
import { showAlert } from '../core/platform/alert';
import { ACCEPT } from '../core/platform/alertButtons';
import type { PushMessage } from '../core/platform/push.types';

/** A background "bet_live_user" message opens its live event through the home screen. */
export function openLiveEventFromPush(message: PushMessage): void {
  if (message.data.notification === 'bet_live_user') {
    navigateTo('Home', { id: message.data.id });
  }
}

export function showForegroundPush(message: PushMessage): void {
  showAlert(message.title ?? '', message.body ?? '', ACCEPT);
}
