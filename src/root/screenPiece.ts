// The screens that load together after the country list (see screens.ts).

export { MemberShipDetailScreen } from '../account/MemberShipDetailScreen';
export { MemberShipScreen } from '../account/MemberShipScreen';
export { ProfileScreen } from '../account/ProfileScreen';
export { RechargeMoneyScreen } from '../account/RechargeMoneyScreen';
export { RequestBalanceScreen } from '../account/RequestBalanceScreen';
export { HomeScreen } from '../home/HomeScreen';
export { BetLive } from '../live/BetLive';
export { BetsOnlineScreen } from '../live/BetsOnlineScreen';
export { EventScreen } from '../live/EventScreen';
export { BenefitsScreen } from '../media/BenefitsScreen';
export { ContactScreen } from '../media/ContactScreen';
export { FrequentQuestionsScreen } from '../media/FrequentQuestionsScreen';
export { TermsConditionsScreen } from '../media/TermsConditionsScreen';
export { VideoLibraryDetailScreen } from '../media/VideoLibraryDetailScreen';
export { VideoLibraryScreen } from '../media/VideoLibraryScreen';
export { LoginScreen } from '../session/LoginScreen';
export { RegisterScreen } from '../session/RegisterScreen';
export { BetEvent } from '../wagers/BetEvent';
export { CorridasScreen } from '../wagers/CorridasScreen';
export { PollasScreen } from '../wagers/PollasScreen';
export { ResultScreen } from '../wagers/ResultScreen';
