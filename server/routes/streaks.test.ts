/*
 * Plays days of March 2025 through the routes under a clock the test sets, then compares the
 * recovery state, the recovery answer and the user's counters. A test first plays its days, then
 * moves the clock to the day it is about where that differs, and only then asks for a recovery,
 * because what can be recovered depends on today. Every test starts and closes its own service, so
 * no clock or player carries over.
 */
import { describe, expect, it } from 'vitest';
import { QdStreakRecover, QdStreakRecoverGame } from '../../src/features/streaks/records';
import { QdUser } from '../../src/features/profile/records';
import { Game } from '../../src/puzzle/game';
import { startService, type TestService } from '../test_harness';

type Headers = Record<string, string>;

/**
 * The text has no zone: callers add "Z" to set the service clock and ".000" for the completion
 * time the player reports.
 */
const march = (day: number) => `2025-03-${String(day).padStart(2, '0')}T08:00:00`;

/** A player who joined on a day of March 2025 and played the given March days, each on the given day. */
async function playerWith(service: TestService, plays: [day: number, playedOn: number][], joined = 1): Promise<Headers> {
  // The login creates the player, so the clock must stand on the joining day before it; days
  // before that one cannot be recovered.
  service.setNow(`${march(joined)}Z`);
  const headers = await service.login();
  for (const [day, playedOn] of plays) {
    // The pair [4, 5] is the puzzle of the 4th solved on the 5th, so the clock follows the second
    // number, not the first.
    service.setNow(`${march(playedOn)}Z`);
    const { gameId } = Game.fromJson((await service.call({ url: `/api/game/2025/3/${day}`, headers })).json());
    const userCompletedAt = `${march(playedOn)}.000`;
    await service.call({ method: 'PUT', url: `/api/game/completed/${gameId}`, headers, payload: { time: 60, hints: 0, userCompletedAt } });
  }
  return headers;
}

const state = async (service: TestService, headers: Headers) =>
  QdStreakRecover.fromJson((await service.call({ url: '/api/streak/recover', headers })).json());
const recover = (service: TestService, headers: Headers, day: number, month = 3) =>
  service.call({ method: 'POST', url: '/api/streak/recover', headers, payload: { year: 2025, month, day } });
const user = async (service: TestService, headers: Headers) => QdUser.fromJson((await service.call({ url: '/api/user', headers })).json());

describe('streak recovery', () => {
  it('recovers a missed day: its game counts once played, and the runs join', async () => {
    const service = await startService('2025-03-01T08:00:00Z');
    const headers = await playerWith(service, [
      [1, 1],
      [2, 2],
    ]);
    service.setNow('2025-03-04T09:00:00Z');
    const before = await state(service, headers);
    // The list holds three days instead of seven because the player joined on the 1st, and it ends
    // before today, the 4th.
    expect(before.dailies.map((d) => [d.date.toIso().slice(0, 10), d.state.wire])).toEqual([
      ['2025-03-01', 'COMPLETED'],
      ['2025-03-02', 'COMPLETED'],
      ['2025-03-03', 'NOT_COMPLETED'],
    ]);
    // The one recovery is what a new player holds. The streak is 0 because the missed 3rd cuts off
    // the run of the 1st and 2nd.
    expect([before.visible, before.recoverable, before.nRecover, before.nMissed, before.nStreak]).toEqual([true, true, 1, 1, 0]);

    const granted = QdStreakRecoverGame.fromJson((await recover(service, headers, 3)).json());
    const missed = Game.fromJson((await service.call({ url: '/api/game/2025/3/3', headers })).json());
    expect(granted.gameId).toBe(missed.gameId);
    // The recovery is spent when the day is granted, before its game is solved.
    expect((await user(service, headers)).settings?.nStreakRecover).toBe(0);

    const report = { time: 60, hints: 0, userCompletedAt: '2025-03-04T09:30:00.000' };
    const done = await service.call({ method: 'PUT', url: `/api/game/completed/${missed.gameId}`, headers, payload: report });
    // The puzzle of the 3rd is solved on the 4th, yet the grant makes it count, so the 1st, 2nd
    // and 3rd form a run of 3.
    expect(done.json().streak).toBe(3);
    const after = await state(service, headers);
    expect([after.visible, after.nMissed, after.nStreak]).toEqual([false, 0, 3]);
    // A granted day can be opened again only until its game is solved; now it is a completed day
    // and is refused.
    expect((await recover(service, headers, 3)).statusCode).toBe(409);
    await service.app.close();
  });

  it('lets a day solved too late count at once when it is recovered', async () => {
    const service = await startService('2025-03-01T08:00:00Z');
    const headers = await playerWith(service, [
      [1, 1],
      [2, 3],
    ]);
    expect((await state(service, headers)).dailies.map((d) => d.state.wire)).toEqual(['COMPLETED', 'NOT_COMPLETED_IN_TIME']);
    expect((await recover(service, headers, 2)).statusCode).toBe(200);
    // No new completion is reported here: the grant alone turns the late 2nd into a day of the
    // run.
    const overview = (await user(service, headers)).profile.overview;
    expect([overview.streak, overview.longestStreak]).toEqual([2, 2]);
    await service.app.close();
  });

  it('earns a recovery when recovering a day solved too late makes the streak seven days', async () => {
    const service = await startService('2025-03-01T08:00:00Z');
    const headers = await playerWith(service, [
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 5],
      [5, 5],
      [6, 6],
      [7, 7],
    ]);
    // Only the 5th, 6th and 7th run up to today. The 4th was solved a day late and splits the
    // week, so recovering it joins 3 + 1 + 3 days.
    expect((await user(service, headers)).profile.overview.streak).toBe(3);
    expect((await recover(service, headers, 4)).statusCode).toBe(200);
    const after = await user(service, headers);
    // The one recovery held is spent, and the seven days in a row earn one, as they do when played in time.
    expect([after.profile.overview.streak, after.profile.overview.longestStreak, after.settings?.nStreakRecover]).toEqual([7, 7, 1]);
    await service.app.close();
  });

  it('opens a recovered day again without spending another recovery', async () => {
    const service = await startService('2025-03-01T08:00:00Z');
    const headers = await playerWith(service, [[1, 1]]);
    service.setNow('2025-03-04T09:00:00Z');
    const first = (await recover(service, headers, 2)).json();
    const again = (await recover(service, headers, 2)).json();
    expect(again).toEqual(first);
    expect((await user(service, headers)).settings?.nStreakRecover).toBe(0);
    // The stock is empty now: another missed day is refused.
    const refused = await recover(service, headers, 3);
    expect(refused.statusCode).toBe(409);
    await service.app.close();
  });

  // The last value is the day the player joined. With today on the 10th the window runs from the
  // 3rd to the 9th, so the 2nd is out of it, while the 6th is inside it but before a joining day
  // of the 7th.
  it.each([
    ['today', 10, 1],
    ['tomorrow', 11, 1],
    ['a completed day', 8, 1],
    ['a day more than seven days back', 2, 1],
    ['a day before the player joined', 6, 7],
  ])('refuses %s with RECOVER_NOT_AVAILABLE', async (_label, day, joined) => {
    const service = await startService('2025-03-01T08:00:00Z');
    const headers = await playerWith(service, [[8, 8]], joined);
    service.setNow('2025-03-10T09:00:00Z');
    const answer = await recover(service, headers, day);
    expect(answer.statusCode).toBe(409);
    expect(answer.json()).toEqual({ statusCode: 409, message: 'RECOVER_NOT_AVAILABLE', error: 'RECOVER_NOT_AVAILABLE' });
    expect((await user(service, headers)).settings?.nStreakRecover).toBe(1);
    await service.app.close();
  });

  // 30 February passes the schema, whose day limit is 31 for every month, and is refused by the
  // handler's date lookup. The text row needs a validator that does not coerce types, as Fastify's
  // default one would turn "3" into 3.
  it.each([
    ['a date that does not exist', { year: 2025, month: 2, day: 30 }],
    ['a month 13', { year: 2025, month: 13, day: 1 }],
    ['no day', { year: 2025, month: 3 }],
    ['a day as text', { year: 2025, month: 3, day: '3' }],
  ])('answers 400 to %s', async (_label, payload) => {
    const service = await startService('2025-03-05T08:00:00Z');
    const answer = await service.call({ method: 'POST', url: '/api/streak/recover', headers: await service.login(), payload });
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
    await service.app.close();
  });
});
