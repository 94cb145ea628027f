import { Glyph, type GlyphName } from '../../game_screen/icons/glyphs';
import { useQdWidgetsLocalizations } from '../../l10n';
import { withOpacity } from '../../ui';
import { QdStreakRecoverDailyState, type QdStreakRecover, type QdStreakRecoverDaily } from './records';
import { calendarDateOf, weekdayOfDate } from './streak_days';
import './streaks.css';

export const WEEK_DAYS = 7;
/** Each day further right is drawn this much fainter. */
const FADE_PER_DAY = 0.08;

const GREEN = '#8D9868';
const ROSE = '#E1927F';
const GREY = '#EFDDD5';

type WeekdayKey = 'weekdayMon' | 'weekdayTue' | 'weekdayWed' | 'weekdayThu' | 'weekdayFri' | 'weekdaySat' | 'weekdaySun';
const WEEKDAY_KEYS: readonly WeekdayKey[] = ['weekdayMon', 'weekdayTue', 'weekdayWed', 'weekdayThu', 'weekdayFri', 'weekdaySat', 'weekdaySun'];

export interface DayLook {
  readonly color: string;
  readonly glyph: GlyphName | null;
}

/** A day's circle: solved in time green with a tick, missed rose with a cross, solved too late rose with an hourglass, no day grey. */
export function dayLook(daily: QdStreakRecoverDaily | undefined): DayLook {
  if (daily === undefined) return { color: GREY, glyph: null };
  switch (daily.state) {
    case QdStreakRecoverDailyState.COMPLETED:
      return { color: GREEN, glyph: 'checkmark' };
    case QdStreakRecoverDailyState.NOT_COMPLETED_IN_TIME:
      return { color: ROSE, glyph: 'hourglass_bottom' };
    default:
      return { color: ROSE, glyph: 'close' };
  }
}

/** The opacity of day `index` (0 leftmost). */
export function dayOpacity(index: number): number {
  return Math.round((1 - FADE_PER_DAY * index) * 100) / 100;
}

/**
 * The last days in a row of seven circles, each under its short weekday name, oldest first; without a record (still
 * loading) seven empty circles. With a record, the count of missed days under the row.
 */
export function WeekCard({ record }: { record: QdStreakRecover | null }) {
  const widgets = useQdWidgetsLocalizations();
  const dailies = record?.dailies ?? [];
  return (
    <div className="streak-week-card" data-testid="streak-week-card">
      <div className="streak-week-card__days">
        {Array.from({ length: WEEK_DAYS }, (_, index) => {
          const daily = dailies[index];
          const look = dayLook(daily);
          const date = daily === undefined ? null : calendarDateOf(daily.date);
          return (
            <div key={index} className="streak-week-card__day" data-state={daily?.state.wire ?? 'NONE'}>
              <span className="streak-week-card__weekday">{date === null ? '' : widgets[WEEKDAY_KEYS[weekdayOfDate(date) - 1] as WeekdayKey]}</span>
              <span className="streak-week-card__circle" style={{ background: withOpacity(look.color, dayOpacity(index)) }}>
                {look.glyph !== null && <Glyph name={look.glyph} size={16} color="#FFFFFF" />}
              </span>
            </div>
          );
        })}
      </div>
      <div className="streak-week-card__line" />
      {record !== null && <p className="streak-week-card__missed">{widgets.missedDays(String(record.nMissed))}</p>}
    </div>
  );
}
