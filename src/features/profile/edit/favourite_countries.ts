// The countries the editor offers before the whole list: the device's own region and a few common ones.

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
