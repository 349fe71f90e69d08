import type { WatchStorage } from './storageWatch.types';

// A phone runs one instance of the app: nobody else writes its storage.
export const watchStorage: WatchStorage = () => () => {};
