import { describe, expect, it } from 'vitest';
import { ALL_OVERRIDES, ALL_TEXTS } from './all';
import { LANGUAGE_LOADERS, VARIANTS } from './loaders';
import type { LanguageTexts } from './types';

type Part = keyof LanguageTexts;
const PARTS: Part[] = ['app', 'widgets'];
const bases = Object.entries(ALL_TEXTS) as [string, LanguageTexts][];
const variants = Object.entries(ALL_OVERRIDES).map(([name, overrides]) => [name, { base: VARIANTS[name as keyof typeof VARIANTS].base, overrides }] as const);
const english = ALL_TEXTS.en;

// Values no translation would contain by chance, one of them a number.
const MARKERS = ['«value-one»', 1234567, '«value-three»'];

/**
 * How a marker stands in a text of the language: as given, the number in ASCII digits; in Persian the number in
 * Persian digits and every value between directional isolates (U+2068 … U+2069), so it keeps its own direction.
 */
function shownMarker(language: string, index: number): string {
  if (language !== 'fa') return String(MARKERS[index]);
  return `\u2068${index === 1 ? '۱۲۳۴۵۶۷' : String(MARKERS[index])}\u2069`;
}

/** What a message of the language shows for each of its values, or null for a plain text. */
function placeholdersOf(message: unknown, language: string): boolean[] | null {
  if (typeof message === 'string') return null;
  if (typeof message !== 'function') throw new Error(`not a message: ${String(message)}`);
  const values = MARKERS.slice(0, message.length);
  const text = (message as (...v: unknown[]) => string)(...values);
  return values.map((_, index) => text.includes(shownMarker(language, index)));
}

/** A message's text, its values filled in with the markers. */
function render(message: unknown): string {
  return typeof message === 'string' ? message : (message as (...v: unknown[]) => string)(...MARKERS);
}

/** Every message of a catalogue as its readers see it (a variant's own texts over its base language's). */
function shownTexts(name: string): [string, string][] {
  const variant = variants.find(([candidate]) => candidate === name)?.[1];
  const base = ALL_TEXTS[(variant?.base ?? name) as keyof typeof ALL_TEXTS];
  return PARTS.flatMap((part) =>
    Object.entries({ ...base[part], ...variant?.overrides[part] }).map(([key, message]): [string, string] => [`${part}.${key}`, render(message)]),
  );
}

describe('the catalogues', () => {
  it('give every message of every language the placeholders of the English message', () => {
    const problems: string[] = [];
    const check = (language: string, part: Part, key: string, message: unknown) => {
      const base = (english[part] as Record<string, unknown>)[key];
      if (base === undefined) return problems.push(`${language}: ${part}.${key} is not an English message`);
      const expected = placeholdersOf(base, 'en');
      const actual = placeholdersOf(message, language);
      if (expected === null || actual === null) {
        if (expected !== actual) problems.push(`${language}: ${part}.${key} ${expected === null ? 'takes values' : 'takes none'}`);
      } else if (expected.length !== actual.length || actual.some((shown) => !shown)) {
        problems.push(`${language}: ${part}.${key} shows ${JSON.stringify(actual)} of its values`);
      }
      return undefined;
    };
    for (const [language, texts] of bases) {
      for (const part of PARTS) for (const [key, message] of Object.entries(texts[part])) check(language, part, key, message);
    }
    for (const [name, { overrides }] of variants) {
      for (const part of PARTS) for (const [key, message] of Object.entries(overrides[part])) check(name, part, key, message);
    }
    expect(problems).toEqual([]);
  });

  it('give every base language every message, none empty', () => {
    for (const [language, texts] of bases) {
      for (const part of PARTS) {
        expect(Object.keys(texts[part]).sort(), `${language}.${part}`).toEqual(Object.keys(english[part]).sort());
        for (const [key, message] of Object.entries(texts[part])) {
          expect(render(message).trim(), `${language}.${part}.${key}`).not.toBe('');
        }
      }
    }
  });

  it('let a regional variant override only what it writes differently from its base language', () => {
    for (const [name, { base, overrides }] of variants) {
      for (const part of PARTS) {
        for (const [key, message] of Object.entries(overrides[part])) {
          const inBase = (ALL_TEXTS[base][part] as Record<string, unknown>)[key];
          expect(render(message), `${name}.${part}.${key}`).not.toBe(render(inBase));
        }
      }
    }
  });

  it('name each message once across the two catalogues', () => {
    const app = new Set(Object.keys(english.app));
    expect(Object.keys(english.widgets).filter((key) => app.has(key))).toEqual([]);
  });
});

describe('the texts as each language writes them', () => {
  // What no text of a language may hold: the typography, register and regional forms of the style guide.
  const RULES: [string, string, (text: string) => boolean][] = [
    ['fa', 'an ASCII digit (Persian digits)', (text) => /[0-9]/.test(text)],
    ['fa', 'a Latin comma, question mark or semicolon (، ؟ ؛)', (text) => /[,?;]/.test(text)],
    ['zh', 'half-width punctuation (，。：！？)', (text) => /[,!?:;]/.test(text)],
  ];

  it.each(RULES)('%s: no text holds %s', (name, _, breaks) => {
    expect(shownTexts(name).filter(([, text]) => breaks(text)).map(([key]) => key)).toEqual([]);
  });
});

describe('the language chunks', () => {
  it('load the very tables of their language', async () => {
    for (const [language, load] of Object.entries(LANGUAGE_LOADERS)) {
      expect(await load(), language).toBe(ALL_TEXTS[language as keyof typeof ALL_TEXTS]);
    }
    for (const [name, variant] of Object.entries(VARIANTS)) {
      if (variant.load) expect(await variant.load(), name).toBe(ALL_OVERRIDES[name as keyof typeof ALL_OVERRIDES]);
    }
  });
});
