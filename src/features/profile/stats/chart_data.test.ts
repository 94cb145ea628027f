/*
 * Checks how one day's figures become a tooltip text, a pair of bar values and the scale of the
 * axis, in both chart modes. Each table row sends the same entry through the tooltip and the group
 * functions, because they treat a missing figure differently: a marker in the text, a 0 in the
 * bars. The scale is checked on groups made by the real grouping function, not on hand-written
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../platform/records';
import { QdStatChartData } from '../profile_records';
import { PERCENT_MODE, TIME_MODE, chartGroups, chartScale, chartTooltip, type ChartMode } from './chart_data';

/**
 * Figures left out become null, the form in which an entry says it has no value, while a given 0
 * stays 0.
 */
const day = (figures: { avgTime?: number; avgCompletion?: number; userTime?: number; userPlayersBeaten?: number }) =>
  QdStatChartData.create({
    date: DateTime.parse('2026-03-09T00:00:00.000Z'),
    avgTime: figures.avgTime ?? null,
    avgCompletion: figures.avgCompletion ?? null,
    userTime: figures.userTime ?? null,
    userPlayersBeaten: figures.userPlayersBeaten ?? null,
  });

describe('the weekly chart', () => {
  // Rows also set figures of the other mode, such as 40 players beaten in a time row, to show that
  // these do not leak in. The last row keeps a real 0 apart from a missing value: it reads "0%",
  // not the marker.
  it.each<[string, QdStatChartData, ChartMode, string, { player: number; others: number }]>([
    ['both times', day({ userTime: 9, avgTime: 75 }), TIME_MODE, '0:09 vs 1:15', { player: 9, others: 75 }],
    ['no time of the player', day({ avgTime: 75, userPlayersBeaten: 40 }), TIME_MODE, '🚧 vs 1:15', { player: 0, others: 75 }],
    ['no times at all', day({ userPlayersBeaten: 40, avgCompletion: 20 }), TIME_MODE, '🚧 vs 🚧', { player: 0, others: 0 }],
    ['both shares', day({ userTime: 9, userPlayersBeaten: 42, avgCompletion: 55 }), PERCENT_MODE, '42% vs 55%', { player: 42, others: 55 }],
    ['no share of the player', day({ userTime: 9, avgCompletion: 55 }), PERCENT_MODE, '🚧 vs 55%', { player: 0, others: 55 }],
    ['a share of nothing', day({ userPlayersBeaten: 0, avgCompletion: 0 }), PERCENT_MODE, '0% vs 0%', { player: 0, others: 0 }],
  ])('with %s shows "%s" in mode %i', (_, entry, mode, tooltip, group) => {
    const { player, others } = chartTooltip(entry, mode);
    expect(`${player} vs ${others}`).toBe(tooltip);
    expect(chartGroups([entry], mode)).toEqual([group]);
  });

  it('scales to the largest value of the week, and an empty week to 1', () => {
    // The largest value, 120, is an average on the second day, so both series and all days have to
    // be searched.
    expect(chartScale(chartGroups([day({ userTime: 90, avgTime: 60 }), day({ avgTime: 120 })], TIME_MODE))).toBe(120);
    expect(chartScale(chartGroups([day({}), day({})], PERCENT_MODE))).toBe(1);
  });
});
