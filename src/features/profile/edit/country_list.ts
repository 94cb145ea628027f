// The countries a player can wear on the avatar: every region that has a dialling code, named in the app's
// language. The dialling codes are a good part of the editor's weight, so only the country sheet loads this.
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

export interface CountryEntry {
  /** Two-letter region code, upper case. */
  readonly code: string;
  readonly name: string;
  /** The dialling code without its "+". */
  readonly callingCode: string;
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
