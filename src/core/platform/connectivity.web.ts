/*
 * Keeps no state of its own: the browser's flag answers each render, and its window events trigger
 * the re-renders and back-online calls.
 */
import { useSyncExternalStore } from 'react';
import type { OnBackOnline, UseOnline } from './connectivity.types';

const subscribe = (changed: () => void) => {
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
};
const online = () => navigator.onLine;

/**
 * Server rendering and hydration take the last argument, online, without reading navigator.
 */
export const useOnline: UseOnline = () => useSyncExternalStore(subscribe, online, () => true);

export const onBackOnline: OnBackOnline = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
