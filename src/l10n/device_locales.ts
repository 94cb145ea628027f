import { useSyncExternalStore } from 'react';
import { parseLocaleTag, type Locale } from './locale';
import { resolveLocaleList } from './resolve_locale';

/** The browser's preferred locales in their order, normalised; tags that are not locales are skipped. */
export function readDeviceLocales(nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator): Locale[] {
  if (nav === undefined) return [];
  const tags = nav.languages.length > 0 ? nav.languages : nav.language ? [nav.language] : [];
  return tags.map(parseLocaleTag).filter((value): value is Locale => value !== null);
}

/** The locale to show: the language setting when there is one, else the device's preferred locales. */
export function resolveAppLocale(choice: Locale | null, device: readonly Locale[]): Locale {
  return resolveLocaleList(choice === null ? device : [choice]);
}

let cached: { key: string; locales: Locale[] } | null = null;

function snapshot(): Locale[] {
  const key = (globalThis.navigator?.languages ?? []).join(',');
  if (cached === null || cached.key !== key) cached = { key, locales: readDeviceLocales() };
  return cached.locales;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The device's preferred locales, redrawn when the player changes the browser's languages. */
export function useDeviceLocales(): Locale[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
