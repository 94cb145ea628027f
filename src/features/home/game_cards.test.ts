// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../server/testing/live_service';
import { isFeedbackHttpError } from '../../platform/api';
import { liveContainer } from '../../platform/api/test_support';
import { ConsoleCrashReporter, crashReporter, setCrashReporter } from '../../platform/crash/crash_reporter';
import { openTestDatabase } from '../../platform/db/test_support';
import type { Database, JsonMap } from '../../platform/db';
import { captureLog } from '../../platform/logging/log';
import type { AsyncValue, ProviderBase, ProviderContainer, Override } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import { gameBoardStoreProvider } from '../../puzzle/board_store';
import { Game, QdGame, QdGameType } from '../../puzzle/game';
import { qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import { playerContainer, weekGamesJson } from '../../puzzle/live_test_support';
import { newBoardFromGame } from '../../puzzle/new_board';
import { QdGameCardWeeklyParams } from '../../puzzle/weekly_lookup';
import { holdAnswers } from '../packs/test_support';
import { deleteStoredGameBoard, hasStoredGameBoard, qdGameCardDayProvider, qdGameCardProvider } from './game_cards';
import { weeklyGameProvider } from './weekly_game';

/**
 * One live service is shared by the whole file, so its request list grows from test to test. Its
 * clock stands at Wednesday 5 March 2025, 10:00 UTC, and `week` holds that week's games as JSON.
 */
let service: LiveService;
let week: JsonMap[];
beforeAll(async () => {
  service = await startLiveService({ now: () => new Date('2025-03-05T10:00:00Z') });
  week = await weekGamesJson(service);
});
afterAll(() => service.close());

const tuesday = (): JsonMap => week[1] as JsonMap;
/** Tuesday's game as the service serves it, with some fields changed. */
const tuesdayWith = (changes: JsonMap): JsonMap => ({ ...tuesday(), ...changes });
/**
 * Months count from 1 here: this is 4 March 2025 at 11:00, the day the service knows as
 * `/game/2025/3/4`. The hour does not appear in the request.
 */
const TUESDAY = DateTime.local(2025, 3, 4, 11);

type Access = 'online' | 'offline';

/**
 * Both kinds of container work on the database handed in, so a test can seed it and inspect it
 * afterwards. Offline means a base address that cannot be reached, so requests really are made and
 * fail.
 */
async function open(access: Access, db: Database, overrides: readonly Override[] = []): Promise<ProviderContainer> {
  if (access === 'online') return (await playerContainer(service, overrides, db)).container;
  return (await liveContainer({ baseUrl: await unreachableBaseUrl(), token: 'a-token', db, overrides })).container;
}

async function databaseWith(records: readonly JsonMap[]): Promise<Database> {
  const db = await openTestDatabase();
  // Written straight into the named store under the game id, without passing through the
  // repository. That lets a test plant records the app could not read, such as one with an unknown
  // game type.
  for (const record of records) await db.namedStore('game_store').put(record.gameId as string, record);
  return db;
}

/** Watches a card as its screen would: every state it shows, until the test closes it. */
function watchCard<T>(container: ProviderContainer, card: ProviderBase<AsyncValue<T>>) {
  // The immediate first call records the starting state too, so a card that never leaves loading
  // still has one entry. `values` keeps just the states whose status is data, in the order they
  // were shown.
  const states: AsyncValue<T>[] = [];
  const subscription = container.listen(card, (state) => states.push(state), { fireImmediately: true });
  const values = () => states.filter((state) => state.status === 'data').map((state) => state.value as T);
  return { states, values, close: () => subscription.close() };
}

/**
 * Polling can show that something happens, but not that it does not. Tests that expect no further
 * state, request or write wait these 50 ms before they look.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the game card of a game id', () => {
  it('shows the stored copy, then the service\u2019s, which it stores', async () => {
    // An average time of 1 marks the stored copy, so the two values the card shows can be told
    // apart and their order checked.
    const older = tuesdayWith({ avgTime: 1 });
    const db = await databaseWith([older]);
    const container = await open('online', db);
    const { lines, restore } = captureLog();
    const card = watchCard(container, qdGameCardProvider(older.gameId as string));
    await expect.poll(() => card.values().length).toBe(2);
    restore();
    expect(card.values().map((game) => game.avgTime)).toEqual([1, tuesday().avgTime]);
    expect(lines).toContain(`qdGameCardProvider.cachedGameMap ${JSON.stringify(older)}`);
    // The write to the store is polled on its own, because the card may show the service's answer
    // before the record has been saved.
    await expect.poll(async () => (await container.read(qdGameCacheRepositoryProvider).loadGameStoreRecord(older.gameId as string))?.avgTime).toBe(tuesday().avgTime);
    card.close();
  });

  it('fetches and stores a game that is not stored', async () => {
    const container = await open('online', await databaseWith([]));
    const gameId = tuesday().gameId as string;
    const { lines, restore } = captureLog();
    const card = watchCard(container, qdGameCardProvider(gameId));
    await expect.poll(() => card.values().length).toBe(1);
    restore();
    expect(lines).toContain('qdGameCardProvider.cachedGameMap null');
    await expect.poll(async () => (await container.read(qdGameCacheRepositoryProvider).loadGameStoreRecord(gameId)) !== null).toBe(true);
    card.close();
  });

  it('shows the stored copy without an error when the service cannot be reached', async () => {
    const container = await open('offline', await databaseWith([tuesday()]));
    const card = watchCard(container, qdGameCardProvider(tuesday().gameId as string));
    await expect.poll(() => card.values().length).toBe(1);
    await settle();
    // Every recorded state is searched, not just the last, so an error shown briefly and then
    // replaced would also fail the test.
    expect(card.states.some((state) => state.status === 'error')).toBe(false);
    expect(card.values()[0]?.equals(QdGame.fromJson(tuesday()))).toBe(true);
    card.close();
  });

  it('ends in the feedback error without a stored copy', async () => {
    const container = await open('offline', await databaseWith([]));
    const card = watchCard(container, qdGameCardProvider(tuesday().gameId as string));
    await expect.poll(() => card.states.at(-1)?.status).toBe('error');
    const last = card.states.at(-1);
    // Yields the status code if the state is an error of the expected kind and false otherwise, so
    // one comparison checks all three. A code of 0 stands for a service that gave no answer.
    expect(last?.status === 'error' && isFeedbackHttpError(last.error) && last.error.statusCode).toBe(0);
    card.close();
  });

  it('serves a stored guide game without asking the service', async () => {
    const guide = tuesdayWith({ gameId: 'guide-1', gameType: QdGameType.GUIDE.wire });
    const container = await open('online', await databaseWith([guide]));
    // The service is shared, so the requests made before this point are counted and skipped.
    // Without the slice, the other tests' `/game/` requests would be found here.
    const before = service.requests.length;
    const card = watchCard(container, qdGameCardProvider('guide-1'));
    await expect.poll(() => card.values().length).toBe(1);
    await settle();
    expect(card.values()).toHaveLength(1);
    expect(service.requests.slice(before).filter((request) => request.path.startsWith('/game/'))).toEqual([]);
    card.close();
  });

  it('stays loading when the stored copy does not read and the service cannot be reached, and logs the read', async () => {
    // The record exists but its game type is unknown, so reading it fails, and offline no answer
    // can replace it. Unlike the case with nothing stored, the card then shows no error: the
    // failed read appears in the log, and loading is the one state recorded.
    const container = await open('offline', await databaseWith([tuesdayWith({ gameType: 'SOMETHING' })]));
    const { lines, restore } = captureLog();
    const card = watchCard(container, qdGameCardProvider(tuesday().gameId as string));
    await expect.poll(() => lines.some((line) => line.startsWith('qdGameCardProvider.fromCache.error '))).toBe(true);
    await settle();
    restore();
    expect(card.states.map((state) => state.status)).toEqual(['loading']);
    card.close();
  });

  it('keeps a stored result that still waits for the service, on the card and in the store', async () => {
    // A finished result not yet sent: 61 is the player's time and `needsSync` marks it as waiting.
    // The service's answer must neither replace it on the card nor overwrite the record, which has
    // to stay equal in every field.
    const waiting = tuesdayWith({ userTime: 61, userCompletedAt: '2025-03-04T20:00:00.000', needsSync: true });
    const db = await databaseWith([waiting]);
    const container = await open('online', db);
    const card = watchCard(container, qdGameCardProvider(waiting.gameId as string));
    await expect.poll(() => service.count('GET', `/game/${waiting.gameId as string}`)).toBeGreaterThan(0);
    await settle();
    expect(card.values().map((game) => game.userTime)).toEqual([61]);
    expect(await db.namedStore('game_store').get(waiting.gameId as string)).toEqual(waiting);
    card.close();
  });

  it('cancels its request when the card goes away, and a late answer is neither shown nor stored', async () => {
    const older = tuesdayWith({ avgTime: 1 });
    // Holds back the service's answer for this one path until `release`, so the test decides
    // whether the card closes before or after the answer arrives.
    const held = holdAnswers(`/game/${older.gameId as string}`);
    const db = await databaseWith([older]);
    const container = await open('online', db, [held.override]);
    const card = watchCard(container, qdGameCardProvider(older.gameId as string));
    // Closing must wait until the request is under way; before that there would be no signal to
    // find aborted.
    await expect.poll(held.waiting).toBe(1);
    card.close();
    await settle();
    expect(held.signals[0]?.aborted).toBe(true);
    // Released after the abort has been checked, which makes the answer come late. The card must
    // still have its single value, and the record its average time of 1.
    held.release();
    await settle();
    expect(card.values().map((game) => game.avgTime)).toEqual([1]);
    expect(await db.namedStore('game_store').get(older.gameId as string)).toEqual(older);
  });
});

describe('the daily game card of a day', () => {
  it('asks for the day by its numbers without leading zeros and stores the answer', async () => {
    const container = await open('online', await databaseWith([]));
    const card = watchCard(container, qdGameCardDayProvider(TUESDAY));
    await expect.poll(() => card.values().length).toBe(1);
    expect(card.values()[0]?.gameId).toBe(tuesday().gameId);
    expect(service.requests.some((request) => request.path === '/game/2025/3/4')).toBe(true);
    // The repository takes day, month and year in that order, the reverse of the request path: 4,
    // 3, 2025 for `/game/2025/3/4`.
    await expect.poll(async () => (await container.read(qdGameCacheRepositoryProvider).fetchGameByDate(4, 3, 2025, QdGameType.DAILY))?.gameId).toBe(tuesday().gameId);
    card.close();
  });

  it('ends in the service\u2019s error for a day it does not serve', async () => {
    const container = await open('online', await databaseWith([]));
    // 7 May 2024 is a day the service answers with 404. The code tells this refusal apart from an
    // unreachable service, which gives 0.
    const card = watchCard(container, qdGameCardDayProvider(DateTime.local(2024, 5, 7, 11)));
    await expect.poll(() => card.states.at(-1)?.status).toBe('error');
    const last = card.states.at(-1);
    expect(last?.status === 'error' && isFeedbackHttpError(last.error) && last.error.statusCode).toBe(404);
    expect(service.requests.some((request) => request.path === '/game/2024/5/7')).toBe(true);
    card.close();
  });

  it('shows the stored daily without an error when the service cannot be reached', async () => {
    const container = await open('offline', await databaseWith([tuesday()]));
    // The card is asked for by date, so the stored daily has to be found by its day rather than by
    // its game id.
    const card = watchCard(container, qdGameCardDayProvider(TUESDAY));
    await expect.poll(() => card.values().length).toBe(1);
    await settle();
    expect(card.states.some((state) => state.status === 'error')).toBe(false);
    card.close();
  });
});

describe('the weekly game of an ISO week', () => {
  // ISO week 10 of 2025 runs from 3 to 9 March and so contains the day on which the service's
  // clock stands.
  const thisWeek = QdGameCardWeeklyParams.create({ year: 2025, week: 10 });

  it('fetches this week\u2019s weekly game and stores it', async () => {
    const container = await open('online', await databaseWith([]));
    const card = watchCard(container, weeklyGameProvider(thisWeek));
    await expect.poll(() => card.values().length).toBe(1);
    // The weekly game carries the Monday of its week as its day, 3 March, which is why the store
    // is then asked for day 3 of month 3.
    expect([card.values()[0]?.gameType.wire, card.values()[0]?.day]).toEqual(['WEEKLY', 3]);
    expect(service.requests.some((request) => request.path === '/game/weekly/2025/10')).toBe(true);
    await expect.poll(async () => (await container.read(qdGameCacheRepositoryProvider).fetchGameByDate(3, 3, 2025, QdGameType.WEEKLY)) !== null).toBe(true);
    card.close();
  });

  it('shows a stored weekly game without an error when it cannot be fetched', async () => {
    // An online container first fetches the real weekly game. Its JSON is then planted in a
    // second, fresh database, so the offline card can have it from nowhere but the store.
    const online = await open('online', await databaseWith([]));
    const fetched = watchCard(online, weeklyGameProvider(thisWeek));
    await expect.poll(() => fetched.values().length).toBe(1);
    fetched.close();
    const stored = (fetched.values()[0] as Game).toJson();
    const container = await open('offline', await databaseWith([stored]));
    const card = watchCard(container, weeklyGameProvider(thisWeek));
    await expect.poll(() => card.values().length).toBe(1);
    await settle();
    expect(card.states.some((state) => state.status === 'error')).toBe(false);
    card.close();
  });

  it('reports the failure and shows the error when nothing is stored', async () => {
    // The crash reporter is shared by the module, so the current one is kept and put back before
    // the reports are checked. Exactly one report is expected, not fatal and carrying the feedback
    // error.
    const reporter = new ConsoleCrashReporter();
    const original = crashReporter();
    setCrashReporter(reporter);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const container = await open('offline', await databaseWith([]));
    const card = watchCard(container, weeklyGameProvider(thisWeek));
    await expect.poll(() => card.states.at(-1)?.status).toBe('error');
    setCrashReporter(original);
    expect(reporter.reports.map((report) => [report.fatal, isFeedbackHttpError(report.error)])).toEqual([[false, true]]);
    card.close();
  });
});

describe('stored boards', () => {
  it('tell a started game from a new one, and are gone after their removal', async () => {
    const container = await open('offline', await databaseWith([]));
    const game = Game.fromJson(tuesday());
    await container.read(gameBoardStoreProvider).putGameBoard(newBoardFromGame(game));
    // The listener stays open across the removal, so the second read asks a provider already in
    // use that has answered true. It must answer false now, which shows that the removal also
    // renews what the action buttons watch.
    const started = container.listen(hasStoredGameBoard(game.gameId), () => undefined);
    expect(await container.read(hasStoredGameBoard(game.gameId).future)).toBe(true);
    await deleteStoredGameBoard(container, game.gameId);
    expect(await container.read(hasStoredGameBoard(game.gameId).future)).toBe(false);
    expect(await container.read(hasStoredGameBoard('never-played').future)).toBe(false);
    started.close();
  });
});
