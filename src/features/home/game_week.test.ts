// @vitest-environment node
import './berlin_time_zone';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../server/testing/live_service';
import { liveContainer } from '../../platform/api/test_support';
import { captureLog } from '../../platform/logging/log';
import type { ProviderContainer } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import { deviceClockProvider } from '../../platform/time';
import { QdGameType } from '../../puzzle/game';
import { qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import { playerContainer, weekGamesJson } from '../../puzzle/live_test_support';
import { makeGame } from '../../puzzle/test_support';
import { qdGameWeekStateProvider, weeklyParamsOf, type QdGameWeekState } from './game_week';

/**
 * The service reads this variable through a closure on each call, so assigning it moves the clock
 * of the one running service. Tests that need a certain day must set it before they ask for
 * anything.
 */
let now = new Date('2025-03-05T10:00:00Z');
let service: LiveService;
beforeAll(async () => {
  service = await startLiveService({ now: () => now });
});
afterAll(() => service.close());

/** "Wed 5.3. 11:00": a day as the calendar labels it, in the local zone. */
const label = (time: DateTime): string =>
  `${['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][time.weekday]} ${time.day}.${time.month}. ${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;

/** The week's days as "label" with their flags: E enabled, S solved, B early bird. */
const daysOf = (week: QdGameWeekState): string[] =>
  week.days.map((day) => `${label(day.date)} ${day.enabled ? 'E' : '-'}${day.solved ? 'S' : '-'}${day.earlybird ? 'B' : '-'}`);

/**
 * Loads the week as of a given moment in a new container. The order matters: the clock is set
 * first, then prepare fills the store, and the notifier is read last, so that its load finds both
 * in place.
 */
async function weekAt(serviceNow: string, prepare?: (container: ProviderContainer) => Promise<unknown>) {
  now = new Date(serviceNow);
  const { container } = await playerContainer(service);
  await prepare?.(container);
  const notifier = container.read(qdGameWeekStateProvider.notifier);
  await notifier.settled;
  // A failed load stops the test here, before the cast below could pass on a missing value.
  expect(notifier.state.status).toBe('data');
  return { container, week: notifier.state.value as QdGameWeekState };
}

describe('the week of daily games', () => {
  // The expected labels below hold in this zone alone. The offset is counted from local time to
  // UTC, so -60 in January means UTC+1 and -120 in July means UTC+2.
  it('is the local process zone of Berlin, with summer time', () => {
    expect([new Date(2025, 0, 15).getTimezoneOffset(), new Date(2025, 6, 15).getTimezoneOffset()]).toEqual([-60, -120]);
  });

  // Each day keeps the local time of today: 10:00 UTC reads 11:00 in winter and 12:00 in summer.
  // Early bird and enabled are separate flags: the Thursday after a Wednesday is early but not
  // enabled, while the Monday after a Sunday is both. The two clock changes show why days must be
  // counted by calendar: 24 hours after 23:30 on 29 March is 00:30 on 31 March, which would skip
  // the Sunday.
  it.each([
    [
      'a Wednesday: up to today, tomorrow a day early',
      '2025-03-05T10:00:00Z',
      ['Mon 3.3. 11:00 E--', 'Tue 4.3. 11:00 E--', 'Wed 5.3. 11:00 E--', 'Thu 6.3. 11:00 --B', 'Fri 7.3. 11:00 ---', 'Sat 8.3. 11:00 ---', 'Sun 9.3. 11:00 ---'],
    ],
    [
      'a Sunday: eight days, next Monday a day early',
      '2025-03-09T10:00:00Z',
      [
        'Mon 3.3. 11:00 E--',
        'Tue 4.3. 11:00 E--',
        'Wed 5.3. 11:00 E--',
        'Thu 6.3. 11:00 E--',
        'Fri 7.3. 11:00 E--',
        'Sat 8.3. 11:00 E--',
        'Sun 9.3. 11:00 E--',
        'Mon 10.3. 11:00 E-B',
      ],
    ],
    [
      'a week across two months',
      '2025-04-30T10:00:00Z',
      ['Mon 28.4. 12:00 E--', 'Tue 29.4. 12:00 E--', 'Wed 30.4. 12:00 E--', 'Thu 1.5. 12:00 --B', 'Fri 2.5. 12:00 ---', 'Sat 3.5. 12:00 ---', 'Sun 4.5. 12:00 ---'],
    ],
    [
      'a week across two years',
      '2025-12-31T22:00:00Z',
      ['Mon 29.12. 23:00 E--', 'Tue 30.12. 23:00 E--', 'Wed 31.12. 23:00 E--', 'Thu 1.1. 23:00 --B', 'Fri 2.1. 23:00 ---', 'Sat 3.1. 23:00 ---', 'Sun 4.1. 23:00 ---'],
    ],
    [
      'a late Saturday before summer time starts on Sunday',
      '2025-03-29T22:30:00Z',
      ['Mon 24.3. 23:30 E--', 'Tue 25.3. 23:30 E--', 'Wed 26.3. 23:30 E--', 'Thu 27.3. 23:30 E--', 'Fri 28.3. 23:30 E--', 'Sat 29.3. 23:30 E--', 'Sun 30.3. 23:30 --B'],
    ],
    [
      'a late Sunday on which summer time ended',
      '2025-10-26T22:30:00Z',
      [
        'Mon 20.10. 23:30 E--',
        'Tue 21.10. 23:30 E--',
        'Wed 22.10. 23:30 E--',
        'Thu 23.10. 23:30 E--',
        'Fri 24.10. 23:30 E--',
        'Sat 25.10. 23:30 E--',
        'Sun 26.10. 23:30 E--',
        'Mon 27.10. 23:30 E-B',
      ],
    ],
  ])('on %s', async (_label, serviceNow, days) => {
    const { week } = await weekAt(serviceNow);
    expect(daysOf(week)).toEqual(days);
    // Cutting four characters removes the space and the three flags. The last day is the one at
    // index 6, the Sunday, even when an eighth day follows.
    expect([label(week.firstDayOfWeek), label(week.lastDayOfWeek)]).toEqual([days[0]?.slice(0, -4), days[6]?.slice(0, -4)]);
    expect(week.today.isUtc).toBe(false);
    expect(week.nsolved).toBe(0);
  });

  // An ISO week belongs to the year of its Thursday. For 29 December 2025 that is 1 January 2026,
  // hence week 1 of 2026; for 1 January 2021 it is 31 December 2020, hence week 53 of 2020. In the
  // last row 22:30 UTC is 23:30 local time, so it is still Sunday.
  it.each([
    ['29 December 2025, a Monday', '2025-12-29T10:00:00Z', 2026, 1],
    ['1 January 2021, a Friday', '2021-01-01T10:00:00Z', 2020, 53],
    ['a Sunday night, still in its week', '2025-03-09T22:30:00Z', 2025, 10],
  ])('takes the weekly game of %s from its ISO week', async (_label, serviceNow, year, week) => {
    const { week: state } = await weekAt(serviceNow);
    expect(weeklyParamsOf(state.today).toJson()).toEqual({ year, week });
  });

  it('marks the days whose stored daily is completed, and not a day of another kind of game or an unreadable record', async () => {
    // The day goes into the date behind a fixed 0, so this helper works for days 1 to 9.
    const stored = (day: number, kind: QdGameType, completed: boolean, gameId: string) => ({
      ...makeGame({ gameId, gameType: kind }).toJson(),
      date: `2025-03-0${day}T00:00:00.000Z`,
      day,
      userCompletedAt: completed ? '2025-03-04T20:00:00.000' : null,
    });
    // Capturing starts before the week loads, because the unreadable record is reported during
    // that load.
    const { lines, restore } = captureLog();
    const { week } = await weekAt('2025-03-05T10:00:00Z', async (container) => {
      const games = container.read(qdGameCacheRepositoryProvider);
      await games.putGameRecord('a-tue', stored(4, QdGameType.DAILY, true, 'a-tue'));
      await games.putGameRecord('b-mon-weekly', stored(3, QdGameType.WEEKLY, true, 'b-mon-weekly'));
      await games.putGameRecord('c-thu', stored(6, QdGameType.DAILY, true, 'c-thu'));
      // Completed like the others, but with data that cannot be parsed: Friday must stay unsolved
      // without failing the whole week.
      await games.putGameRecord('d-fri', { ...stored(7, QdGameType.DAILY, true, 'd-fri'), data: 'broken' });
    });
    restore();
    expect(daysOf(week).slice(0, 5)).toEqual(['Mon 3.3. 11:00 E--', 'Tue 4.3. 11:00 ES-', 'Wed 5.3. 11:00 E--', 'Thu 6.3. 11:00 -SB', 'Fri 7.3. 11:00 ---']);
    // Tuesday and Thursday. A solved day counts even when it is not enabled yet.
    expect(week.nsolved).toBe(2);
    // The stack trace has to be in the same log entry as the message, which the search for an
    // indented "at" checks.
    expect(lines.filter((line) => line.startsWith('qdGameCacheRepository.wasCompleted.error BrivoGameData: ') && line.includes('\n    at '))).toHaveLength(1);
  });

  it('sends the results waiting for the service before it reads the week', async () => {
    // Set before the games are requested, since weekAt sets the clock too late for this first
    // call.
    now = new Date('2025-03-05T10:00:00Z');
    const [monday] = await weekGamesJson(service);
    const gameId = monday?.gameId as string;
    // The record is the service's own Monday game with a result added, so the service knows the id
    // when the result is sent.
    const { container } = await weekAt('2025-03-05T10:00:00Z', (container) =>
      container.read(qdGameCacheRepositoryProvider).putGameRecord(gameId, { ...monday, userTime: 60, userCompletedAt: '2025-03-03T20:00:00.000', needsSync: true }),
    );
    expect(await container.read(qdGameCacheRepositoryProvider).findGamesNeedingSync()).toEqual([]);
    // Exactly one request: an empty waiting list alone would not show that the result reached the
    // service, or that it was sent once.
    expect(service.count('PUT', `/game/completed/${gameId}`)).toBe(1);
  });

  it('uses the device clock when the network time fails, and logs why', async () => {
    // The device clock gives a Sunday at 10:00 UTC, which differs from the service's dates in the
    // other tests of this kind and is recognisable by its eight days.
    const { container } = await liveContainer({
      baseUrl: await unreachableBaseUrl(),
      overrides: [deviceClockProvider.overrideWithValue(() => DateTime.utc(2025, 3, 9, 10))],
    });
    const { lines, restore } = captureLog();
    const notifier = container.read(qdGameWeekStateProvider.notifier);
    await notifier.settled;
    restore();
    const week = notifier.state.value as QdGameWeekState;
    expect(label(week.today)).toBe('Sun 9.3. 11:00');
    expect(week.days).toHaveLength(8);
    expect(lines.some((line) => line.startsWith('QdGameWeekStateNotifier.ntp.error: QdFeedbackHttpError(statusCode: 0'))).toBe(true);
  });

  it('starts each load with loading and keeps the week shown meanwhile', async () => {
    const { container, week } = await weekAt('2025-03-05T10:00:00Z');
    const notifier = container.read(qdGameWeekStateProvider.notifier);
    now = new Date('2025-03-06T10:00:00Z');
    const reload = notifier.load();
    // Checked without awaiting the load, so the loading state must be set before load first gives
    // up control, with the old week still as its value.
    expect(notifier.state).toMatchObject({ status: 'loading', hasValue: true, value: week });
    await reload;
    // The clock moved on by a day, so Thursday proves that the week was really loaded again.
    expect(label((notifier.state.value as QdGameWeekState).today)).toBe('Thu 6.3. 11:00');
  });
});
