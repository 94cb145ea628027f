import { texts as de } from './de';
import { texts as en } from './en';
import { texts as es } from './es';
import { texts as fa } from './fa';
import { texts as fr } from './fr';
import { texts as hi } from './hi';
import { texts as ja } from './ja';
import { texts as ko } from './ko';
import { texts as pt } from './pt';
import { overrides as ptPT } from './pt_PT';
import { texts as zh } from './zh';
import { overrides as zhHant } from './zh_Hant';
import type { LanguageOverrides, LanguageTexts } from './types';

export type BaseLanguage = 'de' | 'en' | 'es' | 'fa' | 'fr' | 'hi' | 'ja' | 'ko' | 'pt' | 'zh';
export type VariantName = 'pt_BR' | 'pt_PT' | 'zh_Hans' | 'zh_Hant';

/** The ten base languages: each has every message. */
export const BASE_TEXTS: Readonly<Record<BaseLanguage, LanguageTexts>> = { de, en, es, fa, fr, hi, ja, ko, pt, zh };

const NONE: LanguageOverrides = { app: {}, widgets: {} };

/** The four regional variants: their base language and the messages they write differently. */
export const VARIANTS: Readonly<Record<VariantName, { readonly base: BaseLanguage; readonly overrides: LanguageOverrides }>> = {
  pt_BR: { base: 'pt', overrides: NONE },
  pt_PT: { base: 'pt', overrides: ptPT },
  zh_Hans: { base: 'zh', overrides: NONE },
  zh_Hant: { base: 'zh', overrides: zhHant },
};

export type { AppMessages, LanguageOverrides, LanguageTexts, Message, QdWidgetsMessages } from './types';
