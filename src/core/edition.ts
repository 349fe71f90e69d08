import { BASE_URL, BASE_URL_PE, MANAGER_PE_URL, MANAGER_URL } from './config';
import { colors } from './ui/theme';

// Everything that differs between the two editions, in one place.

export type CountryCode = 'mx' | 'pe';
export type Currency = 'USD' | 'S/.';
export type LivePrefix = 'mx_' | 'ornivexpe_';

export interface Edition {
  country: CountryCode;
  currency: Currency;
  /** Live-channel event names start with it. */
  livePrefix: LivePrefix;
  apiBase: string;
  managerUrl: string;
  /** Frame colours: the header's top row, the footer and the main menu. */
  looks: { topRow: string; footer: string; menu: string };
}

export const EDITIONS: Readonly<Record<CountryCode, Edition>> = {
  mx: {
    country: 'mx',
    currency: 'USD',
    livePrefix: 'mx_',
    apiBase: BASE_URL,
    managerUrl: MANAGER_URL,
    looks: { topRow: colors.frameMx, footer: colors.frameMx, menu: colors.menuMx },
  },
  pe: {
    country: 'pe',
    currency: 'S/.',
    livePrefix: 'ornivexpe_',
    apiBase: BASE_URL_PE,
    managerUrl: MANAGER_PE_URL,
    looks: { topRow: colors.framePe, footer: colors.black, menu: colors.black },
  },
};

export const isCountryCode = (value: unknown): value is CountryCode =>
  value === 'mx' || value === 'pe';

// The defaults differ on purpose and callers rely on both: a country that is not Mexico
// reads as Peru for labels and looks, while only a stored "pe" switches the back end
// and the live-channel names a screen emits.

/** Labels and looks: Mexico's for "mx", Peru's for anything else. */
export const editionForLooks = (country: unknown): Edition =>
  country === 'mx' ? EDITIONS.mx : EDITIONS.pe;

/** Back end and emitted announcements: Peru's for a stored "pe", Mexico's otherwise. */
export const editionForStoredCountry = (country: unknown): Edition =>
  country === 'pe' ? EDITIONS.pe : EDITIONS.mx;

/** Handled announcements follow the screen's currency: Mexico's for "USD", Peru's otherwise. */
export const editionForCurrency = (currency: unknown): Edition =>
  currency === 'USD' ? EDITIONS.mx : EDITIONS.pe;

export const currencyForCountry = (country: unknown): Currency => editionForLooks(country).currency;

export const editionLooks = (country: unknown): Edition['looks'] => editionForLooks(country).looks;
