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

/** The hand-over, once: a later showing of "Flag" starts as usual. */
export function takeStartHandOver(): StartHandOver | null {
  const taken = handOver;
  handOver = null;
  return taken;
}
