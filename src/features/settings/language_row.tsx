/*
 * Draws the settings row where the player picks the app's language. The select is controlled by
 * the locale in the settings state and works in wire texts: a picked text is looked up in
 * LANGUAGE_CHOICES to get the enum member back, and that member goes to updateSetting. The row
 * keeps no choice of its own and shows what the state holds.
 */
import { useAppLocalizations } from '../../l10n';
import { log } from '../../platform/logging/log';
import { useRead, useSelect } from '../../platform/providers';
import { QdLocales, QdSettingsKey } from './records';
import { qdSettingsProvider } from './settings_notifiers';
import { SettingsIcon } from './settings_icons';
import './settings.css';

/** Each language in its own words; the device entry is named in the language shown. */
const DISPLAY_NAMES: Readonly<Record<Exclude<QdLocales['name'], 'AUTO'>, string>> = {
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  ko: '한국인',
  ja: '日本語',
  hi: 'हिन्दी',
  pt_BR: 'Português (Brasil)',
  pt_PT: 'Português (Portugal)',
  es: 'Español',
  zh_Hans: '简体中文',
  zh_Hant: '繁體中文',
  fa: 'فارسی',
};

/** The order of the choice. */
export const LANGUAGE_CHOICES: readonly QdLocales[] = [
  QdLocales.AUTO,
  QdLocales.en,
  QdLocales.de,
  QdLocales.fr,
  QdLocales.ko,
  QdLocales.hi,
  QdLocales.pt_BR,
  QdLocales.pt_PT,
  QdLocales.ja,
  QdLocales.es,
  QdLocales.fa,
  QdLocales.zh_Hans,
  QdLocales.zh_Hant,
];

/**
 * The key type of DISPLAY_NAMES excludes AUTO, so it must be handled before the lookup; its text
 * comes from the caller, already translated.
 */
export function languageDisplayName(locale: QdLocales, autoDetect: string): string {
  return locale.name === 'AUTO' ? autoDetect : DISPLAY_NAMES[locale.name];
}

export function LanguageRow() {
  const app = useAppLocalizations();
  const settings = useRead(qdSettingsProvider.notifier);
  const current = useSelect(qdSettingsProvider, (state) => state.locale);
  const choose = (wire: string) => {
    // The select gives back a plain string; one that matches no choice is dropped and nothing is
    // stored.
    const chosen = LANGUAGE_CHOICES.find((locale) => locale.wire === wire);
    if (chosen === undefined) return;
    log('newLocale ', String(chosen));
    void settings.updateSetting(QdSettingsKey.locale, chosen);
  };
  // A lang attribute wants hyphens, so pt_BR becomes pt-BR; replace changes only the first
  // underscore, which is enough for these names.
  return (
    <label className="language-row" data-testid="language-row">
      <span className="settings-row__icon">
        <SettingsIcon glyph="language" />
      </span>
      <span className="language-row__label">{app.languageLabel}</span>
      <select className="language-row__select" aria-label={app.languageLabel} value={current.wire} onChange={(event) => choose(event.target.value)}>
        {LANGUAGE_CHOICES.map((locale) => (
          <option key={locale.wire} value={locale.wire} lang={locale.name === 'AUTO' ? undefined : locale.wire.replace('_', '-')}>
            {languageDisplayName(locale, app.autoDetectLabel)}
          </option>
        ))}
      </select>
    </label>
  );
}
