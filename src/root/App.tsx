import { StatusBar } from 'expo-status-bar';
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { setShownUser } from '../core/api/sessionGuard';
import { STATUSBAR_COLOR } from '../core/config';
import { AlertHost } from '../core/platform/alert';
import { ToastHost } from '../core/platform/toast';
import { ErrorBoundary } from '../core/ui/ErrorBoundary';
import { useThemeFonts } from '../core/ui/fonts';
import { OfflineNotice } from '../core/ui/OfflineNotice';
import { AppNavigator } from './AppNavigator';
import { store } from './store';

// Requests go out only with the token of the user the app shows.
setShownUser(() => store.getState().login.userdata);

/** A render error anywhere shows "Algo salió mal"; "Volver al inicio" starts the tree afresh. */
export default function App() {
  const [run, restart] = useReducer((n: number) => n + 1, 0);
  return (
    <ErrorBoundary where="app" onHome={restart}>
      <AppTree key={run} />
    </ErrorBoundary>
  );
}

function AppTree() {
  const ready = useThemeFonts();
  return (
    <Provider store={store}>
      {/* Clipped so a toast waiting off screen never makes the page scrollable on the web. */}
      <SafeAreaProvider style={styles.root}>
        {/* Edge to edge: the status bar shows the root background, STATUSBAR_COLOR. */}
        <StatusBar style="light" />
        <OfflineNotice />
        {ready ? <AppNavigator /> : <View style={styles.root} />}
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: STATUSBAR_COLOR },
});
