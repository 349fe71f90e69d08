import type { ComponentType } from 'react';
import { MemberShipDetailScreen } from '../account/MemberShipDetailScreen';
import { MemberShipScreen } from '../account/MemberShipScreen';
import { ProfileScreen } from '../account/ProfileScreen';
import { RechargeMoneyScreen } from '../account/RechargeMoneyScreen';
import { RequestBalanceScreen } from '../account/RequestBalanceScreen';
import type { RouteName } from '../core/navigation/routes';
import { HomeScreen } from '../home/HomeScreen';
import { BetLive } from '../live/BetLive';
import { BetsOnlineScreen } from '../live/BetsOnlineScreen';
import { EventScreen } from '../live/EventScreen';
import { BenefitsScreen } from '../media/BenefitsScreen';
import { ContactScreen } from '../media/ContactScreen';
import { FrequentQuestionsScreen } from '../media/FrequentQuestionsScreen';
import { TermsConditionsScreen } from '../media/TermsConditionsScreen';
import { VideoLibraryDetailScreen } from '../media/VideoLibraryDetailScreen';
import { VideoLibraryScreen } from '../media/VideoLibraryScreen';
import { FlagScreen } from '../session/FlagScreen';
import { LoginScreen } from '../session/LoginScreen';
import { RegisterScreen } from '../session/RegisterScreen';
import { BetEvent } from '../wagers/BetEvent';
import { CorridasScreen } from '../wagers/CorridasScreen';
import { PollasScreen } from '../wagers/PollasScreen';
import { ResultScreen } from '../wagers/ResultScreen';

// Importing this module loads every screen module, which opens the live-channel connections.
export const SCREENS: Record<RouteName, ComponentType> = {
  Flag: FlagScreen,
  Home: HomeScreen,
  Login: LoginScreen,
  Profile: ProfileScreen,
  Pollas: PollasScreen,
  Corridas: CorridasScreen,
  RequestBalance: RequestBalanceScreen,
  RechargeMoney: RechargeMoneyScreen,
  Register: RegisterScreen,
  BetLive: BetLive,
  BetsOnline: BetsOnlineScreen,
  Event: EventScreen,
  Result: ResultScreen,
  MemberShip: MemberShipScreen,
  MemberShipDetail: MemberShipDetailScreen,
  VideoLibrary: VideoLibraryScreen,
  VideoLibraryDetail: VideoLibraryDetailScreen,
  BetEvent: BetEvent,
  Contact: ContactScreen,
  Benefits: BenefitsScreen,
  FrequentQuestions: FrequentQuestionsScreen,
  TermsConditions: TermsConditionsScreen,
};
