// What the wager screen shares with the live bet screen: the one-second counter clock and the
// overlay shown while a request is out. One place to import them from.

export { Loading } from '../live/components/Loading';
export type { CounterTexts } from '../live/logic/countdown';
export { type CountdownClock, createCountdownClock } from '../live/logic/countdownClock';
