import { describe, expect, it } from 'vitest';
import { ALL_OVERRIDES, ALL_TEXTS } from './all';
import { LANGUAGE_LOADERS, VARIANTS } from './loaders';
import type { LanguageTexts } from './types';

type Part = keyof LanguageTexts;
const PARTS: Part[] = ['app', 'widgets'];
const bases = Object.entries(ALL_TEXTS) as [string, LanguageTexts][];
const variants = Object.entries(ALL_OVERRIDES).map(([name, overrides]) => [name, { base: VARIANTS[name as keyof typeof VARIANTS].base, overrides }] as const);
const english = ALL_TEXTS.en;

// Values no translation would contain by chance; a number shows that values keep plain ASCII digits.
const MARKERS = ['«value-one»', 1234567, '«value-three»'];

/** What a message shows for each of its values, or null for a plain text. */
function placeholdersOf(message: unknown): boolean[] | null {
  if (typeof message === 'string') return null;
  if (typeof message !== 'function') throw new Error(`not a message: ${String(message)}`);
  const values = MARKERS.slice(0, message.length);
  const text = (message as (...v: unknown[]) => string)(...values);
  return values.map((value) => text.includes(String(value)));
}

// Messages whose text leaves a value out in some languages, by design.
const LEAVES_OUT: Record<string, readonly string[]> = {
  'widgets.fatalError': ['fa'],
};

describe('the catalogues', () => {
  it('give every message of every language the placeholders of the English message', () => {
    const problems: string[] = [];
    const check = (language: string, part: Part, key: string, message: unknown) => {
      const base = (english[part] as Record<string, unknown>)[key];
      if (base === undefined) return problems.push(`${language}: ${part}.${key} is not an English message`);
      const expected = placeholdersOf(base);
      const actual = placeholdersOf(message);
      const allowed = LEAVES_OUT[`${part}.${key}`]?.includes(language) ?? false;
      if (expected === null || actual === null) {
        if (expected !== actual) problems.push(`${language}: ${part}.${key} ${expected === null ? 'takes values' : 'takes none'}`);
      } else if (expected.length !== actual.length || (!allowed && actual.some((shown) => !shown))) {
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
    // The exception above is real: every other language names the support address.
    expect(ALL_TEXTS.fa.widgets.fatalError('help@example.test')).not.toContain('help@example.test');
  });

  it('give every base language every message, none empty', () => {
    for (const [language, texts] of bases) {
      for (const part of PARTS) {
        expect(Object.keys(texts[part]).sort(), `${language}.${part}`).toEqual(Object.keys(english[part]).sort());
        for (const [key, message] of Object.entries(texts[part])) {
          const text = typeof message === 'string' ? message : (message as (...v: unknown[]) => string)(...MARKERS);
          expect(text.trim(), `${language}.${part}.${key}`).not.toBe('');
        }
      }
    }
  });

  it('let a regional variant override only what it writes differently from its base language', () => {
    for (const [name, { base, overrides }] of variants) {
      for (const part of PARTS) {
        for (const [key, message] of Object.entries(overrides[part])) {
          const inBase = (ALL_TEXTS[base][part] as Record<string, unknown>)[key];
          const render = (m: unknown) => (typeof m === 'string' ? m : (m as (...v: unknown[]) => string)(...MARKERS));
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
