import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReducedMotionNow, UseReducedMotion } from './reducedMotion.types';

// Phones: the system's reduce-motion setting. Until the first answer the app moves as usual.
let reduced = false;
let observing = false;
const changed = new Set<() => void>();

function take(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  for (const listener of [...changed]) listener();
}

// One listener for the app's life, started by the first caller.
function observe() {
  if (observing) return;
  observing = true;
  let heard = false;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
    heard = true;
    take(on === true);
  });
  // The first answer is older than any change heard meanwhile.
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => {
      if (!heard) take(on === true);
    },
    () => undefined,
  );
}

const subscribe = (listener: () => void) => {
  observe();
  changed.add(listener);
  return () => {
    changed.delete(listener);
  };
};
const current = () => reduced;

export const useReducedMotion: UseReducedMotion = () =>
  useSyncExternalStore(subscribe, current, () => false);

export const reducedMotionNow: ReducedMotionNow = () => {
  observe();
  return reduced;
};
