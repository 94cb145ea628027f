// Each language is its own chunk, loaded when the player's locale needs it; English is always there (it is the
// final fallback and the shape of every other language).
import { texts as en } from './en';
import type { LanguageOverrides, LanguageTexts } from './types';

export type BaseLanguage = 'de' | 'en' | 'es' | 'fa' | 'fr' | 'hi' | 'ja' | 'ko' | 'pt' | 'zh';
export type VariantName = 'pt_BR' | 'pt_PT' | 'zh_Hans' | 'zh_Hant';

export const BASE_LANGUAGES: readonly BaseLanguage[] = ['de', 'en', 'es', 'fa', 'fr', 'hi', 'ja', 'ko', 'pt', 'zh'];

export const ENGLISH: LanguageTexts = en;

export const LANGUAGE_LOADERS: Readonly<Record<Exclude<BaseLanguage, 'en'>, () => Promise<LanguageTexts>>> = {
  de: () => import('./de').then((m) => m.texts),
  es: () => import('./es').then((m) => m.texts),
  fa: () => import('./fa').then((m) => m.texts),
  fr: () => import('./fr').then((m) => m.texts),
  hi: () => import('./hi').then((m) => m.texts),
  ja: () => import('./ja').then((m) => m.texts),
  ko: () => import('./ko').then((m) => m.texts),
  pt: () => import('./pt').then((m) => m.texts),
  zh: () => import('./zh').then((m) => m.texts),
};

/** The four regional variants: their base language and, where they write something differently, its loader. */
export const VARIANTS: Readonly<Record<VariantName, { readonly base: BaseLanguage; readonly load: (() => Promise<LanguageOverrides>) | null }>> = {
  // The Brazilian texts are those of pt.
  pt_BR: { base: 'pt', load: null },
  pt_PT: { base: 'pt', load: () => import('./pt_PT').then((m) => m.overrides) },
  zh_Hans: { base: 'zh', load: null },
  zh_Hant: { base: 'zh', load: () => import('./zh_Hant').then((m) => m.overrides) },
};
