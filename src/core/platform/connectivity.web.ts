/*
 * Follows the browser's online flag, re-rendering on the window's online and offline events; the
 * server snapshot is true, so server rendering assumes a network.
 */
import { useSyncExternalStore } from 'react';
import type { UseOnline } from './connectivity.types';

const subscribe = (changed: () => void) => {
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
};
const online = () => navigator.onLine;

export const useOnline: UseOnline = () => useSyncExternalStore(subscribe, online, () => true);
