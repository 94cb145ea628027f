// The game as a player sees it: the stored puzzle and totals with the player's own result, rank and rating.
//
// Game answers are the service's hottest path (the week alone holds nine games), so they are written as text from
// pieces kept in memory: per game its fixed part (written once by the game record itself, so every byte is the
// record's), the part its results move (totals and leaders), and per player and game the player's own part. The
// last two are worked out again once the change clock says the game's results moved.
import { Game, BrivoGameData, QdGameLeaderItem, QdGameLeaders, QdGameType } from '../../src/puzzle/game';
import { DateTime } from '../../src/platform/records';
import { dateOfDay, dayOfKey } from '../dates';
import type { Db } from '../store/db';
import type { GameRow, GamesRepository } from '../store/games';
import { Memo, type ChangeClock } from '../store/memo';
import type { LeaderRow, OwnRow, ResultsRepository } from '../store/results';
import { TENANT_ID } from './players';

const LEADERS_SHOWN = 3;
/** Puzzles kept in memory with their fixed text. */
const PUZZLE_MEMO_SIZE = 1_024;
/** Players whose own parts are kept in memory, each with those of every game the player asked for. */
const OWN_MEMO_SIZE = 50_000;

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

/** Keys of the game record that the game's results move. */
const MOVING_KEYS = ['avgTime', 'avgCompletion', 'nCompletions', 'nLeaders', 'leaders'] as const;
type MovingKey = (typeof MOVING_KEYS)[number];
/** Keys of the game record that belong to the asking player. */
const OWN_KEYS = ['userChecks', 'userTime', 'userDiffRating', 'userPlayersBeaten', 'userGameRank', 'userCompletedAt'] as const;
type OwnKey = (typeof OWN_KEYS)[number];

/** The game record's JSON text as fixed pieces and the keys between them, in the record's own key order. */
type Template = readonly (string | MovingKey | 'own')[];

interface Puzzle {
  readonly data: BrivoGameData;
  /** Fixed pieces are `"key":value` texts; the rest name what goes there. */
  readonly template: Template;
  readonly ownKeys: readonly OwnKey[];
}

/** What the game's results move, written for one state of them. */
interface Standing {
  readonly takenAt: number;
  /** Everything before the player's own keys, and everything after them. */
  readonly before: string;
  readonly after: string;
  readonly nCompletions: number;
}

interface Own {
  readonly takenAt: number;
  /** The player's own keys, written. */
  readonly text: string;
  readonly moves: number | null;
}

/** The leader rows of a game as read, and the JSON text of their items in the leaders record. */
interface LeadersText {
  readonly rows: readonly LeaderRow[];
  readonly items: string;
}

const FIXED = (piece: string | MovingKey | 'own'): boolean => piece.startsWith('"');

const TENANT_PIECE = `"tenantId":${JSON.stringify(TENANT_ID)}`;

export class GameAnswers {
  readonly #db: Db;
  readonly #games: GamesRepository;
  readonly #results: ResultsRepository;
  readonly #clock: ChangeClock;
  readonly #puzzles = new Memo<string, Puzzle>(PUZZLE_MEMO_SIZE);
  readonly #standings = new Memo<string, Standing>(PUZZLE_MEMO_SIZE);
  readonly #own = new Memo<string, Map<string, Own>>(OWN_MEMO_SIZE);
  readonly #leaderTexts = new Memo<string, LeadersText>(PUZZLE_MEMO_SIZE);

  constructor(db: Db, games: GamesRepository, results: ResultsRepository, clock: ChangeClock) {
    this.#db = db;
    this.#games = games;
    this.#results = results;
    this.#clock = clock;
  }

  /** The game data record of a stored game, read once; it also serves the hint engine as its puzzle. */
  data(game: GameRow): BrivoGameData {
    return this.#puzzle(game).data;
  }

  /**
   * The JSON text of the game record (`Game`) as the player sees it now; `own` is the player's result and rating
   * when the caller has just stored them (it need not read them again).
   */
  gameText(userId: string, game: GameRow, own?: OwnRow): string {
    const standing = this.#standing(game);
    return `{${standing.before},${this.#ownOf(userId, game, standing, own).text},${standing.after}}`;
  }

  /**
   * The answer body of a game: the `Game` form plus the two keys only the platform's own game record has, so
   * that both readers of the app find everything.
   */
  text(userId: string, game: GameRow): string {
    const standing = this.#standing(game);
    const own = this.#ownOf(userId, game, standing);
    return `{${TENANT_PIECE},${standing.before},${own.text},${standing.after},"userMoves":${own.moves === null ? 'null' : JSON.stringify(own.moves)}}`;
  }

  #puzzle(game: GameRow): Puzzle {
    const known = this.#puzzles.get(game.gameId);
    if (known !== undefined) return known;
    const data = BrivoGameData.fromJson(JSON.parse(game.data));
    const date = dateOfDay(dayOfKey(game.dayKey) as number);
    // The record writes the fixed keys; the moving and own ones are placeholders whose values are not used.
    const record = Game.create({
      gameId: game.gameId,
      gameType: kindOf(game),
      date: DateTime.utc(date.year, date.month, date.day),
      day: date.day,
      month: date.month,
      year: date.year,
      diff: game.diff,
      diffRating: game.diffRating,
      avgTime: 0,
      avgCompletion: 0,
      data,
      userChecks: null,
      userTime: null,
      userDiffRating: null,
      userPlayersBeaten: null,
      userGameRank: null,
      userCompletedAt: null,
      needsSync: false,
      nCompletions: 0,
      nLeaders: 0,
      leaders: QdGameLeaders.create({ count: 0, items: [] }),
      packId: game.packId,
      groupId: null,
    });
    const template: (string | MovingKey | 'own')[] = [];
    const ownKeys: OwnKey[] = [];
    for (const [key, value] of Object.entries(record.toJson())) {
      if ((OWN_KEYS as readonly string[]).includes(key)) {
        ownKeys.push(key as OwnKey);
        if (template.at(-1) !== 'own') template.push('own');
      } else if ((MOVING_KEYS as readonly string[]).includes(key)) {
        template.push(key as MovingKey);
      } else {
        const piece = `${JSON.stringify(key)}:${JSON.stringify(value)}`;
        // Fixed keys next to each other are one piece: fewer pieces to join on every answer.
        const last = template.at(-1);
        if (last !== undefined && FIXED(last)) template[template.length - 1] = `${last},${piece}`;
        else template.push(piece);
      }
    }
    if (template.filter((piece) => piece === 'own').length !== 1) throw new Error('answers.template: the own keys of a game are not together');
    const puzzle = { data, template, ownKeys };
    this.#puzzles.set(game.gameId, puzzle);
    return puzzle;
  }

  #standing(asked: GameRow): Standing {
    const known = this.#standings.get(asked.gameId);
    if (known !== undefined && this.#clock.isCurrent(asked.gameId, known.takenAt)) return known;
    const takenAt = this.#clock.now();
    // The totals as they stand now, whenever the caller read its row.
    const game = this.#games.byId(asked.gameId) ?? asked;
    const leaders = this.#leadersOf(game.gameId);
    const values: Record<Exclude<MovingKey, 'leaders'>, number> = {
      avgTime: game.nTimed === 0 ? 0 : Math.round(game.timeSum / game.nTimed),
      avgCompletion: game.nStarts === 0 ? 0 : Math.round((100 * game.nCompletions) / game.nStarts),
      nCompletions: game.nCompletions,
      nLeaders: leaders.rows.length,
    };
    const { template } = this.#puzzle(game);
    const write = (piece: string) => {
      if (FIXED(piece)) return piece;
      // The leaders record's keys in its order: the count, then the items as the records wrote them.
      if (piece === 'leaders') return `"leaders":{"count":${JSON.stringify(game.nCompletions)},"items":${leaders.items}}`;
      return `"${piece}":${JSON.stringify(values[piece as Exclude<MovingKey, 'leaders'>])}`;
    };
    const split = template.indexOf('own');
    const standing = {
      takenAt,
      before: template.slice(0, split).map(write).join(','),
      after: template.slice(split + 1).map(write).join(','),
      nCompletions: game.nCompletions,
    };
    // What a transaction read may still be rolled back: only committed state is kept.
    if (!this.#db.inTransaction) this.#standings.set(game.gameId, standing);
    return standing;
  }

  /**
   * The game's first players as the leaders record lists them. Their text is written again only when the rows
   * read are other rows than last time: a standing moves with every result, its leaders seldom.
   */
  #leadersOf(gameId: string): LeadersText {
    const rows = this.#results.leaders(gameId, LEADERS_SHOWN);
    const known = this.#leaderTexts.get(gameId);
    if (known !== undefined && known.rows.length === rows.length && known.rows.every((row, i) => row === rows[i])) return known;
    const items = QdGameLeaders.create({ count: 0, items: rows.map((row) => QdGameLeaderItem.create(row)) }).toJson().items;
    const written = { rows, items: JSON.stringify(items) };
    this.#leaderTexts.set(gameId, written);
    return written;
  }

  #ownOf(userId: string, game: GameRow, standing: Standing, stored?: OwnRow): Own {
    let mine = this.#own.get(userId);
    const known = mine?.get(game.gameId);
    if (known !== undefined && this.#clock.isCurrent(game.gameId, known.takenAt)) return known;
    const takenAt = this.#clock.now();
    const { completion, rating } = stored ?? this.#results.own(userId, game.gameId);
    const values: Record<OwnKey, number | string | null> = {
      userChecks: null,
      userTime: null,
      userDiffRating: rating,
      userPlayersBeaten: null,
      userGameRank: null,
      userCompletedAt: null,
    };
    if (completion !== null) {
      const { before, after } = this.#results.countAround(game.gameId, completion);
      const others = standing.nCompletions - 1;
      values.userChecks = completion.hints >= 0 ? completion.hints : null;
      values.userTime = completion.time >= 0 ? completion.time : null;
      // Share of the other finishers this result beats; alone, a player beats everyone there is.
      values.userPlayersBeaten = others <= 0 ? 100 : Math.round((100 * after) / others);
      values.userGameRank = before + 1;
      values.userCompletedAt = completion.completedAtIso ?? DateTime.parse(completion.userCompletedAt).toIso();
    }
    const own = {
      takenAt,
      text: this.#puzzle(game).ownKeys.map((k) => `"${k}":${JSON.stringify(values[k])}`).join(','),
      moves: completion?.moves ?? null,
    };
    if (!this.#db.inTransaction) {
      if (mine === undefined) this.#own.set(userId, (mine = new Map()));
      mine.set(game.gameId, own);
    }
    return own;
  }
}
