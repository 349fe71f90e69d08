/*
 * Runs a callback on the hardware back press for as long as the hook is active.
 */
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';
import type { UseEscapeKey } from './escapeKey.types';

export const useEscapeKey: UseEscapeKey = (active, onEscape) => {
  // Reads the newest callback, so a new function on each render does not subscribe again.
  const handle = useEffectEvent(onEscape);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handle();
      // True ends the press here: listeners added earlier and the default back action do not run.
      return true;
    });
    return () => subscription.remove();
  }, [active]);
};
