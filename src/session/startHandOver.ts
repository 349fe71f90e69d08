// What the app's first view learnt before the rest of the app took over (web only): the
// start-up read of "Flag", so that it is not read again and the list does not blink, and a
// country pressed meanwhile, which "Flag" then acts on.

export interface StartHandOver {
  /** The pairs of the start-up read, in the order asked. */
  stored: [string, string | null][];
  /** The section title pressed before the full app was there. */
  choice: string | null;
}

let handOver: StartHandOver | null = null;

export function handOverStart(value: StartHandOver): void {
  handOver = value;
}

/**
 * The hand-over as it stands. Read while "Flag" renders, and that render may be thrown away
 * and done again (the app is drawn in slices, and a press comes first), so reading leaves it
 * in place; `endStartHandOver` removes it once the screen is there.
 */
export function currentStartHandOver(): StartHandOver | null {
  return handOver;
}

/** Taken: a later showing of "Flag" starts as usual. */
export function endStartHandOver(): void {
  handOver = null;
}
