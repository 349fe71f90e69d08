import type { Dispatch, Store, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

/**
 * The store's state. Core cannot name the features' slices, so the composition root completes
 * this interface (declaration merging) with the reducer map it builds.
 */
// biome-ignore lint/suspicious/noEmptyInterface: completed by the composition root
export interface RootState {}

/** Sagas run the side effects, so dispatch takes plain actions only. */
export type AppDispatch = Dispatch<UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<Store<RootState, UnknownAction>>();

/**
 * Calls `onValue` with the selected value when the component mounts and again each time it
 * changes (by reference), without rendering the component: for store fields a hook acts on
 * but its view does not draw.
 */
export function useStoreWatch<T>(selector: (s: RootState) => T, onValue: (value: T) => void) {
  const store = useAppStore();
  const act = useEffectEvent(onValue);
  useEffect(() => {
    let last = selector(store.getState());
    act(last);
    return store.subscribe(() => {
      const next = selector(store.getState());
      if (Object.is(next, last)) return;
      last = next;
      act(next);
    });
  }, [store, selector]);
}
