// The locale the player chose in the settings, or null to follow the device's languages.
import { qdSettingsProvider } from '../features/settings/settings_notifiers';
import { requestLanguageProvider } from '../platform/api/providers';
import { provider, select } from '../platform/providers';
import { localeTag, type Locale } from './locale';
import { localeForSupportedIndex } from './supported_locales';

/** Follows only the language field of the app-wide settings, so it changes only when the player picks a language. */
export const currentLocaleProvider = provider<Locale | null>(
  (ref) => localeForSupportedIndex(ref.watch(select(qdSettingsProvider, (settings) => settings.locale)).index),
  { name: 'currentLocaleProvider', dependencies: [qdSettingsProvider] },
);

/** The same provider under the name the app frame uses. */
export const appLocaleProvider = currentLocaleProvider;

/** Binds the API client's language header to the chosen locale; the app root adds it to its overrides. */
export const requestLanguageBinding = requestLanguageProvider.overrideWith((ref) => {
  const chosen = ref.watch(appLocaleProvider);
  return chosen === null ? null : localeTag(chosen);
});
