import type { ReactNode } from 'react';
import type { RouteName } from '../core/navigation/routes';
import { calendarPiece } from '../core/platform/datepicker';
import { FlagScreen } from '../session/FlagScreen';
import { onDemand, PieceScreen, type ScreenPiece } from './onDemand';
import type { Warmable } from './screenWarmup';

type PieceRoute = Exclude<RouteName, 'Flag'>;

// The screens but the first one ("Flag") come as one piece of the web build (screenPiece.ts),
// fetched when the app first goes to one of them or, after Home's first answers, when the page
// is idle (see screenWarmup.ts); the live-channel connections open with the first screen that
// imports them. One piece, not one per screen: the screens share most of their code, and each
// small piece compresses poorly on its own and costs a request of its own. (The results
// calendar's library is a piece of its own: core/platform/datepicker.web.tsx.)
const loadScreens = () => import('./screenPiece');
const PIECES: Record<PieceRoute, ScreenPiece> = {
  Home: onDemand(loadScreens, 'HomeScreen'),
  Login: onDemand(loadScreens, 'LoginScreen'),
  Profile: onDemand(loadScreens, 'ProfileScreen'),
  Pollas: onDemand(loadScreens, 'PollasScreen'),
  Corridas: onDemand(loadScreens, 'CorridasScreen'),
  RequestBalance: onDemand(loadScreens, 'RequestBalanceScreen'),
  RechargeMoney: onDemand(loadScreens, 'RechargeMoneyScreen'),
  Register: onDemand(loadScreens, 'RegisterScreen'),
  BetLive: onDemand(loadScreens, 'BetLive'),
  BetsOnline: onDemand(loadScreens, 'BetsOnlineScreen'),
  Event: onDemand(loadScreens, 'EventScreen'),
  Result: onDemand(loadScreens, 'ResultScreen'),
  MemberShip: onDemand(loadScreens, 'MemberShipScreen'),
  MemberShipDetail: onDemand(loadScreens, 'MemberShipDetailScreen'),
  VideoLibrary: onDemand(loadScreens, 'VideoLibraryScreen'),
  VideoLibraryDetail: onDemand(loadScreens, 'VideoLibraryDetailScreen'),
  BetEvent: onDemand(loadScreens, 'BetEvent'),
  Contact: onDemand(loadScreens, 'ContactScreen'),
  Benefits: onDemand(loadScreens, 'BenefitsScreen'),
  FrequentQuestions: onDemand(loadScreens, 'FrequentQuestionsScreen'),
  TermsConditions: onDemand(loadScreens, 'TermsConditionsScreen'),
};

/** Every on-demand route draws its own piece, found by the route's name. */
function OnDemandScreen(props: { route: { name: string } }) {
  return <PieceScreen piece={PIECES[props.route.name as PieceRoute]} {...props} />;
}

type Screen = (props: { route: { name: string } }) => ReactNode;

export const SCREENS: Record<RouteName, Screen> = {
  Flag: FlagScreen,
  ...(Object.fromEntries(Object.keys(PIECES).map((route) => [route, OnDemandScreen])) as Record<
    PieceRoute,
    typeof OnDemandScreen
  >),
};

/**
 * The order in which the screens are made ready ahead of time: what Home's header and menu
 * lead to first (the account, the videos, the wagers), the detail screens those lead to, the
 * information pages, and last the date pools. They share one piece: the first loads it, and
 * the others then only take their screen from it.
 */
const WARM_ORDER: readonly PieceRoute[] = [
  'Home',
  'Login',
  'VideoLibrary',
  'Register',
  'Pollas',
  'Corridas',
  'MemberShip',
  'Event',
  'BetsOnline',
  'BetLive',
  'BetEvent',
  'Profile',
  'RechargeMoney',
  'RequestBalance',
  'MemberShipDetail',
  'VideoLibraryDetail',
  'Contact',
  'Benefits',
  'FrequentQuestions',
  'TermsConditions',
  'Result',
];

/** The screens in that order, then the results calendar's library. */
export const WARM_PIECES: readonly Warmable[] = [
  ...WARM_ORDER.map((route) => PIECES[route]),
  calendarPiece,
];
