// Games on first use: a game is generated when it is first asked for and stored once; a second request (also
// one that raced the first) reads the stored row, so every player gets the same puzzle under the same id.
import { gameDataJson, generatePuzzle, type GameData } from '../engine';
import { dayKey } from '../dates';
import type { GameRow, GamesRepository } from '../store/games';
import type { ContentCatalog, Slot } from './catalog';

// Parsed puzzles for the hint engine, which keeps its compiled form per data object.
const PUZZLE_CACHE_SIZE = 256;

export class GameContent {
  readonly catalog: ContentCatalog;
  readonly #games: GamesRepository;
  readonly #puzzles = new Map<string, GameData>();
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

  /** The puzzle of a stored game, parsed once and then kept for the next hints. */
  puzzle(game: GameRow): GameData {
    let data = this.#puzzles.get(game.gameId);
    if (data === undefined) {
      data = JSON.parse(game.data) as GameData;
      if (this.#puzzles.size >= PUZZLE_CACHE_SIZE) this.#puzzles.delete(this.#puzzles.keys().next().value as string);
    } else {
      this.#puzzles.delete(game.gameId);
    }
    this.#puzzles.set(game.gameId, data);
    return data;
  }

  #generate(gameId: string, slot: Slot): GameRow {
    const spec = this.catalog.puzzleOf(slot);
    const made = generatePuzzle({ size: spec.size, seed: spec.seed, level: spec.level });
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
