import type { RegisterServiceWorker } from './serviceWorker.types';

export const registerServiceWorker: RegisterServiceWorker = () => {};
