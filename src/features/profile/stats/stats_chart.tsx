/*
 * Draws the daily figures as pairs of bars, with a tooltip for the touched day. Two pieces of
 * state drive it, the mode and the index of the touched day; groups, scale, tooltip and legend are
 * derived from them on each render. Bars are sized as a share of the common scale, so they can be
 * compared across days and between the two series. Changing the mode or leaving the box with the
 * pointer clears the touched day.
 */
import { useState } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../../l10n';
import { AppChip } from '../../../ui/elements/app_chip';
import type { QdStatChartData } from '../profile_records';
import { PERCENT_MODE, TIME_MODE, chartGroups, chartScale, chartTooltip, type ChartMode } from './chart_data';

/**
 * Exported because the explanation sheet of a tile uses the same colour for its head.
 */
export const ACCENT = '#C3CCF9';
// The label of a selected chip, dark on the accent in both themes.
const ON_ACCENT = '#232323';
/**
 * In pixels, as React reads a bare number for a height.
 */
const CHART_HEIGHT = 200;

/**
 * The week's chart: two chips choose times or players beaten; one pair of bars per day (the player's in the
 * accent, everybody's in the neutral colour); a touch on a day shows its figures; the legend below.
 */
export function StatsChartCard({ charts }: { charts: readonly QdStatChartData[] }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const [mode, setMode] = useState<ChartMode>(TIME_MODE);
  // An index into charts, null while no day is touched. Day 0 is a valid index, so checks must
  // compare with null and not test for truth.
  const [touched, setTouched] = useState<number | null>(null);
  const groups = chartGroups(charts, mode);
  // One scale for both series and all days. With values 90, 60 and 120 it is 120, and the bars
  // stand at 75%, 50% and 100%. It is at least 1, so the division below never divides by zero.
  const scale = chartScale(groups);
  // Labels go by position and not by the entry's date, so the entries are expected Monday first. A
  // position past the seventh gets its index as the spoken label and an empty axis label.
  const weekdays = [widgets.weekdayMon, widgets.weekdayTue, widgets.weekdayWed, widgets.weekdayThu, widgets.weekdayFri, widgets.weekdaySat, widgets.weekdaySun];
  // Undefined as well when the list has become shorter than the touched index, in which case no
  // tooltip is drawn.
  const touchedEntry = touched === null ? undefined : charts[touched];
  const tooltip = touchedEntry === undefined ? null : chartTooltip(touchedEntry, mode);
  const legend = mode === TIME_MODE ? [app.legendYourTime, app.legendAverageTime] : [app.legendPlayersBeaten, app.legendTotalCompletions];
  // Drops the touched day along with the mode, so the tooltip stays away until a day is touched
  // again.
  const choose = (next: ChartMode) => {
    setMode(next);
    setTouched(null);
  };
  // The tooltip is centred on its day: the third of seven lies at 2.5 / 7, about 36% of the width,
  // and the clamp keeps it 80px from either edge. A day reacts to pointerdown for an immediate
  // answer and to click as well, because a button pressed from the keyboard fires no pointer
  // event.
  return (
    <section className="stats-chart" data-testid="stats-chart">
      <div className="stats-chart__modes">
        <AppChip label={app.chartTimeChip} selected={mode === TIME_MODE} selectedColor={ON_ACCENT} background={mode === TIME_MODE ? ACCENT : 'transparent'} onTap={() => choose(TIME_MODE)} />
        <AppChip
          label={app.chartPlayersChip}
          selected={mode === PERCENT_MODE}
          selectedColor={ON_ACCENT}
          background={mode === PERCENT_MODE ? ACCENT : 'transparent'}
          onTap={() => choose(PERCENT_MODE)}
        />
      </div>
      <div className="stats-chart__box" style={{ height: CHART_HEIGHT }} onPointerLeave={() => setTouched(null)}>
        {tooltip !== null && touched !== null && (
          <div className="stats-chart__tooltip" role="status" data-testid="chart-tooltip" style={{ left: `clamp(80px, ${((touched + 0.5) / Math.max(1, groups.length)) * 100}%, calc(100% - 80px))` }}>
            <span className="stats-chart__tooltip-player">{tooltip.player}</span>
            <span className="stats-chart__tooltip-vs">{` vs ${tooltip.others}`}</span>
          </div>
        )}
        <div className="stats-chart__groups">
          {groups.map((group, index) => (
            <button
              type="button"
              key={index}
              className={`stats-chart__group${touched === index ? ' stats-chart__group--touched' : ''}`}
              aria-label={weekdays[index] ?? String(index)}
              aria-pressed={touched === index}
              data-testid="chart-group"
              onPointerDown={() => setTouched(index)}
              onClick={() => setTouched(index)}
            >
              <span className="stats-chart__bars">
                <span className="stats-chart__bar stats-chart__bar--player" style={{ height: `${(group.player / scale) * 100}%` }} />
                <span className="stats-chart__bar stats-chart__bar--others" style={{ height: `${(group.others / scale) * 100}%` }} />
              </span>
              <span className="stats-chart__axis-label">{weekdays[Math.trunc(index)] ?? ''}</span>
            </button>
          ))}
        </div>
      </div>
      <div className="stats-chart__legend">
        {legend.map((label, index) => (
          <span key={label} className="stats-chart__legend-item">
            <span className={`stats-chart__legend-chip stats-chart__legend-chip--${index === 0 ? 'player' : 'others'}`} />
            {label}
          </span>
        ))}
      </div>
    </section>
  );
}
