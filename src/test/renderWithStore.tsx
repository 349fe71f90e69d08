import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../core/navigation/routes';
import { type AppStore, makeStore } from '../root/store';

// Mounts a view inside a real store and a real native stack. Every route that the test
// does not supply renders a probe, so a navigation shows up as "route:<Name>" on screen
// (testID "route-<Name>") with its parameters as JSON (testID "params-<Name>").

export interface RenderWithStoreOptions {
  store?: AppStore;
  /** Real screens for some routes; the rest get the probe. */
  routes?: Partial<Record<RouteName, ComponentType>>;
  /** The route the view under test is mounted as (default "Home"). */
  initialRoute?: RouteName;
  initialParams?: object;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteProbe() {
  const route = useRoute<RouteProp<RootStackParamList>>();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`route:${route.name}`}</Text>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const store = options.store ?? makeStore();
  const routes = options.routes ?? {};
  const initialRoute = options.initialRoute ?? 'Home';
  const navigation = createNavigationContainerRef<RootStackParamList>();

  const tree = (element: ReactElement) => (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {ROUTE_NAMES.map((name) =>
            name === initialRoute ? (
              <Stack.Screen key={name} name={name} initialParams={options.initialParams as never}>
                {() => element}
              </Stack.Screen>
            ) : (
              <Stack.Screen key={name} name={name} component={routes[name] ?? RouteProbe} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );

  const result = render(tree(ui));
  return {
    ...result,
    store,
    navigation,
    /** The focused route, or undefined before the container is ready. */
    currentRoute: () => navigation.getCurrentRoute(),
    /** Renders a new element in place of the view under test, keeping the stack. */
    rerenderUi: (next: ReactElement) => result.rerender(tree(next)),
  };
}
