import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsoleCrashReporter, crashReporter, setCrashReporter } from '../../platform/crash/crash_reporter';
import { MAIN_STORE, dbProvider, type Database } from '../../platform/db';
import { openTestDatabase } from '../../platform/db/test_support';
import { captureLog } from '../../platform/logging/log';
import { ProviderContainer } from '../../platform/providers';
import type { JsonObject } from '../../platform/records';
import {
  DEFAULT_SETTINGS_STATE,
  NotificationId,
  NotificationsState,
  QDSettingsState,
  QdLocales,
  QdSettingsKey,
  QdTheme,
  SettingsKey,
} from './records';
import {
  NotificationsNotifier,
  QdSettingsNotifier,
  SettingsNotifier,
  notificationsProvider,
  parseQdSettingsState,
  parseSettingsState,
  unreadProvider,
} from './settings_notifiers';
import { BACKUP_KEY } from './single_record';

let reporter: ConsoleCrashReporter;
const original = crashReporter();
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  reporter = new ConsoleCrashReporter();
  setCrashReporter(reporter);
});
afterEach(() => setCrashReporter(original));

const holders = [
  ['QdSettingsNotifier', MAIN_STORE, (db: Database) => new QdSettingsNotifier(db), QDSettingsState.create()],
  ['SettingsNotifier', 'settings_store', (db: Database) => new SettingsNotifier(db), DEFAULT_SETTINGS_STATE],
  ['NotificationsNotifier', 'notifications_store', (db: Database) => new NotificationsNotifier(db), NotificationsState.create()],
] as const;

async function loaded<N extends { load(): Promise<void> }>(notifier: N): Promise<N> {
  await notifier.load();
  return notifier;
}

describe('defaults and round trip', () => {
  it('gives a first start dark theme, automatic language, no music, every tip and prompt on and no milestone', async () => {
    const settings = await loaded(new QdSettingsNotifier(await openTestDatabase()));
    expect(String(settings.state)).toBe(
      'QDSettingsState(theme: QdTheme.dark, locale: QdLocales.AUTO, musicOn: false, showBeginnerTips: true, showReview: true, ' +
        'milestoneGames: -1, milestoneStreak: -1, milestoneRecover: -1, showSonteAnnouncement: true, showElvokAnnouncement: true, ' +
        'showFeskAnnouncement: true, showKolmAnnouncement: true, showMorvatAnnouncement: true, showBrivoAnnouncement: true, ' +
        'showVantoroAnnouncement: true, showPelluneAnnouncement: true, showPurnAnnouncement: true, lastAnnouncement: null, ' +
        'showProfileSignupWarning: true)',
    );
  });

  it.each(holders)('%s keeps its defaults when nothing is stored', async (_name, _store, create, defaults) => {
    expect((await loaded(create(await openTestDatabase()))).state.equals(defaults)).toBe(true);
  });

  it('stores every change of the app-wide settings, and the next start reads them back', async () => {
    const db = await openTestDatabase();
    const settings = await loaded(new QdSettingsNotifier(db));
    await settings.updateSetting(QdSettingsKey.locale, QdLocales.pt_BR);
    await settings.updateSetting(QdSettingsKey.milestoneStreak, 30);
    await settings.updateSetting(QdSettingsKey.lastAnnouncement, '2025-08-04T00:00:00.000');
    await settings.updateSetting(QdSettingsKey.showKolmAnnouncement, false);
    await settings.toggleTheme();

    const stored = await db.namedStore(MAIN_STORE).get(0);
    expect(Object.keys(stored as object)).toEqual(QDSettingsState.fieldNames);
    const again = await loaded(new QdSettingsNotifier(db));
    expect(again.state.equals(settings.state)).toBe(true);
    expect([again.state.locale, again.state.milestoneStreak, again.state.theme]).toEqual([QdLocales.pt_BR, 30, QdTheme.light]);
  });

  it('toggles the theme both ways and changes it through no other operation', async () => {
    const db = await openTestDatabase();
    const settings = await loaded(new QdSettingsNotifier(db));
    await settings.toggleTheme();
    expect(settings.state.theme).toBe(QdTheme.light);
    await settings.toggleTheme();
    expect(settings.state.theme).toBe(QdTheme.dark);

    await db.namedStore(MAIN_STORE).delete(0);
    const captured = captureLog();
    try {
      await settings.updateSetting(QdSettingsKey.theme, QdTheme.light);
    } finally {
      captured.restore();
    }
    expect(captured.lines).toContain('Error: updateSetting QdSettingsKey.theme not found.');
    expect(settings.state.theme).toBe(QdTheme.dark);
    // The unchanged record is still written.
    expect(parseQdSettingsState(await db.namedStore(MAIN_STORE).get(0)).equals(settings.state)).toBe(true);
  });

  it('toggles the three switchable game options, writes the record for any key, and sets options by key', async () => {
    const db = await openTestDatabase();
    const options = await loaded(new SettingsNotifier(db));
    await options.toggleOption(SettingsKey.GAME_HIDE_TIMER);
    expect(options.state.gameHideTimer).toBe(true);
    const before = options.state;
    await options.toggleOption(SettingsKey.SHOW_PINCH_TIP);
    expect(options.state).toBe(before);

    options.setOption(SettingsKey.SOLVER_TIMEOUT, 45);
    options.setBoardSymbols({ iconOne: 'emoji:sun', iconOneColor: 'warn100', iconTwo: 'emoji:moon', iconTwoColor: 'primary100' });
    // A read after an un-awaited write sees it.
    const stored = parseSettingsState(await db.namedStore('settings_store').get(0));
    expect([stored.gameHideTimer, stored.solverTimeout, stored.iconOne, stored.iconTwo]).toEqual([true, 45, 'emoji:sun', 'emoji:moon']);
  });
});

describe('the update by key of the game options', () => {
  it.each([
    { key: SettingsKey.SHOW_PINCH_TIP, value: false, field: 'showPinchTip', expected: false },
    { key: SettingsKey.SHOW_CUSTOMIZE_TIP, value: false, field: 'showCustomizeTip', expected: false },
    { key: SettingsKey.BEGINNERS_GUIDE_OPENED, value: true, field: 'beginnersGuideOpened', expected: true },
    { key: SettingsKey.SOLVER_TIMEOUT, value: 200, field: 'solverTimeout', expected: 200 },
    { key: SettingsKey.SOLVER_TIMEOUT, value: -1, field: 'solverTimeout', expected: 0 },
    { key: SettingsKey.GAME_HIDE_TIMER, value: true, field: 'gameHideTimer', expected: false },
    { key: SettingsKey.GAME_HIDE_BUTTON_LABELS, value: true, field: 'gameHideButtonLabels', expected: false },
  ] as const)('$key to $value leaves $field at $expected, and the record is stored', async ({ key, value, field, expected }) => {
    const db = await openTestDatabase();
    const options = await loaded(new SettingsNotifier(db));
    await options.updateSetting(key as SettingsKey, value as never);
    expect(options.state[field]).toBe(expected);
    expect(parseSettingsState(await db.namedStore('settings_store').get(0)).equals(options.state)).toBe(true);
  });

  it('puts back what it changed when the write fails, keeps a later change, and fails for the caller', async () => {
    const db = await openTestDatabase();
    const options = await loaded(new SettingsNotifier(db));
    const put = vi.spyOn(options.store, 'put').mockRejectedValueOnce(new Error('quota exceeded'));
    const failing = options.updateSetting(SettingsKey.SHOW_CUSTOMIZE_TIP, false);
    // Published at once, before the write is done.
    expect(options.state.showCustomizeTip).toBe(false);
    options.setOption(SettingsKey.SHOW_PINCH_TIP, false);
    await expect(failing).rejects.toThrow('quota exceeded');
    expect([options.state.showCustomizeTip, options.state.showPinchTip]).toEqual([true, false]);
    expect(reporter.reports.at(-1)?.reason).toBe('Saving SettingsState failed');

    put.mockRejectedValueOnce(new Error('quota exceeded'));
    const symbols = { iconOne: 'emoji:fox', iconOneColor: 'blue100', iconTwo: 'emoji:owl', iconTwoColor: 'brown' };
    await expect(options.saveBoardSymbols(symbols)).rejects.toThrow('quota exceeded');
    expect(options.state.iconOne).toBe(DEFAULT_SETTINGS_STATE.iconOne);
    await options.saveBoardSymbols(symbols);
    expect(parseSettingsState(await db.namedStore('settings_store').get(0)).iconTwo).toBe('emoji:owl');
  });
});

describe('the strict readers', () => {
  it.each([
    ['a theme of no supported value', () => parseQdSettingsState({ theme: 'sepia' }), '`sepia` is not one of the supported values: light, dark'],
    ['game options without gameHideTimer', () => parseSettingsState({ ...DEFAULT_SETTINGS_STATE.toJson(), gameHideTimer: undefined }), 'SettingsState.gameHideTimer: expected a boolean, got nothing'],
  ])('fail on %s', (_case, read, message) => {
    expect(read).toThrow(message);
  });

  it('read a missing theme as dark and a fractional cooldown as its whole seconds', () => {
    expect(parseQdSettingsState({}).theme).toBe(QdTheme.dark);
    expect(parseSettingsState({ ...DEFAULT_SETTINGS_STATE.toJson(), solverTimeout: 12.7 }).solverTimeout).toBe(12);
  });
});

describe('a stored record that does not read', () => {
  it('keeps the fields that read, defaults the others, backs the record up, logs and reports it', async () => {
    const db = await openTestDatabase();
    const store = db.namedStore(MAIN_STORE);
    const broken = { ...QDSettingsState.create().toJson(), theme: 'sepia', musicOn: true, milestoneGames: 'ten', locale: 'fa' };
    await store.put(0, broken);
    const captured = captureLog();
    let settings: QdSettingsNotifier;
    try {
      settings = await loaded(new QdSettingsNotifier(db));
    } finally {
      captured.restore();
    }
    expect([settings.state.theme, settings.state.musicOn, settings.state.milestoneGames, settings.state.locale]).toEqual([
      QdTheme.dark,
      true,
      -1,
      QdLocales.fa,
    ]);
    expect(await store.get(BACKUP_KEY)).toEqual(broken);
    expect(captured.lines).toContain(
      'QdSettingsNotifier.load.unreadable _main: `sepia` is not one of the supported values: light, dark; defaults for theme, milestoneGames',
    );
    expect(reporter.reports.map((r) => [r.reason, r.fatal])).toEqual([['Unreadable QDSettingsState in _main', false]]);

    await settings.updateSetting(QdSettingsKey.musicOn, false);
    expect(parseQdSettingsState(await store.get(0)).musicOn).toBe(false);
    expect(await store.get(BACKUP_KEY)).toEqual(broken);
  });

  it.each(holders)('%s starts from its defaults when the stored record is not JSON at all', async (_name, storeName, create, defaults) => {
    const db = await openTestDatabase();
    await db.namedStore(storeName).put(0, '{"theme": "dark", musicOn: tru');
    const holder = await loaded(create(db));
    expect(holder.state.equals(defaults)).toBe(true);
    expect(await db.namedStore(storeName).get(BACKUP_KEY)).toBe('{"theme": "dark", musicOn: tru');
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.reason).toContain(storeName);
  });

  it('reads game options without a required key field by field', async () => {
    const db = await openTestDatabase();
    const stored: JsonObject = { ...DEFAULT_SETTINGS_STATE.toJson(), solverTimeout: 30, showPinchTip: false };
    delete stored.gameHideTimer;
    await db.namedStore('settings_store').put(0, stored);
    const options = await loaded(new SettingsNotifier(db));
    expect([options.state.gameHideTimer, options.state.solverTimeout, options.state.showPinchTip]).toEqual([false, 30, false]);
  });
});

describe('notifications', () => {
  it('reads a stored record without "appVersion" with an empty third indicator', async () => {
    const db = await openTestDatabase();
    await db.namedStore('notifications_store').put(0, { packs: { lastId: 'p2', lastSeenId: 'p1' }, announcements: null });
    const notifications = await loaded(new NotificationsNotifier(db));
    expect(String(notifications.state)).toBe(
      'NotificationsState(packs: NotificationIndicator(lastId: p2, lastSeenId: p1), ' +
        'announcements: NotificationIndicator(lastId: null, lastSeenId: null), appVersion: NotificationIndicator(lastId: null, lastSeenId: null))',
    );
  });

  it('is unread while the newest item differs from the newest seen, and stores each change', async () => {
    const db = await openTestDatabase();
    const container = new ProviderContainer({ overrides: [dbProvider.overrideWithValue(db)] });
    const notifier = container.read(notificationsProvider.notifier);
    const unread = () => NotificationId.values.map((kind) => container.read(unreadProvider(kind)));
    expect(unread()).toEqual([false, false, false]);

    notifier.setLastId(NotificationId.packs, '2025-08-04');
    expect(unread()).toEqual([true, false, false]);
    notifier.markSeen(NotificationId.packs);
    expect(unread()).toEqual([false, false, false]);
    const stored = NotificationsState.fromJson(await db.namedStore('notifications_store').get(0));
    expect(stored.packs.toJson()).toEqual({ lastId: '2025-08-04', lastSeenId: '2025-08-04' });
    container.dispose();
  });
});
