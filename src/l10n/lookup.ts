import {
  BASE_LANGUAGES,
  ENGLISH,
  LANGUAGE_LOADERS,
  VARIANTS,
  type AppMessages,
  type BaseLanguage,
  type LanguageOverrides,
  type LanguageTexts,
  type QdWidgetsMessages,
  type VariantName,
} from './catalogues';
import { localeName, normalizeLocale, type Locale } from './locale';
import { isLocaleSupported } from './supported_locales';

/** The game's own catalogue for one locale; it knows the locale it was made for (the plural choice needs it). */
export type AppLocalizations = AppMessages & { readonly localeName: string };
/** The shared screen layer's catalogue; it holds no state of its own. */
export type QdWidgetsLocalizations = QdWidgetsMessages;

export type CatalogueName = BaseLanguage | VariantName;

/** The catalogue a locale reads: a script only matters for zh, a country only for pt. */
export function catalogueNameFor(value: Locale): CatalogueName | null {
  const { languageCode, scriptCode, countryCode } = normalizeLocale(value);
  if (languageCode === 'zh' && (scriptCode === 'Hans' || scriptCode === 'Hant')) return `zh_${scriptCode}`;
  if (languageCode === 'pt' && (countryCode === 'BR' || countryCode === 'PT')) return `pt_${countryCode}`;
  return (BASE_LANGUAGES as readonly string[]).includes(languageCode) ? (languageCode as BaseLanguage) : null;
}

const NO_OVERRIDES: LanguageOverrides = Object.freeze({ app: {}, widgets: {} });
const texts = new Map<BaseLanguage, LanguageTexts>([['en', ENGLISH]]);
const overrides = new Map<VariantName, LanguageOverrides>();
const loading = new Map<CatalogueName, Promise<void>>();

function baseOf(name: CatalogueName): BaseLanguage {
  return name in VARIANTS ? VARIANTS[name as VariantName].base : (name as BaseLanguage);
}

/** Whether the texts of the locale's catalogue are loaded (English always is). */
export function cataloguesLoaded(value: Locale): boolean {
  const name = catalogueNameFor(value);
  if (name === null) return false;
  if (!texts.has(baseOf(name))) return false;
  return !(name in VARIANTS) || VARIANTS[name as VariantName].load === null || overrides.has(name as VariantName);
}

/**
 * Loads the texts a locale's catalogue needs (its base language and the variant's own texts). Start-up awaits
 * it for the first language; a language change loads the new one first. A locale without texts loads nothing.
 */
export function loadCatalogues(value: Locale): Promise<void> {
  const name = catalogueNameFor(value);
  if (name === null || cataloguesLoaded(value)) return Promise.resolve();
  let pending = loading.get(name);
  if (!pending) {
    pending = (async () => {
      const base = baseOf(name);
      if (!texts.has(base)) texts.set(base, await LANGUAGE_LOADERS[base as Exclude<BaseLanguage, 'en'>]());
      const variant = name in VARIANTS ? VARIANTS[name as VariantName] : null;
      if (variant?.load) overrides.set(name as VariantName, await variant.load());
    })();
    loading.set(name, pending);
    // A failed load (offline before the chunk was kept) may be tried again.
    pending.catch(() => loading.delete(name));
  }
  return pending;
}

const appCache = new Map<CatalogueName, AppLocalizations>();
const widgetsCache = new Map<CatalogueName, QdWidgetsLocalizations>();

function unsupported(catalogue: string, value: Locale): Error {
  return new Error(
    `${catalogue}.delegate failed to load unsupported locale "${localeName(value)}". This is likely an issue with ` +
      'the localizations generation tool. Please report it together with the configuration that generated the catalogues.',
  );
}

function build<T>(catalogue: string, value: Locale, part: 'app' | 'widgets', cache: Map<CatalogueName, T>, extra: object): T {
  const name = catalogueNameFor(value);
  if (name === null) throw unsupported(catalogue, value);
  const found = cache.get(name);
  if (found) return found;
  if (!cataloguesLoaded(value)) throw new Error(`${catalogue}: the texts of "${name}" are not loaded yet (loadCatalogues first)`);
  const base = texts.get(baseOf(name))!;
  const own = name in VARIANTS ? (overrides.get(name as VariantName) ?? NO_OVERRIDES) : NO_OVERRIDES;
  const made = Object.freeze({ ...base[part], ...own[part], ...extra }) as T;
  cache.set(name, made);
  return made;
}

/** The game's catalogue of a supported, loaded locale; an unsupported locale fails with an error naming it. */
export function appLocalizationsLookup(value: Locale): AppLocalizations {
  return build<AppLocalizations>('AppLocalizations', value, 'app', appCache, { localeName: catalogueNameFor(value) });
}

/** The shared layer's catalogue, by the same rules. */
export function qdWidgetsLocalizationsLookup(value: Locale): QdWidgetsLocalizations {
  return build<QdWidgetsLocalizations>('QdWidgetsLocalizations', value, 'widgets', widgetsCache, {});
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
