import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Activity } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Prerender } from './prerender.types';

// The screen is drawn in a hidden Activity of a root of its own, in an element that is never
// in the page: React renders it when it has nothing else to do and mounts none of its effects,
// so it asks for nothing, subscribes to nothing and is never seen, read out or focused. Its
// drawing is let go as soon as it is made.

/** A navigation that never moves and is never focused; listeners are never kept. */
const nowhere: object = new Proxy(
  {},
  {
    get: (_target, name) => {
      if (name === 'isFocused') return () => false;
      if (name === 'addListener') return () => () => {};
      return () => undefined;
    },
  },
);
const AHEAD = { key: 'ahead', name: 'ahead', params: undefined };
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
/** The longest a drawing may take before it is let go anyway. */
const LONGEST_MS = 2000;

export const prerender: Prerender = (screen, store) => {
  let drawn = false;
  return {
    loaded: () => drawn,
    warm: () =>
      new Promise<void>((resolve) => {
        drawn = true;
        const Screen = screen();
        if (Screen === null || typeof document === 'undefined') {
          resolve();
          return;
        }
        const element = document.createElement('div');
        let ended = false;
        // A screen that cannot be drawn out of place is simply drawn when opened.
        const root = createRoot(element, {
          onUncaughtError: () => end(),
          onCaughtError: () => end(),
          onRecoverableError: () => end(),
        });
        const end = () => {
          if (ended) return;
          ended = true;
          observer.disconnect();
          clearTimeout(timer);
          // Let go after the commit that inserted the drawing, not inside it.
          setTimeout(() => {
            root.unmount();
            resolve();
          }, 0);
        };
        const observer = new MutationObserver(end);
        observer.observe(element, { childList: true, subtree: true });
        const timer = setTimeout(end, LONGEST_MS);
        root.render(
          <Activity mode="hidden">
            <Provider store={store}>
              <SafeAreaProvider initialMetrics={METRICS}>
                <NavigationContext.Provider value={nowhere as never}>
                  <NavigationRouteContext.Provider value={AHEAD}>
                    <Screen />
                  </NavigationRouteContext.Provider>
                </NavigationContext.Provider>
              </SafeAreaProvider>
            </Provider>
          </Activity>,
        );
      }),
  };
};
