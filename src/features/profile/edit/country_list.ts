// The countries a player can wear on the avatar: every region that has a dialling code, named in the app's
// language, with the device's own region and a few common ones offered first.
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

export interface CountryEntry {
  /** Two-letter region code, upper case. */
  readonly code: string;
  readonly name: string;
  /** The dialling code without its "+". */
  readonly callingCode: string;
}

/** Offered after the device's region. */
export const FAVOURITE_COUNTRIES: readonly string[] = ['US', 'DE', 'FR', 'JP', 'CA', 'GB'];

// Region codes that no longer exist, as some devices still report them, and the ones that replaced them.
const RETIRED_REGIONS: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The region of the first device locale that names one, in its current form; null when none does. */
export function deviceRegion(countryCodes: readonly (string | null)[]): string | null {
  for (const code of countryCodes) {
    if (code === null || !/^[A-Za-z]{2}$/.test(code)) continue;
    const upper = code.toUpperCase();
    return RETIRED_REGIONS[upper] ?? upper;
  }
  return null;
}

/** The device's region first, then the favourites without it. */
export function favouriteCountries(region: string | null): string[] {
  return region === null ? [...FAVOURITE_COUNTRIES] : [region, ...FAVOURITE_COUNTRIES.filter((code) => code !== region)];
}

/** Every country with a dialling code, named in `languageTag` and sorted by those names. */
export function countryEntries(languageTag: string): CountryEntry[] {
  const names = new Intl.DisplayNames([languageTag, 'en'], { type: 'region', fallback: 'code' });
  const collator = new Intl.Collator(languageTag);
  return getCountries()
    .map((code) => ({ code, name: names.of(code) ?? code, callingCode: String(getCountryCallingCode(code)) }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** Case and accents do not count: "e" finds "É", "o" finds "ö". */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
}

/**
 * The entries a search finds, in list order: digits (with or without "+") find dialling codes that begin with them,
 * words find names that contain them and the two-letter code itself. An empty search finds all.
 */
export function searchCountries(entries: readonly CountryEntry[], query: string): CountryEntry[] {
  const text = query.trim();
  if (text === '') return [...entries];
  const digits = /^\+?\s*(\d+)$/.exec(text);
  if (digits !== null) {
    const prefix = digits[1]!;
    return entries.filter((entry) => entry.callingCode.startsWith(prefix));
  }
  const wanted = folded(text);
  return entries.filter((entry) => folded(entry.name).includes(wanted) || entry.code.toLowerCase() === wanted);
}
