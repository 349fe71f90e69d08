/**
 * Whether the system paints the app in its own few colours (high contrast); re-renders when
 * that changes. Our colours are overridden then, so a view that must show a state leaves its
 * own colours off and lets the system's say it.
 */
export type UseForcedColors = () => boolean;
