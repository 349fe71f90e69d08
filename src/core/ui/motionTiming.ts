/** One pulse, dim to bright and back, and the opacity it starts from. */
export const PULSE = { ms: 1400, low: 0.45 } as const;

/** One full turn of a spinner. */
export const TURN_MS = 1500;
