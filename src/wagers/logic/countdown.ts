import type { CounterTexts, Tick } from '../fromLive';

// The wager's "FINALIZA EN" text over the live bet counter's clock.

/** `TiempoRestante` "_" or "" means the wager has no time left to show. */
export const hasTimeLeft = (value: unknown): boolean => value !== '_' && value !== '';

/** Three whole numbers not below 0 joined by ":"; anything else shows 00:00:00 and never ticks. */
export const readableTimeLeft = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') &&
  /^\s*\d+\s*:\s*\d+\s*:\s*\d+\s*$/.test(String(value));

const pad = (piece: string) => piece.trim().padStart(2, '0');

/** hh:mm:ss, each piece with at least two digits ("0:5:7" is 00:05:07). */
export const countdownText = ({ hours, minutes, seconds }: CounterTexts): string =>
  `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;

const whole = (piece: string) => Number.parseInt(piece, 10);
const ZERO: CounterTexts = { hours: '0', minutes: '0', seconds: '0' };

/**
 * One second off the wager's countdown: a minute is borrowed only when the seconds are at 0,
 * an hour only when minutes and seconds are, so "00:90:00" goes on as 00:89:59. At 00:00:00
 * the countdown has run out.
 */
export function tickWagerCountdown(texts: CounterTexts): Tick {
  let [h, m, s] = [whole(texts.hours), whole(texts.minutes), whole(texts.seconds)];
  if (![h, m, s].every(Number.isFinite)) return { texts: ZERO, left: 0 };
  if (s > 0) s -= 1;
  else if (m > 0) [m, s] = [m - 1, 59];
  else if (h > 0) [h, m, s] = [h - 1, 59, 59];
  return {
    texts: { hours: String(h), minutes: String(m), seconds: String(s) },
    left: h * 3600 + m * 60 + s,
  };
}

/** A readable time left that reads 0:0:0: the wager has no time left to bet. */
export const timeIsUp = (value: unknown): boolean =>
  readableTimeLeft(value) &&
  String(value)
    .split(':')
    .every((piece) => whole(piece) === 0);
