import type { WatchStorage } from './storageWatch.types';

// Other tabs of the same origin share the browser's storage; the browser tells every other tab
// of each write with a `storage` event (never the tab that wrote).
export const watchStorage: WatchStorage = (onChange) => {
  if (typeof window === 'undefined') return () => {};
  let shared: Storage;
  try {
    shared = window.localStorage;
  } catch {
    // Storage blocked by the browser: no other tab shares anything with this one.
    return () => {};
  }
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === shared) {
      onChange(event.key);
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
