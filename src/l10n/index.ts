export { locale, localeName, localeTag, normalizeLocale, parseLocaleTag, sameLocale, type Locale } from './locale';
export { SUPPORTED_LANGUAGES, SUPPORTED_LOCALES, isLocaleSupported, localeForSupportedIndex } from './supported_locales';
export { resolveLocaleList } from './resolve_locale';
export { readDeviceLocales, resolveAppLocale, useDeviceLocales } from './device_locales';
export { selectPluralMessage } from './plural';
export {
  appLocalizationsDelegate,
  appLocalizationsLookup,
  catalogueNameFor,
  cataloguesLoaded,
  loadCatalogues,
  qdWidgetsLocalizationsDelegate,
  qdWidgetsLocalizationsLookup,
  type AppLocalizations,
  type CatalogueDelegate,
  type CatalogueName,
  type QdWidgetsLocalizations,
} from './lookup';
export {
  LocalizationScope,
  lastShownLocale,
  loadShownCatalogues,
  localizationsFor,
  usableLocale,
  useAppLocalizations,
  useLocale,
  useQdWidgetsLocalizations,
  useTextDirection,
  type Localizations,
} from './localization_scope';
export { MessageText } from './message_text';
