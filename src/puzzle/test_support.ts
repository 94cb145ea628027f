// Shared helpers of the puzzle tests: a ticker stepped by hand, hand-made games and boards, and containers with a
// database of the test's own.
import { dbProvider } from '../platform/db';
import { openTestDatabase } from '../platform/db/test_support';
import { onTestFinished } from 'vitest';
import { ProviderContainer, type Override } from '../platform/providers';
import { DateTime } from '../platform/records';
import { QdTenant, qdTenantProvider } from '../platform/tenant/tenant';
import { GameBoard, GameBoardField, GameBoardType } from './board';
import { Game, QdGameType } from './game';
import type { GameTicker } from './game_timer';

/** A ticker whose ticks happen when the test says so. */
export class ManualTicker implements GameTicker {
  readonly #ticks = new Set<() => void>();

  every(_ms: number, tick: () => void): () => void {
    const entry = () => tick();
    this.#ticks.add(entry);
    return () => this.#ticks.delete(entry);
  }

  /** How many timers run. */
  get running(): number {
    return this.#ticks.size;
  }

  advance(seconds = 1): void {
    for (let i = 0; i < seconds; i++) for (const tick of [...this.#ticks]) tick();
  }
}

export const STARTED_AT = DateTime.local(2025, 3, 4, 9, 30);

/**
 * A game on an n × n grid whose solution is the grid given (0/1 free, 2/3 given), with optional clue entries.
 * The default is a 4 × 4 puzzle with two given cells.
 */
export function makeGame(
  options: { gameId?: string; grid?: readonly number[]; nSize?: number; across?: readonly string[]; down?: readonly string[]; gameType?: QdGameType } = {},
): Game {
  const grid = options.grid ?? [0, 1, 3, 0, 1, 0, 0, 1, 2, 1, 1, 0, 1, 0, 1, 0];
  const nSize = options.nSize ?? Math.round(Math.sqrt(grid.length));
  return Game.fromJson({
    gameId: options.gameId ?? 'g-4x4',
    gameType: (options.gameType ?? QdGameType.DAILY).wire,
    date: '2025-03-04T00:00:00.000Z',
    day: 4,
    month: 3,
    year: 2025,
    diff: 1.5,
    diffRating: 2,
    avgTime: 90,
    avgCompletion: 70,
    data: {
      schemaVersion: 1,
      dataType: 'brivo',
      boardType: 'VANILLA',
      grid: [...grid],
      clues: { across: [...(options.across ?? [])], down: [...(options.down ?? [])] },
      nSize,
    },
    leaders: { count: 0, items: [] },
  });
}

/** A board of free cells whose solution is `solution`, holding the player's `entries` (-1 empty). */
export function boardOf(solution: readonly number[], entries: readonly number[] = solution.map(() => -1), nSize = Math.round(Math.sqrt(solution.length))): GameBoard {
  return GameBoard.create({
    gameId: 'b',
    boardType: GameBoardType.VANILLA,
    nSize,
    startedAt: STARTED_AT,
    fields: solution.map((value, index) => GameBoardField.create({ index, value, userValue: entries[index] ?? -1 })),
  });
}

/** The taps that turn an empty free cell into `value` (0: one tap, 1: two). */
export function tapsFor(value: number): number {
  return value === 0 ? 1 : value === 1 ? 2 : 0;
}

/** A root container with a database of this test's own and the Brivo tenant. */
export async function storeContainer(overrides: readonly Override[] = []): Promise<ProviderContainer> {
  const db = await openTestDatabase();
  const container = new ProviderContainer({
    overrides: [dbProvider.overrideWithValue(db), qdTenantProvider.overrideWithValue(QdTenant.brivo), ...overrides],
  });
  onTestFinished(() => container.dispose());
  return container;
}
