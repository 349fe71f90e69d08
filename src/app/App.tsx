import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { STATUSBAR_COLOR } from '../core/config';
import { AlertHost } from '../core/platform/alert';
import { ToastHost } from '../core/platform/toast';
import { POPPINS_FACES } from '../core/ui/fonts';
import { AppNavigator } from './AppNavigator';
import { store } from './store';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(POPPINS_FACES);
  // A font that fails to load falls back to the system face rather than a blank app.
  const ready = fontsLoaded || fontError !== null;
  return (
    <Provider store={store}>
      {/* Clipped so a toast waiting off screen never makes the page scrollable on the web. */}
      <SafeAreaProvider style={styles.root}>
        {/* Edge to edge: the status bar shows the root background, STATUSBAR_COLOR. */}
        <StatusBar style="light" />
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
