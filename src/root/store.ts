import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { reportFailure } from '../core/report';
import { combinedReducers, type RootState } from './combinedReducers';
import { rootSaga } from './rootSaga';

/**
 * A store with every watcher registered; tests make their own. The devtools extension is
 * connected in development only: it would receive every action, the login's password included.
 */
export function makeStore({
  devTools = __DEV__,
  saga = rootSaga,
}: {
  devTools?: boolean;
  saga?: Saga;
} = {}) {
  // An effect that throws past its worker ends the root: reported, as a render error is.
  const sagaMiddleware = createSagaMiddleware({
    onError: (error, { sagaStack }) =>
      reportFailure(error, { where: 'saga', componentStack: sagaStack }),
  });
  const store = configureStore({
    reducer: combinedReducers,
    devTools,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
      ),
  });
  sagaMiddleware.run(saga);
  return store;
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
