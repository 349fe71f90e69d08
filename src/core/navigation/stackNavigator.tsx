// Phones: React Navigation's native stack (native screens, gestures, transitions).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
