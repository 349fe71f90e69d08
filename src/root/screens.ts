/*
 * Maps each route name to the component that draws it. "Flag" is imported outright and so is ready
 * at once, while the other entries are lazy wrappers that start their import on first render and
 * suspend until it arrives.
 */
import { type ComponentType, lazy } from 'react';
import type { RouteName } from '../core/navigation/routes';
import { FlagScreen } from '../session/FlagScreen';

// Every screen but the first one ("Flag") is its own piece of the web build, fetched when
// the app first goes there (the navigator shows a placeholder meanwhile); the live-channel
// connections open with the first screen that imports them.
function onDemand<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
): ComponentType {
  // React.lazy expects a module with a default export, but the screens use named ones, so the
  // wanted export is rewrapped: { HomeScreen } becomes { default: HomeScreen }. The type K ties
  // the name to the module's exports, so a misspelt name fails to compile.
  return lazy(() =>
    load().then((module): { default: ComponentType } => ({ default: module[name] })),
  );
}

/**
 * The Record type makes a route without a screen a compile error. The wrappers are made once, at
 * module level, because a lazy component created during a render would be a new type each time and
 * would remount its screen. Each path is written out literally so the bundler can split on it.
 */
export const SCREENS: Record<RouteName, ComponentType> = {
  Flag: FlagScreen,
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
