import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffectEvent } from 'react';
import { currentAppState, onAppStateChange } from '../platform/appState';

const away = (state: string) => state === 'inactive' || state === 'background';

/**
 * While the screen is shown: `onReturn` each time the app comes back to "active" from
 * "inactive" or "background", and `onLeave` each time it goes from "active" to one of those.
 * A screen covered by another route follows nothing.
 */
export function useForegroundReturn(onReturn: () => void, onLeave?: () => void): void {
  const handleReturn = useEffectEvent(onReturn);
  const handleLeave = useEffectEvent(() => onLeave?.());
  useFocusEffect(
    useCallback(() => {
      let previous = currentAppState();
      return onAppStateChange((next) => {
        if (away(previous) && next === 'active') handleReturn();
        else if (previous === 'active' && away(next)) handleLeave();
        previous = next;
      });
    }, []),
  );
}
