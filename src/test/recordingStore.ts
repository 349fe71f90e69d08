import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { combinedReducers } from '../root/combinedReducers';
import { rootSaga } from '../root/rootSaga';

/** The whole app's store with every root running, and every action it saw, in order. */
export function makeRecordingStore() {
  const seen: UnknownAction[] = [];
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combinedReducers,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        () => (next) => (action) => {
          seen.push(action as UnknownAction);
          return next(action);
        },
        sagas,
      ),
  });
  const task = sagas.run(rootSaga);
  return { store, seen, task };
}

/** Lets fetch, storage and the workers settle without waiting on real time (fake timers). */
export async function settleSagas() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
}
