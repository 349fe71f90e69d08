/*
 * Keeps tokens in expo-secure-store; a failed operation reaches the caller as a rejected promise.
 */
import * as SecureStore from 'expo-secure-store';
import type { TokenStore } from './tokenStore.types';

export const tokenStore: TokenStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
