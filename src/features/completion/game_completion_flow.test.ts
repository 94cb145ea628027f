// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../server/testing/live_service';
import { liveContainer } from '../../platform/api/test_support';
import { DEFAULT_SETTINGS } from '../../platform/config/defaults';
import type { JsonMap } from '../../platform/db';
import type { ProviderContainer } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import { GameBoardQuickSave, type GameBoard } from '../../puzzle/board';
import { gameBoardQuickSaveStoreProvider, gameBoardStoreProvider } from '../../puzzle/board_store';
import { Game, QdGameType } from '../../puzzle/game';
import { gameResultsSyncServiceProvider } from '../../puzzle/game_results';
import { qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import { guestToken, playerContainer } from '../../puzzle/live_test_support';
import { newBoardFromGame } from '../../puzzle/new_board';
import { homeStateProvider } from '../home/home_state';
import { packsStateProvider } from '../packs/packs_state_notifier';
import { QdPackList } from '../packs/records';
import { holdAnswers } from '../packs/test_support';
import type { GameCompletedData } from '../profile/completion';
import { currentUserProvider } from '../profile/user_state_providers';
import { GameNotCompletedError, gameCompletionProvider, runGameCompletion } from './game_completion_flow';

/**
 * The service's clock stands still here, which makes the daily of 5 March today's game and keeps
 * the expected streaks the same on any day the tests run.
 */
const TODAY = new Date('2025-03-05T10:00:00Z');
/**
 * Carries no zone suffix. The tests expect this exact text back in the stored record after the
 * report.
 */
const SOLVED_AT = '2025-03-05T10:40:00.000';

/**
 * One service runs for the whole file and its request counts add up across tests. Tests that count
 * reports therefore use different dailies; the two rows that share 3 March both expect none.
 */
let service: LiveService;
beforeAll(async () => {
  service = await startLiveService({ now: () => TODAY });
});
afterAll(() => service.close());

/**
 * Asks the service directly as a guest, not through the container under test, so fetching a game
 * does not fill that container's stores.
 */
async function serviceJson(path: string): Promise<JsonMap> {
  const answer = await fetch(`${service.baseUrl}${path}`, {
    headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${await guestToken(service)}` },
  });
  return (await answer.json()) as JsonMap;
}

/**
 * Returns a copy in which each cell with a value below 2 has that value as the player's entry; the
 * other cells stay as they were.
 */
const solved = (board: GameBoard): GameBoard =>
  board.copyWith({ fields: board.fields.map((cell) => (cell.value < 2 ? cell.copyWith({ userValue: cell.value }) : cell)) });

/**
 * What a hand-over leaves on the device: the game with the player's result waiting for the service, the solved
 * (or, with `inPlay`, a half-played) board and a quick save.
 */
async function handedOver(container: ProviderContainer, json: JsonMap, options: { result?: boolean; inPlay?: boolean } = {}): Promise<Game> {
  const game = Game.fromJson(json);
  // Only a missing option falls back to true; an explicit false stores the game without a result.
  const result = options.result ?? true;
  await container
    .read(qdGameCacheRepositoryProvider)
    .putGameRecord(game.gameId, { ...json, ...(result ? { userTime: 312, userChecks: 2, userCompletedAt: SOLVED_AT, needsSync: true } : {}) });
  // With inPlay the new board is stored without any entries, while the record still holds a result
  // unless told otherwise. The board alone then tells the flow that the game is not finished.
  const fresh = newBoardFromGame(game, DateTime.local(2025, 3, 5, 10));
  await container.read(gameBoardStoreProvider).putGameBoard(options.inPlay ? fresh : solved(fresh));
  // Stored in each case, so a test can tell a quick save that was cleared from one that never
  // existed.
  await container
    .read(gameBoardQuickSaveStoreProvider)
    .putQuickSave(GameBoardQuickSave.create({ gameId: game.gameId, items: [null, null], createdAt: DateTime.local(2025, 3, 5, 10, 5) }));
  return game;
}

/**
 * Collects the values in the order the flow shows them. A flow that fails rejects here too, and
 * what it had shown by then is not returned.
 */
async function run(container: ProviderContainer, gameId: string): Promise<GameCompletedData[]> {
  const shown: GameCompletedData[] = [];
  await runGameCompletion(container, gameId, (value) => shown.push(value));
  return shown;
}

/**
 * Reads the three places that handedOver fills; a cleared board or quick save comes back as null.
 */
async function leftOnDevice(container: ProviderContainer, gameId: string) {
  return {
    board: await container.read(gameBoardStoreProvider).readGameBoardJson(gameId),
    quickSave: await container.read(gameBoardQuickSaveStoreProvider).getQuickSave(gameId),
    game: await container.read(qdGameCacheRepositoryProvider).loadGameStoreRecord(gameId),
  };
}

describe('the completion of a solved daily', () => {
  it('shows the stored result, then the merged answer with the streak; stores it synced, clears the play state, reports once', async () => {
    const { container } = await playerContainer(service);
    const game = await handedOver(container, await serviceJson('/game/2025/3/5'));
    const shown = await run(container, game.gameId);

    // The first value comes from the device, with -1 for a streak not yet known; the second
    // follows the service's answer and carries the streak of 1. Time and checks stay 312 and 2 in
    // both, so the merge keeps the player's own result.
    expect(shown.map((value) => [value.streak, value.game.userTime, value.game.userChecks])).toEqual([
      [-1, 312, 2],
      [1, 312, 2],
    ]);
    // The share of players beaten is known only from the service, so it is null until the answer
    // is merged.
    expect(shown[0]?.game.userPlayersBeaten).toBeNull();
    expect(shown[1]?.game.userPlayersBeaten).toBe(100);
    const left = await leftOnDevice(container, game.gameId);
    expect([left.board, left.quickSave]).toEqual([null, null]);
    expect(left.game).toMatchObject({ needsSync: false, userTime: 312, userChecks: 2, userCompletedAt: SOLVED_AT, userGameRank: 1 });
    expect(service.count('PUT', `/game/completed/${game.gameId}`)).toBe(1);
    // The user was refreshed after the report: the service's streak.
    expect(container.read(currentUserProvider).value?.profile.overview.streak).toBe(1);
    // Uses exists because a read would create the providers. A daily must not build the pack and
    // home state just to report itself.
    expect([container.exists(packsStateProvider), container.exists(homeStateProvider)]).toEqual([false, false]);
  });

  it('shows the stored result once when the service cannot be reached, and keeps it waiting', async () => {
    // Only the container is offline; the game itself still comes from the live service through
    // serviceJson.
    const { container } = await liveContainer({ baseUrl: await unreachableBaseUrl(), token: 'offline' });
    const game = await handedOver(container, await serviceJson('/game/2025/3/4'));
    const shown = await run(container, game.gameId);
    expect(shown.map((value) => value.streak)).toEqual([-1]);
    const left = await leftOnDevice(container, game.gameId);
    // The play state goes even though the report failed. Nothing is lost by that, as the result
    // sits in the game record, where needsSync stays true for a later push.
    expect([left.board, left.quickSave]).toEqual([null, null]);
    expect(left.game).toMatchObject({ needsSync: true, userTime: 312, userCompletedAt: SOLVED_AT });
  });

  // The flow needs both a stored result and a solved board; each row takes away one of the two.
  it.each([
    ['holds no result', { result: false }],
    ['is being played again', { inPlay: true }],
  ])('deletes and reports nothing for a game that %s, and says so', async (_label, options) => {
    const { container } = await playerContainer(service);
    const game = await handedOver(container, await serviceJson('/game/2025/3/3'), options);
    // Taken before the run, so the comparison afterwards covers the board, the quick save and the
    // game record together.
    const before = await leftOnDevice(container, game.gameId);
    await expect(run(container, game.gameId)).rejects.toBeInstanceOf(GameNotCompletedError);
    expect(await leftOnDevice(container, game.gameId)).toEqual(before);
    expect(service.count('PUT', `/game/completed/${game.gameId}`)).toBe(0);
  });
});

describe('the completion of a pack game', () => {
  it('marks the game completed in its pack and remembers the pack as the last played one', async () => {
    const list = QdPackList.fromJson(await serviceJson('/pack/list?version=19'));
    // Neither the pack nor the game is the first of its list, so code that simply took the first
    // one would fail here.
    const pack = list.gamePacks[2]!;
    const gameId = pack.games[1]!;
    const { container } = await playerContainer(service);
    await handedOver(container, await serviceJson(`/game/${gameId}`));
    const shown = await run(container, gameId);
    // A streak of 0 is a real answer, unlike the -1 shown before the service has replied.
    expect(shown.map((value) => [value.game.gameType, value.streak])).toEqual([
      [QdGameType.PACK, -1],
      [QdGameType.PACK, 0],
    ]);
    // Polled, as the home state may settle only after the flow has resolved.
    await vi.waitFor(() => expect(container.read(homeStateProvider).lastPlayedPack?.pack.packId).toBe(pack.packId));
    expect(container.read(homeStateProvider).lastPlayedPack?.pack.completed).toContain(gameId);
    expect(container.read(packsStateProvider).value?.packs.find((candidate) => candidate.packId === pack.packId)?.completed).toContain(gameId);
  });
});

describe('one completion report at a time', () => {
  it('leaves the game the flow reports to the flow: a push started meanwhile does not send it again', async () => {
    // The override has to be given when the container is made, so the game's id is fetched
    // beforehand; the same daily is then fetched again for the hand-over.
    const held = holdAnswers('/game/completed/' + String((await serviceJson('/game/2025/3/2')).gameId));
    const { container } = await playerContainer(service, [held.override]);
    const game = await handedOver(container, await serviceJson('/game/2025/3/2'));
    // Not awaited, because the flow cannot finish while its report is held back.
    const flow = run(container, game.gameId);
    // The push may start only once the flow's report is under way. Started earlier, it could find
    // the waiting result first, and the test would no longer cover the overlap.
    await vi.waitFor(() => expect(held.waiting()).toBe(1));
    const push = await container.read(gameResultsSyncServiceProvider).pushUnsyncedCompletedGames();
    // Empty in both lists: the push passed over the game, neither sending it nor counting it as a
    // failure.
    expect(push).toEqual({ synced: [], failed: [] });
    held.release();
    expect((await flow).map((value) => value.streak)).toEqual([-1, 0]);
    // Counted after the flow has finished, so it would include a second report from either side.
    expect(service.count('PUT', `/game/completed/${game.gameId}`)).toBe(1);
  });
});

describe('the completion provider', () => {
  it('publishes the stored result, then the answer, and fails with the not-completed error for an unfinished game', async () => {
    const { container } = await playerContainer(service);
    const game = await handedOver(container, await serviceJson('/game/2025/3/1'));
    const seen: string[] = [];
    // Notes each state as short text, so that one comparison checks both the order and the number
    // of updates.
    const listening = container.listen(gameCompletionProvider(game.gameId), (state) =>
      seen.push(state.status === 'data' ? `data ${state.value.streak}` : state.status),
    );
    await vi.waitFor(() => expect(seen.at(-1)).toBe('data 0'));
    // Compares the whole list, so a loading state or a repeated value between the two results
    // would fail the test.
    expect(seen).toEqual(['data -1', 'data 0']);
    listening.close();

    const unfinished = await handedOver(container, await serviceJson('/game/2025/2/28'), { inPlay: true });
    // The callback has nothing to do; listening keeps the provider in use while its status is
    // polled below.
    const failing = container.listen(gameCompletionProvider(unfinished.gameId), () => undefined);
    await vi.waitFor(() => expect(container.read(gameCompletionProvider(unfinished.gameId)).status).toBe('error'));
    const state = container.read(gameCompletionProvider(unfinished.gameId));
    // The status check narrows the type so that error can be read. With any other status the
    // expression is false, which fails the assertion as well.
    expect(state.status === 'error' && state.error).toBeInstanceOf(GameNotCompletedError);
    failing.close();
  });
});
