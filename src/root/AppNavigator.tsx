import {
  findFocusedRoute,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { type ReactNode, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { APP_IDENTITY } from '../core/config';
import { navigationRef, restartApp } from '../core/navigation/navigationRef';
import { ROUTE_NAMES, type RootStackParamList } from '../core/navigation/routes';
import { createStackNavigator } from '../core/navigation/stackNavigator';
import { ErrorBoundary } from '../core/ui/ErrorBoundary';
import { colors } from '../core/ui/theme';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

const theme = {
  dark: true,
  colors: {
    primary: colors.primary,
    background: colors.background,
    card: colors.background,
    text: colors.text,
    border: colors.border,
    notification: colors.primary,
  },
  fonts: {
    regular: { fontFamily: 'Poppins-Regular', fontWeight: '400' as const },
    medium: { fontFamily: 'Poppins-Medium', fontWeight: '500' as const },
    bold: { fontFamily: 'Poppins-Bold', fontWeight: '700' as const },
    heavy: { fontFamily: 'Poppins-Black', fontWeight: '900' as const },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a state: the focused route's name only ("Flag" is the root), never its params. */
export function addressFor(state: AnyState): string {
  const route = findFocusedRoute(state);
  return route === undefined || route.name === 'Flag' ? '/' : `/${route.name}`;
}

/**
 * On the web every move within the app is a browser history entry, so back and forward stay in
 * the app. The address only names the route: records and tokens never land in it, and an
 * address never brings the app into a state by itself: every run starts on "Flag", which, for a
 * logged-in user, opens the screen of the address the page was loaded at over Home
 * (`core/navigation/startRoute.ts`); an entry of an earlier run leads to "Flag" too.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressFor(state),
};

/** The browser tab shows the brand, whatever the route. */
const documentTitle = { formatter: () => APP_IDENTITY.name };

export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        initialRouteName="Flag"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Shown while the code of a screen that loads on demand arrives. A render error of one screen
// shows "Algo salió mal" in its place; "Volver al inicio" starts the app afresh.
function screenLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <ErrorBoundary where={route.name} onHome={restartApp}>
      <Suspense
        fallback={
          <View style={styles.loading} testID="screen-loading">
            <SectionLoadView />
          </View>
        }
      >
        {children}
      </Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.background },
});
