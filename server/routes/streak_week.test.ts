// What the week sheet relies on: the seven days before today in order, each dated at its UTC midnight, and the
// recovery answers for the day the sheet offers.
import { describe, expect, it } from 'vitest';
import { QdStreakRecover, QdStreakRecoverGame } from '../../src/features/streaks/records';
import { QdUser } from '../../src/features/profile/records';
import { Game } from '../../src/puzzle/game';
import { startService, type TestService } from '../test_harness';

type Headers = Record<string, string>;

const march = (day: number, hour = 8) => `2025-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00`;

/** A player who joined on 1 March and solved the given March days, each on the day given with it. */
async function playerWith(service: TestService, plays: [day: number, playedOn: number][]): Promise<Headers> {
  service.setNow(`${march(1)}Z`);
  const headers = await service.login();
  for (const [day, playedOn] of plays) {
    service.setNow(`${march(playedOn)}Z`);
    const { gameId } = Game.fromJson((await service.call({ url: `/api/game/2025/3/${day}`, headers })).json());
    await service.call({ method: 'PUT', url: `/api/game/completed/${gameId}`, headers, payload: { time: 60, hints: 0, userCompletedAt: `${march(playedOn)}.000` } });
  }
  return headers;
}

const state = async (service: TestService, headers: Headers) => QdStreakRecover.fromJson((await service.call({ url: '/api/streak/recover', headers })).json());
const recover = (service: TestService, headers: Headers, day: number) =>
  service.call({ method: 'POST', url: '/api/streak/recover', headers, payload: { year: 2025, month: 3, day } });
const trees = async (service: TestService, headers: Headers) =>
  QdUser.fromJson((await service.call({ url: '/api/user', headers })).json()).settings?.nStreakRecover;

describe('the recovery state of a full week', () => {
  it('lists the seven days before today, oldest first, at their UTC midnights, with what became of each', async () => {
    const service = await startService(`${march(1)}Z`);
    // 3 and 4 in time, 5 a day late, 6 missed, 7 to 9 in time; today is the 10th, late in its UTC day.
    const headers = await playerWith(service, [
      [3, 3],
      [4, 4],
      [5, 6],
      [7, 7],
      [8, 8],
      [9, 9],
    ]);
    service.setNow('2025-03-10T23:30:00Z');
    const week = await state(service, headers);
    expect(week.dailies.map((d) => [d.date.toIso(), d.state.wire])).toEqual([
      ['2025-03-03T00:00:00.000Z', 'COMPLETED'],
      ['2025-03-04T00:00:00.000Z', 'COMPLETED'],
      ['2025-03-05T00:00:00.000Z', 'NOT_COMPLETED_IN_TIME'],
      ['2025-03-06T00:00:00.000Z', 'NOT_COMPLETED'],
      ['2025-03-07T00:00:00.000Z', 'COMPLETED'],
      ['2025-03-08T00:00:00.000Z', 'COMPLETED'],
      ['2025-03-09T00:00:00.000Z', 'COMPLETED'],
    ]);
    // The sheet reads its days by their UTC fields: a west-of-UTC device must not move them.
    expect(week.dailies.every((d) => d.date.isUtc)).toBe(true);
    expect([week.visible, week.recoverable, week.nMissed, week.nStreak, week.nRecover]).toEqual([true, true, 2, 3, 1]);
    await service.app.close();
  });
});

describe('the recovery of the day the sheet offers', () => {
  it.each([
    ['a completed day', 8, 1],
    ['today', 10, 1],
    ['a day out of the window', 2, 1],
    ['a missed day with no tree left', 9, 0],
  ])('refuses %s with the code in message and error, and keeps the trees', async (_label, day, held) => {
    const service = await startService(`${march(1)}Z`);
    const headers = await playerWith(service, [[8, 8]]);
    service.setNow(`${march(10)}Z`);
    if (held === 0) expect((await recover(service, headers, 7)).statusCode).toBe(200);
    const answer = await recover(service, headers, day);
    expect([answer.statusCode, answer.json()]).toEqual([409, { statusCode: 409, message: 'RECOVER_NOT_AVAILABLE', error: 'RECOVER_NOT_AVAILABLE' }]);
    expect(await trees(service, headers)).toBe(held);
    await service.app.close();
  });

  it('spends one tree on a granted day and none when that day is opened again', async () => {
    const service = await startService(`${march(1)}Z`);
    const headers = await playerWith(service, [
      [7, 7],
      [8, 8],
    ]);
    service.setNow(`${march(10)}Z`);
    const missed = Game.fromJson((await service.call({ url: '/api/game/2025/3/9', headers })).json());
    const first = await recover(service, headers, 9);
    expect(QdStreakRecoverGame.fromJson(first.json()).gameId).toBe(missed.gameId);
    expect(await trees(service, headers)).toBe(0);
    // The day stays offered (the stock is empty, yet the granted day is free) until its game is solved.
    const after = await state(service, headers);
    expect([after.visible, after.recoverable, after.nRecover]).toEqual([true, true, 0]);
    const again = await recover(service, headers, 9);
    expect([again.statusCode, again.json()]).toEqual([200, first.json()]);
    expect(await trees(service, headers)).toBe(0);
    await service.app.close();
  });
});
