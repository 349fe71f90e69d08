/**
 * Calls `onChange` with the key another instance of the app changed in the shared storage
 * (`null` when it cleared it all); returns the remover.
 */
export type WatchStorage = (onChange: (key: string | null) => void) => () => void;
