// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../server/testing/live_service';
import { liveContainer } from '../../platform/api/test_support';
import { DEFAULT_SETTINGS } from '../../platform/config/defaults';
import { userTokenProvider } from '../../platform/auth';
import type { Database } from '../../platform/db';
import { openTestDatabase } from '../../platform/db/test_support';
import { ConsoleCrashReporter, crashReporter, setCrashReporter } from '../../platform/crash/crash_reporter';
import { captureLog } from '../../platform/logging/log';
import type { ProviderContainer, Override } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import { guestToken, playerContainer } from '../../puzzle/live_test_support';
import { BACKUP_KEY } from '../settings/single_record';
import { packCacheRepositoryProvider } from './pack_cache';
import { packCompletedProvider, packGameCompletedProvider, packGameKey, packProvider, packSummariesProvider, packsLastUpdateAtProvider, nextPackGameProvider } from './pack_providers';
import { PACKS_STATE_STORE, QdPacksState } from './packs_state';
import { packsStateProvider, type QdPacksStateNotifier } from './packs_state_notifier';
import { QdPackList, type QdPack } from './records';
import { insertMissingItems } from './seeding';
import { holdAnswers, publicAssetBundle } from './test_support';

/**
 * Tests use games 0 to 9 of this pack and expect game 9 to be its last, so the service's data must
 * keep it at ten games, none of them completed for a new guest.
 */
const BEGINNERS = '6786b01beae62e16cb1b1dd3';
/**
 * Differs from the change time in storedState(), so `lastUpdateAt` tells whether a state came from
 * the service or from the store.
 */
const SERVICE_LIST_TIME = '2025-01-01T00:00:00.000Z';

let service: LiveService;
let servicePacks: readonly QdPack[];
// One service with a fixed clock serves the whole file. Its pack list is fetched once with a
// guest's token and serves as the expected value, so the tests don't repeat the pack data. Since
// the service is shared, its request log grows from test to test.
beforeAll(async () => {
  service = await startLiveService({ now: () => new Date('2025-03-05T10:00:00Z') });
  const answer = await fetch(`${service.baseUrl}/pack/list?version=19`, {
    headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${await guestToken(service)}` },
  });
  servicePacks = QdPackList.fromJson(await answer.json()).gamePacks;
});
afterAll(() => service.close());

/**
 * The cast hides an undefined when the id is not in the list; beforeAll must have run, so this is
 * a function and not a constant.
 */
const beginners = (): QdPack => servicePacks.find((pack) => pack.packId === BEGINNERS) as QdPack;
const gameOf = (index: number): string => beginners().games[index] as string;

/** A state as an earlier run stored it: only the beginners' pack, two games reset. */
const storedState = (): QdPacksState =>
  QdPacksState.create({ packs: [beginners()], lastUpdateAt: DateTime.parse('2024-12-01T00:00:00.000Z'), gamesReset: [gameOf(0), gameOf(1)] });

/**
 * Writes the state to record 0, the one the notifier reads, before any container exists. Null
 * leaves the store empty, as on a first start.
 */
async function databaseWith(state: QdPacksState | null, store = PACKS_STATE_STORE): Promise<Database> {
  const db = await openTestDatabase();
  if (state !== null) await db.namedStore(store).put(0, state.toJson());
  return db;
}

/**
 * `notifier` is the instance that existed when the container was opened. After a change of user
 * token the provider has another one, which must be read anew.
 */
interface Opened {
  readonly container: ProviderContainer;
  readonly db: Database;
  readonly notifier: QdPacksStateNotifier;
}

/**
 * 'no token' can reach the service but has no user; 'offline guest' has a token but a base URL
 * where nothing answers. The two separate "must not ask" from "asks and fails".
 */
type Access = 'guest' | 'no token' | 'offline guest';

/** A container of that access; `before` runs before the packs state is first read (and so created). */
async function open(access: Access, db: Database, overrides: readonly Override[] = [], before?: (container: ProviderContainer) => Promise<unknown>): Promise<Opened> {
  const live =
    access === 'guest'
      ? await playerContainer(service, overrides, db)
      : await liveContainer({ baseUrl: access === 'offline guest' ? await unreachableBaseUrl() : service.baseUrl, token: access === 'no token' ? null : 'a-token', db, overrides });
  // Reading the notifier creates it and starts the load, so caches have to be filled before the
  // next line.
  await before?.(live.container);
  return { container: live.container, db, notifier: live.container.read(packsStateProvider.notifier) };
}

/**
 * Fills the game and pack caches from the app's public assets, which gives the notifier its
 * fallback packs and the game providers their stored games.
 */
const seed = (container: ProviderContainer) =>
  insertMissingItems(publicAssetBundle, container.read(qdGameCacheRepositoryProvider), container.read(packCacheRepositoryProvider));

/**
 * Checks the status before handing out the value, so a test can't mistake a missing value for
 * loaded data.
 */
const valueOf = (notifier: QdPacksStateNotifier): QdPacksState => {
  expect(notifier.state.status).toBe('data');
  return notifier.state.value as QdPacksState;
};

const packIn = (state: QdPacksState, packId = BEGINNERS): QdPack => state.packs.find((pack) => pack.packId === packId) as QdPack;

/**
 * Waits until the store is idle, so that a save still under way is finished before record 0 is
 * read; null means that nothing was ever saved.
 */
async function storedRecord(db: Database, store = PACKS_STATE_STORE): Promise<QdPacksState | null> {
  await db.namedStore(store).idle();
  const raw = await db.namedStore(store).get(0);
  return raw === null ? null : QdPacksState.fromJson(raw);
}

describe('loading the packs state', () => {
  it('stays loading with nothing stored and no token, and asks the service nothing', async () => {
    // The service's count includes requests of earlier tests, so only the difference says
    // something about this one.
    const asked = service.count('GET', '/pack/list');
    const { notifier, db } = await open('no token', await databaseWith(null));
    // `loaded` settles even though there is nothing to show; the state itself stays 'loading', so
    // waiting for `loaded` does not promise a value.
    await notifier.loaded;
    expect(notifier.state).toMatchObject({ status: 'loading', hasValue: false });
    expect(service.count('GET', '/pack/list')).toBe(asked);
    expect(await storedRecord(db)).toBeNull();
  });

  it('shows the stored state without a token, and refreshes nothing', async () => {
    const { notifier } = await open('no token', await databaseWith(storedState()));
    await notifier.loaded;
    expect(valueOf(notifier).equals(storedState())).toBe(true);
  });

  it('takes the service list with a token, with the version the app reads, and saves it', async () => {
    const { notifier, db } = await open('guest', await databaseWith(null));
    await notifier.loaded;
    const state = valueOf(notifier);
    expect(state.packs.map((pack) => pack.packId)).toEqual(servicePacks.map((pack) => pack.packId));
    expect(state.lastUpdateAt?.toIso()).toBe(SERVICE_LIST_TIME);
    expect(state.gamesReset).toEqual([]);
    // at(-1) picks the latest request, as the log also holds those of other tests.
    expect(service.requests.filter((request) => request.path === '/pack/list').at(-1)?.url).toBe('/pack/list?version=19');
    expect((await storedRecord(db))?.equals(state)).toBe(true);
  });

  it('replaces the stored packs by the refreshed ones and keeps the reset games', async () => {
    const { notifier, db } = await open('guest', await databaseWith(storedState()));
    await notifier.loaded;
    const state = valueOf(notifier);
    expect(state.packs).toHaveLength(servicePacks.length);
    expect(state.lastUpdateAt?.toIso()).toBe(SERVICE_LIST_TIME);
    // The service's list knows nothing of the player's resets, so they must be carried over from
    // the stored state when the packs are replaced.
    expect(state.gamesReset).toEqual([gameOf(0), gameOf(1)]);
    expect((await storedRecord(db))?.equals(state)).toBe(true);
  });

  it('keeps the stored state when the refresh fails, and saves it again unchanged', async () => {
    const db = await databaseWith(storedState());
    // Capturing starts before open(), because the load and its failing refresh begin there.
    const { lines, restore } = captureLog();
    const { notifier } = await open('offline guest', db);
    await notifier.loaded;
    restore();
    expect(valueOf(notifier).equals(storedState())).toBe(true);
    // Status code 0 stands for a request that got no answer. Exactly one line is expected, so a
    // failure is logged once.
    expect(lines.filter((line) => line.startsWith('QdPacksStateNotifier.refreshPacks.error QdFeedbackHttpError(statusCode: 0'))).toHaveLength(1);
    expect((await storedRecord(db))?.equals(storedState())).toBe(true);
  });

  it.each([
    ['the cached packs', true, [BEGINNERS]],
    ['an empty list when the cache is empty', false, []],
  ])('falls back to %s when the first refresh fails with nothing stored, without a change time', async (_label, seeded, packIds) => {
    // Seeding goes in as `before`, since the fallback reads the pack cache during the load that
    // open() starts.
    const { notifier, container } = await open('offline guest', await databaseWith(null), [], seeded ? seed : undefined);
    await notifier.loaded;
    const state = valueOf(notifier);
    expect(state.packs.map((pack) => pack.packId)).toEqual(packIds);
    expect(state.lastUpdateAt).toBeNull();
    // 'data' with the value null says that the packs are loaded but the service never gave a
    // change time; it must not look like 'loading'.
    expect(container.read(packsLastUpdateAtProvider)).toEqual({ status: 'data', hasValue: true, value: null });
  });

  it('reads what it can of an unreadable stored state, keeps the stored text as a backup and reports it', async () => {
    // Only `packs` is damaged; the other two fields stay readable, so the test can tell a repair
    // field by field from a full reset.
    const broken = { ...storedState().toJson(), packs: 'not a list' };
    const db = await openTestDatabase();
    // Put straight into the store, because databaseWith() takes only a valid state.
    await db.namedStore(PACKS_STATE_STORE).put(0, broken);
    const reporter = new ConsoleCrashReporter();
    const original = crashReporter();
    // The reporter is global to the module, so the original is kept and put back once the load is
    // over.
    setCrashReporter(reporter);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { lines, restore } = captureLog();
    const { notifier } = await open('no token', db);
    await notifier.loaded;
    restore();
    setCrashReporter(original);
    expect(reporter.reports.map((report) => report.reason)).toEqual(['Unreadable QdPacksState in qd_packs_state_store']);
    // The damaged field falls back to its empty default, while the change time and the reset games
    // survive.
    expect(valueOf(notifier).toJson()).toEqual({ packs: [], lastUpdateAt: '2024-12-01T00:00:00.000Z', gamesReset: [gameOf(0), gameOf(1)] });
    expect(lines.some((line) => line.startsWith('QdPacksStateNotifier.load.unreadable qd_packs_state_store: ') && line.endsWith('defaults for packs'))).toBe(true);
    expect(await db.namedStore(PACKS_STATE_STORE).get(BACKUP_KEY)).toEqual(broken);
  });

  it('keeps the state of each tenant apart under a bundle id', async () => {
    const db = await databaseWith(storedState());
    // With a bundle id the store name gets the tenant as prefix, here `brivo_`, so the state in
    // the plain store is neither read nor overwritten.
    const { notifier } = await open('guest', db, [bundleIdProvider.overrideWithValue('bundle-1')]);
    await notifier.loaded;
    expect(valueOf(notifier).packs).toHaveLength(servicePacks.length);
    expect((await storedRecord(db, `brivo_${PACKS_STATE_STORE}`))?.packs).toHaveLength(servicePacks.length);
    expect((await storedRecord(db))?.equals(storedState())).toBe(true);
  });

  it('starts again for a new user token', async () => {
    const { notifier, container } = await open('no token', await databaseWith(storedState()));
    await notifier.loaded;
    // The notifier depends on the user token, so setting a new one discards the old instance, and
    // the next read creates another that loads from the start.
    container.read(userTokenProvider.notifier).state = await guestToken(service);
    const next = container.read(packsStateProvider.notifier);
    expect(next).not.toBe(notifier);
    expect(notifier.mounted).toBe(false);
    await next.loaded;
    // The stored state was dated 2024-12-01; the service's time shows that the new instance
    // refreshed with its token.
    expect(valueOf(next).lastUpdateAt?.toIso()).toBe(SERVICE_LIST_TIME);
  });
});

describe('completing and resetting pack games', () => {
  it('keeps a completion marked while nothing is loaded yet, instead of losing the pack', async () => {
    const held = holdAnswers('/pack/list');
    const { notifier } = await open('guest', await databaseWith(null), [held.override]);
    const { lines, restore } = captureLog();
    // Deliberately not awaited: with nothing stored, the completion can't be applied until the
    // list arrives, and the list is held until release(). Awaiting it here would never end.
    const marked = notifier.markPackGameCompleted(BEGINNERS, gameOf(3));
    // Polls until the list request is really waiting, so the mark is known to precede the answer.
    await expect.poll(held.waiting).toBe(1);
    expect(notifier.state.status).toBe('loading');
    held.release();
    await marked;
    restore();
    const pack = packIn(valueOf(notifier));
    expect([pack.completed, pack.ncompleted]).toEqual([[gameOf(3)], 1]);
    expect(lines.some((line) => line.startsWith('QdPacksStateNotifier.packNotFound: '))).toBe(false);
  });

  it('applies a completion marked before the stored state was read to that state', async () => {
    const { notifier, db } = await open('no token', await databaseWith(storedState()));
    // `loaded` is not awaited on purpose; the notifier has to wait for the stored state itself
    // before it applies the mark.
    await notifier.markPackGameCompleted(BEGINNERS, gameOf(1));
    const state = valueOf(notifier);
    expect(packIn(state).completed).toEqual([gameOf(1)]);
    // Marking game 1 takes it out of the stored resets [0, 1] and leaves game 0.
    expect(state.gamesReset).toEqual([gameOf(0)]);
    expect((await storedRecord(db))?.equals(state)).toBe(true);
  });

  it('keeps a completion marked during a refresh whose list does not know it yet', async () => {
    const held = holdAnswers('/pack/list');
    const { notifier } = await open('guest', await databaseWith(storedState()), [held.override]);
    await expect.poll(held.waiting).toBe(1);
    // Unlike the case with nothing stored, this can be awaited during the held refresh, because
    // the stored state is already there to be changed.
    await notifier.markPackGameCompleted(BEGINNERS, gameOf(4));
    expect(packIn(valueOf(notifier)).completed).toEqual([gameOf(4)]);
    held.release();
    await notifier.loaded;
    const state = valueOf(notifier);
    expect(state.lastUpdateAt?.toIso()).toBe(SERVICE_LIST_TIME);
    // The service's list has no completion for this pack, so game 4 has to be merged into it, and
    // `ncompleted` must be raised along with the list.
    expect([packIn(state).completed, packIn(state).ncompleted]).toEqual([[gameOf(4)], 1]);
  });

  it('keeps in a refreshed list the completions of games still waiting for the service', async () => {
    const db = await databaseWith(null);
    const { notifier, container } = await open('guest', db);
    await notifier.loaded;
    const games = container.read(qdGameCacheRepositoryProvider);
    await seed(container);
    // A time the service refuses: the report fails and the game keeps waiting.
    const record = (await games.loadGameStoreRecord(gameOf(2))) ?? {};
    // `needsSync` marks the game as completed on the device but not yet accepted by the service;
    // that record is what the refreshed list has to be merged with.
    await games.putGameRecord(gameOf(2), { ...record, userTime: 99_000_000, userCompletedAt: '2025-03-05T09:00:00.000', needsSync: true });
    await notifier.refreshPacks();
    // Checks the precondition: had the game been accepted, the completion could have come from the
    // service's own list.
    expect((await games.findGamesNeedingSync()).map((game) => game.gameId)).toEqual([gameOf(2)]);
    const pack = packIn(valueOf(notifier));
    expect([pack.completed, pack.ncompleted]).toEqual([[gameOf(2)], 1]);
  });

  it('reports a completion once, and takes a completed game out of the reset games', async () => {
    const { notifier } = await open('no token', await databaseWith(storedState()));
    await notifier.markPackGameCompleted(BEGINNERS, gameOf(0));
    // The second mark must change nothing: no double entry in `completed` and no second step of
    // `ncompleted`.
    await notifier.markPackGameCompleted(BEGINNERS, gameOf(0));
    const pack = packIn(valueOf(notifier));
    expect([pack.completed, pack.ncompleted]).toEqual([[gameOf(0)], 1]);
    expect(valueOf(notifier).gamesReset).toEqual([gameOf(1)]);
  });

  it('adds each game of a pack reset twice once, in pack order, and leaves the pack as it is', async () => {
    const { notifier, db } = await open('no token', await databaseWith(storedState()));
    await notifier.resetPackGames(BEGINNERS);
    await notifier.resetPackGames(BEGINNERS);
    const state = valueOf(notifier);
    // Games 0 and 1 were reset already, so the first reset adds only games 2 to 9 behind them, and
    // the second adds nothing.
    expect(state.gamesReset).toEqual(beginners().games);
    // A reset lives in `gamesReset` alone; the pack's own completions and counts are not touched.
    expect(packIn(state).equals(beginners())).toBe(true);
    expect((await storedRecord(db))?.gamesReset).toEqual(beginners().games);
  });

  it.each([
    ['a completion', (notifier: QdPacksStateNotifier) => notifier.markPackGameCompleted('no-such-pack', 'g')],
    ['a reset', (notifier: QdPacksStateNotifier) => notifier.resetPackGames('no-such-pack')],
  ])('logs %s for a pack the state does not hold and publishes nothing', async (_label, act) => {
    const { notifier } = await open('no token', await databaseWith(storedState()));
    await notifier.loaded;
    const before = notifier.state;
    const { lines, restore } = captureLog();
    await act(notifier);
    restore();
    // toBe compares identity, so even an equal but newly published state would fail here.
    expect(notifier.state).toBe(before);
    expect(lines).toContain('QdPacksStateNotifier.packNotFound: no-such-pack');
  });

  it('publishes and saves nothing once disposed', async () => {
    const { notifier, container, db } = await open('no token', await databaseWith(storedState()));
    await notifier.loaded;
    // The notifier object outlives its container here, as it does when a running action finishes
    // after the screen's container is gone; the late call must neither throw nor change anything.
    container.dispose();
    await notifier.resetPackGames(BEGINNERS);
    expect(valueOf(notifier).gamesReset).toEqual([gameOf(0), gameOf(1)]);
    expect((await storedRecord(db))?.equals(storedState())).toBe(true);
  });
});

describe('what the screens watch of the packs', () => {
  it('sums the packs up by type, in the order the types come', async () => {
    const { notifier, container } = await open('guest', await databaseWith(null));
    await notifier.loaded;
    const summaries = container.read(packSummariesProvider).value ?? [];
    expect(summaries.map((summary) => summary.packType)).toEqual(['BEGINNER', 'ADVANCED', 'EXPERT', 'GENIUS', 'WIZARD']);
    // The pack announced for later counts among its type's packs, with no games.
    expect(summaries.map((summary) => [summary.npacks, summary.ngames])).toEqual([...Array(4).fill([5, 50]), [6, 50]]);
    // The tile takes its name from the type's first pack, so this also depends on the order of the
    // service's list.
    expect(summaries[0]?.name).toBe('First steps');
  });

  it('counts a game completed unless reset, and a pack completed when all its games are', async () => {
    const { notifier, container } = await open('no token', await databaseWith(storedState()));
    await notifier.loaded;
    // Reads the provider at each call, so the answers follow the state at that moment.
    const completed = (index: number) => container.read(packGameCompletedProvider(packGameKey(BEGINNERS, gameOf(index))));
    // Listening keeps one subscription open across all the changes, so its reads show that the
    // provider follows the state both to true and back to false.
    const subscription = container.listen(packCompletedProvider(BEGINNERS), () => undefined);
    for (const gameId of beginners().games) await notifier.markPackGameCompleted(BEGINNERS, gameId);
    expect(subscription.read()).toBe(true);
    const { lines, restore } = captureLog();
    await notifier.resetPackGames(BEGINNERS);
    // After the reset all ten games count as open although the pack still lists them as completed;
    // marking game 5 again removes it from the resets, which leaves nine.
    await notifier.markPackGameCompleted(BEGINNERS, gameOf(5));
    expect([completed(0), completed(5)]).toEqual([false, true]);
    restore();
    expect(lines).toContain(`gamesReset [${beginners().games.filter((id) => id !== gameOf(5)).join(', ')}]`);
    expect(subscription.read()).toBe(false);
    // The game is completed in its own pack, but the key names a pack the state does not hold, so
    // the answer is false and not an error.
    expect(container.read(packGameCompletedProvider(packGameKey('no-such-pack', gameOf(5))))).toBe(false);
    subscription.close();
  });

  it('gives the pack of an id, and none while loading or for an unknown id', async () => {
    const { notifier, container } = await open('no token', await databaseWith(storedState()));
    // Read before `loaded` is awaited: although a state is stored, it hasn't been read yet, so the
    // pack is 'loading' and not "unknown".
    expect(container.read(packProvider(BEGINNERS)).status).toBe('loading');
    await notifier.loaded;
    expect(container.read(packProvider(BEGINNERS)).value?.equals(beginners())).toBe(true);
    expect(container.read(packProvider('no-such-pack'))).toEqual({ status: 'data', hasValue: true, value: null });
  });

  it('tells the game after a stored pack game, and none after the last one', async () => {
    // The packs state alone is not enough here: the games are seeded too, since the answer depends
    // on the stored game, as the 'not-stored' case shows.
    const { notifier, container } = await open('no token', await databaseWith(storedState()), [], seed);
    await notifier.loaded;
    const next = async (gameId: string) => {
      // The subscription is held while the future is awaited, so the provider stays in use until
      // it has answered, and is closed before the next id is asked.
      const subscription = container.listen(nextPackGameProvider(gameId), () => undefined);
      const answer = await container.read(nextPackGameProvider(gameId).future);
      subscription.close();
      return answer;
    };
    // `index` counts from 0, so the game after the first one has index 1.
    expect(await next(gameOf(0))).toEqual({ gameId: gameOf(1), index: 1 });
    expect(await next(gameOf(9))).toBeNull();
    expect(await next('not-stored')).toBeNull();
  });
});

