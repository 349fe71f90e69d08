import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TokenStore } from './tokenStore.types';

// expo-secure-store has no web backend; the browser's storage is all there is.
export const tokenStore: TokenStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
