import type { Dispatch } from '@reduxjs/toolkit';
import { navigateTo } from '../../navigation/navigationRef';
import { deletePushToken } from '../../platform/push';
import { clearData } from '../../storage';
import { validateSessionSuccess } from '../home/actions';
import { loginClear, loginSuccess } from './actions';

// How a session ends when the back end no longer accepts it: the same steps whether the
// verdict came from a session check or from any answer to a request that carried the token.

/** Delay between the verdict and leaving for "Flag". */
export const EXPIRY_DELAY_MS = 800;

/** The store side, at once: the verdict is consumed first so it is never acted on twice. */
export const sessionEndActions = () => [validateSessionSuccess({}), loginSuccess({}), loginClear()];

export function forgetSession(dispatch: Dispatch): void {
  for (const action of sessionEndActions()) dispatch(action);
}

/**
 * The device side: forget the push token, and after the delay empty the key-value store, then
 * show "Flag". Not tied to any screen: the stored session must go in any case.
 */
export function leaveSession(): Promise<void> {
  void deletePushToken();
  return new Promise((resolve) => {
    setTimeout(() => {
      void clearData().then(() => {
        navigateTo('Flag');
        resolve();
      });
    }, EXPIRY_DELAY_MS);
  });
}
