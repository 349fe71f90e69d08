import { KEY_COUNTRY } from '../config';
import { editionForStoredCountry } from '../edition';
import { getData, watchKey } from '../storage';

// The stored country picks the base address of every request. It is read from storage once,
// then followed in memory through the app's writes, so a request goes out without a read.

let stored: { country: string | null } | undefined;
let firstRead: Promise<string> | undefined;

watchKey(KEY_COUNTRY, (country) => {
  stored = { country };
});

const baseFor = (country: string | null) => editionForStoredCountry(country).apiBase;

/** The base address when the stored country is known; undefined before the first read ends. */
export function knownApiBase(): string | undefined {
  return stored === undefined ? undefined : baseFor(stored.country);
}

/** The base address after the one read of the stored country (a write meanwhile wins). */
export function readApiBase(): Promise<string> {
  firstRead ??= getData(KEY_COUNTRY).then((country) => {
    stored ??= { country };
    return baseFor(stored.country);
  });
  return firstRead.then(() => knownApiBase() ?? baseFor(null));
}
