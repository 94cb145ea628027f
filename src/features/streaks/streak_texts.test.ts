/*
 * Checks the streak texts of the catalogues once their values are filled in: where the number
 * stands, which spaces and marks surround it, and how bold parts are marked. The exact characters
 * matter, because a lost space or marker still gives a readable text.
 */
import { describe, expect, it } from 'vitest';
import { ALL_OVERRIDES, ALL_TEXTS } from '../../l10n/catalogues/all';

/**
 * The regional variants hold only what differs, so they are laid over their base language; the
 * later spread wins.
 */
const texts = { ...ALL_TEXTS, pt_PT: { widgets: { ...ALL_TEXTS.pt.widgets, ...ALL_OVERRIDES.pt_PT.widgets } }, zh_Hant: { widgets: { ...ALL_TEXTS.zh.widgets, ...ALL_OVERRIDES.zh_Hant.widgets } } };
type Language = keyof typeof texts;
const streakTitle = (language: Language, streak: string) => texts[language].widgets.dontLoseStreak(streak);

describe('the streak texts with their values', () => {
  // The template has a space on each side of the value, so an empty value leaves two in a row.
  it('keep both spaces around an empty streak in English', () => {
    expect(streakTitle('en', '')).toBe("Don't loose your  streak");
  });

  it.each([
    ['es', 'end'],
    ['pt', 'end'],
    ['pt_PT', 'end'],
    ['ja', 'start'],
    ['ko', 'start'],
  ] as const)('put the streak at the %s of the %s text', (language, where) => {
    const text = streakTitle(language, '12');
    expect(where === 'end' ? text.endsWith('12') : text.startsWith('12')).toBe(true);
  });

  // Persian wraps the number in the invisible direction isolates U+2068 and U+2069, and French
  // ends with a no-break space.
  it.each([
    ['fa', (text: string) => text.startsWith('\u206812\u2069')],
    ['fr', (text: string) => text.endsWith('12\u00a0')],
    ['hi', (text: string) => text.includes('12स्ट्रीक')],
    ['zh_Hant', (text: string) => text.endsWith('12streak')],
  ] as const)('write the %s title in its own form', (language, holds) => {
    expect(holds(streakTitle(language, '12'))).toBe(true);
  });

  it.each([
    ['en', 'You missed 1 days'],
    ['ja', '逃した日数は1日です。'],
    ['ko', '놓친 일수 1일'],
    ['fr', 'Tu as manqué 1\u00a0jours'],
  ] as const)('give one missed-days form for every count in %s', (language, text) => {
    expect(texts[language].widgets.missedDays('1')).toBe(text);
    // Replacing the digit must give the whole text for 5, so no plural form may change another
    // word.
    expect(texts[language].widgets.missedDays('5')).toBe(text.replace('1', '5'));
  });

  it('mark exactly one bold span in every language, only the count in Korean', () => {
    // One pair of markers cuts a text into three pieces; the language is passed along so that a
    // failure names it.
    for (const [language, { widgets }] of Object.entries(texts)) expect(widgets.treePlaysOneDaily.split('**').length, language).toBe(3);
    expect(texts.ko.widgets.treePlaysOneDaily).toContain('**1개**');
    expect(texts.zh_Hant.widgets.treePlaysOneDaily).toContain('**1 Daily**');
  });
});
