// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, type LiveService } from '../../server/testing/live_service';
import { isFeedbackHttpError } from '../platform/api';
import { DEFAULT_SETTINGS } from '../platform/config/defaults';
import type { JsonMap } from '../platform/db';
import { Game, QdGameType } from './game';
import { gameApiServiceProvider, gameByIdProvider } from './game_api';
import { qdGameCacheRepositoryProvider } from './game_store';
import { UNKNOWN_GAME, guestToken, playerContainer } from './live_test_support';

/**
 * The clock of the service stands still on a Monday, so the week it serves does not depend on the
 * day of the run.
 */
const TODAY = new Date('2025-03-03T10:00:00Z');

/**
 * One service runs for all tests, so its request counts add up across them; tests on this game
 * compare with a count taken beforehand.
 */
let service: LiveService;
let monday: Game;
beforeAll(async () => {
  service = await startLiveService({ now: () => TODAY });
  // A plain `fetch` bypasses the app's client, so the app token and the guest's bearer token are
  // set by hand.
  const answer = await fetch(`${service.baseUrl}/game/week`, {
    headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${await guestToken(service)}` },
  });
  monday = Game.fromJson(((await answer.json()) as { games: JsonMap[] }).games[0]);
});
afterAll(() => service.close());

describe('fetching a game', () => {
  it('serves a stored guide game without asking, and asks the service for a stored game of any other kind', async () => {
    const { container } = await playerContainer(service);
    const repository = container.read(qdGameCacheRepositoryProvider);
    const api = container.read(gameApiServiceProvider);
    // The `avgTime` values 1 and 123,456 mark the stored copies, so that an answer shows which
    // source it came from.
    const guide = monday.copyWith({ gameId: 'guide-game-1', gameType: QdGameType.GUIDE, avgTime: 1 });
    await repository.saveGame(guide);
    await repository.saveGame(monday.copyWith({ avgTime: 123_456 }));
    expect(await api.fetchGameJson(guide.gameId)).toEqual(guide.toJson());
    expect(service.count('GET', `/game/${guide.gameId}`)).toBe(0);
    const before = service.count('GET', `/game/${monday.gameId}`);
    // The service's copy, not the stored one.
    expect((await api.fetchGameJson(monday.gameId)).avgTime).not.toBe(123_456);
    expect(service.count('GET', `/game/${monday.gameId}`)).toBe(before + 1);
  });

  it('falls back to the stored copy when the request fails, and fails with the feedback error without one', async () => {
    const { container } = await playerContainer(service);
    const api = container.read(gameApiServiceProvider);
    // Turning the rejection into a value lets one expectation check both the kind of error and its
    // status; any other error yields `false` instead of 404.
    const missing = await api.fetchGameJson(UNKNOWN_GAME).catch((error: unknown) => error);
    expect(isFeedbackHttpError(missing) && missing.statusCode).toBe(404);
    // The game keeps its kind, which is not GUIDE, so the request is still made and fails before
    // the stored copy is returned.
    const kept = monday.copyWith({ gameId: UNKNOWN_GAME });
    await container.read(qdGameCacheRepositoryProvider).saveGame(kept);
    expect(await api.fetchGameJson(UNKNOWN_GAME)).toEqual(kept.toJson());
  });

  it('keeps what the game screen fetched, so the next opening needs no request', async () => {
    const { container } = await playerContainer(service);
    const before = service.count('GET', `/game/${monday.gameId}`);
    // The provider disposes itself when nobody listens; this listener keeps it alive across both
    // reads.
    container.listen(gameByIdProvider(monday.gameId), () => undefined);
    const game = await container.read(gameByIdProvider(monday.gameId).future);
    expect(game.gameId).toBe(monday.gameId);
    // `loadGame` saves before it returns, so the record is in the store once the future has
    // resolved.
    expect((await container.read(qdGameCacheRepositoryProvider).getStoredGame(monday.gameId))?.equals(game)).toBe(true);
    // Invalidating makes the next read run `loadGame` again rather than return the held value.
    // That run finds the stored copy, so the count rises by one in total, not two.
    container.invalidate(gameByIdProvider(monday.gameId));
    await container.read(gameByIdProvider(monday.gameId).future);
    expect(service.count('GET', `/game/${monday.gameId}`)).toBe(before + 1);
  });
});
