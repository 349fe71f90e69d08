import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { currentAppState, onAppStateChange } from '../platform/appState';

const away = (state: string) => state === 'inactive' || state === 'background';

/** Follows app-state notices from now on; returns the unsubscribe. */
function followForeground(onReturn: () => void, onLeave: () => void): () => void {
  let previous = currentAppState();
  return onAppStateChange((next) => {
    if (away(previous) && next === 'active') onReturn();
    else if (previous === 'active' && away(next)) onLeave();
    previous = next;
  });
}

export interface ForegroundOptions {
  /**
   * Keep following while other routes lie above the screen, for as long as it exists (the
   * home screen, which watches over the session for the whole app). Fixed for the screen's life.
   */
  whileCovered?: boolean;
}

/**
 * While the screen is shown: `onReturn` each time the app comes back to "active" from
 * "inactive" or "background", and `onLeave` each time it goes from "active" to one of those.
 * A screen covered by another route follows nothing, unless `whileCovered` is set.
 */
export function useForegroundReturn(
  onReturn: () => void,
  onLeave?: () => void,
  { whileCovered = false }: ForegroundOptions = {},
): void {
  const handleReturn = useEffectEvent(onReturn);
  const handleLeave = useEffectEvent(() => onLeave?.());
  const follow = useCallback(
    () =>
      followForeground(
        () => handleReturn(),
        () => handleLeave(),
      ),
    [],
  );
  useEffect(() => (whileCovered ? follow() : undefined), [whileCovered, follow]);
  useFocusEffect(useCallback(() => (whileCovered ? undefined : follow()), [whileCovered, follow]));
}
