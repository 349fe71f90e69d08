// What other features may use of the live bet screen: its one-second counter clock and the
// overlay shown while a request is out.

export { Loading } from './components/Loading';
export type { CounterTexts, Tick } from './logic/countdown';
export { type CountdownClock, createCountdownClock } from './logic/countdownClock';
