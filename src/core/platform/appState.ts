import { AppState, type AppStateStatus } from 'react-native';

// React Native Web maps the page's visibility to "active" / "background" itself,
// so one file serves phones and the browser.

export type AppStateName = 'active' | 'inactive' | 'background';

const normalize = (state: AppStateStatus | string | null | undefined): AppStateName =>
  state === 'background' || state === 'inactive' ? state : 'active';

export function currentAppState(): AppStateName {
  return normalize(AppState.currentState);
}

/** Returns the unsubscribe. */
export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  const sub = AppState.addEventListener('change', (state) => listener(normalize(state)));
  return () => sub?.remove();
}
