import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { STATUSBAR_COLOR } from './core/config';
import { AppNavigator } from './core/navigation/AppNavigator';
import { AlertHost } from './core/platform/alert';
import { ToastHost } from './core/platform/toast';
import { store } from './core/store/store';
import { POPPINS_FACES } from './core/ui/fonts';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(POPPINS_FACES);
  // A font that fails to load falls back to the system face rather than a blank app.
  const ready = fontsLoaded || fontError !== null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {/* Edge to edge: the status bar shows the root background, STATUSBAR_COLOR. */}
        <StatusBar style="light" />
        {ready ? <AppNavigator /> : <View style={{ flex: 1, backgroundColor: STATUSBAR_COLOR }} />}
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>
  );
}
