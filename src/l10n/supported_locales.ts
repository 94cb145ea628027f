import { locale, normalizeLocale, type Locale } from './locale';

/** The locales the app declares, in this order; the first is the final fallback of the resolution. */
export const SUPPORTED_LOCALES: readonly Locale[] = Object.freeze([
  locale('en'),
  locale('de'),
  locale('fr'),
  locale('ko'),
  locale('hi'),
  locale('pt'),
  locale('pt', { country: 'BR' }),
  locale('pt', { country: 'PT' }),
  locale('es'),
  locale('ja'),
  locale('fa'),
  locale('zh'),
  locale('zh', { script: 'Hans' }),
  locale('zh', { script: 'Hant' }),
]);

/** The ten languages that have texts of their own. */
export const SUPPORTED_LANGUAGES: readonly string[] = Object.freeze(['de', 'en', 'es', 'fa', 'fr', 'hi', 'ja', 'ko', 'pt', 'zh']);

/** Whether the catalogues have texts for the locale's language (after deprecated codes are replaced). */
export function isLocaleSupported(value: Locale): boolean {
  return SUPPORTED_LANGUAGES.includes(normalizeLocale(value).languageCode);
}

// By the index of the language setting (QdLocales): AUTO, en, de, fr, ko, hi, pt_BR, pt_PT, ja, es, zh_Hans, zh_Hant, fa.
const LOCALE_BY_SETTING: readonly (Locale | null)[] = Object.freeze([
  null,
  locale('en'),
  locale('de'),
  locale('fr'),
  locale('ko'),
  locale('hi'),
  locale('pt', { country: 'BR' }),
  locale('pt', { country: 'PT' }),
  locale('ja'),
  locale('es'),
  locale('zh', { script: 'Hans' }),
  locale('zh', { script: 'Hant' }),
  locale('fa'),
]);

/** The locale of a language setting by its index; null (follow the device) for AUTO; English past the end. */
export function localeForSupportedIndex(index: number): Locale | null {
  if (index < 0 || !Number.isInteger(index)) return locale('en');
  const found = LOCALE_BY_SETTING[index];
  return found === undefined ? locale('en') : found;
}
