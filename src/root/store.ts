import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { combinedReducers, type RootState } from './combinedReducers';
import { rootSaga } from './rootSaga';

/**
 * A store with every watcher registered; tests make their own. The devtools extension is
 * connected in development only: it would receive every action, the login's password included.
 */
export function makeStore({ devTools = __DEV__ }: { devTools?: boolean } = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combinedReducers,
    devTools,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
      ),
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
