import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';
import { useSyncExternalStore } from 'react';
import type { OnBackOnline, UseOnline } from './connectivity.types';

// Phones: the device's network state. Only a definite "no" counts as offline: a state not yet
// known, or fields the platform leaves out, never hold a screen back.
const reachable = (state: NetworkState | null | undefined): boolean | null => {
  if (!state) return null;
  return state.isConnected !== false && state.isInternetReachable !== false;
};

let known: boolean | null = null;
let observing = false;
const changed = new Set<() => void>();
const back = new Set<() => void>();

function take(state: NetworkState | null | undefined) {
  const next = reachable(state);
  if (next === null || next === known) return;
  const wasOffline = known === false;
  known = next;
  for (const listener of [...changed]) listener();
  if (wasOffline && next) for (const listener of [...back]) listener();
}

// One listener for the app's life, started by the first caller.
function observe() {
  if (observing) return;
  observing = true;
  let heard = false;
  addNetworkStateListener((state) => {
    heard = true;
    take(state);
  });
  // The first answer is older than any event heard meanwhile.
  getNetworkStateAsync().then(
    (state) => {
      if (!heard) take(state);
    },
    () => undefined,
  );
}

const listen = (set: Set<() => void>, listener: () => void) => {
  observe();
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

const subscribe = (listener: () => void) => listen(changed, listener);
const online = () => known !== false;

export const useOnline: UseOnline = () => useSyncExternalStore(subscribe, online, () => true);

export const onBackOnline: OnBackOnline = (listener) => listen(back, listener);
