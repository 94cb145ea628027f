/*
 * Turns the state of a game's completion into what the success page shows and, in an effect, into
 * a log line or a hand-over to the game. Watching the provider drives both: rendering picks the
 * result card, an error view or a spinner, while the effect handles errors. A
 * `GameNotCompletedError` is not shown as an error; it ends in `onNotCompleted`.
 */
import { useEffect } from 'react';
import { GameNotCompletedError, completedGameProvider } from '../../features/completion/game_completion_flow';
import { PackBoxAfterGame } from '../../features/packs/pack_box_after_game';
import { StreakCountBadge } from '../../features/profile/streak_count_badge';
import { useAppLocalizations } from '../../l10n';
import { isFeedbackHttpError } from '../../platform/api';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { useWatch } from '../../platform/providers';
import { QdGameType } from '../../puzzle';
import { FeedbackErrorView } from '../../ui';
import { Spinner } from '../body/game_body';
import { ResultCard } from './result_card';

/**
 * The content of the success page: while the completion runs a spinner, then the result card, the streak badge
 * when the streak is known and above 0. A game that is not completed here hands over to `onNotCompleted`.
 */
export function GameCompletedSummary({
  gameId,
  onRate,
  onNotCompleted,
}: {
  gameId: string;
  onRate: (level: number) => void;
  /**
   * The effect depends on this callback, so its identity should stay the same between renders; a
   * new function while the error stands would hand over again.
   */
  onNotCompleted: () => void;
}) {
  const app = useAppLocalizations();
  const completion = useWatch(completedGameProvider(gameId));
  const error = completion.status === 'error' ? completion.error : null;
  const notCompleted = error instanceof GameNotCompletedError;
  useEffect(() => {
    if (error === null) return;
    if (notCompleted) onNotCompleted();
    else log('error ', `${errorText(error)} ${errorStack(error) ?? ''}`);
  }, [error, notCompleted, onNotCompleted]);

  // A value wins over an error: if the state holds both, the card stays up.
  if (completion.hasValue && completion.value !== undefined) {
    const { game, streak } = completion.value;
    return (
      <div className="completed-summary">
        <ResultCard game={game} onRate={onRate} />
        {game.gameType === QdGameType.PACK && <PackBoxAfterGame gameId={game.gameId} />}
        {streak > 0 && (
          <div className="completed-summary__streak">
            <StreakCountBadge count={streak} />
          </div>
        )}
      </div>
    );
  }
  if (error !== null && !notCompleted) {
    return (
      <div className="completed-summary completed-summary--error">
        <FeedbackErrorView error={error} {...(isFeedbackHttpError(error) ? {} : { message: app.resultNotShown })} />
      </div>
    );
  }
  // Reached while loading and also for a game not completed, until the hand-over takes the player
  // away.
  return <Spinner />;
}
