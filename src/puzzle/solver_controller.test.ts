// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, type LiveService } from '../../server/testing/live_service';
import { isFeedbackHttpError } from '../platform/api';
import { liveContainer } from '../platform/api/test_support';
import { DEFAULT_SETTINGS } from '../platform/config/defaults';
import type { JsonMap } from '../platform/db';
import { captureLog } from '../platform/logging/log';
import { AsyncValue, type Override, type ProviderContainer } from '../platform/providers';
import { DateTime, RecordReadError } from '../platform/records';
import { GameBoardField } from './board';
import { Game } from './game';
import { qdGameCacheRepositoryProvider } from './game_store';
import { gbControllerProvider } from './gb_providers';
import { guestToken, playerContainer, rewriteAnswers, UNKNOWN_GAME } from './live_test_support';
import { newBoardFromGame } from './new_board';
import type {
  SolverService} from './solver_controller';
import {
  gameHintProvider,
  gameSolverControllerProvider,
  sameCells,
  solverBoardList,
  solverServiceProvider,
  type SolverState,
} from './solver_controller';
import { BrivoSolverResponse } from './solver_step';
import { storeContainer } from './test_support';

/**
 * Both are filled in by beforeAll, so they may be read inside a test body but not while the test
 * tables are being built. That is why the failure table below writes gameId: null for this game
 * and the test body puts in monday.gameId. The service is shared by the tests that call it, and
 * its request counts carry over from one to the next.
 */
let service: LiveService;
let monday: Game;
beforeAll(async () => {
  // The clock is pinned to Monday 3 March 2025, so the week the service answers for does not
  // depend on the day the tests run. The same date is given to the board in freshFields.
  service = await startLiveService({ now: () => new Date('2025-03-03T10:00:00Z') });
  const answer = await fetch(`${service.baseUrl}/game/week`, {
    headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${await guestToken(service)}` },
  });
  monday = Game.fromJson(((await answer.json()) as { games: JsonMap[] }).games[0]);
});
afterAll(() => service.close());

/**
 * The default argument is evaluated at each call, not when the function is defined, so monday is
 * already loaded by then.
 */
const freshFields = (game = monday) => newBoardFromGame(game, DateTime.utc(2025, 3, 3)).fields;

/** Every state the controller publishes, the first one included. */
function statesOf(container: ProviderContainer): SolverState[] {
  const seen: SolverState[] = [];
  // The returned array is live: the listener goes on pushing after the function has returned. Call
  // it before the request, or the loading state is missed; fireImmediately puts the state held at
  // that moment first.
  container.listen(gameSolverControllerProvider, (state) => seen.push(state), { fireImmediately: true });
  return seen;
}

/**
 * The step fills row 0, column 2 with 0 and explains it by columns 0 and 1 of that row. Tests
 * compare this very object with toBe, so they also show that the controller hands an answer on
 * without copying it.
 */
const STEP = BrivoSolverResponse.fromJson({
  solved: true,
  step: { rule: 'findPairs', applied: false, apply: { coordinates: [[0, 2]], value: 0, hintCoordinates: [[0, 0], [0, 1]], hints: [] } },
});

/** A solver whose answers the test hands out, one per request, in the order asked. */
class HeldSolver {
  /**
   * Each entry is pushed while solve is being called, since a promise runs its executor at once.
   * The tests read asked[0] right after requestHint without awaiting anything, so requestHint has
   * to reach the service before it first waits.
   */
  readonly asked: { gameId: string; board: readonly number[]; answer: (response: BrivoSolverResponse) => void }[] = [];
  solve(gameId: string, board: readonly number[]): Promise<BrivoSolverResponse> {
    return new Promise((resolve) => this.asked.push({ gameId, board, answer: resolve }));
  }
}

async function heldContainer(overrides: readonly Override[] = []): Promise<{ container: ProviderContainer; solver: HeldSolver }> {
  const solver = new HeldSolver();
  // The cast is enough because solve is the one member of the service the controller calls.
  const container = await storeContainer([solverServiceProvider.overrideWithValue(solver as unknown as SolverService), ...overrides]);
  return { container, solver };
}

describe('the board a hint request sends', () => {
  it('holds a given cell by its grid value and a free cell by the player’s value', () => {
    const fields = [
      GameBoardField.create({ index: 0, value: 3, userValue: -1 }),
      GameBoardField.create({ index: 1, value: 1, userValue: -1 }),
      GameBoardField.create({ index: 2, value: 1, userValue: 0 }),
      GameBoardField.create({ index: 3, value: 2, userValue: 1 }),
    ];
    // Given cells win over the player's value: 3 stays 3 although userValue is -1, and 2 stays 2
    // although userValue is 1. The free cells, both with the solution 1, are sent as -1 and 0, so
    // the solution of a free cell does not reach the request.
    expect(solverBoardList(fields)).toEqual([3, -1, 0, 2]);
    // Highlights are left out of the comparison, so marking the cells of a hint does not count as
    // a changed board. Playing field 1, from -1 to 1, does.
    expect(sameCells(fields, fields.map((field) => field.copyWith({ userHighlight: true })))).toBe(true);
    expect(sameCells(fields, fields.map((field, i) => (i === 1 ? field.copyWith({ userValue: 1 }) : field)))).toBe(false);
  });
});

// These tests run the whole way through the API client and the record reading, with a local
// service giving the answers.
describe('gameSolverControllerProvider against the local service', () => {
  it('asks for the next step of the game and holds the answer, loading without a value meanwhile', async () => {
    const { container } = await playerContainer(service);
    const seen = statesOf(container);
    // Counted as a difference, because other tests in the file may already have asked this service
    // about the same game.
    const before = service.count('POST', `/game/solver/brivo/${monday.gameId}`);
    const response = await container.read(gameSolverControllerProvider.notifier).requestHint(monday.gameId, freshFields());
    expect(service.count('POST', `/game/solver/brivo/${monday.gameId}`)).toBe(before + 1);
    expect(response?.solved).toBe(true);
    expect(response?.step?.apply?.coordinates.length).toBeGreaterThan(0);
    // Three states are expected: the initial none, loading as soon as the request starts, then the
    // outcome. The ?? null turns an absent value into null, so the loading row can be compared
    // like the others.
    expect(seen.map((state) => [state.status, state.value ?? null])).toEqual([
      ['data', null],
      ['loading', null],
      ['data', response],
    ]);
    // The family member returns the controller's state object itself, hence toBe. For another
    // game's id it falls back to the none state.
    expect(container.read(gameHintProvider(monday.gameId))).toBe(seen[2]);
    // Another game's screen sees nothing of it.
    expect(container.read(gameHintProvider('another-game'))).toEqual(AsyncValue.data(null));
  });

  it.each([
    {
      name: 'a rule of a newer engine',
      // The service's real answer is kept except for the rule name. Reading it throws inside the
      // guarded call, so the failure ends up in the state like an HTTP error does.
      rewrite: (data: JsonMap) => ({ ...data, step: { ...(data.step as JsonMap), rule: 'lookAtTheStars' } }),
      gameId: null,
      failure: (error: unknown) => error instanceof RecordReadError && error.message.includes('`lookAtTheStars` is not one of the supported values'),
    },
    {
      name: 'a game the service does not know',
      rewrite: null,
      gameId: UNKNOWN_GAME,
      failure: (error: unknown) => isFeedbackHttpError(error) && error.statusCode === 404,
    },
  ])('ends in the error state for $name and returns nothing', async ({ rewrite, gameId, failure }) => {
    const id = gameId ?? monday.gameId;
    const overrides = rewrite === null ? [] : [rewriteAnswers(`/game/solver/brivo/${id}`, (data) => rewrite(data as JsonMap))];
    const { container } = await playerContainer(service, overrides);
    // A failed request resolves to null and does not reject; the reason can be read from the state
    // alone.
    expect(await container.read(gameSolverControllerProvider.notifier).requestHint(id, freshFields())).toBeNull();
    const state = container.read(gameSolverControllerProvider);
    expect(state.status).toBe('error');
    expect(failure(state.status === 'error' ? state.error : null)).toBe(true);
  });

  it('fails with status 0 when the service cannot be reached', async () => {
    // Starting a service and closing it again gives a well-formed address at which nothing answers
    // any more.
    const closed = await startLiveService();
    await closed.close();
    const { container } = await liveContainer({ baseUrl: closed.baseUrl, token: 'a-token' });
    expect(await container.read(gameSolverControllerProvider.notifier).requestHint(monday.gameId, freshFields())).toBeNull();
    const state = container.read(gameSolverControllerProvider);
    // The chain yields false if the state is no error or the error is of another kind, so
    // comparing with 0 checks all three conditions at once.
    expect(state.status === 'error' && isFeedbackHttpError(state.error) && state.error.statusCode).toBe(0);
  });
});

// A held solver is used here because these tests decide when, and in which order, the answers
// arrive.
describe('answers that no longer fit', () => {
  it('drops an answer for a board that changed meanwhile: nothing is held and nothing returned', async () => {
    const { container, solver } = await heldContainer();
    const controller = container.read(gameSolverControllerProvider.notifier);
    let current = true;
    const log = captureLog();
    const asked = controller.requestHint('g-1', freshFields(), { stillCurrent: () => current });
    // Changed after the request but before the answer: stillCurrent is asked when the answer is
    // in, so it sees false. The generation still matches, which makes this the path that puts the
    // state back to none; without that it would stay on loading.
    current = false;
    solver.asked[0]!.answer(STEP);
    expect(await asked).toBeNull();
    log.restore();
    expect(container.read(gameSolverControllerProvider)).toEqual(AsyncValue.data(null));
    expect(log.lines).toContain('gameSolverController.dropped g-1');
  });

  it('keeps only the latest request, whichever answer comes first, and names its game', async () => {
    const { container, solver } = await heldContainer();
    const controller = container.read(gameSolverControllerProvider.notifier);
    const first = controller.requestHint('g-1', freshFields());
    const second = controller.requestHint('g-2', freshFields());
    // The requests have generations 1 and 2. Answering the second first publishes it; the first
    // then finds 1 against 2 and returns null without touching the state. Its answer differs in
    // solved, so publishing it by mistake would show.
    solver.asked[1]!.answer(STEP);
    expect(await second).toBe(STEP);
    solver.asked[0]!.answer(STEP.copyWith({ solved: false }));
    expect(await first).toBeNull();
    expect(controller.gameId).toBe('g-2');
    expect(container.read(gameHintProvider('g-2')).value).toBe(STEP);
    // The controller holds one game id, by now g-2, so the screen of g-1 sees none, although g-1
    // had asked too.
    expect(container.read(gameHintProvider('g-1')).value).toBeNull();
  });

  it('drops the answer of a request that was running when the controller was reset', async () => {
    const { container, solver } = await heldContainer();
    const asked = container.read(gameSolverControllerProvider.notifier).requestHint('g-1', freshFields());
    // The running request belongs to the controller that is being disposed. Its mounted check and
    // its raised generation both lead to a drop, and the read at the end gets a new controller
    // that starts at none.
    container.invalidate(gameSolverControllerProvider);
    solver.asked[0]!.answer(STEP);
    expect(await asked).toBeNull();
    expect(container.read(gameSolverControllerProvider)).toEqual(AsyncValue.data(null));
  });

  it('is reset by a tap on a played cell, whatever the tap does, and only then', async () => {
    const { container, solver } = await heldContainer();
    // The game has to be in the store before loadGameBoard, and the load has to finish before
    // board.board is read.
    await container.read(qdGameCacheRepositoryProvider).saveGame(monday);
    const board = container.read(gbControllerProvider(monday.gameId).notifier);
    const keep = container.listen(gbControllerProvider(monday.gameId), () => undefined);
    await board.loadGameBoard();
    const asked = container.read(gameSolverControllerProvider.notifier).requestHint(monday.gameId, board.board!.fields);
    // The answer must be handed out before asked is awaited, or the test would wait for ever.
    solver.asked[0]!.answer(STEP);
    await asked;
    board.showSolverStep([[0, 2]], [[0, 0]]);
    board.checkBoard();
    // Showing the step and checking the board are not taps, so the hint is still held after both.
    expect(container.read(gameSolverControllerProvider).value).toBe(STEP);
    // Grid values below 2 are free cells; 2 and 3 are given ones.
    const free = monday.data.grid.findIndex((value) => value < 2);
    board.toggleDeleteMode();
    // Emptying an empty cell changes nothing on the board, and the hint still goes.
    board.onCellTap(free);
    expect(container.read(gameSolverControllerProvider)).toEqual(AsyncValue.data(null));
    keep.close();
    // Waited for because storeContainer disposes the container as soon as the test finishes.
    await board.whenIdle();
  });
});
