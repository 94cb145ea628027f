/*
 * Checks the wording of the media download texts, mainly where a language puts the track name or
 * the size. The messages are functions, so a fixed 'zelfa' or '22' is passed in and looked for in
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { ALL_OVERRIDES, ALL_TEXTS } from '../../l10n/catalogues/all';
import type { QdWidgetsMessages } from '../../l10n/catalogues';

/**
 * A regional variant is its base language with the overrides spread over it, the later spread
 * winning: a text that pt_PT does not override stays the one of pt.
 */
const widgetsOf = (language: string): QdWidgetsMessages => {
  if (language === 'pt_PT') return { ...ALL_TEXTS.pt.widgets, ...ALL_OVERRIDES.pt_PT.widgets };
  if (language === 'zh_Hant') return { ...ALL_TEXTS.zh.widgets, ...ALL_OVERRIDES.zh_Hant.widgets };
  return ALL_TEXTS[language as keyof typeof ALL_TEXTS].widgets;
};

describe('the media download texts', () => {
  it.each([
    ['en', 'starts', 'Before the music can start, '],
    ['ko', 'starts', 'zelfa'],
    ['pt', 'contains', 'o zelfa deve primeiro baixar'],
    ['pt_PT', 'contains', 'o zelfa deve primeiro descarregar'],
  ])('%s: the mobile-data text %s with %s', (language, how, piece) => {
    const text = widgetsOf(language).mediaBeforeMusic('zelfa');
    if (how === 'starts') expect(text.startsWith(piece)).toBe(true);
    else expect(text).toContain(piece);
  });

  it.each([
    ['ko', 'starts'],
    ['es', 'ends'],
    ['fr', 'ends'],
    ['pt', 'ends'],
    ['pt_PT', 'ends'],
    ['en', 'inside'],
  ])('%s: the download notice names the track where the language puts it (%s)', (language, where) => {
    const text = widgetsOf(language).mediaDownloading('zelfa');
    // Both ends are checked for each row, so 'inside' means at neither end; the last check then
    // rules out a text without the name.
    expect(text.startsWith('zelfa')).toBe(where === 'starts');
    expect(text.endsWith('zelfa')).toBe(where === 'ends');
    expect(text).toContain('zelfa');
  });

  it('in Japanese both texts stay the same whatever the track, and the size comes first without a blank', () => {
    const ja = widgetsOf('ja');
    // Equal results for two different arguments show that the text ignores its parameter.
    expect(ja.mediaBeforeMusic('a')).toBe(ja.mediaBeforeMusic('b'));
    expect(ja.mediaDownloading('a')).toBe(ja.mediaDownloading('b'));
    expect(ja.mediaMobileQuestion('22').startsWith('22MB')).toBe(true);
    expect(widgetsOf('fr').mediaMobileQuestion('22')).toContain('22 Mo');
  });
});
