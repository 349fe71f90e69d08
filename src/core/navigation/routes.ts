import type { UserRecord } from '../state/login/types';

/** A plan card's record, handed to "MemberShipDetail". */
export interface MemberShipPlan {
  id: unknown;
  type: string;
  currency: string;
  price: unknown;
  title: string;
  data: string[];
  nameUrl?: string;
}

/** What a footer highlight may be; screens only pass it through. */
export interface WithSelectedItem {
  selectedItem?: string;
}

/** "BetLive" gets the live event's `eventoid`, alone or inside the whole list item. */
export type BetLiveParams = { id: unknown; [member: string]: unknown };

export type RootStackParamList = {
  /** `sessionEnded`: the session ended under the user (not by their own logout); they are told. */
  Flag: { sessionEnded?: boolean } | undefined;
  Home:
    | (WithSelectedItem & {
        country?: string;
        currencyType?: string;
        id?: unknown;
        validSesion?: boolean;
        dataRequest?: UserRecord;
      })
    | undefined;
  Login: WithSelectedItem | undefined;
  Profile: WithSelectedItem | undefined;
  Pollas: WithSelectedItem | undefined;
  Corridas: WithSelectedItem | undefined;
  RequestBalance: WithSelectedItem | undefined;
  RechargeMoney: WithSelectedItem | undefined;
  Register: WithSelectedItem | undefined;
  BetLive: BetLiveParams;
  BetsOnline: undefined;
  Event: WithSelectedItem | undefined;
  Result: WithSelectedItem | undefined;
  MemberShip: WithSelectedItem | undefined;
  MemberShipDetail: MemberShipPlan;
  VideoLibrary: undefined;
  VideoLibraryDetail: { id?: unknown; title?: string; subtitle?: string; videoUrl?: string };
  BetEvent: { id: unknown; [member: string]: unknown };
  Contact: WithSelectedItem | undefined;
  Benefits: WithSelectedItem | undefined;
  FrequentQuestions: WithSelectedItem | undefined;
  TermsConditions: WithSelectedItem | undefined;
};

export type RouteName = keyof RootStackParamList;

/** In the order the stack declares them; the first is where the app opens. */
export const ROUTE_NAMES = [
  'Flag',
  'Home',
  'Login',
  'Profile',
  'Pollas',
  'Corridas',
  'RequestBalance',
  'RechargeMoney',
  'Register',
  'BetLive',
  'BetsOnline',
  'Event',
  'Result',
  'MemberShip',
  'MemberShipDetail',
  'VideoLibrary',
  'VideoLibraryDetail',
  'BetEvent',
  'Contact',
  'Benefits',
  'FrequentQuestions',
  'TermsConditions',
] as const satisfies readonly RouteName[];

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
