// Games on first use: a game is generated when it is first asked for and stored once; a second request (also
// one that raced the first) reads the stored row, so every player gets the same puzzle under the same id.
import { gameDataJson, generatePuzzle } from '../engine';
import { dayKey } from '../dates';
import type { GameRow, GamesRepository } from '../store/games';
import type { ContentCatalog, Slot } from './catalog';

export class GameContent {
  readonly catalog: ContentCatalog;
  readonly #games: GamesRepository;
  readonly #now: () => Date;

  constructor(catalog: ContentCatalog, games: GamesRepository, now: () => Date) {
    this.catalog = catalog;
    this.#games = games;
    this.#now = now;
  }

  /** The stored game of an id that the catalogue serves now; undefined for any other id. */
  game(gameId: string): GameRow | undefined {
    const slot = this.catalog.resolve(gameId);
    if (slot === undefined) return undefined;
    return this.#games.byId(gameId) ?? this.#generate(gameId, slot);
  }

  /** The stored dailies of the week that the catalogue serves now, Monday first. */
  weekDailies(): GameRow[] {
    return this.catalog.weekDailies().map(({ gameId, slot }) => this.#games.byId(gameId) ?? this.#generate(gameId, slot));
  }

  #generate(gameId: string, slot: Slot): GameRow {
    const recipe = this.catalog.puzzleOf(slot);
    const made = generatePuzzle({ size: recipe.size, seed: recipe.seed, level: recipe.level });
    this.#games.insertIfMissing({
      gameId,
      gameType: slot.kind,
      dayKey: dayKey(slot.day),
      packId: slot.kind === 'PACK' ? slot.pack.packId : null,
      data: JSON.stringify(gameDataJson(made.data)),
      diff: made.grade.diff,
      diffRating: made.grade.diffRating,
      createdAt: this.#now().toISOString(),
    });
    return this.#games.byId(gameId) as GameRow;
  }
}
