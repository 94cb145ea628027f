// A locale as the app compares it: a language with an optional script and an optional country. Codes are kept
// in their canonical case ("zh", "Hant", "TW") and deprecated codes are already replaced.

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

export function locale(languageCode: string, parts: { script?: string | null; country?: string | null } = {}): Locale {
  return Object.freeze({ languageCode, scriptCode: parts.script ?? null, countryCode: parts.country ?? null });
}

/** "pt_BR", "zh_Hans", "en": the name under which catalogues and plural rules know a locale. */
export function localeName(value: Locale): string {
  return [value.languageCode, value.scriptCode, value.countryCode].filter((part) => part !== null).join('_');
}

/** "pt-BR", "zh-Hans": the BCP 47 tag, as the browser and the request header expect it. */
export function localeTag(value: Locale): string {
  return [value.languageCode, value.scriptCode, value.countryCode].filter((part) => part !== null).join('-');
}

export function sameLocale(a: Locale | null, b: Locale | null): boolean {
  if (a === null || b === null) return a === b;
  return a.languageCode === b.languageCode && a.scriptCode === b.scriptCode && a.countryCode === b.countryCode;
}

/**
 * Replaces deprecated language and region codes by their current ones ("iw" → "he", "in" → "id", "BU" → "MM")
 * through the browser's canonical form of locale tags. The script is kept as given.
 */
export function normalizeLocale(value: Locale): Locale {
  const canonical = canonicalParts([value.languageCode, value.countryCode].filter((p) => p !== null).join('-'));
  if (canonical === null) return value;
  return locale(canonical.language, { script: value.scriptCode, country: value.countryCode === null ? null : canonical.region });
}

/**
 * Reads a tag of the browser ("de-AT", "zh-Hant-TW", also "pt_BR") into a normalised locale; null for a tag that
 * is not a locale at all.
 */
export function parseLocaleTag(tag: string): Locale | null {
  const canonical = canonicalParts(tag.trim().replaceAll('_', '-'));
  if (canonical === null) return null;
  return locale(canonical.language, { script: canonical.script, country: canonical.region });
}

interface CanonicalParts {
  language: string;
  script: string | null;
  region: string | null;
}

function canonicalParts(tag: string): CanonicalParts | null {
  if (tag === '') return null;
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    if (canonical === undefined) return null;
    const parsed = new Intl.Locale(canonical);
    return { language: parsed.language, script: parsed.script ?? null, region: parsed.region ?? null };
  } catch {
    return null;
  }
}
