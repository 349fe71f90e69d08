import type { Dispatch, Store, UnknownAction } from '@reduxjs/toolkit';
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
