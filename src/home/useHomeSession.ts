import { useCallback, useEffect, useRef } from 'react';
import { KEY_TOKEN } from '../core/config';
import { navigateTo } from '../core/navigation/navigationRef';
import { deletePushToken } from '../core/platform/push';
import { validateSessionRequest, validateSessionSuccess } from '../core/state/home/actions';
import { loginClear, loginSuccess } from '../core/state/login/actions';
import type { UserRecord } from '../core/state/login/types';
import { clearData, getData } from '../core/storage';
import { useAppDispatch } from '../core/store/hooks';
import { hasMembers } from '../core/wire';
import { sameUserId } from '../frame/sections/items';

/** Delay between an expired verdict and leaving for "Flag". */
export const EXPIRY_DELAY_MS = 800;

/**
 * The home screen's watch over the login: its own copy of the user record, the session check
 * against the copy, and the logout when the back end says this login has expired.
 */
export function useHomeSession(userdata: unknown, dataSession: unknown) {
  const dispatch = useAppDispatch();
  const copy = useRef<UserRecord>({});

  const validateSession = useCallback(() => {
    const user = copy.current;
    if (!hasMembers(user)) return;
    void getData(KEY_TOKEN).then((token) => {
      dispatch(validateSessionRequest({ conexion_id: user.conexion_id, token }));
    });
  }, [dispatch]);

  // A replaced user record checks the session of the record it replaces: right after a login
  // or at start-up the copy is empty and nothing is checked.
  useEffect(() => {
    const next = hasMembers(userdata) ? (userdata as UserRecord) : {};
    if (hasMembers(next)) validateSession();
    copy.current = next;
  }, [userdata, validateSession]);

  useEffect(() => {
    if (!hasMembers(dataSession) || dataSession.expired !== true) return;
    // The verdict is consumed first so it is never acted on twice.
    dispatch(validateSessionSuccess({}));
    dispatch(loginSuccess({}));
    dispatch(loginClear());
    void deletePushToken();
    // Not cancelled when the screen closes: the stored session must go in any case.
    setTimeout(() => {
      void clearData().then(() => navigateTo('Flag'));
    }, EXPIRY_DELAY_MS);
  }, [dataSession, dispatch]);

  /** A login announced for the user this screen holds re-checks this device's session. */
  const onSessionAnnouncement = useCallback(
    (payload: unknown) => {
      const announced = hasMembers(payload) ? payload.usuario_id : undefined;
      if (hasMembers(copy.current) && sameUserId(announced, copy.current.Usuario_id)) {
        validateSession();
      }
    },
    [validateSession],
  );

  return { validateSession, onSessionAnnouncement };
}
