/*
 * Checks the country list in English and German, the search over it and the short list of
 * favourites offered first. Names and dialling codes come from the runtime's Intl data and the
 * phone number library, so an update of either can change what these cases find.
 */
import { describe, expect, it } from 'vitest';
import { countryEntries, searchCountries } from './country_list';
import { deviceRegion, favouriteCountries } from './favourite_countries';

/**
 * Both lists are built once and shared by the tests, which works because a search returns a new
 * array and leaves the list as it was.
 */
const english = countryEntries('en');
const german = countryEntries('de');
const codes = (found: readonly { code: string }[]) => found.map((entry) => entry.code);

describe('the country list', () => {
  it('names each country in the app language, sorted by those names, with its dialling code', () => {
    const germany = german.find((entry) => entry.code === 'DE')!;
    expect(germany).toEqual({ code: 'DE', name: 'Deutschland', callingCode: '49' });
    expect(english.find((entry) => entry.code === 'DE')!.name).toBe('Germany');
    const names = german.map((entry) => entry.name);
    // Sorted again with the German collator, since a plain string sort would put names with
    // umlauts in other places.
    expect(names).toEqual([...names].sort(new Intl.Collator('de').compare));
    // A set drops duplicates, so equal sizes prove that no code is listed twice.
    expect(new Set(codes(english)).size).toBe(english.length);
    expect(english.length).toBeGreaterThan(200);
  });

  it.each([
    ['a name, in any case', english, 'germ', ['DE']],
    ['a part of a name', english, 'guinea', ['GQ', 'GN', 'GW', 'PG']],
    ['accents ignored', english, 'cote', ['CI']],
    ['the two-letter code', english, 'jp', ['JP']],
    ['the name in the app language, not in English', german, 'Vereinigte Staaten', ['US']],
    ['a dialling code with its plus', english, '+49', ['DE']],
    ['a dialling code without it', english, '33', ['FR']],
    ['a dialling code that several countries share', english, '+44', ['GB', 'GG', 'IM', 'JE']],
    ['the dialling codes that begin with the digits', english, '+35', ['AL', 'AX', 'BG', 'CY', 'FI', 'GI', 'IE', 'IS', 'LU', 'MT', 'PT']],
    ['nothing for a name that is none', english, 'Atlantis', []],
    ['nothing for a code no country has', english, '+999', []],
  ])('finds by %s', (_label, entries, query, expected) => {
    // Both sides are sorted, so these cases check only which countries are found; the order has a
    // test of its own.
    expect(codes(searchCountries(entries, query)).sort()).toEqual([...expected].sort());
  });

  it('finds all for an empty or blank search, in list order', () => {
    expect(codes(searchCountries(english, '  '))).toEqual(codes(english));
  });

  it('keeps list order among the found', () => {
    const found = searchCountries(english, 'land');
    // The search filters and returns the same entry objects, so they can be looked up by identity
    // to rebuild the expected order.
    expect(codes(found)).toEqual(codes(english.filter((entry) => found.includes(entry))));
  });
});

describe('the favourite countries', () => {
  // The regions pass through both functions. "DD" becomes "DE", which then leads and is dropped
  // from its usual place; "419" is not two letters, so the next locale decides.
  it.each([
    ['a device region of its own', ['AT'], ['AT', 'US', 'DE', 'FR', 'JP', 'CA', 'GB']],
    ['a favourite, not listed twice', ['fr'], ['FR', 'US', 'DE', 'JP', 'CA', 'GB']],
    ['a retired region code', ['DD'], ['DE', 'US', 'FR', 'JP', 'CA', 'GB']],
    ['the first locale that names a region', [null, 'ZR'], ['CD', 'US', 'DE', 'FR', 'JP', 'CA', 'GB']],
    ['a numeric region skipped', ['419', 'MX'], ['MX', 'US', 'DE', 'FR', 'JP', 'CA', 'GB']],
    ['no region at all', [null], ['US', 'DE', 'FR', 'JP', 'CA', 'GB']],
  ])('start with %s', (_label, regions, expected) => {
    expect(favouriteCountries(deviceRegion(regions))).toEqual(expected);
  });

  it.each([
    ['BU', 'MM'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
  ])('read region %s as %s', (old, current) => {
    expect(deviceRegion([old])).toBe(current);
  });
});
