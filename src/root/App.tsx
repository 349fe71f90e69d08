import { StatusBar } from 'expo-status-bar';
import { useEffect, useReducer } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { setShownUser } from '../core/api/sessionGuard';
import { STATUSBAR_COLOR } from '../core/config';
import { startCrashReports } from '../core/crashReports';
import { AlertHost } from '../core/platform/alert';
import { catchGlobalFailures } from '../core/platform/globalFailures';
import { whenIdle } from '../core/platform/idle';
import { workerSettled } from '../core/platform/serviceWorker';
import { ToastHost } from '../core/platform/toast';
import { prepareNextStart } from '../core/platform/updates';
import { reportFailure } from '../core/report';
import { ErrorBoundary } from '../core/ui/ErrorBoundary';
import { useThemeFonts } from '../core/ui/fonts';
import { OfflineNotice } from '../core/ui/OfflineNotice';
import { UpdatePrompt } from '../core/ui/UpdatePrompt';
import { AppNavigator } from './AppNavigator';
import { WARM_PIECES } from './screens';
import { startScreenWarmup } from './screenWarmup';
import { store } from './store';

// The browser measures the insets only after the first render, and the provider draws
// nothing until it has some: a blank frame right after the web's first view. The page does
// not reach under a notch (no viewport-fit=cover), so its insets start, and stay, at zero.
const webStartMetrics = (): Metrics | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : undefined;

// Every failure nobody caught reaches the reporting seam. Set with the app rather than in
// index.ts, so the web's start piece does not grow.
catchGlobalFailures((error, where) => reportFailure(error, { where }));
// The crash reporter, when the build has one: on the web its code is fetched once the first
// screen is idle, and the failures before that are handed to it then.
startCrashReports(Platform.OS === 'web' ? (task) => whenIdle(task, 5000) : undefined);

// Requests go out only with the token of the user the app shows.
setShownUser(() => store.getState().login.userdata);

/** A render error anywhere shows "Algo salió mal"; "Volver al inicio" starts the tree afresh. */
export default function App() {
  const [run, restart] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Phones hold every screen in the one bundle: nothing to load ahead there.
    if (Platform.OS !== 'web') return;
    return startScreenWarmup({ store, pieces: WARM_PIECES, whenIdle, ready: workerSettled });
  }, []);
  // Once the first screen is idle, so the look never competes with its requests.
  useEffect(() => whenIdle(() => void prepareNextStart()), []);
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
      <SafeAreaProvider style={styles.root} initialMetrics={webStartMetrics()}>
        {/* Edge to edge: the status bar shows the root background, STATUSBAR_COLOR. */}
        <StatusBar style="light" />
        <OfflineNotice />
        <UpdatePrompt />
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
