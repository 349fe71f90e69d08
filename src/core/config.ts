// Build-time settings. EXPO_PUBLIC_* values are inlined into the bundle, so nothing secret goes here.
// Each variable is read by its literal name: Expo only inlines `process.env.EXPO_PUBLIC_X` written out.

import { colors } from './ui/theme';

const withDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const TYPE_FETCHING = {
  post: 'POST',
  get: 'GET',
  put: 'PUT',
  delete: 'DELETE',
} as const;

export type HttpMethod = (typeof TYPE_FETCHING)[keyof typeof TYPE_FETCHING];

export const BASE_URL = withDefault(process.env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:8080/');
export const BASE_URL_PE = withDefault(
  process.env.EXPO_PUBLIC_BASE_URL_PE,
  'http://127.0.0.1:8081/api/',
);
export const BASE_URL_SOCKET = withDefault(
  process.env.EXPO_PUBLIC_BASE_URL_SOCKET,
  'http://127.0.0.1:3000',
);
export const ORIGIN_URL = withDefault(process.env.EXPO_PUBLIC_ORIGIN_URL, 'http://127.0.0.1:8080/');
export const MANAGER_URL = withDefault(
  process.env.EXPO_PUBLIC_MANAGER_URL,
  'http://127.0.0.1:8080/manager/',
);
export const MANAGER_PE_URL = withDefault(
  process.env.EXPO_PUBLIC_MANAGER_PE_URL,
  'http://127.0.0.1:8081/manager/',
);
export const TERMS_URL = withDefault(
  process.env.EXPO_PUBLIC_TERMS_URL,
  `${ORIGIN_URL}terminoscondiciones`,
);

/**
 * Crash reports go to the reporter at this address (a Sentry DSN, which is public by design)
 * only when the build has one. The loader is written beside the setting so that a build
 * without it folds the branch away and carries none of the reporter's code.
 */
export const CRASH_REPORTS_DSN = withDefault(process.env.EXPO_PUBLIC_SENTRY_DSN, '');
export const loadCrashReporter = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? () => import('./platform/crashReporter')
  : undefined;

export const KEY_TOKEN = 'user_token';
export const USER_DATA = 'user_data';
export const EVENT_DATA = 'event_data';
export const KEY_COUNTRY = 'user_country';
/** The money requests still out (see core/store/moneyLeft.ts). */
export const MONEY_IN_FLIGHT = 'money_in_flight';

/** The device status bar: the app's background. */
export const STATUSBAR_COLOR = colors.background;

export const APP_IDENTITY = { name: 'Brontell', displayName: 'Brontell' } as const;
