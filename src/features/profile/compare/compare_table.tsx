// The comparison table: both players' figures side by side, in each player's colour. Without the first player's
// figures (a bundle comparison in an app that person never played) empty figures stand in, shown faded.
import type { ReactNode } from 'react';
import { localeTag, useAppLocalizations, useLocale, useQdWidgetsLocalizations } from '../../../l10n';
import type { DateTime } from '../../../platform/records';
import { QdProfileCompareData, QdProfileCompareOverview, QdProfileComparePlayed } from '../profile_records';
import type { QdProfile } from '../records';
import { DAYS_OF_WEEK, playerColorCss } from './compare_figures';
import { BarRow, CircleRow, WeekGrid } from './compare_rows';

/** A share of players beaten is out of 100 for each side; a full bar is both at 100. */
const BEATEN_SCALE = 200;
/**
 * The star level is also the position in the figure lists, shifted by one: the figure for 1 star
 * is at index 0, for 5 stars at index 4.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/** How the first player's side shows when it has no figures. */
export const MISSING_SIDE_OPACITY = 0.3;

/** The figures of a player who has none in that app: every count 0, no placement on any day. */
export function emptyCompareData(userId: string): QdProfileCompareData {
  // The lists keep the shape the table reads: five entries, one for each star level, and seven
  // days of -1, which the week cells take as no placement. A 0 there would count as a placement,
  // and as the best one.
  return QdProfileCompareData.create({
    userId,
    overview: QdProfileCompareOverview.create({}),
    playersBeaten: [0, 0, 0, 0, 0],
    placementsWeek: Array.from({ length: DAYS_OF_WEEK }, () => -1),
    played: QdProfileComparePlayed.create({ diffs: [0, 0, 0, 0, 0] }),
  });
}

/**
 * Without a title no heading is rendered at all, as for the first block of figures.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className="compare-section">
      {title !== undefined && <h2 className="compare-section__title">{title}</h2>}
      {children}
    </section>
  );
}

/**
 * Either profile may be null while figures are already there, since they arrive separately. The
 * second player's figures are required, so a caller has to hold the table back until it has them.
 */
export interface CompareTableProps {
  first: QdProfile | null;
  second: QdProfile | null;
  firstStats: QdProfileCompareData | null;
  secondStats: QdProfileCompareData;
  /** The app compared in, for a bundle comparison. */
  tenantId?: string;
}

export function CompareTable({ first, second, firstStats, secondStats, tenantId }: CompareTableProps) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const tag = localeTag(useLocale());
  // Decided by the figures alone: a loaded profile without figures still counts as missing, and
  // figures without a profile do not.
  const missing = firstStats === null;
  const a = firstStats ?? emptyCompareData(first?.userId ?? '');
  const b = secondStats;
  const solid = playerColorCss(first?.color);
  // The fade is mixed into the colour itself, at 30% here, so that the bars and the circle's ring
  // carry it without the rows knowing about a missing side. The date above has no player colour
  // and is faded by opacity instead.
  const leftColor = missing ? `color-mix(in srgb, ${solid} ${MISSING_SIDE_OPACITY * 100}%, transparent)` : solid;
  const rightColor = playerColorCss(second?.color);
  // An unknown date shows a dash; otherwise month and year are written in the app's current
  // language.
  const since = (at: DateTime | undefined) => (at === undefined ? '-' : new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'long' }).format(at.toJSDate()));
  // The label doubles as the React key, so labels have to differ within one list of rows. With no
  // total the bars share the sum: 30 against 10 fills 0.75 and 0.25.
  const bars = (label: string, left: number, right: number, extra: { unit?: string; total?: number } = {}) => (
    <BarRow key={label} label={label} left={left} right={right} leftColor={leftColor} rightColor={rightColor} {...extra} />
  );
  // A list shorter than five counts as 0 for the levels it lacks, and entries past the fifth are
  // not shown. For players beaten, 40 and 60 against the scale of 200 fill 0.2 and 0.3 of the
  // bars.
  const starRows = (left: readonly number[], right: readonly number[], extra: { unit?: string; total?: number }) =>
    STARS.map((stars, index) => bars(`${stars} ⭐`, left[index] ?? 0, right[index] ?? 0, extra));
  return (
    <div className="compare-table" data-testid="compare-table" data-tenant-id={tenantId} data-first-missing={missing}>
      <div className="compare-table__since">
        <span className="compare-table__since-side" style={missing ? { opacity: MISSING_SIDE_OPACITY } : undefined}>
          {since(first?.createdAt)}
        </span>
        <span className="compare-table__since-label">
          🗓{'\n'}
          {app.comparePlayingSince}
        </span>
        <span className="compare-table__since-side">{since(second?.createdAt)}</span>
      </div>
      <Section>
        {bars(`🕹 ${widgets.compareGamesLabel}`, a.overview.nGames, b.overview.nGames)}
        {bars(`🏅 ${widgets.weekiesTitle}`, a.overview.nWeeklies, b.overview.nWeeklies)}
        {bars(`🔥 ${widgets.runStreakLabel}`, a.overview.nStreak, b.overview.nStreak)}
        <CircleRow label={widgets.compareAveragePlacement} left={a.overview.avgPlacement} right={b.overview.avgPlacement} leftColor={leftColor} rightColor={rightColor} />
      </Section>
      <WeekGrid first={missing ? null : first} second={second} firstWeek={missing ? null : a.placementsWeek} secondWeek={b.placementsWeek} />
      <Section title={`${widgets.playersBeatenLabel} ⛩`}>{starRows(a.playersBeaten, b.playersBeaten, { unit: '%', total: BEATEN_SCALE })}</Section>
      <Section title={`${app.comparePlayedTitle} ⛩`}>
        {bars(`⛩ ${widgets.dailiesTitle}`, a.played.nDailies, b.played.nDailies)}
        {bars(`🏅 ${widgets.weekiesTitle}`, a.played.nWeeklies, b.played.nWeeklies)}
        {bars(`🍵`, a.played.nCoffee, b.played.nCoffee)}
        {bars(`📦 ${widgets.packsTitle}`, a.played.nPacks, b.played.nPacks)}
      </Section>
      <Section title={`🕹 ${widgets.compareGamesLabel}`}>{starRows(a.played.diffs, b.played.diffs, {})}</Section>
    </div>
  );
}
