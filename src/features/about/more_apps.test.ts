/*
 * Pins down which app the cross-promotion slot offers, which entries the more-apps page lists, and
 * how scores and promotion texts are written. Time and locale are passed in as arguments, so the
 * cases depend neither on the clock nor on the browser's language. The expected ids double as a
 * check of order, because both the candidates and the list have a fixed one.
 */
import { describe, expect, it } from 'vitest';
import { locale } from '../../l10n';
import { ALL_TEXTS } from '../../l10n/catalogues/all';
import { QDSettingsState } from '../settings/records';
import { crossPromotionChoice, moreAppsList, MORE_APPS_PAGE_KEYS, promotionText, QdMoreApp, scoreText } from './more_apps';

const EN = locale('en');
const DE = locale('de');
/**
 * The fixed "now" handed to the choice; the ages in the table are subtracted from it, so they stay
 * exact to the millisecond.
 */
const NOW = Date.parse('2026-06-20T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Rows spread this first and then switch a single flag back on; the later key wins, so the order
 * of the two matters.
 */
const ALL_OFF = {
  showFeskAnnouncement: false,
  showElvokAnnouncement: false,
  showSonteAnnouncement: false,
  showKolmAnnouncement: false,
  showMorvatAnnouncement: false,
  showBrivoAnnouncement: false,
  showVantoroAnnouncement: false,
  showPelluneAnnouncement: false,
  showPurnAnnouncement: false,
};
/**
 * The last dismissal is kept in the settings as text and read back with Date.parse, so the cases
 * need it in that form.
 */
const iso = (ms: number) => new Date(ms).toISOString();

describe('the cross-promotion decision', () => {
  // Untouched settings leave purn, the first candidate, eligible and make the account's age the
  // reference.
  const fresh = QDSettingsState.create();
  it.each([
    ['an account 7 days 23 hours old', NOW - 7 * DAY - 23 * HOUR, fresh, EN, null],
    ['an account 8 days 1 minute old', NOW - 8 * DAY - 60_000, fresh, EN, 'purn'],
    ['a card dismissed 7 days 23 hours ago', NOW - 90 * DAY, fresh.copyWith({ lastAnnouncement: iso(NOW - 7 * DAY - 23 * HOUR) }), EN, null],
    ['a card dismissed 8 days 1 minute ago', NOW - 90 * DAY, fresh.copyWith({ lastAnnouncement: iso(NOW - 8 * DAY - 60_000) }), EN, 'purn'],
    ['exactly 8 days', NOW - 8 * DAY, fresh, EN, null],
    ['Purn dismissed, eight days later', NOW - 90 * DAY, fresh.copyWith({ showPurnAnnouncement: false, lastAnnouncement: iso(NOW - 8 * DAY - 1) }), EN, 'elvok'],
    ['only Fesk left, in English', NOW - 90 * DAY, fresh.copyWith({ ...ALL_OFF, showFeskAnnouncement: true }), EN, null],
    ['only Fesk left, in German', NOW - 90 * DAY, fresh.copyWith({ ...ALL_OFF, showFeskAnnouncement: true }), DE, 'fesk'],
    ['only Fesk left, in Swiss German', NOW - 90 * DAY, fresh.copyWith({ ...ALL_OFF, showFeskAnnouncement: true }), locale('de', { country: 'CH' }), null],
    ['only this app left', NOW - 90 * DAY, fresh.copyWith({ ...ALL_OFF, showBrivoAnnouncement: true }), EN, null],
    ['all flags off', NOW - 90 * DAY, fresh.copyWith(ALL_OFF), DE, null],
    ['an unreadable last dismissal, by the account', NOW - 9 * DAY, fresh.copyWith({ lastAnnouncement: 'yesterday' }), EN, 'purn'],
  ])('%s: %s', (_, createdAt, settings, language, wire) => {
    // The pause must be exceeded, not just reached: at exactly 8 days the due time equals NOW and
    // nothing shows, while one millisecond more is enough. A readable dismissal outranks the
    // account's age, so a 90-day-old account still waits. Brivo is not among the candidates, so
    // its flag alone yields null.
    expect(crossPromotionChoice(createdAt, settings, language, NOW)?.wire ?? null).toBe(wire);
  });
});

describe('the more-apps list', () => {
  it.each([
    ['en', EN, ['elvok', 'morvat', 'purn', 'sonte', 'vantoro', 'pellune', 'kolm']],
    ['de', DE, ['elvok', 'morvat', 'purn', 'sonte', 'vantoro', 'pellune', 'kolm', 'fesk']],
    ['de_AT', locale('de', { country: 'AT' }), ['elvok', 'morvat', 'purn', 'sonte', 'vantoro', 'pellune', 'kolm']],
  ] as const)('in %s keeps its own order, without this app', (_, language, keys) => {
    // Austrian German reads the same "de" catalogue, yet loses fesk, because the German check also
    // demands a locale without country or script.
    const widgets = ALL_TEXTS[language.languageCode as 'en' | 'de'].widgets;
    // The page's keys start with pellune but the result starts with elvok: the keys only select,
    // and the order comes from the records.
    expect(moreAppsList(MORE_APPS_PAGE_KEYS, widgets, language).map((data) => data.androidAppId)).toEqual(keys.map((key) => `com.qex.${key}`));
  });

  it('keeps only the keys it is handed, and never this app', () => {
    const list = moreAppsList(['brivo', 'kolm'], ALL_TEXTS.en.widgets, EN);
    expect(list.map((data) => [data.androidAppId, data.logoUrl])).toEqual([['com.qex.kolm', 'assets/img/apps/kolm.png']]);
  });

  it.each([
    [4.7, '4.7'],
    [5, '5.0'],
    [0, '0.0'],
    [4.55, '4.55'],
  ])('writes the score %s as %s', (score, text) => {
    // Whole numbers get one decimal and others are printed as they are; toFixed(1) throughout
    // would cut 4.55 to a single decimal.
    expect(scoreText(score)).toBe(text);
  });
});

describe('promotion texts', () => {
  it('keep Fesk in German and append the emoji to the catalogue texts', () => {
    const fr = ALL_TEXTS.fr.widgets;
    // The French catalogue is passed in on purpose: this text is a constant and must ignore it.
    expect(promotionText(QdMoreApp.FESK, fr)).toBe('**Fesk** is da: Dein neues, tägliches Logik Worträtsel 😊');
    expect(promotionText(QdMoreApp.ELVOK, fr)).toBe(`${fr.elvokPromo} 🤗`);
    expect(promotionText(QdMoreApp.PURN, fr)).toBe(fr.purnPromo);
    expect(String(QdMoreApp.PURN)).toBe('QdMoreApp.PURN');
  });
});
