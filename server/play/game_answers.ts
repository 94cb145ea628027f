// The game as a player sees it: the stored puzzle and totals with the player's own result, rank and rating.
import { Game, BrivoGameData, QdGameLeaderItem, QdGameLeaders, QdGameType } from '../../src/puzzle/game';
import { DateTime, type JsonObject } from '../../src/platform/records';
import { dateOfDay, dayOfKey } from '../dates';
import type { GameRow } from '../store/games';
import type { CompletionRow, ResultsRepository } from '../store/results';
import { TENANT_ID } from './players';

const LEADERS_SHOWN = 3;
const DATA_CACHE_SIZE = 512;

/** The ranking key of a result: unknown times and hints rank after every known one. */
export const UNKNOWN_RANK = 2_147_483_647;

export function rankOf(value: number): number {
  return value >= 0 ? value : UNKNOWN_RANK;
}

function kindOf(game: GameRow): QdGameType {
  const kind = QdGameType.fromWire(game.gameType);
  if (kind === undefined) throw new Error(`games.kind: stored game ${game.gameId} has the kind ${game.gameType}`);
  return kind;
}

export class GameAnswers {
  readonly #results: ResultsRepository;
  readonly #data = new Map<string, BrivoGameData>();

  constructor(results: ResultsRepository) {
    this.#results = results;
  }

  /** The game data record of a stored game, read once; it also serves the hint engine as its puzzle. */
  data(game: GameRow): BrivoGameData {
    let data = this.#data.get(game.gameId);
    if (data === undefined) {
      data = BrivoGameData.fromJson(JSON.parse(game.data));
      if (this.#data.size >= DATA_CACHE_SIZE) this.#data.delete(this.#data.keys().next().value as string);
      this.#data.set(game.gameId, data);
    }
    return data;
  }

  game(userId: string, game: GameRow): Game {
    return this.#build(game, this.#results.completion(userId, game.gameId) ?? null, userId);
  }

  /**
   * The answer body of a game: the `Game` form plus the two keys only the platform's own game record has, so
   * that both readers of the app find everything.
   */
  json(userId: string, game: GameRow): JsonObject {
    const mine = this.#results.completion(userId, game.gameId) ?? null;
    return { tenantId: TENANT_ID, ...this.#build(game, mine, userId).toJson(), userMoves: mine?.moves ?? null };
  }

  #build(game: GameRow, mine: CompletionRow | null, userId: string): Game {
    const date = dateOfDay(dayOfKey(game.dayKey) as number);
    const leaders = this.#results.leaders(game.gameId, LEADERS_SHOWN).map((row) => QdGameLeaderItem.create(row));
    return Game.create({
      gameId: game.gameId,
      gameType: kindOf(game),
      date: DateTime.utc(date.year, date.month, date.day),
      day: date.day,
      month: date.month,
      year: date.year,
      diff: game.diff,
      diffRating: game.diffRating,
      avgTime: game.nTimed === 0 ? 0 : Math.round(game.timeSum / game.nTimed),
      avgCompletion: game.nStarts === 0 ? 0 : Math.round((100 * game.nCompletions) / game.nStarts),
      data: this.data(game),
      ...this.#own(game, mine),
      userDiffRating: this.#results.rating(userId, game.gameId),
      needsSync: false,
      nCompletions: game.nCompletions,
      nLeaders: leaders.length,
      leaders: QdGameLeaders.create({ count: game.nCompletions, items: leaders }),
      packId: game.packId,
      groupId: null,
    });
  }

  #own(game: GameRow, mine: CompletionRow | null) {
    if (mine === null) {
      return { userChecks: null, userTime: null, userPlayersBeaten: null, userGameRank: null, userCompletedAt: null };
    }
    const { before, after } = this.#results.countAround(game.gameId, mine);
    const others = game.nCompletions - 1;
    return {
      userChecks: mine.hints >= 0 ? mine.hints : null,
      userTime: mine.time >= 0 ? mine.time : null,
      // Share of the other finishers this result beats; alone, a player beats everyone there is.
      userPlayersBeaten: others <= 0 ? 100 : Math.round((100 * after) / others),
      userGameRank: before + 1,
      userCompletedAt: DateTime.parse(mine.userCompletedAt),
    };
  }
}
