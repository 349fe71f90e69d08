import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_TOKEN } from './config';
import { watchStorage } from './platform/storageWatch';
import { tokenStore } from './platform/tokenStore';

// No store failure reaches a caller. A write the store refuses (a private window out of quota,
// storage blocked by the browser) is held in memory instead, and reads of that key answer it, so
// the app keeps working for as long as it runs; a read the store fails answers what the app
// wrote meanwhile, else null. Listeners of `onStoreRefused` hear each refused key.

const isSecret = (key: string) => key === KEY_TOKEN;

const held = new Map<string, string>();
// Another instance's write is newer than what this one holds.
watchStorage((changed) => {
  if (changed === null) held.clear();
  else held.delete(changed);
});

type RefusalListener = (key: string) => void;
const refusalListeners = new Set<RefusalListener>();

/** Called with the key of every write the store refused (the value is held in memory). */
export function onStoreRefused(listener: RefusalListener): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

type KeyWatcher = (value: string | null) => void;
const watchers = new Map<string, KeyWatcher[]>();

/**
 * For a value some module keeps in memory instead of reading it per use: the watcher hears
 * every write of the key and every clear, when it is asked (not when the store confirms), so
 * the memory follows the app's own order of writes.
 */
export function watchKey(key: string, watcher: KeyWatcher): () => void {
  watchers.set(key, [...(watchers.get(key) ?? []), watcher]);
  return () =>
    watchers.set(
      key,
      (watchers.get(key) ?? []).filter((w) => w !== watcher),
    );
}

const tell = (key: string, value: string | null) => {
  for (const watcher of watchers.get(key) ?? []) watcher(value);
};

export interface KeptKey {
  /** The value when it is known in memory, else undefined (read it with `read`). */
  known(): { value: string | null } | undefined;
  read(): Promise<string | null>;
}

/**
 * A key read from the store once, then followed in memory: the app's own writes update it, and
 * another tab's write (the browser's storage event) drops it, so the next read asks again.
 */
export function keptKey(key: string): KeptKey {
  let kept: { value: string | null } | undefined;
  // A read that started before a change must not bring back the value the change replaced.
  let generation = 0;
  const forget = () => {
    kept = undefined;
    generation += 1;
  };
  watchKey(key, (value) => {
    generation += 1;
    kept = { value };
  });
  watchStorage((changed) => {
    if (changed === null || changed === key) forget();
  });
  const known = () => kept;
  return {
    known,
    async read() {
      const before = known();
      if (before) return before.value;
      const asked = generation;
      const value = await getData(key);
      // A write during the read is newer than what the read found.
      if (asked !== generation) return known()?.value ?? value;
      kept = { value };
      return value;
    },
  };
}

export async function storeData(key: string, value: string): Promise<void> {
  tell(key, value);
  // Held until the store has it, so a read meanwhile never finds the value this one replaces.
  held.set(key, value);
  try {
    if (isSecret(key)) await tokenStore.set(key, value);
    else await AsyncStorage.setItem(key, value);
    if (held.get(key) === value) held.delete(key);
  } catch {
    for (const listener of [...refusalListeners]) listener(key);
  }
}

export async function getData(key: string): Promise<string | null> {
  const kept = held.get(key);
  if (kept !== undefined) return kept;
  try {
    const value = isSecret(key) ? await tokenStore.get(key) : await AsyncStorage.getItem(key);
    return value ?? null;
  } catch {
    return null;
  }
}

export async function clearData(): Promise<void> {
  for (const key of watchers.keys()) tell(key, null);
  held.clear();
  await Promise.all([
    AsyncStorage.clear().catch(() => undefined),
    tokenStore.remove(KEY_TOKEN).catch(() => undefined),
  ]);
}

async function readStore(keys: readonly string[]): Promise<Map<string, string | null>> {
  const plainKeys = keys.filter((k) => !isSecret(k));
  const plain = plainKeys.length > 0 ? await AsyncStorage.multiGet(plainKeys) : [];
  const byKey = new Map<string, string | null>(plain.map(([k, v]) => [k, v ?? null]));
  if (keys.some(isSecret)) byKey.set(KEY_TOKEN, (await tokenStore.get(KEY_TOKEN)) ?? null);
  return byKey;
}

/**
 * Pairs in the order of `keys`. A store that cannot be read at all answers as an empty one
 * (plus what the app wrote meanwhile), so the app still starts.
 */
export async function getMultiKeys(keys: readonly string[]): Promise<[string, string | null][]> {
  const stored = await readStore(keys).catch(() => new Map<string, string | null>());
  return keys.map((k) => [k, held.get(k) ?? stored.get(k) ?? null]);
}
