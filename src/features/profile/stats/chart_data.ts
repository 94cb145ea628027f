// What the weekly chart draws for each day, in its two modes: times, or the share of players beaten.
import { formatCompareTime } from '../../../ui/elements/value_tiles';
import type { QdStatChartData } from '../profile_records';

export type ChartMode = 0 | 1;
export const TIME_MODE: ChartMode = 0;
export const PERCENT_MODE: ChartMode = 1;

/** The player's value and everybody's, absent ones as 0. */
export interface ChartGroup {
  readonly player: number;
  readonly others: number;
}

const MISSING = '🚧';

function valuesOf(entry: QdStatChartData, mode: ChartMode): [number | null, number | null] {
  return mode === TIME_MODE ? [entry.userTime, entry.avgTime] : [entry.userPlayersBeaten, entry.avgCompletion];
}

export function chartGroups(charts: readonly QdStatChartData[], mode: ChartMode): ChartGroup[] {
  return charts.map((entry) => {
    const [player, others] = valuesOf(entry, mode);
    return { player: player ?? 0, others: others ?? 0 };
  });
}

/** The tooltip of a touched day: the player's part and everybody's, "🚧" for a value that is not there. */
export function chartTooltip(entry: QdStatChartData, mode: ChartMode): { readonly player: string; readonly others: string } {
  const [player, others] = valuesOf(entry, mode);
  const text = (value: number | null) => (value === null ? MISSING : mode === TIME_MODE ? formatCompareTime(value) : `${value}%`);
  return { player: text(player), others: text(others) };
}

/** The top of the value axis: the largest value of the week, and never 0 so that empty weeks draw flat bars. */
export function chartScale(groups: readonly ChartGroup[]): number {
  return Math.max(1, ...groups.flatMap((group) => [group.player, group.others]));
}
