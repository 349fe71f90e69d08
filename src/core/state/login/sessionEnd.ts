import type { Dispatch } from '@reduxjs/toolkit';
import { navigateTo } from '../../navigation/navigationRef';
import { dismissAlerts } from '../../platform/alert';
import { deletePushToken } from '../../platform/push';
import { readSessionToken } from '../../session';
import { clearData } from '../../storage';
import { validateSessionSuccess } from '../home/actions';
import { loginClear, loginSuccess } from './actions';

// How a session ends under the user (the back end no longer accepts it, or another tab logged
// out): the same steps whatever told it, and the country list says so.

/** Delay between the verdict and leaving for "Flag". */
export const EXPIRY_DELAY_MS = 800;

/** What the country list shows after such an ending. */
export const SESSION_ENDED_TEXT = 'Su sesión ha terminado. Inicie sesión de nuevo.';

/** The store side, at once: the verdict is consumed first so it is never acted on twice. */
export const sessionEndActions = () => [validateSessionSuccess({}), loginSuccess({}), loginClear()];

export function forgetSession(dispatch: Dispatch): void {
  for (const action of sessionEndActions()) dispatch(action);
}

/**
 * The device side: every dialog of the old screens closes unanswered, the push token goes, and
 * after the delay the key-value store is emptied and "Flag" says the session ended. Not tied to
 * any screen. `token` is the stored session that ended: the store is emptied only while it still
 * holds that one, so a login another tab stored meanwhile is left alone (and after a logout in
 * another tab, `null`, that tab has emptied it already).
 */
export function leaveSession(token: string | null): Promise<void> {
  dismissAlerts();
  void deletePushToken();
  return new Promise((resolve) => {
    setTimeout(() => {
      void readSessionToken()
        .then((stored) => (stored !== null && stored === token ? clearData() : undefined))
        .then(() => {
          // Anything a late press opened in the meantime goes too.
          dismissAlerts();
          navigateTo('Flag', { sessionEnded: true });
          resolve();
        });
    }, EXPIRY_DELAY_MS);
  });
}
