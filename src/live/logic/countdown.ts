// Arithmetic of the live bet counter: "hh:mm:ss" counted down one second per tick.

export interface CounterTexts {
  hours: string;
  minutes: string;
  seconds: string;
}

export const ZERO_COUNTER: CounterTexts = { hours: '00', minutes: '00', seconds: '00' };

const WHOLE = /^\s*-?\d+\s*$/;

/**
 * The three pieces of a time text, shown as received until the first tick. Anything but
 * three whole numbers joined by ":" is unreadable and gives nothing.
 */
export function splitCountDown(text: unknown): CounterTexts | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const parts = String(text).split(':');
  if (parts.length !== 3 || !parts.every((p) => WHOLE.test(p))) return undefined;
  const [hours, minutes, seconds] = parts;
  return { hours, minutes, seconds };
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

export interface Tick {
  texts: CounterTexts;
  /** Seconds left after this tick; at 0 or below the counter stops. */
  left: number;
}

/**
 * One second less than the shown texts. Out-of-range pieces normalise here (00:90:00 becomes
 * 01:29:59); hours have no cap. At zero or below the texts read 00 : 00 : 00.
 */
export function tickCountDown({ hours, minutes, seconds }: CounterTexts): Tick {
  const left =
    Number.parseInt(hours, 10) * 3600 +
    Number.parseInt(minutes, 10) * 60 +
    Number.parseInt(seconds, 10) -
    1;
  if (!Number.isFinite(left) || left <= 0) return { texts: ZERO_COUNTER, left: 0 };
  return {
    texts: {
      hours: twoDigits(Math.floor(left / 3600)),
      minutes: twoDigits(Math.floor((left % 3600) / 60)),
      seconds: twoDigits(left % 60),
    },
    left,
  };
}

/** Seconds a time text stands for; 0 when it is unreadable or not above zero. */
export function secondsLeft(text: unknown): number {
  const pieces = splitCountDown(text);
  if (pieces === undefined) return 0;
  const n =
    Number.parseInt(pieces.hours, 10) * 3600 +
    Number.parseInt(pieces.minutes, 10) * 60 +
    Number.parseInt(pieces.seconds, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
