/*
 * Tests one storage wrapper over two stores, with the token in the secure store and the other keys
 * in AsyncStorage. The second half tests `keptKey`, which holds a value in memory, follows writes
 * made through its own module and forgets the value when another tab changes it. There the module
 * is loaded anew for each test with a fake watcher, so nothing is known at the start and the test
 * plays the other tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { clearData, getData, getMultiKeys, storeData } from '../storage';

const KEYS = ['user_token', 'user_data', 'event_data', 'user_country'];

beforeEach(() => clearData());

describe('storage wrapper', () => {
  it('keeps the token out of the plain store and clears all four keys', async () => {
    for (const key of KEYS) await storeData(key, `v-${key}`);
    // Asks the plain store directly, past the wrapper, which would find the token.
    expect(await AsyncStorage.getItem('user_token')).toBeNull();
    // The pairs come back in the order asked for, although they are read from two stores.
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
    // A failed read looks the same as an absent key, and a failed write still resolves.
    // `getMultiKeys` alone rejects, so its callers need their own handling.
    expect(await getData('user_token')).toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(storeData('user_data', '{}')).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('broken'));
    await expect(getMultiKeys(['user_data'])).rejects.toThrow('broken');
  });
});

describe('a key kept in memory', () => {
  // A holder whose `change` is replaced once the module subscribes; calling it then acts as a
  // storage event.
  const otherTab = { change: (_key: string | null) => {} };
  jest.mock('../platform/storageWatch', () => ({
    watchStorage: (onChange: (key: string | null) => void) => {
      otherTab.change = onChange;
      return () => {};
    },
  }));

  // Loaded after the mock, so the kept key listens to the fake other tab.
  let isolated!: typeof import('../storage');
  const load = () => {
    jest.isolateModules(() => {
      // Kept for the tests, because a write through the `storeData` imported above would go to
      // another module instance and not reach this kept key.
      isolated = require('../storage') as typeof import('../storage');
    });
    return isolated.keptKey('user_data');
  };

  it('reads the store once, then follows the own writes without reading', async () => {
    await AsyncStorage.setItem('user_data', 'first');
    const kept = load();
    expect(kept.known()).toBeUndefined();
    expect(await kept.read()).toBe('first');
    // Written around the wrapper, so the kept key can't notice; still seeing 'first' shows that
    // the value comes from memory.
    await AsyncStorage.setItem('user_data', 'behind its back');
    expect(kept.known()).toEqual({ value: 'first' });
    // Not awaited on purpose: the new value must be known at once, before the store has finished
    // writing.
    void isolated.storeData('user_data', 'own');
    expect(kept.known()).toEqual({ value: 'own' });
  });

  // Browsers report a null key when the whole storage is cleared, so null has to count as a change
  // of this key too.
  it.each([
    ['a write of that key', 'user_data'],
    ['a clear of the whole store', null],
  ])('forgets it on another tab’s %s and reads the store again', async (_, key) => {
    await AsyncStorage.setItem('user_data', 'mine');
    const kept = load();
    await kept.read();
    await AsyncStorage.setItem('user_data', 'theirs');
    otherTab.change(key);
    expect(kept.known()).toBeUndefined();
    expect(await kept.read()).toBe('theirs');
  });

  it('keeps it on another tab’s write of another key', async () => {
    await AsyncStorage.setItem('user_data', 'mine');
    const kept = load();
    await kept.read();
    otherTab.change('user_country');
    expect(kept.known()).toEqual({ value: 'mine' });
  });

  it('lets no read that started before another tab’s change bring back the old value', async () => {
    await AsyncStorage.setItem('user_data', 'old');
    const kept = load();
    // Left pending so that the change arrives while the read is under way. When the read finishes,
    // its result is out of date and must not be kept.
    const reading = kept.read();
    otherTab.change('user_data');
    await reading;
    expect(kept.known()).toBeUndefined();
  });
});
