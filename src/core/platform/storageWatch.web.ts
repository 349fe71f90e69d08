import type { WatchStorage } from './storageWatch.types';

// Other tabs of the same origin share the browser's storage; the browser tells every other tab
// of each write with a `storage` event (never the tab that wrote).
export const watchStorage: WatchStorage = (onChange) => {
  if (typeof window === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage) {
      onChange(event.key);
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
