/*
 * Checks how the app-wide settings, the game options and the news indicators start, change, reach
 * the store and come back. A typical case opens a test database, puts a raw record into it or
 * leaves it empty, loads a notifier over it and makes changes. It then compares the state with the
 * raw record or with a second notifier over the same database, which plays the next start. Failing
 * writes are simulated by spying on the store's `put`, and crash reports gather in one
 * module-level reporter that several cases count exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepCrashReports } from '../../platform/crash/test_support';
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

const crash = keepCrashReports();

/**
 * Factories are used because a case opens its own database, and some build two holders over the
 * same one. Two store names are spelled out here, so renaming a store in the notifiers fails the
 * cases that touch raw records.
 */
const holders = [
  ['QdSettingsNotifier', MAIN_STORE, (db: Database) => new QdSettingsNotifier(db), QDSettingsState.create()],
  ['SettingsNotifier', 'settings_store', (db: Database) => new SettingsNotifier(db), DEFAULT_SETTINGS_STATE],
  ['NotificationsNotifier', 'notifications_store', (db: Database) => new NotificationsNotifier(db), NotificationsState.create()],
] as const;

/**
 * A notifier holds its defaults until `load` has finished, so stored values are visible only after
 * this await. The same instance comes back with its concrete type, which keeps methods such as
 * `toggleTheme` callable on the result.
 */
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
    // The five changes move away from the defaults (`AUTO`, -1, null, true and dark), so a field
    // that was not stored would show up as its default after the reload.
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

    // The two toggles have already stored a record. With it deleted, the record read at the end
    // can only come from the `updateSetting` call below.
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
    // `toBe` compares identity: a key outside the switchable set stores the current state object
    // again instead of a copy, and a successful write does not replace it.
    expect(options.state).toBe(before);

    // Neither promise is awaited, which works because they do not reject. The first change is
    // published before its call returns, so the second copies a state that already has the
    // cooldown 45, and its record carries both.
    void options.updateSetting(SettingsKey.SOLVER_TIMEOUT, 45);
    void options.setBoardSymbols({ iconOne: 'emoji:sun', iconOneColor: 'warn100', iconTwo: 'emoji:moon', iconTwoColor: 'primary100' });
    // A read after an un-awaited write sees it.
    const stored = parseSettingsState(await db.namedStore('settings_store').get(0));
    expect([stored.gameHideTimer, stored.solverTimeout, stored.iconOne, stored.iconTwo]).toEqual([true, 45, 'emoji:sun', 'emoji:moon']);
  });
});

describe('the update by key of the game options', () => {
  // The -1 row is ignored, not clamped: the state keeps the default 0. The last two rows name
  // switchable options, which this method leaves alone, so `true` has no effect and the default
  // false stays.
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
    // True means the record was written, not that the value was taken, so the ignored rows return
    // it too. The casts are needed because the table loses the link between a key and its value
    // type.
    expect(await options.updateSetting(key as SettingsKey, value as never)).toBe(true);
    expect(options.state[field]).toBe(expected);
    expect(parseSettingsState(await db.namedStore('settings_store').get(0)).equals(options.state)).toBe(true);
  });

});

describe('game options whose write fails', () => {
  const symbols = { iconOne: 'emoji:fox', iconOneColor: 'blue100', iconTwo: 'emoji:owl', iconTwoColor: 'brown' };
  type Change = (options: SettingsNotifier) => Promise<boolean>;
  const hideCustomizeTip: Change = (options) => options.updateSetting(SettingsKey.SHOW_CUSTOMIZE_TIP, false);
  const hidePinchTip: Change = (options) => options.updateSetting(SettingsKey.SHOW_PINCH_TIP, false);
  const chooseSymbols: Change = (options) => options.setBoardSymbols(symbols);

  /** Fails the writes of record 0, and of its backup copy, whose numbers (from 1, counted from now) are listed. */
  function failWrites(options: SettingsNotifier, failing: { records: number[]; backups?: number[] }) {
    // The real `put` is bound before the spy replaces it; calling `options.store.put` inside the
    // mock would call the mock again without end.
    const put = options.store.put.bind(options.store);
    const counts = { records: 0, backups: 0 };
    vi.spyOn(options.store, 'put').mockImplementation((key, value) => {
      const kind = key === 0 ? 'records' : 'backups';
      counts[kind] += 1;
      // The count is raised before this lookup, so numbers start at 1: with `records: [2]` the
      // first record write reaches the real store and the second rejects.
      return (failing[kind] ?? []).includes(counts[kind]) ? Promise.reject(new Error('quota exceeded')) : put(key, value);
    });
  }

  it.each([
    { case: 'the first fails, the second stores both', changes: [hideCustomizeTip, hidePinchTip], records: [1], stored: [true, true] },
    { case: 'the first is stored, the second fails', changes: [hideCustomizeTip, chooseSymbols], records: [2], stored: [true, false] },
    // The backup copy of an unreadable record could not be written at start, so both writes wait for it.
    { case: 'the first is stored, the second fails, both after a backup copy', changes: [hideCustomizeTip, hidePinchTip], records: [2], backups: [1], stored: [true, false] },
    { case: 'both fail', changes: [chooseSymbols, hidePinchTip], records: [1, 2], stored: [false, false] },
  ])('$case: each change learns whether it was stored, and the options equal what the next start reads', async ({ changes, records, backups, stored }) => {
    const db = await openTestDatabase();
    // `yes` is no boolean, so strict reading fails and `load` attempts the backup copy that the
    // listed failure hits. This put comes before `failWrites`, so it is not counted.
    if (backups) await db.namedStore('settings_store').put(0, { ...DEFAULT_SETTINGS_STATE.toJson(), gameHideTimer: 'yes' });
    const options = new SettingsNotifier(db);
    // Installed before `load`, because the backup copy is attempted during loading and must be
    // counted as number 1.
    failWrites(options, { records, ...(backups ? { backups } : {}) });
    const captured = captureLog();
    let results: boolean[];
    try {
      await options.load();
      // Both published at once, before either write is done.
      const writes = changes.map((change) => change(options));
      // One visible change is enough to turn this conjunction false; hiding the customise tip, for
      // example, makes its first operand false. Nothing was awaited since the calls, so publishing
      // must be synchronous.
      expect(options.state.showCustomizeTip && options.state.showPinchTip && options.state.iconOne !== symbols.iconOne).toBe(false);
      results = await Promise.all(writes);
    } finally {
      captured.restore();
    }
    // A change counts as stored when a later record carries it. In the first case write 1 fails,
    // but the second change was copied from a state that already hid the customise tip, so write 2
    // stores both and the results are `[true, true]`.
    expect(results).toEqual(stored);

    const reloaded = await loaded(new SettingsNotifier(db));
    expect(String(options.state)).toBe(String(reloaded.state));
    // One line and one report are expected per failed record write. The third case also fails a
    // backup copy yet expects 1, so that failure does not count under this prefix or reason.
    expect(captured.lines.filter((line) => line.startsWith('SettingsNotifier.save.error '))).toHaveLength(records.length);
    expect(crash.reporter.reports.filter((r) => r.reason === 'Saving SettingsState failed')).toHaveLength(records.length);
  });

  it('puts the options back as stored when the last write fails, and stores them on the next try', async () => {
    const db = await openTestDatabase();
    const options = await loaded(new SettingsNotifier(db));
    // Called after loading, so write 1 is the first `chooseSymbols` and its repeat is write 2,
    // which goes through.
    failWrites(options, { records: [1] });
    expect(await chooseSymbols(options)).toBe(false);
    expect(options.state.equals(DEFAULT_SETTINGS_STATE)).toBe(true);
    expect(await chooseSymbols(options)).toBe(true);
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
    // The fraction is cut off, not rounded: 12.7 gives 12, where rounding would give 13.
    expect(parseSettingsState({ ...DEFAULT_SETTINGS_STATE.toJson(), solverTimeout: 12.7 }).solverTimeout).toBe(12);
  });
});

describe('a stored record that does not read', () => {
  it('keeps the fields that read, defaults the others, backs the record up, logs and reports it', async () => {
    const db = await openTestDatabase();
    const store = db.namedStore(MAIN_STORE);
    // `sepia` and `ten` do not read, while `musicOn: true` and `fa` do and differ from the
    // defaults false and `AUTO`. That tells a kept field from a defaulted one.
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
    // The line quotes the theme's error alone, yet lists both fields that fell back.
    expect(captured.lines).toContain(
      'QdSettingsNotifier.load.unreadable _main: `sepia` is not one of the supported values: light, dark; defaults for theme, milestoneGames',
    );
    expect(crash.reporter.reports.map((r) => [r.reason, r.fatal])).toEqual([['Unreadable QDSettingsState in _main', false]]);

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
    expect(crash.reporter.reports).toHaveLength(1);
    expect(crash.reporter.reports[0]?.reason).toContain(storeName);
  });

  it.each(holders)('%s tells of the reset once, and stores it so that the next start reads the record again', async (_name, storeName, create) => {
    const db = await openTestDatabase();
    const store = db.namedStore(storeName);
    await store.put(0, 'not a record');
    const holder = await loaded(create(db));
    // The array evaluates from left to right: the first call returns the flag and clears it, so
    // the second gives false.
    expect([holder.takeUnreadableReset(), holder.takeUnreadableReset()]).toEqual([true, false]);
    expect(await store.get(BACKUP_KEY)).toBe('not a record');
    // No setting was changed, yet record 0 already holds the defaults in readable form. Without
    // that write the next start would meet the same unreadable text and announce the reset again.
    expect(await store.get(0)).toEqual(holder.state.toJson());

    const next = await loaded(create(db));
    expect(next.takeUnreadableReset()).toBe(false);
    expect(next.state.equals(holder.state)).toBe(true);
  });

  it('keeps the unreadable record where it is while its backup copy cannot be written, and tells of it again next time', async () => {
    const db = await openTestDatabase();
    const store = db.namedStore('settings_store');
    await store.put(0, 'not a record');
    // The spy reaches the notifier because `namedStore` hands out the same store object for this
    // name. Just the first `put`, the backup copy, is rejected.
    const put = vi.spyOn(store, 'put').mockRejectedValueOnce(new Error('quota exceeded'));
    const options = await loaded(new SettingsNotifier(db));
    expect(options.takeUnreadableReset()).toBe(true);
    put.mockRestore();
    // Overwriting record 0 without a backup would destroy the sole copy of the stored data, so it
    // stays, and a fresh notifier tells of the reset again.
    expect(await store.get(0)).toBe('not a record');
    expect((await loaded(new SettingsNotifier(db))).takeUnreadableReset()).toBe(true);
  });

  it.each([
    ['nothing is stored', null],
    ['the record reads', DEFAULT_SETTINGS_STATE.toJson()],
  ])('tells of no reset when %s', async (_case, stored) => {
    const db = await openTestDatabase();
    if (stored !== null) await db.namedStore('settings_store').put(0, stored);
    expect((await loaded(new SettingsNotifier(db))).takeUnreadableReset()).toBe(false);
  });

  it('reads game options without a required key field by field', async () => {
    const db = await openTestDatabase();
    const stored: JsonObject = { ...DEFAULT_SETTINGS_STATE.toJson(), solverTimeout: 30, showPinchTip: false };
    // Without this key the strict reader fails, so the fields are read one by one. The 30 and the
    // false differ from the defaults 0 and true and must survive; the timer option falls back to
    // false.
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
    // Both ids of a kind start as null, and null equals null, so nothing is unread.
    expect(unread()).toEqual([false, false, false]);

    notifier.setLastId(NotificationId.packs, '2025-08-04');
    expect(unread()).toEqual([true, false, false]);
    // Marking copies `lastId` into `lastSeenId`, so the two are equal again. The ids are compared
    // for equality alone, without regard to which is later.
    notifier.markSeen(NotificationId.packs);
    expect(unread()).toEqual([false, false, false]);
    // Both notifier methods return nothing to await; this read is issued after their writes and
    // sees the latest record.
    const stored = NotificationsState.fromJson(await db.namedStore('notifications_store').get(0));
    expect(stored.packs.toJson()).toEqual({ lastId: '2025-08-04', lastSeenId: '2025-08-04' });
    container.dispose();
  });
});
