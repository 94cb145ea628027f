import { BASE_TEXTS, VARIANTS, type AppMessages, type BaseLanguage, type QdWidgetsMessages, type VariantName } from './catalogues';
import { localeName, normalizeLocale, type Locale } from './locale';
import { isLocaleSupported } from './supported_locales';

/** The game's own catalogue for one locale; it knows the locale it was made for (the plural choice needs it). */
export type AppLocalizations = AppMessages & { readonly localeName: string };
/** The shared screen layer's catalogue; it holds no state of its own. */
export type QdWidgetsLocalizations = QdWidgetsMessages;

type CatalogueName = BaseLanguage | VariantName;

/** The catalogue a locale reads: a script only matters for zh, a country only for pt. */
export function catalogueNameFor(value: Locale): CatalogueName | null {
  const { languageCode, scriptCode, countryCode } = normalizeLocale(value);
  if (languageCode === 'zh' && (scriptCode === 'Hans' || scriptCode === 'Hant')) return `zh_${scriptCode}`;
  if (languageCode === 'pt' && (countryCode === 'BR' || countryCode === 'PT')) return `pt_${countryCode}`;
  return languageCode in BASE_TEXTS ? (languageCode as BaseLanguage) : null;
}

const appCache = new Map<CatalogueName, AppLocalizations>();
const widgetsCache = new Map<CatalogueName, QdWidgetsLocalizations>();

function build<T extends object>(name: CatalogueName, part: 'app' | 'widgets', extra: object): T {
  if (name in VARIANTS) {
    const variant = VARIANTS[name as VariantName];
    return Object.freeze({ ...BASE_TEXTS[variant.base][part], ...variant.overrides[part], ...extra }) as T;
  }
  return Object.freeze({ ...BASE_TEXTS[name as BaseLanguage][part], ...extra }) as T;
}

function unsupported(catalogue: string, value: Locale): Error {
  return new Error(
    `${catalogue}.delegate failed to load unsupported locale "${localeName(value)}". This is likely an issue with ` +
      'the localizations generation tool. Please report it together with the configuration that generated the catalogues.',
  );
}

export function appLocalizationsLookup(value: Locale): AppLocalizations {
  const name = catalogueNameFor(value);
  if (name === null) throw unsupported('AppLocalizations', value);
  let found = appCache.get(name);
  if (!found) {
    found = build<AppLocalizations>(name, 'app', { localeName: name });
    appCache.set(name, found);
  }
  return found;
}

export function qdWidgetsLocalizationsLookup(value: Locale): QdWidgetsLocalizations {
  const name = catalogueNameFor(value);
  if (name === null) throw unsupported('QdWidgetsLocalizations', value);
  let found = widgetsCache.get(name);
  if (!found) {
    found = build<QdWidgetsLocalizations>(name, 'widgets', {});
    widgetsCache.set(name, found);
  }
  return found;
}

/** What the localization scope asks of each catalogue: support by language, an immediate load, never a reload. */
export interface CatalogueDelegate<T> {
  isSupported(value: Locale): boolean;
  load(value: Locale): T;
  shouldReload(previous: CatalogueDelegate<T>): boolean;
}

export const appLocalizationsDelegate: CatalogueDelegate<AppLocalizations> = Object.freeze({
  isSupported: isLocaleSupported,
  load: appLocalizationsLookup,
  shouldReload: () => false,
});

export const qdWidgetsLocalizationsDelegate: CatalogueDelegate<QdWidgetsLocalizations> = Object.freeze({
  isSupported: isLocaleSupported,
  load: qdWidgetsLocalizationsLookup,
  shouldReload: () => false,
});
