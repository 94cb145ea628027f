import { localeName, normalizeLocale, type Locale } from './locale';
import { SUPPORTED_LOCALES } from './supported_locales';

/**
 * Picks the supported locale for the device's preferred locales, in their order: an exact match first, then
 * language and script, then language and country; a language match is kept for later unless it comes from the
 * first preferred locale and the next one speaks another language; a country match is the last resort before
 * the first supported locale.
 */
export function resolveLocaleList(
  preferred: readonly Locale[] | null,
  supported: readonly Locale[] = SUPPORTED_LOCALES,
): Locale {
  const first = supported[0];
  if (first === undefined) throw new Error('resolveLocaleList: no supported locales');
  if (preferred === null || preferred.length === 0) return first;

  const candidates = supported.map(normalizeLocale);
  const byFullName = new Map<string, Locale>();
  const byLanguageScript = new Map<string, Locale>();
  const byLanguageCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  candidates.forEach((candidate, index) => {
    const original = supported[index]!;
    setOnce(byFullName, localeName(candidate), original);
    setOnce(byLanguageScript, `${candidate.languageCode}_${candidate.scriptCode}`, original);
    setOnce(byLanguageCountry, `${candidate.languageCode}_${candidate.countryCode}`, original);
    setOnce(byLanguage, candidate.languageCode, original);
    if (candidate.countryCode !== null) setOnce(byCountry, candidate.countryCode, original);
  });

  const wanted = preferred.map(normalizeLocale);
  let languageMatch: Locale | null = null;
  let countryMatch: Locale | null = null;
  for (let i = 0; i < wanted.length; i++) {
    const device = wanted[i]!;
    const exact = byFullName.get(localeName(device));
    if (exact) return exact;
    if (device.scriptCode !== null) {
      const match = byLanguageScript.get(`${device.languageCode}_${device.scriptCode}`);
      if (match) return match;
    }
    if (device.countryCode !== null) {
      const match = byLanguageCountry.get(`${device.languageCode}_${device.countryCode}`);
      if (match) return match;
    }
    if (languageMatch !== null) return languageMatch;
    const sameLanguage = byLanguage.get(device.languageCode);
    if (sameLanguage) {
      languageMatch = sameLanguage;
      const next = wanted[i + 1];
      if (i === 0 && (next === undefined || next.languageCode !== device.languageCode)) return sameLanguage;
    }
    if (countryMatch === null && device.countryCode !== null) {
      countryMatch = byCountry.get(device.countryCode) ?? null;
    }
  }
  return languageMatch ?? countryMatch ?? first;
}

function setOnce(map: Map<string, Locale>, key: string, value: Locale): void {
  if (!map.has(key)) map.set(key, value);
}
