import { KEY_COUNTRY } from '../config';
import { editionForStoredCountry } from '../edition';
import { getData, watchKey } from '../storage';

// The edition this tab talks to: the stored country, read from storage once, then followed in
// memory through the app's own writes, so a request goes out without a read. Another tab's
// choice of country does not move it (this tab still shows its own edition); the tab takes
// another edition only when it adopts that tab's login (`adoptCountry`).

let stored: { country: string | null } | undefined;
let firstRead: Promise<string | null> | undefined;

watchKey(KEY_COUNTRY, (country) => {
  stored = { country };
});

const baseFor = (country: string | null) => editionForStoredCountry(country).apiBase;

/** The base address when the tab's country is known; undefined before the first read ends. */
export function knownApiBase(): string | undefined {
  return stored === undefined ? undefined : baseFor(stored.country);
}

/** The tab's country after the one read of the stored one (a write meanwhile wins). */
export function readTabCountry(): Promise<string | null> {
  firstRead ??= getData(KEY_COUNTRY).then((country) => {
    stored ??= { country };
    return stored.country;
  });
  return firstRead.then(() => stored?.country ?? null);
}

/** The base address after the one read of the stored country (a write meanwhile wins). */
export function readApiBase(): Promise<string> {
  return readTabCountry().then(baseFor);
}

/** The tab follows the edition of a login another tab stored: every request goes there now. */
export function adoptCountry(country: string | null): void {
  stored = { country };
}
