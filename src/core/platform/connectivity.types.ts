/** Whether the device believes it has a network; re-renders when that changes. */
export type UseOnline = () => boolean;
