/*
 * Shows the week as a row of day buttons, with shimmering circles while it loads and an error view
 * with a retry if it fails. WeekCalendar picks among the three, and WeekRow draws the days and
 * handles taps. A tap either opens that day's game or puts up a message naming the weekday to wait
 * for.
 */
import { useMemo } from 'react';
import { normalizeLocale, useLocale, useQdWidgetsLocalizations } from '../../l10n';
import { useRead, useWatch } from '../../platform/providers';
import type { DateTime } from '../../platform/records';
import { Shimmer } from '../../ui/elements/shimmer';
import { snackBarProvider } from '../../ui/feedback/snack_bar';
import { FeedbackErrorView } from '../../ui/error/feedback_error_view';
import { useOverlays } from '../../ui/overlays/use_overlays';
import { useGameNumber } from '../packs/game_number';
import { openDayGameBox } from './game_box';
import { qdGameWeekStateProvider, type QdGameWeekDayData } from './game_week';
import { dayButtonStyle, gameWeekDayStyleProvider, type QdGameWeekDayButtonStyle } from './week_day_style';
import './home.css';

type WeekdayKey = 'weekdayMon' | 'weekdayTue' | 'weekdayWed' | 'weekdayThu' | 'weekdayFri' | 'weekdaySat' | 'weekdaySun';
/**
 * Monday must stay first, because WeekRow indexes this list by weekday number minus one.
 */
const WEEKDAY_KEYS: readonly WeekdayKey[] = ['weekdayMon', 'weekdayTue', 'weekdayWed', 'weekdayThu', 'weekdayFri', 'weekdaySat', 'weekdaySun'];

/**
 * A style without a border writes 'none' explicitly, or the browser's own button border could
 * show. A width of 2 and '#C3CCF9' give "2px solid #C3CCF9".
 */
function buttonCss(style: QdGameWeekDayButtonStyle): React.CSSProperties {
  return {
    color: style.text,
    background: style.background,
    border: style.border === null ? 'none' : `${style.border.width}px solid ${style.border.color}`,
  };
}

/** The week, Monday to Sunday (and next Monday on a Sunday): each day opens its daily; a later day says when. */
export function WeekCalendar({ onRetry }: { onRetry: () => void }) {
  const week = useWatch(qdGameWeekStateProvider);
  // A value is looked for before the error status, so days that are at hand are drawn whatever the
  // status says.
  if (week.hasValue && week.value !== undefined) return <WeekRow days={week.value.days} today={week.value.today.toLocal()} />;
  if (week.status === 'error') return <FeedbackErrorView error={week.error} onRetry={onRetry} />;
  return (
    <div className="week-calendar week-calendar--loading" role="progressbar" aria-busy="true" aria-label="Loading">
      {Array.from({ length: 7 }, (_, index) => (
        <Shimmer key={index} width={35} height={35} radius={18} />
      ))}
    </div>
  );
}

/**
 * A component of its own because its hooks need to run unconditionally, which they could not do
 * after WeekCalendar's early returns.
 */
function WeekRow({ days, today }: { days: readonly QdGameWeekDayData[]; today: DateTime }) {
  const widgets = useQdWidgetsLocalizations();
  const style = useWatch(gameWeekDayStyleProvider);
  const overlays = useOverlays();
  const snackBars = useRead(snackBarProvider.notifier);
  const number = useGameNumber();
  const language = normalizeLocale(useLocale()).languageCode;
  // Kept between renders and rebuilt only when the language changes.
  const weekdayFormat = useMemo(() => new Intl.DateTimeFormat(language, { weekday: 'long' }), [language]);
  const tap = (day: QdGameWeekDayData) => {
    // Either flag is enough: tomorrow can be open as an early bird while `enabled` is still false.
    if (day.enabled || day.earlybird) {
      void openDayGameBox(overlays, day.date, widgets.dailyGameTitle);
      return;
    }
    // Must come before the new message is shown; afterwards it would act on that one.
    snackBars.hideCurrent();
    snackBars.show({
      text: `${widgets.waitUntil(weekdayFormat.format(day.date.toJSDate()))} 🙈`,
      textColor: '#FFFFFF',
      background: '#323232',
      durationMs: 4000,
      action: { label: widgets.closeLabel, color: '#FFFFFF' },
    });
  };
  return (
    <div className="week-calendar" data-testid="week-calendar">
      {days.map((day) => {
        const local = day.date.toLocal();
        // Both dates are in local time here, and year, month and day are all compared, so next
        // Monday is never taken for today because of its weekday.
        const isToday = local.year === today.year && local.month === today.month && local.day === today.day;
        // The key is the full date, because on a Sunday the row holds two Mondays and a weekday
        // key would repeat.
        return (
          <div className="week-calendar__day" key={day.date.toIso()}>
            <span className="week-calendar__label" style={{ color: style.textDay }}>
              {widgets[WEEKDAY_KEYS[(local.weekday - 1) % 7] as WeekdayKey]}
            </span>
            <button
              type="button"
              className="week-calendar__button"
              style={buttonCss(dayButtonStyle(style, day))}
              aria-current={isToday ? 'date' : undefined}
              data-solved={day.solved}
              data-enabled={day.enabled}
              data-earlybird={day.earlybird}
              onClick={() => tap(day)}
            >
              {number(local.day)}
            </button>
          </div>
        );
      })}
    </div>
  );
}
