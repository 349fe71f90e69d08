import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { clearData, getData, getMultiKeys, storeData } from '../storage';

const KEYS = ['user_token', 'user_data', 'event_data', 'user_country'];

beforeEach(() => clearData());

describe('storage wrapper', () => {
  it('keeps the token out of the plain store and clears all four keys', async () => {
    for (const key of KEYS) await storeData(key, `v-${key}`);
    expect(await AsyncStorage.getItem('user_token')).toBeNull();
    expect(await getMultiKeys(['user_country', 'user_token'])).toEqual([
      ['user_country', 'v-user_country'],
      ['user_token', 'v-user_token'],
    ]);
    await clearData();
    for (const key of KEYS) expect(await getData(key)).toBeNull();
  });

  it('gives null pairs for absent keys', async () => {
    expect(await getMultiKeys(['user_country', 'user_data'])).toEqual([
      ['user_country', null],
      ['user_data', null],
    ]);
  });

  it('swallows store failures except in the multi-get', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    expect(await getData('user_token')).toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(storeData('user_data', '{}')).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('broken'));
    await expect(getMultiKeys(['user_data'])).rejects.toThrow('broken');
  });
});
