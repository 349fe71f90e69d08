/** Whether the device believes it has a network; re-renders when that changes. */
export type UseOnline = () => boolean;

/** Calls `listener` each time the network comes back after a loss; returns the unsubscribe. */
export type OnBackOnline = (listener: () => void) => () => void;
