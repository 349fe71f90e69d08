/*
 * On phones registering does nothing, and waiting for the worker ends at once.
 */
import type { RegisterServiceWorker, WorkerSettled } from './serviceWorker.types';

export const registerServiceWorker: RegisterServiceWorker = () => {};

export const workerSettled: WorkerSettled = () => Promise.resolve();
