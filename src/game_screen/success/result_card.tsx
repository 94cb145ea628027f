import { MessageText, useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { QdGameType, type Game } from '../../puzzle';
import { formatCooldown } from '../timers/format_cooldown';
import { completionPercentileMessage } from './completion_message';
import { DifficultyRating, difficultyLevelName } from './difficulty_rating';

/** The card is 320 high for a daily, 270 for the others; a language with longer texts lets it grow. */
export function resultCardHeight(game: Game): number {
  return game.gameType === QdGameType.DAILY ? 320 : 270;
}

const timeText = (seconds: number | null) => (seconds === null || seconds <= 0 ? '–' : formatCooldown(seconds));

function Statistic({ label, value }: { label: string; value: string }) {
  return (
    <div className="result-card__statistic">
      <span className="result-card__value">{value}</span>
      <span className="result-card__label">
        <MessageText text={label} />
      </span>
    </div>
  );
}

/** The result of a finished game in a white card: what it says by kind, its figures and, where it fits, the rating. */
export function ResultCard({ game, onRate }: { game: Game; onRate: (level: number) => void }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const message = completionPercentileMessage(game, app);
  return (
    <section className="result-card" style={{ minHeight: resultCardHeight(game) }} data-kind={game.gameType.wire}>
      <h1 className="result-card__title">{message.title}</h1>
      {message.subtitle !== null && (
        <p className="result-card__subtitle">
          <MessageText text={message.subtitle} />
        </p>
      )}
      {message.withStatistics && (
        <div className="result-card__statistics">
          <Statistic label={widgets.yourTimeLabel} value={timeText(message.userTime)} />
          <Statistic label={widgets.averageTimeLabel} value={timeText(message.avgTime)} />
          <Statistic label={widgets.difficultyRatingLabel} value={difficultyLevelName(message.diffRating) ?? '–'} />
        </div>
      )}
      {message.rateable && <DifficultyRating onRate={onRate} />}
    </section>
  );
}
