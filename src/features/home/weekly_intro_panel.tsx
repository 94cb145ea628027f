import { MessageText, useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { LazyLottie } from '../packs/lazy_lottie';
import { useGameNumber } from '../packs/game_number';
import './home.css';

export const WEEKLY_ANIMATION = 'assets/lottie/weekly.json';

/** What the weekly game is about: its title with the week's number, the rule of the week, and its animation. */
export function WeeklyIntroPanel({ week }: { week: number }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const number = useGameNumber();
  return (
    <header className="weekly-intro">
      <h2 className="weekly-intro__title">{`${app.weeklyChallengeTitle} #${number(week)}`}</h2>
      <p className="weekly-intro__text">
        <MessageText text={widgets.weeklyIntroText} />
      </p>
      <div className="weekly-intro__animation">
        <LazyLottie path={WEEKLY_ANIMATION} loop />
      </div>
    </header>
  );
}
