import { useCallback, useEffect, useRef } from 'react';
import { afterNextPaint } from '../core/platform/afterPaint';
import { readSessionToken, type UserRecord } from '../core/session';
import { validateSessionRequest } from '../core/state/home/actions';
import { selectSessionChecking, selectSessionVerdict } from '../core/state/home/selectors';
import { sessionExpired } from '../core/state/login/actions';
import { selectUserdata } from '../core/state/login/selectors';
import { useAppDispatch, useAppStore, useStoreWatch } from '../core/store/hooks';
import { hasMembers } from '../core/wire';
import { sameUserId } from '../frame/sections/items';
import { type SpacedRuns, spacedRuns } from './logic/spacedRuns';

/** Least time between two session checks that announcements start. */
export const ANNOUNCED_CHECK_SPACING_MS = 2000;

/** Whether two records are one login: the same user and the same connection. */
const sameLogin = (a: UserRecord, b: UserRecord) =>
  !hasMembers(a) || (sameUserId(a.Usuario_id, b.Usuario_id) && a.conexion_id === b.conexion_id);

/**
 * The home screen's watch over the login: its own copy of the user record, the session check
 * against the copy, and the logout when the back end says this login has expired. It follows
 * the store without rendering the screen, so a merged balance re-renders only what shows it.
 */
export function useHomeSession() {
  const dispatch = useAppDispatch();
  const copy = useRef<UserRecord>({});

  const checkSession = useCallback(
    (user: UserRecord) => {
      if (!hasMembers(user)) return;
      void readSessionToken().then((token) => {
        dispatch(validateSessionRequest({ conexion_id: user.conexion_id, token }));
      });
    },
    [dispatch],
  );
  const validateSession = useCallback(() => checkSession(copy.current), [checkSession]);

  // A replaced record's check waits for the frame that shows the new record (a fresh balance):
  // nothing on screen waits for it. It is dropped when the login has gone meanwhile.
  const laterChecks = useRef(new Set<() => void>());
  const checkAfterPaint = useCallback(
    (user: UserRecord) => {
      const cancel = afterNextPaint(() => {
        laterChecks.current.delete(cancel);
        if (hasMembers(copy.current) && sameLogin(user, copy.current)) checkSession(user);
      });
      laterChecks.current.add(cancel);
    },
    [checkSession],
  );
  useEffect(
    () => () => {
      for (const cancel of laterChecks.current) cancel();
    },
    [],
  );

  // A replaced user record checks the session of the record it replaces: right after a login
  // or at start-up the copy is empty and nothing is checked. A record of another login (a new
  // login in another tab, which this one follows) replaces a session this app no longer holds:
  // there is nothing left to check.
  useStoreWatch(selectUserdata, (userdata) => {
    const next = hasMembers(userdata) ? (userdata as UserRecord) : {};
    if (hasMembers(next) && sameLogin(copy.current, next)) checkAfterPaint(copy.current);
    copy.current = next;
  });

  useStoreWatch(selectSessionVerdict, (dataSession) => {
    if (!hasMembers(dataSession) || dataSession.expired !== true) return;
    // The login root ends it the way any dead session ends.
    dispatch(sessionExpired());
  });

  // Announcements can come in floods (repeated or forged): one check out at a time, spaced,
  // and one more after it for all that came meanwhile.
  const store = useAppStore();
  const announcedChecks = useRef<SpacedRuns>(null);
  announcedChecks.current ??= spacedRuns(validateSession, ANNOUNCED_CHECK_SPACING_MS, () =>
    selectSessionChecking(store.getState()),
  );
  useStoreWatch(selectSessionChecking, (checking) => {
    if (!checking) announcedChecks.current?.settled();
  });
  useEffect(() => () => announcedChecks.current?.stop(), []);

  /** A login announced for the user this screen holds re-checks this device's session. */
  const onSessionAnnouncement = useCallback((payload: unknown) => {
    const announced = hasMembers(payload) ? payload.usuario_id : undefined;
    if (hasMembers(copy.current) && sameUserId(announced, copy.current.Usuario_id)) {
      announcedChecks.current?.ask();
    }
  }, []);

  return { validateSession, onSessionAnnouncement };
}
