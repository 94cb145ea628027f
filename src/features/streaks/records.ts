// The streak recovery state of the platform: the last days with their outcome and whether a missed one can be
// played again for the streak.
import { defineEnum, defineRecord, field, type EnumMember, type RecordOf } from '../../platform/records';

export const QdStreakRecoverDailyState = defineEnum('QdStreakRecoverDailyState', {
  COMPLETED: 'COMPLETED',
  NOT_COMPLETED: 'NOT_COMPLETED',
  /** Solved, but after its day, so it did not count for the streak. */
  NOT_COMPLETED_IN_TIME: 'NOT_COMPLETED_IN_TIME',
});
export type QdStreakRecoverDailyState = EnumMember<typeof QdStreakRecoverDailyState>;

export const QdStreakRecoverDaily = defineRecord('QdStreakRecoverDaily', {
  date: field.dateTime(),
  state: field.enumOf(QdStreakRecoverDailyState),
});
export type QdStreakRecoverDaily = RecordOf<typeof QdStreakRecoverDaily>;

export const QdStreakRecover = defineRecord('QdStreakRecover', {
  /** Whether the recovery prompt is shown at all. */
  visible: field.bool(),
  recoverable: field.bool(),
  /** Recoveries the player holds. */
  nRecover: field.int(),
  nMissed: field.int(),
  nStreak: field.int(),
  dailies: field.list(field.record(QdStreakRecoverDaily)).default([]),
});
export type QdStreakRecover = RecordOf<typeof QdStreakRecover>;

/** The answer of a granted recovery: the game of the missed day, to be played again. */
export const QdStreakRecoverGame = defineRecord('QdStreakRecoverGame', {
  gameId: field.string().nullable(),
});
export type QdStreakRecoverGame = RecordOf<typeof QdStreakRecoverGame>;
