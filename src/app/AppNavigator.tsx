import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../core/navigation/navigationRef';
import { ROUTE_NAMES, type RootStackParamList } from '../core/navigation/routes';
import { colors } from '../core/ui/theme';
import { SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

// The address bar does not follow the routes on the web: a reload is an app restart (it
// opens on "Flag"), and route records such as the user record never land in the address.
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <Stack.Navigator initialRouteName="Flag" screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
