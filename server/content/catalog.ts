// What the service can serve: a daily game for every day from the first day to the day after tomorrow (the app
// lets players start the next day's games early, and a player's own tomorrow may be the service's day after
// tomorrow, up to UTC+14), a weekly game for every ISO week that touches that range, dated at its Monday, and
// the packs. Game ids are derived from the content seed and the slot, so they are stable across
// restarts and databases; the catalogue maps them back to their slot.
import { createHash } from 'node:crypto';
import { dayKey, dayOfDate, dayOfInstant, mondayOf, mondayOfIsoWeek, weekdayOf } from '../dates';
import { announcedPackDefinitions, packDefinitions, type AnnouncedPack, type PackDefinition } from './packs';

export const FIRST_DAY = dayOfDate(2025, 1, 1) as number;

/** Grid size and engine level of the daily game by weekday (Monday first): the week grows harder. */
const DAILY_PUZZLES: readonly (readonly [size: number, level: number])[] = [
  [6, 0],
  [6, 1],
  [8, 1],
  [8, 2],
  [10, 2],
  [10, 3],
  [12, 3],
];
const WEEKLY_PUZZLE = [14, 4] as const;

export type Slot =
  | { readonly kind: 'DAILY'; readonly day: number }
  | { readonly kind: 'WEEKLY'; readonly day: number }
  | { readonly kind: 'PACK'; readonly day: number; readonly pack: PackDefinition; readonly position: number };

/** A daily game's id with its slot. */
export interface DailySlot {
  readonly gameId: string;
  readonly slot: Slot & { readonly kind: 'DAILY' };
}

export interface PuzzleRecipe {
  readonly size: number;
  readonly level: number;
  readonly seed: string;
}

export class ContentCatalog {
  readonly packs: readonly PackDefinition[];
  /** Listed after the packs, without games: nothing of them can be played yet. */
  readonly announced: readonly AnnouncedPack[];
  readonly #seed: string;
  readonly #now: () => Date;
  readonly #slots = new Map<string, Slot>();
  // Ids are hashes; every week answer asks for nine of them.
  readonly #dailyIds = new Map<number, string>();
  // Days up to which dailies and weeklies are in the map; it grows as the clock moves on.
  #mappedUntil = FIRST_DAY - 1;
  /** The dailies of the week as served on one day (every week answer asks for them). */
  #week: { readonly today: number; readonly games: readonly DailySlot[] } | undefined;

  constructor(seed: string, now: () => Date) {
    this.#seed = seed;
    this.#now = now;
    this.packs = packDefinitions((key) => this.#idOf(key));
    this.announced = announcedPackDefinitions((key) => this.#idOf(key));
    for (const pack of this.packs) {
      pack.gameIds.forEach((gameId, position) => this.#slots.set(gameId, { kind: 'PACK', day: FIRST_DAY, pack, position }));
    }
  }

  /** Today on the service clock, as a day. */
  today(): number {
    return dayOfInstant(this.#now());
  }

  /** The day after tomorrow: the last day whose daily is served, so that every time zone's tomorrow is there. */
  lastDay(): number {
    return this.today() + 2;
  }

  /** The id of the daily game of a day, or undefined outside the served range. */
  dailyId(day: number): string | undefined {
    if (day < FIRST_DAY || day > this.lastDay()) return undefined;
    let id = this.#dailyIds.get(day);
    if (id === undefined) {
      id = this.#idOf(`DAILY:${dayKey(day)}`);
      this.#dailyIds.set(day, id);
    }
    return id;
  }

  /** The id of the weekly game of an ISO week, or undefined when there is no such week or it is not served. */
  weeklyId(isoYear: number, isoWeek: number): string | undefined {
    const monday = mondayOfIsoWeek(isoYear, isoWeek);
    if (monday === undefined || monday + 6 < FIRST_DAY || monday > this.lastDay()) return undefined;
    return this.#idOf(`WEEKLY:${dayKey(monday)}`);
  }

  /**
   * The dailies from the Monday of today's week to the last served day, with their ids: a player's tomorrow may be
   * played a day early, also when it is next week's.
   */
  weekDailies(): readonly DailySlot[] {
    const today = this.today();
    if (this.#week?.today !== today) {
      const games: DailySlot[] = [];
      for (let day = Math.max(FIRST_DAY, mondayOf(today)); day <= today + 2; day++) {
        games.push({ gameId: this.dailyId(day) as string, slot: { kind: 'DAILY', day } });
      }
      this.#mapUntil(today + 2);
      this.#week = { today, games };
    }
    return this.#week.games;
  }

  /** What a game id stands for, when it is served now. */
  resolve(gameId: string): Slot | undefined {
    this.#mapUntil(this.lastDay());
    const slot = this.#slots.get(gameId);
    return slot !== undefined && slot.kind !== 'PACK' && slot.day > this.lastDay() ? undefined : slot;
  }

  /** The generator's input for a slot: deterministic, so a lost database regenerates the same puzzles. */
  puzzleOf(slot: Slot): PuzzleRecipe {
    switch (slot.kind) {
      case 'DAILY': {
        const [size, level] = DAILY_PUZZLES[weekdayOf(slot.day) - 1] as readonly [number, number];
        return { size, level, seed: `${this.#seed}:daily:${dayKey(slot.day)}` };
      }
      case 'WEEKLY':
        return { size: WEEKLY_PUZZLE[0], level: WEEKLY_PUZZLE[1], seed: `${this.#seed}:weekly:${dayKey(slot.day)}` };
      case 'PACK':
        return { size: slot.pack.size, level: slot.pack.type.level, seed: `${this.#seed}:pack:${slot.pack.packId}:${slot.position}` };
    }
  }

  #idOf(key: string): string {
    return createHash('sha256').update(`${this.#seed}|${key}`).digest('hex').slice(0, 24);
  }

  #mapUntil(last: number): void {
    for (let day = this.#mappedUntil + 1; day <= last; day++) {
      this.#slots.set(this.#idOf(`DAILY:${dayKey(day)}`), { kind: 'DAILY', day });
      if (weekdayOf(day) === 1 || day === FIRST_DAY) {
        const monday = mondayOf(day);
        this.#slots.set(this.#idOf(`WEEKLY:${dayKey(monday)}`), { kind: 'WEEKLY', day: monday });
      }
    }
    if (last > this.#mappedUntil) this.#mappedUntil = last;
  }
}

