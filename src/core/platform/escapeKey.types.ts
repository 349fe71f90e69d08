/** While `active`: Escape (web) or the back button (Android) runs `onEscape` and goes no further. */
export type UseEscapeKey = (active: boolean, onEscape: () => void) => void;
