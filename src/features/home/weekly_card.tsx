/*
 * Draws one weekly game as a single button row and reacts to whether that week is already solved.
 * The year and week props become the key under which the solved state is watched, and they also
 * give the Monday that picks the emoji. A solved week adds two confetti animations that play once
 * and are hidden from screen readers. Tapping the row opens the game box with the same year and
 * week.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useWatch } from '../../platform/providers';
import { mondayOfIsoWeek } from '../../puzzle/calendar';
import { QdGameCardWeeklyParams, weeklyGameDoneProvider } from '../../puzzle/weekly_lookup';
import { useOverlays } from '../../ui/overlays/use_overlays';
import { LazyLottie } from '../packs/lazy_lottie';
import { useGameNumber } from '../packs/game_number';
import { openWeeklyGameBox } from './game_box';
import { NO_SEASON_EMOJI, seasonalEmoji } from './seasonal_emoji';
import './home.css';

export const WEEKLY_CONFETTI = 'assets/lottie/confetti/confetti_4.json';

/** The weekly game of an ISO week: its season's emoji, its label and number; confetti once it is solved. */
export function GameCardWeekly({ year, week }: { year: number; week: number }) {
  const app = useAppLocalizations();
  const overlays = useOverlays();
  const number = useGameNumber();
  // The params object stays the same across re-renders while year and week do, so the watch below
  // keeps asking with one key.
  const params = useMemo(() => QdGameCardWeeklyParams.create({ year, week }), [year, week]);
  // Loading or failed counts as not solved.
  const done = useWatch(weeklyGameDoneProvider(params)).value === true;
  const monday = mondayOfIsoWeek(year, week);
  // Two misses end at the same fallback: a week with no Monday never reaches seasonalEmoji, and a
  // null from seasonalEmoji is replaced as well.
  const emoji = (monday === undefined ? null : seasonalEmoji(monday)) ?? NO_SEASON_EMOJI;
  return (
    <div className="weekly-card" data-done={done}>
      {done && (
        <div className="weekly-card__confetti" aria-hidden="true">
          <LazyLottie path={WEEKLY_CONFETTI} loop={false} cover />
          <LazyLottie path={WEEKLY_CONFETTI} loop={false} cover />
        </div>
      )}
      <button type="button" className="weekly-card__row" onClick={() => void openWeeklyGameBox(overlays, year, week, app.weeklyChallengeTitle)}>
        <span className="weekly-card__emoji" aria-hidden="true">
          {emoji}
        </span>
        <span className="weekly-card__label">{app.weeklyChallengeTitle}</span>
        <span className="weekly-card__number">{`#${number(week)}`}</span>
      </button>
    </div>
  );
}
