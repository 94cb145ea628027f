// Every language at once, for the checks that compare them; the app loads one language at a time (loaders.ts).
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
import type { BaseLanguage, VariantName } from './loaders';
import type { LanguageOverrides, LanguageTexts } from './types';

export const ALL_TEXTS: Readonly<Record<BaseLanguage, LanguageTexts>> = { de, en, es, fa, fr, hi, ja, ko, pt, zh };

export const ALL_OVERRIDES: Readonly<Record<VariantName, LanguageOverrides>> = {
  pt_BR: { app: {}, widgets: {} },
  pt_PT: ptPT,
  zh_Hans: { app: {}, widgets: {} },
  zh_Hant: zhHant,
};
