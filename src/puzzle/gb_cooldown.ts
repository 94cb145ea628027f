// The rest of the hint button after a hint: a countdown in seconds, one per game kind. Weekly games share theirs
// and keep its remainder in the game options, so that it goes on in the next weekly game and after a reload.
import { log } from '../platform/logging/log';
import { StateNotifier } from '../platform/providers';
import { QdGameType } from './game';
import { TICK_MS, type GameTicker } from './game_timer';

/** The cooldown a hint starts, in seconds, by game kind; pack games have none. */
export function hintCooldownSeconds(kind: QdGameType): number {
  if (kind === QdGameType.PACK) return 0;
  return kind === QdGameType.WEEKLY ? 300 : 20;
}

/** Where a weekly cooldown keeps its remainder (the game options' `solverTimeout`). */
export interface CooldownRemainderStore {
  /** The remainder stored last, in seconds. */
  read(): number;
  /** Stores a remainder; the write is started, not waited for. */
  write(seconds: number): void;
}

export interface GbCooldownDeps {
  readonly kind: QdGameType;
  readonly ticker: GameTicker;
  /** Only weekly cooldowns keep their remainder; null for every other kind. */
  readonly remainder: CooldownRemainderStore | null;
}

export class GbCooldownNotifier extends StateNotifier<number> {
  readonly kind: QdGameType;
  readonly #ticker: GameTicker;
  readonly #remainder: CooldownRemainderStore | null;
  #cancel: (() => void) | null = null;

  constructor(deps: GbCooldownDeps) {
    super(deps.remainder?.read() ?? 0);
    this.kind = deps.kind;
    this.#ticker = deps.ticker;
    this.#remainder = deps.remainder;
    this.restartTimer();
  }

  get running(): boolean {
    return this.#cancel !== null;
  }

  /** Goes on with a remainder this notifier was created with. */
  restartTimer(): void {
    log('GbCooldownNotifier.restartTimer ', this.state);
    if (this.state > 0) this.startTimer(0);
  }

  /**
   * Counts down from `seconds` plus the stored weekly remainder. A countdown already running is cancelled first
   * and its remainder is not added again: the stored value is that countdown's own.
   */
  startTimer(seconds: number): void {
    const replacing = this.#cancelTicks();
    const extra = replacing ? 0 : (this.#remainder?.read() ?? 0);
    this.state = seconds + extra;
    log('GbCooldownNotifier.startTimer ', this.state);
    // Kept at once: a tab that is closed never reaches the stop.
    this.storeRemainder();
    this.#cancel = this.#ticker.every(TICK_MS, () => this.#tick());
  }

  /** Ends the countdown; a weekly one stores what was left (0 when it ran out). */
  stopTimer(): void {
    log('GbCooldownNotifier.stopTimer ', this.state);
    this.storeRemainder();
    this.#cancelTicks();
    this.state = 0;
  }

  /** Stores the weekly remainder as it is now (the page is hidden or left); other kinds keep none. */
  storeRemainder(): void {
    this.#remainder?.write(this.state);
  }

  override dispose(): void {
    log('gbCooldownNotifier.onDispose');
    this.stopTimer();
    super.dispose();
  }

  #tick(): void {
    const next = this.state - 1;
    this.state = next;
    if (next < 1) this.stopTimer();
  }

  #cancelTicks(): boolean {
    const cancel = this.#cancel;
    if (cancel === null) return false;
    this.#cancel = null;
    cancel();
    return true;
  }
}
