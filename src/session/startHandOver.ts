// What the app's first view learnt before the rest of the app took over (web only): the
// start-up read of "Flag", so that it is not read again and the list does not blink, and a
// country pressed meanwhile, which "Flag" then acts on. When the first view was showing the
// list to a newcomer, its list stays on screen in front of "Flag" (the cover) until the first
// press: the same drawing, never drawn anew, so the page's largest paint stays the first one
// and a scrolled list keeps its place.

/**
 * What the web page's gate script (written by the web build, run before the body is drawn)
 * marks on <html>: a returning user, for whom the list the page drew is hidden and the start
 * view draws anew; and the title of the first country pressed on that drawing before the
 * start script ran, which the start view takes (leaving it empty: later presses are its own).
 */
export const START_MARKS = {
  returning: { attribute: 'data-start', value: 'returning' },
  press: 'data-start-press',
} as const;

export interface StartHandOver {
  /** The pairs of the start-up read, in the order asked. */
  stored: [string, string | null][];
  /** The section title pressed before the full app was there. */
  choice: string | null;
  /** The first view's list covers "Flag", which takes the presses made on it. */
  covered?: boolean;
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

/** "Flag"'s way to act on a press made on the cover; `early` when "Flag" was not there yet. */
export type CoverPress = (title: string, early: boolean) => void;

interface Cover {
  /** The first view's list gives way. */
  lift: () => void;
  take: CoverPress | null;
  /** The first press, made before "Flag" took the presses. */
  pending: string | null;
}

let cover: Cover | null = null;

/** The first view keeps its list in front of "Flag"; `lift` removes it. */
export function coverStart(lift: () => void): void {
  cover = { lift, take: null, pending: null };
}

/**
 * "Flag" takes the presses made on the cover; a press made before is acted on now (and the
 * cover gives way). False when there is no cover to take.
 */
export function takeStartPresses(take: CoverPress): boolean {
  if (cover === null) return false;
  if (cover.pending === null) {
    cover.take = take;
    return true;
  }
  const { lift, pending } = cover;
  cover = null;
  lift();
  take(pending, true);
  return true;
}

/**
 * A press on the cover: handed to "Flag" (the cover gives way), or kept for it when it is not
 * there yet ("queued": the cover shows a spinner meanwhile; a second press is ignored).
 */
export function pressOnStartCover(title: string): 'taken' | 'queued' | 'none' {
  if (cover === null) return 'none';
  if (cover.take === null) {
    cover.pending ??= title;
    return 'queued';
  }
  const { lift, take } = cover;
  cover = null;
  lift();
  take(title, false);
  return 'taken';
}

/** "Flag" goes: the cover, if still there, gives way. */
export function liftStartCover(): void {
  const lifted = cover;
  cover = null;
  lifted?.lift();
}
