import { createContext, type ReactNode, useContext, useEffect, useMemo, useReducer } from 'react';
import { reportErrorToCrashReporter } from '../platform/crash/crash_reporter';
import { log } from '../platform/logging/log';
import { localeTag, type Locale } from './locale';
import {
  appLocalizationsDelegate,
  cataloguesLoaded,
  loadCatalogues,
  qdWidgetsLocalizationsDelegate,
  type AppLocalizations,
  type QdWidgetsLocalizations,
} from './lookup';
import { SUPPORTED_LOCALES } from './supported_locales';
import { errorStack, errorText } from '../platform/logging/error_text';

export interface Localizations {
  readonly locale: Locale;
  readonly app: AppLocalizations;
  readonly widgets: QdWidgetsLocalizations;
  /** "rtl" for Persian. */
  readonly direction: 'ltr' | 'rtl';
}

const LocalizationContext = createContext<Localizations | null>(null);

const RTL_LANGUAGES = new Set(['fa', 'ar', 'he', 'ur']);
const ENGLISH = SUPPORTED_LOCALES[0]!;

/** The locale whose texts are shown for `resolved`: itself when its language has texts, else English. */
export function usableLocale(resolved: Locale): Locale {
  return appLocalizationsDelegate.isSupported(resolved) ? resolved : ENGLISH;
}

/** Both catalogues of a locale whose texts are loaded. */
export function localizationsFor(resolved: Locale): Localizations {
  const usable = usableLocale(resolved);
  return Object.freeze({
    locale: usable,
    app: appLocalizationsDelegate.load(usable),
    widgets: qdWidgetsLocalizationsDelegate.load(usable),
    direction: RTL_LANGUAGES.has(usable.languageCode) ? 'rtl' : 'ltr',
  });
}

/**
 * Loads the texts of a locale to be shown. A chunk that cannot load (offline before it was kept) is logged and
 * reported, and resolves false: whoever shows texts then goes on in English.
 */
export async function loadShownCatalogues(value: Locale): Promise<boolean> {
  try {
    await loadCatalogues(value);
    return true;
  } catch (error) {
    const tag = localeTag(value);
    log('l10n.load.failed ', `${tag}: ${errorText(error)}`);
    // Start-up and then the app's scope each try once: one report is enough.
    if (!reportedFailures.has(tag)) {
      reportedFailures.add(tag);
      void reportErrorToCrashReporter(error, errorStack(error), { reason: 'Language texts could not load' });
    }
    return false;
  }
}

const reportedFailures = new Set<string>();

// The last catalogues shown, kept while the texts of a new language load.
let lastShown: Localizations | null = null;

/** The locale whose texts were shown last, or null before the first frame. */
export function lastShownLocale(): Locale | null {
  return lastShown?.locale ?? null;
}

/**
 * Supplies the catalogues of `locale` to its subtree. A new locale whose texts are loaded redraws every reader at
 * once; one still loading keeps the texts shown so far (English when none were) until its chunk is there, and
 * one whose chunk fails to load keeps them for good.
 */
export function LocalizationScope({ locale, children }: { locale: Locale; children?: ReactNode }) {
  const wanted = usableLocale(locale);
  const tag = localeTag(wanted);
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const ready = cataloguesLoaded(wanted);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadShownCatalogues(wanted).then((done) => done && live && loaded());
    return () => {
      live = false;
    };
    // `wanted` changes exactly when its tag does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tag, ready]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const current = useMemo(() => (ready ? localizationsFor(wanted) : null), [tag, ready]);
  const value = current ?? lastShown ?? localizationsFor(ENGLISH);
  useEffect(() => {
    lastShown = value;
  }, [value]);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

function useLocalizations(): Localizations {
  const value = useContext(LocalizationContext);
  if (value === null) throw new Error('No LocalizationScope above this element: the app shell provides one');
  return value;
}

export function useAppLocalizations(): AppLocalizations {
  return useLocalizations().app;
}

export function useQdWidgetsLocalizations(): QdWidgetsLocalizations {
  return useLocalizations().widgets;
}

export function useLocale(): Locale {
  return useLocalizations().locale;
}

export function useTextDirection(): 'ltr' | 'rtl' {
  return useLocalizations().direction;
}
