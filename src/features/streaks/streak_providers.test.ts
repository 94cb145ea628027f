/*
 * Checks first when a recovery is offered, with the player and the clock overridden, and then a
 * whole recovery against a running service. The second part moves the service's clock from day to
 * day through the shared `now`, so its steps depend on their order: solve a day, miss one, spend
 * the tree, then ask again with none left. It reads the results through the same providers the
 * screens watch.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, type LiveService } from '../../../server/testing/live_service';
import { DEFAULT_SETTINGS } from '../../platform/config/defaults';
import { AsyncValue, ProviderContainer } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import { deviceClockProvider } from '../../platform/time';
import { liveProfileContainer } from '../profile/test_support';
import { currentUserProvider, userStateProvider } from '../profile/user_state_providers';
import { calendarDateOf } from './streak_days';
import { recoverActionProvider, streakRecoveryProvider, treesOf, userCanRecoverProvider, userStreakProvider } from './streak_providers';
import { currentUser, player } from './test_support';

const NOW = DateTime.utc(2025, 3, 20, 12);
const daysAgo = (days: number) => NOW.add({ days: -days });

describe('userCanRecoverProvider', () => {
  // The look-back is strict: one second inside the eight days is true, exactly eight days is
  // false. The streak of 8 fails on the limit of 7 alone, as it is below its best of 20 and was
  // played today. Without a last game the current time takes its place, so only the streak
  // conditions count.
  it.each([
    ['a short streak whose last game was 7 days ago', { streak: 3, longestStreak: 10, lastStreakGameAt: daysAgo(7) }, true],
    ['a short streak whose last game was 9 days ago', { streak: 3, longestStreak: 10, lastStreakGameAt: daysAgo(9) }, false],
    ['a streak of 8 below its best, last game today', { streak: 8, longestStreak: 20, lastStreakGameAt: NOW }, false],
    ['a streak that is the longest one', { streak: 5, longestStreak: 5, lastStreakGameAt: daysAgo(1) }, false],
    ['a streak below its best without a last game', { streak: 0, longestStreak: 2, lastStreakGameAt: null }, true],
    ['a last game just inside the eight days', { streak: 1, longestStreak: 4, lastStreakGameAt: daysAgo(8).add({ seconds: 1 }) }, true],
    ['a last game exactly eight days ago', { streak: 1, longestStreak: 4, lastStreakGameAt: daysAgo(8) }, false],
  ])('%s: %s', (_label, figures, expected) => {
    // The provider's value is the clock function itself, hence a function that returns NOW rather
    // than NOW.
    const container = new ProviderContainer({ overrides: [currentUser(player(figures)), deviceClockProvider.overrideWithValue(() => NOW)] });
    expect(container.read(userCanRecoverProvider)).toEqual(AsyncValue.data(expected));
  });

  it('is loading while the player is, and so is the streak', () => {
    const container = new ProviderContainer({ overrides: [currentUser(null), deviceClockProvider.overrideWithValue(() => NOW)] });
    expect([container.read(userCanRecoverProvider).status, container.read(userStreakProvider).status]).toEqual(['loading', 'loading']);
  });
});

describe('a recovery through the providers, against the service', () => {
  let service: LiveService;
  // The service asks for the time through a closure over this variable, so assigning it moves the
  // service to another day without a restart.
  let now = new Date('2025-03-01T09:00:00Z');
  beforeAll(async () => {
    service = await startLiveService({ now: () => now });
  });
  afterAll(async () => {
    await service.close();
  });

  // The headers come after `init` and replace any it brings. The status is not checked: an error
  // answer is parsed like a success and shows up only as missing fields.
  async function call<T>(path: string, token: string, init: RequestInit = {}): Promise<T> {
    const answer = await fetch(`${service.baseUrl}${path}`, {
      ...init,
      headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, 'content-type': 'application/json', authorization: `Bearer ${token}` },
    });
    return (await answer.json()) as T;
  }

  it('spends the tree on the missed day, and the stock of the current user shows it without a refresh', async () => {
    // Joined and solved on 1 March, missed the 2nd; today is the 3rd.
    const { jwt } = (await (await fetch(`${service.baseUrl}/auth/app/anon`, { method: 'POST', headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, 'content-type': 'application/json' }, body: '{}' })).json()) as { jwt: string };
    // The game has to be requested first, because completing it needs its id.
    const first = await call<{ gameId: string }>('/game/2025/3/1', jwt);
    await call(`/game/completed/${first.gameId}`, jwt, { method: 'PUT', body: JSON.stringify({ time: 60, hints: 0, userCompletedAt: '2025-03-01T09:30:00.000' }) });
    // Jumps over the 2nd, which leaves exactly one unsolved day between the solved one and today.
    now = new Date('2025-03-03T09:00:00Z');

    const { container } = await liveProfileContainer({ baseUrl: service.baseUrl, token: jwt });
    // Loads the player before the trees are read: treesOf answers 0 while there is no user, which
    // would look like an empty stock.
    await container.read(userStateProvider.notifier).refresh();
    const record = await container.read(streakRecoveryProvider.future);
    expect(treesOf(container.read(currentUserProvider))).toBe(1);
    const missed = record.dailies.find((daily) => daily.state.wire === 'NOT_COMPLETED');
    // If no day was missed, `missed` is undefined and the comparison fails here, before the id is
    // asked for.
    expect(missed && calendarDateOf(missed.date)).toEqual({ year: 2025, month: 3, day: 2 });

    const gameId = await container.read(recoverActionProvider.notifier).recoverStreakDay(calendarDateOf(missed!.date));
    expect(gameId).toBe((await call<{ gameId: string }>('/game/2025/3/2', jwt)).gameId);
    expect(container.read(recoverActionProvider)).toEqual(AsyncValue.data(gameId));
    // The state is fetched again on its own: the tree is gone from the player, no user refresh asked for.
    const userRefreshes = service.count('GET', '/user');
    // recoverStreakDay has invalidated the provider before it returns, so this is the future of
    // the second fetch, not the record read above.
    await container.read(streakRecoveryProvider.future);
    // The first read and the reload. The recovery posts to the same path, but only GET requests
    // are counted here.
    expect(service.count('GET', '/streak/recover')).toBe(2);
    expect(service.count('GET', '/user')).toBe(userRefreshes);
    expect(treesOf(container.read(currentUserProvider))).toBe(0);

    // Now the stock is empty: the day before is refused, and the failure is the action's state.
    now = new Date('2025-03-04T09:00:00Z');
    // The 3rd was never solved, so it is a missed day as well; what is lacking now is the tree.
    expect(await container.read(recoverActionProvider.notifier).recoverStreakDay({ year: 2025, month: 3, day: 3 })).toBeNull();
    const failed = container.read(recoverActionProvider);
    // The status test narrows the type, and for any other state it yields false, which does not
    // match the object.
    expect(failed.status === 'error' && failed.error).toMatchObject({ statusCode: 409, message: 'RECOVER_NOT_AVAILABLE' });
  });
});
