import type { PrepareNextStart } from './updates.types';

// The web app updates through its service worker.
export const prepareNextStart: PrepareNextStart = () => Promise.resolve('off');
