import type { Dispatch } from '@reduxjs/toolkit';
import { KEY_COUNTRY } from '../core/config';
import type { RootStackParamList, RouteName } from '../core/navigation/routes';
import { deletePushToken } from '../core/platform/push';
import { hasSessionToken, readSessionToken } from '../core/session';
import { loggedOut, loginClear, loginSuccess } from '../core/state/login/actions';
import { clearData, getData } from '../core/storage';
import { liveShortcutTarget } from './liveShortcut';
import { commandTarget, footerTarget, type Target } from './menu';

// The header's and footer's navigation steps; the views hand in `navigate` and `dispatch`.

export type Navigate = <R extends RouteName>(name: R, params?: RootStackParamList[R]) => void;

export function goTo(navigate: Navigate, target: Target): void {
  // A Target pairs name and params already; the generic signature cannot see that.
  (navigate as (name: RouteName, params?: object) => void)(target.name, target.params);
}

const tokenStored = async () => hasSessionToken(await readSessionToken());

/** Members go to the route; without a stored token the user is asked to log in first. */
export async function navigateAsMember<R extends 'BetLive' | 'BetEvent'>(
  navigate: Navigate,
  name: R,
  params: RootStackParamList[R],
): Promise<void> {
  if (await tokenStored()) navigate(name, params);
  else navigate('Login');
}

/** The header's single navigation step for a command key. */
export async function AppMenuPress(key: string, navigate: Navigate): Promise<void> {
  const hasToken = key === 'INICIAR_SESION' ? await tokenStored() : false;
  goTo(navigate, commandTarget(key, hasToken));
}

/** The live-fight shortcut. */
export function handleInLive(userdata: unknown, dataBetEvents: unknown, navigate: Navigate): void {
  const target = liveShortcutTarget(userdata, dataBetEvents);
  if (target) goTo(navigate, target);
}

/**
 * Logout: forget the device token, empty the store, forget the user, show the country list;
 * then the back end is told, so the token dies there as well.
 */
export async function handleCloseSession(dispatch: Dispatch, navigate: Navigate): Promise<void> {
  void deletePushToken();
  const [token, country] = await Promise.all([readSessionToken(), getData(KEY_COUNTRY)]);
  try {
    await clearData();
  } finally {
    dispatch(loginClear());
    dispatch(loginSuccess({}));
    navigate('Flag');
    if (hasSessionToken(token)) dispatch(loggedOut({ token, country }));
  }
}

/** The footer's navigation step for an item key. */
export async function AppStackPress(key: string, navigate: Navigate): Promise<void> {
  const hasToken = key === 'RECARGAR' ? await tokenStored() : false;
  const target = footerTarget(key, hasToken);
  if (target) goTo(navigate, target);
}
