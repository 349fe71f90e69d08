/**
 * Installs the web app's offline copy once the first screen is idle (web only; a no-op on
 * phones, where the app is installed already).
 */
export type RegisterServiceWorker = () => void;

/**
 * Resolves once the page's code requests are answered by the worker's copy, or once it is
 * plain that they never will be (no worker here, blocked, failed to install). Never rejects.
 */
export type WorkerSettled = () => Promise<void>;
