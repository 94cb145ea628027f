// A player's streak and recovery state, read from the stored results, and the granting of a recovery.
import { QdStreakRecover, QdStreakRecoverDaily, QdStreakRecoverDailyState } from '../../src/features/streaks/records';
import { DateTime } from '../../src/platform/records';
import { FIRST_DAY } from '../content/catalog';
import { dayKey, dayOfInstant, dayOfKey, instantOfDay } from '../dates';
import type { Db } from '../store/db';
import type { ResultsRepository } from '../store/results';
import type { RecoveriesRepository } from '../store/streaks';
import type { UserRow, UsersRepository } from '../store/users';
import { Memo } from '../store/memo';
import {
  RECOVERY_STOCK_CAP,
  currentStreak,
  earnsRecovery,
  recoveryOf,
  recoveryState,
  recoveryWindow,
  type RecoveryInput,
  type RecoveryState,
} from './streaks';

/** Recovery states whose text is kept. */
const STATE_MEMO_SIZE = 1_024;

/** What the streak rules read of a player: the completed dailies, each with whether it counts, and the recovered days. */
export class PlayerDays {
  readonly completed: ReadonlyMap<number, boolean>;
  readonly recovered: ReadonlySet<number>;
  readonly counted: ReadonlySet<number>;

  constructor(completed: ReadonlyMap<number, boolean>, recovered: ReadonlySet<number>) {
    this.completed = completed;
    this.recovered = recovered;
    const counted = new Set<number>();
    for (const [day, counts] of completed) if (counts) counted.add(day);
    this.counted = counted;
  }

  /** The days once the daily of `day` is completed too. */
  withDaily(day: number, counts: boolean): PlayerDays {
    return new PlayerDays(new Map(this.completed).set(day, counts), this.recovered);
  }
}

/** The days of the completed dailies (each with whether it counts for the streak) and of the recovered days as stored. */
export function daysOf(dailies: readonly { dayKey: string; countsForStreak: number }[], recovered: readonly string[]): PlayerDays {
  const completed = new Map<number, boolean>();
  for (const row of dailies) completed.set(dayOfKey(row.dayKey) as number, row.countsForStreak === 1);
  return new PlayerDays(completed, new Set(recovered.map((key) => dayOfKey(key) as number)));
}

export class StreakBook {
  readonly #users: UsersRepository;
  readonly #results: ResultsRepository;
  readonly #recoveries: RecoveriesRepository;
  readonly #now: () => Date;
  readonly #grant: (user: UserRow, day: number) => boolean;
  readonly #stateTexts = new Memo<string, string>(STATE_MEMO_SIZE);

  constructor(db: Db, users: UsersRepository, results: ResultsRepository, recoveries: RecoveriesRepository, now: () => Date) {
    this.#users = users;
    this.#results = results;
    this.#recoveries = recoveries;
    this.#now = now;
    this.#grant = db.transaction((user: UserRow, day: number) => this.#recover(user, day));
  }

  today(): number {
    return dayOfInstant(this.#now());
  }

  /** The player's days as stored now, in two reads. */
  days(userId: string): PlayerDays {
    return daysOf(this.#results.dailies(userId), this.#recoveries.days(userId));
  }

  streak(userId: string, days = this.days(userId)): number {
    return currentStreak(days.counted, this.today());
  }

  /** The state of a freshly read player row, with the player's days when they are known already. */
  state(user: UserRow, days = this.days(user.userId)): QdStreakRecover {
    return this.#record(recoveryState(this.#input(user, days)));
  }

  /**
   * The JSON text of `state`. States repeat (most players' windows look alike), so the text of each state's
   * values is kept: the record is built only for a state not seen lately.
   */
  stateText(user: UserRow, days = this.days(user.userId)): string {
    const state = recoveryState(this.#input(user, days));
    let key = `${state.visible ? 1 : 0}${state.recoverable ? 1 : 0} ${state.nRecover} ${state.nMissed} ${state.nStreak}`;
    for (const d of state.dailies) key += ` ${d.day}${d.state}`;
    let text = this.#stateTexts.get(key);
    if (text === undefined) this.#stateTexts.set(key, (text = JSON.stringify(this.#record(state).toJson())));
    return text;
  }

  #record(state: RecoveryState): QdStreakRecover {
    return QdStreakRecover.create({
      visible: state.visible,
      recoverable: state.recoverable,
      nRecover: state.nRecover,
      nMissed: state.nMissed,
      nStreak: state.nStreak,
      dailies: state.dailies.map((d) =>
        QdStreakRecoverDaily.create({
          date: DateTime.fromMillis(instantOfDay(d.day).getTime(), { utc: true }),
          state: QdStreakRecoverDailyState[d.state],
        }),
      ),
    });
  }

  /**
   * Grants the recovery of a missed day: the day's daily counts for the streak when it is played (or at once
   * when it was solved late). False when the day cannot be recovered.
   */
  recover(user: UserRow, day: number): boolean {
    return this.#grant(user, day);
  }

  #recover(user: UserRow, day: number): boolean {
    // Read again inside the transaction: the stock may have changed since the request's check.
    const fresh = this.#users.byId(user.userId) ?? user;
    const input = this.#input(fresh, this.days(user.userId));
    const grant = recoveryOf(input, day);
    if (!grant.granted) return false;
    const now = this.#now().toISOString();
    if (grant.costs) this.#users.changeRecoveries(user.userId, -1, RECOVERY_STOCK_CAP);
    this.#recoveries.insert(user.userId, dayKey(day), now);
    if (input.completed.has(day)) {
      this.#results.markDayCounted(user.userId, dayKey(day));
      this.creditStreak(user.userId, input.streak);
    }
    return true;
  }

  /**
   * After a daily came to count for the streak (which was `before` until then): the longest streak, and the
   * recovery a streak earns when it reaches a multiple of seven days.
   */
  creditStreak(userId: string, before: number): void {
    const streak = this.streak(userId);
    this.#users.raiseLongestStreak(userId, streak);
    if (earnsRecovery(before, streak)) this.#users.changeRecoveries(userId, 1, RECOVERY_STOCK_CAP);
  }

  #input(user: UserRow, days: PlayerDays): RecoveryInput {
    const today = this.today();
    const firstDay = Math.max(FIRST_DAY, dayOfInstant(new Date(user.createdAt)));
    const from = recoveryWindow(today, firstDay)[0] ?? today;
    // The state looks at the dailies from the window's first day to today, and at the recoveries from that day on.
    const completed = new Map([...days.completed].filter(([day]) => day >= from && day <= today));
    const recovered = new Set([...days.recovered].filter((day) => day >= from));
    return { today, firstDay, completed, recovered, nRecover: user.nStreakRecover, streak: this.streak(user.userId, days) };
  }
}
