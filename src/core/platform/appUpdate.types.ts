/**
 * Calls `listener` once a newer version of the app is ready to take over this page (at once if
 * one is), and returns the way to stop listening. Never on phones: their updates come another way.
 */
export type OnUpdateReady = (listener: () => void) => () => void;

/**
 * Puts the newer version in charge; resolves once the page's next start runs it (or once it
 * is plain it will not come: a start then runs whatever is in charge). Never rejects.
 */
export type TakeUpdate = () => Promise<void>;

/** Starts the page again, on the version in charge. */
export type RestartPage = () => void;
