// The streak rules, on days (see ../dates): which dailies count, how long the current streak is, and what the
// recovery state of the last days is.

/** Days before today that the recovery state looks back on. */
export const RECOVERY_WINDOW = 7;
/** A streak of a multiple of this many days earns one recovery. */
export const RECOVERY_EARNED_EVERY = 7;
/** The most recoveries a player holds at once. */
export const RECOVERY_STOCK_CAP = 3;

/**
 * The current streak: the longest run of consecutive counted days that ends tomorrow (an early game), today or
 * yesterday. A run that ended before yesterday is broken.
 */
export function currentStreak(counted: ReadonlySet<number>, today: number): number {
  let best = 0;
  for (let end = today + 1; end >= today - 1; end--) {
    let length = 0;
    while (counted.has(end - length)) length++;
    best = Math.max(best, length);
  }
  return best;
}

export type DayState = 'COMPLETED' | 'NOT_COMPLETED' | 'NOT_COMPLETED_IN_TIME';

export interface RecoveryInput {
  readonly today: number;
  /** The first day the player could have played (the later of the first daily and the player's first day). */
  readonly firstDay: number;
  /** Completed dailies by day: whether each counts for the streak. */
  readonly completed: ReadonlyMap<number, boolean>;
  /** Missed days already recovered (free to open again). */
  readonly recovered: ReadonlySet<number>;
  readonly nRecover: number;
  readonly streak: number;
}

export interface RecoveryState {
  readonly visible: boolean;
  readonly recoverable: boolean;
  readonly nRecover: number;
  readonly nMissed: number;
  readonly nStreak: number;
  /** The days of the window, oldest first. */
  readonly dailies: readonly { readonly day: number; readonly state: DayState }[];
}

export function dayState(completed: ReadonlyMap<number, boolean>, day: number): DayState {
  const counts = completed.get(day);
  return counts === undefined ? 'NOT_COMPLETED' : counts ? 'COMPLETED' : 'NOT_COMPLETED_IN_TIME';
}

/** The days before today that the player may still recover. */
export function recoveryWindow(today: number, firstDay: number): number[] {
  const days: number[] = [];
  for (let day = Math.max(firstDay, today - RECOVERY_WINDOW); day < today; day++) days.push(day);
  return days;
}

export function recoveryState(input: RecoveryInput): RecoveryState {
  const dailies = recoveryWindow(input.today, input.firstDay).map((day) => ({ day, state: dayState(input.completed, day) }));
  const missed = dailies.filter((d) => d.state !== 'COMPLETED');
  return {
    visible: missed.length > 0,
    recoverable: missed.some((d) => input.nRecover > 0 || input.recovered.has(d.day)),
    nRecover: input.nRecover,
    nMissed: missed.length,
    nStreak: input.streak,
    dailies,
  };
}

/** Whether a recovery of `day` may be granted, and whether it costs one from the stock. */
export function recoveryOf(input: RecoveryInput, day: number): { granted: false } | { granted: true; costs: boolean } {
  const inWindow = recoveryWindow(input.today, input.firstDay).includes(day);
  if (!inWindow || dayState(input.completed, day) === 'COMPLETED') return { granted: false };
  if (input.recovered.has(day)) return { granted: true, costs: false };
  return input.nRecover > 0 ? { granted: true, costs: true } : { granted: false };
}

/** Whether a streak that grew from `before` to `after` earns a recovery. */
export function earnsRecovery(before: number, after: number): boolean {
  return after > before && after % RECOVERY_EARNED_EVERY === 0;
}
