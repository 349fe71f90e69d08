import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { navigationRef } from '../core/navigation/navigationRef';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../core/navigation/routes';
import { combinedReducers, type RootState } from '../root/combinedReducers';

// One screen under test inside the real store slices and a real stack. No effect routines
// run unless a test names some: requests stay in the slice as dispatched, and tests answer
// them with success actions.

export function makeTestStore(
  preloaded: { [K in keyof RootState]?: Partial<RootState[K]> } = {},
  /** Feature roots to run on it (none unless told: the test dispatches the outcomes itself). */
  sagas: Saga[] = [],
) {
  const actions: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = combinedReducers(undefined, { type: '@@test/init' });
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      { ...slice, ...(preloaded[key as keyof RootState] ?? {}) },
    ]),
  ) as RootState;
  const store = configureStore({
    reducer: combinedReducers,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        record,
        sagaMiddleware,
      ),
  });
  for (const saga of sagas) sagaMiddleware.run(saga);
  return {
    store,
    actions,
    /** The recorded actions of one type. */
    of: (type: string) => actions.filter((a) => a.type === type),
    clear: () => {
      actions.length = 0;
    },
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Every other route: shows its name so tests can tell where the app went. */
function RouteStub() {
  const route = useRoute<RouteProp<RootStackParamList>>();
  return <Text>{`route:${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export function renderScreen<R extends RouteName>(
  name: R,
  screen: ComponentType,
  options: { params?: RootStackParamList[R]; store?: TestStore } = {},
) {
  const testStore = options.store ?? makeTestStore();
  const view = render(
    <Provider store={testStore.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          {ROUTE_NAMES.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={route === name ? screen : RouteStub}
              initialParams={route === name ? (options.params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, ...testStore };
}

/** Name and parameters of the route on top. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};
