import type { ReactNode } from 'react';
import type { RouteName } from '../core/navigation/routes';
import { FlagScreen } from '../session/FlagScreen';
import { onDemand, PieceScreen, type ScreenPiece } from './onDemand';

type PieceRoute = Exclude<RouteName, 'Flag'>;

// Every screen but the first one ("Flag") is its own piece of the web build, fetched when
// the app first goes there or, after Home's first answers, when the page is idle (see
// screenWarmup.ts); the live-channel connections open with the first screen that imports them.
const PIECES: Record<PieceRoute, ScreenPiece> = {
  Home: onDemand(() => import('../home/HomeScreen'), 'HomeScreen'),
  Login: onDemand(() => import('../session/LoginScreen'), 'LoginScreen'),
  Profile: onDemand(() => import('../account/ProfileScreen'), 'ProfileScreen'),
  Pollas: onDemand(() => import('../wagers/PollasScreen'), 'PollasScreen'),
  Corridas: onDemand(() => import('../wagers/CorridasScreen'), 'CorridasScreen'),
  RequestBalance: onDemand(() => import('../account/RequestBalanceScreen'), 'RequestBalanceScreen'),
  RechargeMoney: onDemand(() => import('../account/RechargeMoneyScreen'), 'RechargeMoneyScreen'),
  Register: onDemand(() => import('../session/RegisterScreen'), 'RegisterScreen'),
  BetLive: onDemand(() => import('../live/BetLive'), 'BetLive'),
  BetsOnline: onDemand(() => import('../live/BetsOnlineScreen'), 'BetsOnlineScreen'),
  Event: onDemand(() => import('../live/EventScreen'), 'EventScreen'),
  Result: onDemand(() => import('../wagers/ResultScreen'), 'ResultScreen'),
  MemberShip: onDemand(() => import('../account/MemberShipScreen'), 'MemberShipScreen'),
  MemberShipDetail: onDemand(
    () => import('../account/MemberShipDetailScreen'),
    'MemberShipDetailScreen',
  ),
  VideoLibrary: onDemand(() => import('../media/VideoLibraryScreen'), 'VideoLibraryScreen'),
  VideoLibraryDetail: onDemand(
    () => import('../media/VideoLibraryDetailScreen'),
    'VideoLibraryDetailScreen',
  ),
  BetEvent: onDemand(() => import('../wagers/BetEvent'), 'BetEvent'),
  Contact: onDemand(() => import('../media/ContactScreen'), 'ContactScreen'),
  Benefits: onDemand(() => import('../media/BenefitsScreen'), 'BenefitsScreen'),
  FrequentQuestions: onDemand(
    () => import('../media/FrequentQuestionsScreen'),
    'FrequentQuestionsScreen',
  ),
  TermsConditions: onDemand(
    () => import('../media/TermsConditionsScreen'),
    'TermsConditionsScreen',
  ),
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
 * The order in which the pieces are loaded ahead of time: what Home's header and menu lead
 * to first (the account, the videos, the wagers), the detail screens those lead to, the
 * information pages, and last the date pools, whose date picker is the largest piece.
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

export const WARM_PIECES: readonly ScreenPiece[] = WARM_ORDER.map((route) => PIECES[route]);
