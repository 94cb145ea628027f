import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { localeTag, type Locale } from './locale';
import {
  appLocalizationsDelegate,
  qdWidgetsLocalizationsDelegate,
  type AppLocalizations,
  type QdWidgetsLocalizations,
} from './lookup';
import { SUPPORTED_LOCALES } from './supported_locales';

export interface Localizations {
  readonly locale: Locale;
  readonly app: AppLocalizations;
  readonly widgets: QdWidgetsLocalizations;
  /** "rtl" for Persian. */
  readonly direction: 'ltr' | 'rtl';
}

const LocalizationContext = createContext<Localizations | null>(null);

const RTL_LANGUAGES = new Set(['fa', 'ar', 'he', 'ur']);

/** Both catalogues for a resolved locale; a locale whose language has no texts gets the first supported one. */
export function localizationsFor(resolved: Locale): Localizations {
  const usable = appLocalizationsDelegate.isSupported(resolved) ? resolved : SUPPORTED_LOCALES[0]!;
  return Object.freeze({
    locale: usable,
    app: appLocalizationsDelegate.load(usable),
    widgets: qdWidgetsLocalizationsDelegate.load(usable),
    direction: RTL_LANGUAGES.has(usable.languageCode) ? 'rtl' : 'ltr',
  });
}

/** Supplies the catalogues of `locale` to its subtree; a new locale redraws every reader at once. */
export function LocalizationScope({ locale, children }: { locale: Locale; children?: ReactNode }) {
  const tag = localeTag(locale);
  // Catalogues are cached per locale, so the value changes only when the language does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => localizationsFor(locale), [tag]);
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
