import { browserTab } from '../platform/browserTab';
import type { RouteName } from './routes';

// A reload keeps the screen the user was on: its address names the route, and nothing else.
// A route whose parameters are a record (a live event, a plan, a video, a wager) cannot be
// rebuilt from its name, so its list opens instead. The screens for a visitor only (login,
// registration) give way to Home for the logged-in user a reload brings back.

const REOPENED = {
  Profile: 'Profile',
  Pollas: 'Pollas',
  Corridas: 'Corridas',
  RequestBalance: 'RequestBalance',
  RechargeMoney: 'RechargeMoney',
  BetsOnline: 'BetsOnline',
  Event: 'Event',
  Result: 'Result',
  MemberShip: 'MemberShip',
  VideoLibrary: 'VideoLibrary',
  Contact: 'Contact',
  Benefits: 'Benefits',
  FrequentQuestions: 'FrequentQuestions',
  TermsConditions: 'TermsConditions',
  BetLive: 'Event',
  BetEvent: 'BetsOnline',
  MemberShipDetail: 'MemberShip',
  VideoLibraryDetail: 'VideoLibrary',
} as const satisfies Partial<Record<RouteName, RouteName>>;

/** A route a reload may open over Home: none of them needs parameters. */
export type ReopenedRoute = (typeof REOPENED)[keyof typeof REOPENED];

/** The route a logged-in user's reload at `path` opens over Home; null for Home itself. */
export function routeForAddress(path: string | null): ReopenedRoute | null {
  if (path === null) return null;
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.length !== 1) return null;
  const [name] = parts;
  return Object.hasOwn(REOPENED, name) ? REOPENED[name as keyof typeof REOPENED] : null;
}

let taken = false;

/** The route of the address this page was loaded at, once per page: later starts open Home. */
export function takeStartRoute(): ReopenedRoute | null {
  if (taken) return null;
  taken = true;
  return routeForAddress(browserTab.startPath);
}
