/**
 * Installs the web app's offline copy once the first screen is idle (web only; a no-op on
 * phones, where the app is installed already).
 */
export type RegisterServiceWorker = () => void;
