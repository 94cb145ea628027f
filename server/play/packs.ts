// The pack list as a player sees it: every pack with the player's completed games and the pack's leaders.
import { QdGameLeaderItem, QdGameLeaders, QdPack, QdPackList, QdPackMeta } from '../../src/features/packs/records';
import { DateTime } from '../../src/platform/records';
import { FIRST_DAY, type ContentCatalog } from '../content/catalog';
import type { AnnouncedPack } from '../content/packs';
import { instantOfDay } from '../dates';
import type { ResultsRepository } from '../store/results';

const LEADERS_SHOWN = 3;

// The packs were all published on the first day and have not changed since.
const PUBLISHED = DateTime.fromMillis(instantOfDay(FIRST_DAY).getTime(), { utc: true });

/** A pack of the list: what the catalogue says of it, with the player's progress, its leaders and its flag. */
export function packRecord(
  pack: AnnouncedPack,
  state: {
    readonly games: readonly string[];
    readonly completed: readonly string[];
    readonly leaders: { count: number; items: QdGameLeaderItem[] };
    readonly flag: string | null;
    readonly at: DateTime;
  },
): QdPack {
  return QdPack.create({
    packId: pack.packId,
    packType: pack.type.packType,
    name: pack.name,
    highlight: pack.highlight,
    text: pack.text,
    icon: pack.icon,
    color: pack.type.color,
    games: [...state.games],
    completed: [...state.completed],
    ngames: state.games.length,
    ncompleted: state.completed.length,
    meta: QdPackMeta.create({ nstars: pack.type.level + 1, grid: `${pack.size}x${pack.size}`, labels: [] }),
    flag: state.flag,
    leaders: QdGameLeaders.create(state.leaders),
    createdAt: state.at,
    updatedAt: state.at,
  });
}

export class PackBook {
  readonly #catalog: ContentCatalog;
  readonly #results: ResultsRepository;

  constructor(catalog: ContentCatalog, results: ResultsRepository) {
    this.#catalog = catalog;
    this.#results = results;
  }

  list(userId: string): QdPackList {
    const completed = new Map<string, string[]>();
    for (const row of this.#results.completedPackGames(userId)) {
      const games = completed.get(row.packId) ?? [];
      games.push(row.gameId);
      completed.set(row.packId, games);
    }
    // Players of a pack, most games solved first, then who got there first.
    const leaders = new Map<string, { count: number; items: QdGameLeaderItem[] }>();
    for (const row of this.#results.packLeaderRows()) {
      const entry = leaders.get(row.packId) ?? { count: 0, items: [] };
      entry.count++;
      if (entry.items.length < LEADERS_SHOWN) entry.items.push(QdGameLeaderItem.create({ name: row.name, emoji: row.emoji, color: row.color }));
      leaders.set(row.packId, entry);
    }
    const gamePacks = this.#catalog.packs.map((pack) => {
      const done = completed.get(pack.packId) ?? [];
      const board = leaders.get(pack.packId) ?? { count: 0, items: [] };
      return packRecord(pack, { games: pack.gameIds, completed: done, leaders: board, flag: null, at: PUBLISHED });
    });
    return QdPackList.create({ gamePacks, lastUpdateAt: PUBLISHED });
  }
}
