/*
 * Checks the storage wrapper in three settings: working stores, stores that reject calls, and a
 * key kept in memory while another tab changes the store. The first two groups use the wrapper
 * imported here, and read the underlying stores directly where a test must know what really
 * reached them. The last group loads a new copy of the wrapper for each test and plays the other
 * tab by calling the callbacks which that copy registered. What the stores and the wrapper hold
 * outlives a single test, so each test starts with a clear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { clearData, getData, getMultiKeys, onStoreRefused, storeData } from '../storage';

const KEYS = ['user_token', 'user_data', 'event_data', 'user_country'];

beforeEach(() => clearData());

describe('storage wrapper', () => {
  it('keeps the token out of the plain store and clears all four keys', async () => {
    for (const key of KEYS) await storeData(key, `v-${key}`);
    expect(await AsyncStorage.getItem('user_token')).toBeNull();
    // Pairs come back in the order asked, not the order written: user_token was stored first but
    // is second here.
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

  it('swallows store failures: a failed read is an absent key', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    expect(await getData('user_token')).toBeNull();
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('broken'));
    // A failed read still gives one pair per key, so a caller can destructure the result without a
    // check.
    await expect(getMultiKeys(['user_data'])).resolves.toEqual([['user_data', null]]);
  });
});

describe('a store that refuses', () => {
  const restores: (() => void)[] = [];
  afterEach(() => {
    // Taking the entries out with splice leaves the list empty, so a later test does not run old
    // restores again.
    for (const restore of restores.splice(0)) restore();
  });

  /** Every call of the named methods fails with `error` until the test ends. */
  function refuse<T extends object>(target: T, names: (keyof T)[], error: string) {
    for (const name of names) {
      const original = target[name];
      target[name] = (() => Promise.reject(new Error(error))) as T[keyof T];
      restores.push(() => {
        target[name] = original;
      });
    }
  }

  // Writes refused (a private window out of quota), or every access refused (blocked storage).
  const stores: [string, () => void][] = [
    [
      'writes',
      () => {
        // Reads still work in this case, so the store goes on answering with the older value and
        // the refused write has to win over it.
        refuse(AsyncStorage, ['setItem'], 'QuotaExceededError');
        refuse(SecureStore, ['setItemAsync'], 'QuotaExceededError');
      },
    ],
    [
      'every access',
      () => {
        refuse(AsyncStorage, ['setItem', 'getItem', 'multiGet', 'clear'], 'SecurityError');
        refuse(SecureStore, ['setItemAsync', 'getItemAsync', 'deleteItemAsync'], 'SecurityError');
      },
    ],
  ];

  it.each(stores)(
    'refusing %s, reads answer what the app wrote, and each refusal is told',
    async (_, breakStore) => {
      // Written while the store still works: user_data then has 'before' underneath, which must
      // not surface once the newer write is refused.
      await storeData('user_data', 'before');
      breakStore();
      const refused: string[] = [];
      const stop = onStoreRefused((key) => refused.push(key));
      await storeData('user_token', 'tok');
      await storeData('user_data', '{"Usuario_id":7}');
      stop();
      // One report per refused write, in order; the earlier successful write of 'before' adds
      // none.
      expect(refused).toEqual(['user_token', 'user_data']);
      expect(await getData('user_token')).toBe('tok');
      expect(await getData('user_data')).toBe('{"Usuario_id":7}');
      expect(await getMultiKeys(['user_country', 'user_data', 'user_token'])).toEqual([
        ['user_country', null],
        ['user_data', '{"Usuario_id":7}'],
        ['user_token', 'tok'],
      ]);
      // Emptied, the app forgets what it held too.
      await clearData();
      expect(await getData('user_token')).toBeNull();
    },
  );

  it('a write the store takes again replaces what was held', async () => {
    // Only the first write is refused. If its held value outlived the second write, the wrapper
    // would still answer 'held' while the store has 'stored'.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await storeData('user_data', 'held');
    await storeData('user_data', 'stored');
    expect(await AsyncStorage.getItem('user_data')).toBe('stored');
    expect(await getData('user_data')).toBe('stored');
  });

  it('a read during the write finds the new value', async () => {
    await storeData('user_token', 'old');
    // Left unawaited so that the read starts while the write is pending; it is awaited at the end
    // so it cannot run into the next test.
    const writing = storeData('user_token', 'new');
    expect(await getData('user_token')).toBe('new');
    await writing;
  });
});

describe('a key kept in memory', () => {
  const listeners: ((key: string | null) => void)[] = [];
  const otherTab = {
    change: (key: string | null) => {
      for (const listener of listeners) listener(key);
    },
  };
  jest.mock('../platform/storageWatch', () => ({
    watchStorage: (onChange: (key: string | null) => void) => {
      listeners.push(onChange);
      return () => {};
    },
  }));

  // Loaded after the mock, so the kept key listens to the fake other tab.
  let isolated!: typeof import('../storage');
  const load = () => {
    // Drops the callbacks of the copy loaded by the previous test, so a change reaches the current
    // one alone.
    listeners.length = 0;
    jest.isolateModules(() => {
      isolated = require('../storage') as typeof import('../storage');
    });
    return isolated.keptKey('user_data');
  };

  it('reads the store once, then follows the own writes without reading', async () => {
    await AsyncStorage.setItem('user_data', 'first');
    const kept = load();
    // Undefined means not read yet; a known value comes wrapped in an object, which keeps a stored
    // null distinct from it.
    expect(kept.known()).toBeUndefined();
    expect(await kept.read()).toBe('first');
    // Writing past the wrapper gives the kept key no notice, so still seeing 'first' proves that
    // it did not read again.
    await AsyncStorage.setItem('user_data', 'behind its back');
    expect(kept.known()).toEqual({ value: 'first' });
    // Not awaited: the kept value must already have changed when the call returns.
    void isolated.storeData('user_data', 'own');
    expect(kept.known()).toEqual({ value: 'own' });
  });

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

  it('drops what a refused write held on another tab’s write of that key', async () => {
    const kept = load();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await isolated.storeData('user_data', 'held here');
    expect(await isolated.getData('user_data')).toBe('held here');
    await AsyncStorage.setItem('user_data', 'theirs');
    // Without this notice the held 'held here' would go on hiding the other tab's 'theirs'.
    otherTab.change('user_data');
    expect(await isolated.getData('user_data')).toBe('theirs');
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
    // The read is under way when the change arrives, so its result may be outdated and must not be
    // kept when it ends.
    const reading = kept.read();
    otherTab.change('user_data');
    await reading;
    expect(kept.known()).toBeUndefined();
  });
});
