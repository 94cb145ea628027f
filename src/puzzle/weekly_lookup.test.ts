/*
 * Checks the way from an ISO week to its stored weekly game: first the week's Monday, then the
 * record dated at that day, then whether it is completed. The date cases need no store. The others
 * open a container with its own database, put raw records into it and look them up through the
 * store service, so no case sees another's games.
 */
import { describe, expect, it } from 'vitest';
import { QdGameType } from './game';
import { gameStoreServiceProvider } from './game_store';
import { makeGame, storeContainer } from './test_support';
import { QdGameCardWeeklyParams, findStoredWeeklyGame, mondayOfIsoWeek, weeklyGameDoneProvider } from './weekly_lookup';

describe('the Monday of an ISO week', () => {
  // Week 1 is the week that contains 4 January. In 2026 that day is a Sunday, so the week starts
  // on 29 December 2025; in 2027 it is itself the Monday. Later weeks add seven days each: week 10
  // of 2025 is 30 December 2024 plus 63 days, 3 March.
  it.each([
    { year: 2026, week: 1, monday: [2025, 12, 29], why: '1 January 2026 is a Thursday' },
    { year: 2025, week: 1, monday: [2024, 12, 30], why: '1 January 2025 is a Wednesday' },
    { year: 2019, week: 1, monday: [2018, 12, 31], why: '1 January 2019 is a Tuesday' },
    { year: 2024, week: 1, monday: [2024, 1, 1], why: '1 January 2024 is a Monday' },
    { year: 2027, week: 1, monday: [2027, 1, 4], why: '1 January 2027 is a Friday, in the last week of 2026' },
    { year: 2022, week: 1, monday: [2022, 1, 3], why: '1 January 2022 is a Saturday' },
    { year: 2025, week: 10, monday: [2025, 3, 3], why: 'a week within the year' },
    { year: 2020, week: 53, monday: [2020, 12, 28], why: '2020 has 53 weeks' },
    { year: 2026, week: 53, monday: [2026, 12, 28], why: '2026 has 53 weeks' },
    { year: 99, week: 1, monday: [98, 12, 29], why: 'a year before 100 is no year of the 1900s' },
  ])('week $week of $year starts on $monday: $why', ({ year, week, monday }) => {
    const day = mondayOfIsoWeek(year, week);
    // A missing Monday stays null and fails the comparison, where reading its year would throw.
    expect(day && [day.year, day.month, day.day]).toEqual(monday);
  });

  // A 53rd week of 2025 would start on 29 December 2025, which is already week 1 of 2026.
  it.each([
    [2025, 53],
    [2025, 0],
    [2025, -1],
    [2025, 1.5],
  ])('does not exist for week %i of %i', (year, week) => {
    expect(mondayOfIsoWeek(year, week)).toBeNull();
  });
});

describe('stored weekly games', () => {
  // Weekly games are dated at their Monday: week 1 of 2026 on 29 December 2025.
  const weekly = (gameId: string, [year, month, day]: readonly [number, number, number], completed: boolean) => ({
    ...makeGame({ gameId, gameType: QdGameType.WEEKLY }).toJson(),
    year,
    month,
    day,
    userCompletedAt: completed ? '2025-12-30T20:00:00.000' : null,
  });

  it('finds the weekly game of week 1 at its Monday of the year before, and not a daily of that day', async () => {
    const container = await storeContainer();
    const repository = container.read(gameStoreServiceProvider).repository;
    // Same day as the weekly game but of type DAILY, so the date alone does not decide the match.
    await repository.putGameRecord('daily', { ...weekly('daily', [2025, 12, 29], false), gameType: 'DAILY' });
    await repository.putGameRecord('w1', weekly('w1', [2025, 12, 29], true));
    // 1 January 2026 lies in week 1 but is not its Monday; the lookup goes by the exact day and
    // must pass this record over.
    await repository.putGameRecord('thursday', weekly('thursday', [2026, 1, 1], false));
    const found = await findStoredWeeklyGame(container.read(gameStoreServiceProvider), 2026, 1);
    expect(found?.gameId).toBe('w1');
    // Week 2 starts on 5 January 2026, and nothing is stored for that day.
    expect(await findStoredWeeklyGame(container.read(gameStoreServiceProvider), 2026, 2)).toBeNull();
  });

  // The two false cases take different paths: one record has a null userCompletedAt, the other
  // lookup finds no record at all.
  it.each([
    { label: 'a completed weekly game', stored: [weekly('w10', [2025, 3, 3], true)], done: true },
    { label: 'a weekly game not completed', stored: [weekly('w10', [2025, 3, 3], false)], done: false },
    { label: 'no weekly game', stored: [], done: false },
  ])('is done for $label: $done', async ({ stored, done }) => {
    const container = await storeContainer();
    const repository = container.read(gameStoreServiceProvider).repository;
    for (const record of stored) await repository.putGameRecord('w10', record);
    const params = QdGameCardWeeklyParams.create({ year: 2025, week: 10 });
    expect(await container.read(weeklyGameDoneProvider(params).future)).toBe(done);
    // Equal keys are one member of the family.
    expect(weeklyGameDoneProvider(QdGameCardWeeklyParams.create({ year: 2025, week: 10 }))).toBe(weeklyGameDoneProvider(params));
  });
});
