import { useEffect, useEffectEvent } from 'react';
import { currentAppState, onAppStateChange } from '../core/platform/appState';

/** Calls `onReturn` each time the app comes back to "active" from "inactive" or "background". */
export function useForegroundReturn(onReturn: () => void): void {
  const handleReturn = useEffectEvent(onReturn);
  useEffect(() => {
    let previous = currentAppState();
    return onAppStateChange((next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        handleReturn();
      }
      previous = next;
    });
  }, []);
}
