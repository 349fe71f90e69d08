/** Moves the keyboard or screen-reader focus to a rendered element (a host component's ref). */
export type MoveFocus = (target: unknown) => void;
