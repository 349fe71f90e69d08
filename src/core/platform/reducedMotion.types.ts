/** Whether the user asked for less motion; re-renders when that changes. */
export type UseReducedMotion = () => boolean;

/** The same, read once: for motion started outside a render (a toast shown by a handler). */
export type ReducedMotionNow = () => boolean;
