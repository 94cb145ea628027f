/*
 * Checks the way from a language tag or setting index to the texts shown. Tags are parsed and
 * normalised, the device list is resolved against the supported locales, and the result selects a
 * catalogue whose plural texts depend on the count. Lookups are synchronous and throw for texts
 * not yet loaded, so the catalogue tests load every supported locale first. Loaded texts and built
 * catalogues live in module-level maps and carry over from test to test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  appLocalizationsLookup,
  isLocaleSupported,
  loadCatalogues,
  locale,
  SUPPORTED_LOCALES,
  localeForSupportedIndex,
  localeName,
  normalizeLocale,
  parseLocaleTag,
  qdWidgetsLocalizationsLookup,
  resolveLocaleList,
  selectPluralMessage,
  type Locale,
} from '.';

const tags = (...list: string[]): Locale[] => list.map((tag) => parseLocaleTag(tag)!);
const name = (value: Locale | null) => (value === null ? null : localeName(value));

describe('normalising locales', () => {
  it.each([
    ['iw', 'he'],
    ['in_ID', 'id_ID'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['my_BU', 'my_MM'],
    ['de_DD', 'de_DE'],
    ['fr_FX', 'fr_FR'],
    ['pt_TP', 'pt_TL'],
    ['ar_YD', 'ar_YE'],
    ['fr_ZR', 'fr_CD'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['en', 'en'],
  ])('%s becomes %s', (given, expected) => {
    const [language, ...rest] = given.split('_');
    // The parts are told apart by length: `zh_Hant_TW` leaves `Hant` (four letters, the script)
    // and `TW` (two, the country).
    const script = rest.find((part) => part.length === 4) ?? null;
    const country = rest.find((part) => part.length === 2) ?? null;
    // Built with `locale` because `parseLocaleTag` already replaces old codes, which would hide
    // what `normalizeLocale` does.
    expect(localeName(normalizeLocale(locale(language!, { script, country })))).toBe(expected);
  });

  it('reads browser tags, also with underscores, and skips what is not a tag', () => {
    expect(name(parseLocaleTag('zh-hant-tw'))).toBe('zh_Hant_TW');
    expect(name(parseLocaleTag('pt_BR'))).toBe('pt_BR');
    expect(name(parseLocaleTag('iw-IL'))).toBe('he_IL');
    expect(parseLocaleTag('')).toBeNull();
    expect(parseLocaleTag('not a locale!')).toBeNull();
  });
});

describe('support by language', () => {
  // Only the language decides, so `zh_Hant_TW` passes without being listed. `iw` is judged as
  // `he`, which has no texts either.
  it.each([
    [locale('pt', { country: 'BR' }), true],
    [locale('pt', { country: 'PT' }), true],
    [locale('zh', { script: 'Hant', country: 'TW' }), true],
    [locale('fa'), true],
    [locale('it'), false],
    [locale('iw'), false],
    [locale('he'), false],
  ])('%o → %s', (value, supported) => {
    expect(isLocaleSupported(value)).toBe(supported);
  });
});

describe('the language setting', () => {
  it('maps each member index to its locale, AUTO to none and anything past the end to English', () => {
    // Indexes 0 to 12 have entries and 13 and 14 run past the end. The null at 0 is a real entry,
    // distinct from the undefined that turns into English.
    const names = Array.from({ length: 15 }, (_, index) => name(localeForSupportedIndex(index)));
    expect(names).toEqual([null, 'en', 'de', 'fr', 'ko', 'hi', 'pt_BR', 'pt_PT', 'ja', 'es', 'zh_Hans', 'zh_Hant', 'fa', 'en', 'en']);
    expect(name(localeForSupportedIndex(-1))).toBe('en');
  });
});

describe('resolving the device locales', () => {
  // Traced: `zh-TW` has no script and no entry for its country, so the first supported `zh` is
  // taken. `gl-PT` matches no language, which leaves the country `PT` and so `pt_PT`. For `ca-ES`
  // even that fails, since BR and PT are the only countries in the supported list.
  it.each([
    [['pt-BR', 'en'], 'pt_BR'],
    [['zh-Hant-TW'], 'zh_Hant'],
    [['zh-Hans-CN'], 'zh_Hans'],
    [['zh-TW'], 'zh'],
    [['it-IT'], 'en'],
    [['it'], 'en'],
    [['iw', 'en'], 'en'],
    [['he', 'en'], 'en'],
    [['de-AT'], 'de'],
    [['fr-CA', 'fr-FR'], 'fr'],
    [['gl-PT'], 'pt_PT'],
    [['pt-AO'], 'pt'],
    [['en-GB', 'de'], 'en'],
    // A language match of the first locale waits when the next one speaks the same language...
    [['de-CH', 'de-DE', 'fr'], 'de'],
    // ...and an earlier language match wins over a later exact one.
    [['es-MX', 'es-AR', 'ja'], 'es'],
    [['it-IT', 'ja'], 'ja'],
    // A country match is the last resort, taken from the first locale that has one.
    [['ca-ES', 'gl-PT'], 'pt_PT'],
    [['xx-BR', 'yy-PT'], 'pt_BR'],
    [[], 'en'],
  ])('%j → %s', (preferred, expected) => {
    expect(name(resolveLocaleList(tags(...preferred)))).toBe(expected);
  });

  it('gives English without a device list', () => {
    expect(name(resolveLocaleList(null))).toBe('en');
  });
});

describe('catalogue lookup', () => {
  beforeAll(async () => {
    // Without this the lookups below throw "not loaded yet" for everything but English, whose
    // texts are there from the start.
    for (const supported of SUPPORTED_LOCALES) await loadCatalogues(supported);
  });

  it.each([
    ['zh', 'zh'],
    ['zh-Hans', 'zh_Hans'],
    ['zh-Hant', 'zh_Hant'],
    ['zh-Hant-HK', 'zh_Hant'],
    ['zh-TW', 'zh'],
    ['pt', 'pt'],
    ['pt-BR', 'pt_BR'],
    ['pt-PT', 'pt_PT'],
    ['pt-AO', 'pt'],
    ['de-AT', 'de'],
    ['fa-IR', 'fa'],
  ])('%s reads the %s catalogue', (tag, expected) => {
    // Only a script selects a `zh` variant and only BR or PT a `pt` one, so `zh-TW` and `pt-AO`
    // read the base catalogue.
    expect(appLocalizationsLookup(parseLocaleTag(tag)!).localeName).toBe(expected);
  });

  it('gives the base text where a variant has no text of its own, and its own text where it has one', () => {
    const pt = qdWidgetsLocalizationsLookup(locale('pt'));
    const ptPT = qdWidgetsLocalizationsLookup(locale('pt', { country: 'PT' }));
    const ptBR = qdWidgetsLocalizationsLookup(locale('pt', { country: 'BR' }));
    // A variant's own texts are spread over those of its base, so a key it lacks keeps the base
    // text.
    expect(ptPT.cancelLabel).toBe(pt.cancelLabel);
    expect(ptPT.serverUnreachable).not.toBe(pt.serverUnreachable);
    expect(ptBR.serverUnreachable).toBe(pt.serverUnreachable);
    const zh = qdWidgetsLocalizationsLookup(locale('zh'));
    const zhHant = qdWidgetsLocalizationsLookup(locale('zh', { script: 'Hant' }));
    expect(zhHant.cancelLabel).toBe(zh.cancelLabel);
    expect(zhHant.retryLabel).not.toBe(zh.retryLabel);
    // Equal but not the same object: catalogues are cached by name, and `zh_Hans` has its own
    // entry.
    expect(qdWidgetsLocalizationsLookup(locale('zh', { script: 'Hans' }))).toEqual(zh);
  });

  it('fails for a language without texts, naming the locale', () => {
    // The missing catalogue name is noticed before the check for loaded texts, so the error speaks
    // of support and not of loading.
    expect(() => appLocalizationsLookup(locale('it', { country: 'IT' }))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "it_IT"\. This is likely an issue with the localizations generation tool\./,
    );
    expect(() => qdWidgetsLocalizationsLookup(locale('he'))).toThrow(/^QdWidgetsLocalizations\.delegate failed to load unsupported locale "he"\./);
  });

  it('hands out one frozen catalogue per locale', () => {
    const first = appLocalizationsLookup(locale('de'));
    // `de_CH` maps to the catalogue name `de` and hits the same cache entry.
    expect(appLocalizationsLookup(locale('de', { country: 'CH' }))).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('plural choice', () => {
  const pick = (count: number, localeName: string) => selectPluralMessage(count, localeName, 'singular', 'plural');

  // A count of 1 returns before any rule is asked, which matters for Japanese, whose rules have no
  // "one". Every category other than "one" means plural, including the "many" that CLDR gives
  // 1000000 in French.
  it('is singular for exactly one and plural from two up in every language', () => {
    for (const name of ['de', 'en', 'es', 'fa', 'fr', 'hi', 'ja', 'ko', 'pt', 'pt_BR', 'pt_PT', 'zh', 'zh_Hans', 'zh_Hant']) {
      expect([pick(1, name), pick(2, name), pick(3, name), pick(11, name), pick(1000000, name)]).toEqual([
        'singular',
        'plural',
        'plural',
        'plural',
        'plural',
      ]);
    }
  });

  it.each([
    ['fr', 'singular'],
    ['fa', 'singular'],
    ['hi', 'singular'],
    ['pt', 'singular'],
    ['pt_BR', 'singular'],
    ['pt_PT', 'plural'],
    ['en', 'plural'],
    ['de', 'plural'],
    ['es', 'plural'],
    ['ja', 'plural'],
    ['zh_Hant', 'plural'],
  ])('a count of 0 under %s is %s', (name, expected) => {
    // The "one" of French and Brazilian Portuguese covers 0, that of European Portuguese does not,
    // so the country must reach the rules.
    expect(pick(0, name)).toBe(expected);
  });

  it('uses the language rule for a name the rules do not know in full', () => {
    // `fr-XX` is a well-formed tag, so Intl itself falls back to French. The English default would
    // give plural here.
    expect(pick(0, 'fr_XX')).toBe('singular');
    expect(pick(0, 'en_Latn_GB')).toBe('plural');
  });
});
