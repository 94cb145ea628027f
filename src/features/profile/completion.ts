// The answer of a completion report: the game as the service now sees it, the player's streak after it and the
// recovery state that the report left.
import { defineRecord, field, type RecordOf } from '../../platform/records';
import { Game } from '../../puzzle/game';
import { QdStreakRecover } from '../streaks/records';

export const GameCompletedData = defineRecord('GameCompletedData', {
  game: field.record(Game),
  /** -1 while the service has not answered. */
  streak: field.int().default(-1),
  /** Never filled by the app itself. */
  recover: field.record(QdStreakRecover).nullable(),
});
export type GameCompletedData = RecordOf<typeof GameCompletedData>;
