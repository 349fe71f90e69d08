// The wager screen shares the live bet screen's counter clock and request overlay.
export {
  type CountdownClock,
  type CounterTexts,
  createCountdownClock,
  Loading,
  type Tick,
} from '../live';
