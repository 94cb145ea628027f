// Numbers the player reads as part of a game's name (a day of the month, a week, a pack game) are written in the
// digits of the player's language, as its number pattern "#" has them: Persian digits in Persian.
import { useMemo } from 'react';
import { normalizeLocale, useLocale, type Locale } from '../../l10n';
import { log } from '../../platform/logging/log';

const formats = new Map<string, Intl.NumberFormat>();

/** `value` as a whole number without grouping in the digits of the locale's language (deprecated codes replaced). */
export function gameNumberText(locale: Locale, value: number): string {
  const language = normalizeLocale(locale).languageCode;
  let format = formats.get(language);
  if (format === undefined) {
    log('appLocale ', language);
    format = new Intl.NumberFormat(language, { useGrouping: false, maximumFractionDigits: 0 });
    formats.set(language, format);
  }
  return format.format(value);
}

/** The formatter of game numbers for the language shown. */
export function useGameNumber(): (value: number) => string {
  const locale = useLocale();
  return useMemo(() => (value: number) => gameNumberText(locale, value), [locale]);
}
