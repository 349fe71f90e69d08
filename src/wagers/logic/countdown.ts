import type { CounterTexts } from '../fromLive';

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
