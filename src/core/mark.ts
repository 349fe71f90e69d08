/** A mark unlikely to repeat, for a page run, a tab or a record: time and chance. */
export const freshMark = (now: number = Date.now()): string =>
  `${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
