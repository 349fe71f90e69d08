import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './routes';

/** For code outside screens (push messages, session expiry). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/**
 * Goes to a route; one already in the stack is returned to (the routes above it close)
 * and takes the new parameters.
 */
export function navigateTo<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  if (!navigationRef.isReady()) return;
  // The union of all routes is too wide for the overloads; the signature above keeps callers typed.
  (navigationRef.navigate as (n: string, p?: object, o?: { pop: boolean }) => void)(
    name,
    params as object | undefined,
    { pop: true },
  );
}

/** Starts the app afresh at the first route: every screen closes, "Flag" runs its start-up. */
export function restartApp(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Flag' }] });
}
