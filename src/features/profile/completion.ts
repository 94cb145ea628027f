// The answer of a completion report: the game as the service now sees it, the player's streak after it and the
// recovery state that the report left.
import type { JsonMap } from '../../platform/db';
import { errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { defineRecord, field, type DateTime, type RecordOf } from '../../platform/records';
import { Game } from '../../puzzle/game';
import type { GameResultsSyncService } from '../../puzzle/game_results';
import { QdStreakRecover } from '../streaks/records';

export const GameCompletedData = defineRecord('GameCompletedData', {
  game: field.record(Game),
  /** -1 while the service has not answered. */
  streak: field.int().default(-1),
  /** Never filled by the app itself. */
  recover: field.record(QdStreakRecover).nullable(),
});
export type GameCompletedData = RecordOf<typeof GameCompletedData>;

/** What `reportCompletion` learnt from the service: the answer, and the service's game record as it came. */
export interface ReportedCompletion {
  readonly completed: GameCompletedData;
  readonly gameJson: JsonMap;
}

/**
 * Reports a finished game to the service (without labels and moves) and reads the answer: the game as the service
 * now sees it and the player's streak (-1 when the answer has none). Any failure gives null; it is logged.
 */
export async function reportCompletion(
  results: Pick<GameResultsSyncService, 'pushGameCompleted'>,
  gameId: string,
  time: number,
  hints: number,
  userCompletedAt: DateTime,
): Promise<ReportedCompletion | null> {
  try {
    const answer = await results.pushGameCompleted(gameId, { time, hints, userCompletedAt, labels: null, moves: null });
    const streak = typeof answer.streak === 'number' && Number.isSafeInteger(answer.streak) ? answer.streak : -1;
    return { completed: GameCompletedData.create({ game: Game.fromJson(answer.game), streak }), gameJson: answer.game };
  } catch (error) {
    log('reportCompletion.error ', `${gameId}: ${errorText(error)}`);
    return null;
  }
}
