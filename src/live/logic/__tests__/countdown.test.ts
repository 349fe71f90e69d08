/*
 * Checks the countdown at two levels: the pure functions that split, tick and total an "hh:mm:ss"
 * text, and the clock that applies them once a second. The clock tests run on fake timers, so they
 * can advance time at will and count pending timers to prove that none is left behind.
 */
import { secondsLeft, splitCountDown, tickCountDown } from '../countdown';
import { createCountdownClock } from '../countdownClock';

/**
 * Joins the pieces unpadded, so the expected texts also check that the clock pads them itself.
 */
const shown = (clock: ReturnType<typeof createCountdownClock>) => {
  const { hours, minutes, seconds } = clock.current();
  return `${hours}:${minutes}:${seconds}`;
};

describe('counter arithmetic', () => {
  // The third column is the total after the tick: 00:00:75 is 75 seconds, so 74 are left, written
  // 00:01:14. The last row starts at zero and must stay there, not go negative.
  it.each([
    ['00:04:30', '00:04:29', 269],
    ['00:90:00', '01:29:59', 5399],
    ['0:5:30', '00:05:29', 329],
    ['100:00:00', '99:59:59', 359999],
    ['101:00:00', '100:59:59', 363599],
    ['00:00:75', '00:01:14', 74],
    ['00:00:01', '00:00:00', 0],
    ['00:00:00', '00:00:00', 0],
  ])('%s ticks to %s', (text, next, left) => {
    const pieces = splitCountDown(text);
    // Narrows the type for the tick, and makes a text that fails to parse stop the test with a
    // clear message.
    if (pieces === undefined) throw new Error('unreadable');
    const tick = tickCountDown(pieces);
    expect(`${tick.texts.hours}:${tick.texts.minutes}:${tick.texts.seconds}`).toBe(next);
    expect(tick.left).toBe(left);
  });

  it.each([[''], ['04:30'], ['aa:bb:cc'], ['1:2:3:4'], ['1.5:00:00'], [null], [undefined], [{}]])(
    'reads %p as unreadable',
    (text) => {
      expect(splitCountDown(text)).toBeUndefined();
    },
  );
});

describe('counter clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the received pieces, then one second less per tick, and stops at zero', () => {
    const clock = createCountdownClock();
    clock.start('00:00:01');
    expect(shown(clock)).toBe('00:00:01');
    jest.advanceTimersByTime(1000);
    expect(shown(clock)).toBe('00:00:00');
    expect(clock.running()).toBe(false);
    // Reaching zero must also remove the interval, not just report that the clock is no longer
    // running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('normalises out-of-range pieces at the first tick', () => {
    const clock = createCountdownClock();
    clock.start('00:90:00');
    expect(shown(clock)).toBe('00:90:00');
    jest.advanceTimersByTime(1000);
    expect(shown(clock)).toBe('01:29:59');
    jest.advanceTimersByTime(2000);
    expect(shown(clock)).toBe('01:29:57');
  });

  it('keeps every digit of hours above 99', () => {
    const clock = createCountdownClock();
    clock.start('100:00:00');
    jest.advanceTimersByTime(1000);
    expect(shown(clock)).toBe('99:59:59');
    clock.start('250:00:01');
    jest.advanceTimersByTime(1000);
    expect(shown(clock)).toBe('250:00:00');
  });

  it('keeps one timer across restarts and freezes on stop', () => {
    const clock = createCountdownClock();
    const seen = jest.fn();
    clock.subscribe(seen);
    clock.start('00:10:00');
    clock.start('00:05:00');
    // The second start replaces the first count; two timers would take off two seconds per second.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    expect(shown(clock)).toBe('00:04:57');
    clock.stop();
    jest.advanceTimersByTime(5000);
    expect(shown(clock)).toBe('00:04:57');
    expect(jest.getTimerCount()).toBe(0);
    // Two starts and three ticks make five notifications, so stopping adds none.
    expect(seen).toHaveBeenCalledTimes(5);
  });

  it.each([[''], [undefined], ['cinco minutos']])('never runs on %p', (text) => {
    const clock = createCountdownClock();
    clock.start('00:10:00');
    // An unreadable text arriving during a count must clear it to zeros and drop its timer, not
    // let the old count go on.
    clock.start(text);
    expect(shown(clock)).toBe('00:00:00');
    expect(clock.running()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('says once that the time ran out when a tick reaches zero, never on stop or reset', () => {
    const clock = createCountdownClock();
    const elapsed = jest.fn();
    const stopListening = clock.onElapsed(elapsed);
    clock.start('00:00:03');
    jest.advanceTimersByTime(2000);
    // Stopped with one second left, so zero was never reached by a tick.
    clock.stop();
    clock.reset();
    expect(elapsed).not.toHaveBeenCalled();
    clock.start('00:00:02');
    // Runs far past the two seconds to show that the listener is not called again after zero.
    jest.advanceTimersByTime(10_000);
    expect(elapsed).toHaveBeenCalledTimes(1);
    stopListening();
    clock.start('00:00:01');
    jest.advanceTimersByTime(1000);
    expect(elapsed).toHaveBeenCalledTimes(1);
  });
});

describe('seconds left', () => {
  // Unreadable and negative texts give 0, so callers always get a usable number; 00:04:30 is 4 ×
  // 60 + 30 = 270.
  it.each([
    ['00:04:30', 270],
    ['0:5:30', 330],
    ['00:00:00', 0],
    ['', 0],
    [undefined, 0],
    ['cinco', 0],
    ['-1:00:00', 0],
  ])('%p is %p seconds', (text, seconds) => {
    expect(secondsLeft(text)).toBe(seconds);
  });
});
