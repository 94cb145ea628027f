export { BASE_LANGUAGES, ENGLISH, LANGUAGE_LOADERS, VARIANTS, type BaseLanguage, type VariantName } from './loaders';
export type { AppMessages, LanguageOverrides, LanguageTexts, Message, QdWidgetsMessages } from './types';
