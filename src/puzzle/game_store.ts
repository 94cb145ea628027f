// The games the app has fetched, one record per game id in the tenant-scoped "game_store". A record is the JSON of
// a `Game` or of a `QdGame`; both readers accept either, so every reader here takes whichever form it finds.
import { QdGame, Game, type QdGameType } from './game';
import { dbProvider, qdStoreProvider, type Database, type JsonMap, type JsonValue, type NamedStore, isJsonMap } from '../platform/db';
import { log } from '../platform/logging/log';
import { provider, type ProviderContainer } from '../platform/providers';
import { errorText } from '../platform/logging/error_text';

export const GAME_STORE = 'game_store';

/** A stored game record that the `Game` reader refuses; the record stays as it is. */
export class StoredGameReadError extends Error {
  override readonly name = 'StoredGameReadError';
  constructor(
    readonly gameId: string,
    cause: unknown,
  ) {
    super(`The saved game ${gameId} cannot be read: ${errorText(cause)}`, { cause });
  }
}

export class QdGameCacheRepository {
  constructor(
    readonly db: Database,
    readonly container: ProviderContainer,
  ) {}

  /** Resolved at every operation, so a change of bundle id takes effect at the next one. */
  openGameStore(): NamedStore {
    return this.container.read(qdStoreProvider(GAME_STORE));
  }

  async loadGameStoreRecord(gameId: string): Promise<JsonMap | null> {
    const raw = await this.openGameStore().get(gameId);
    return isJsonMap(raw) ? raw : null;
  }

  /** The stored game read as `Game`, or null; throws `StoredGameReadError` for a record that does not read. */
  async getStoredGame(gameId: string): Promise<Game | null> {
    const raw = await this.loadGameStoreRecord(gameId);
    if (raw === null) return null;
    try {
      return Game.fromJson(raw);
    } catch (error) {
      throw new StoredGameReadError(gameId, error);
    }
  }

  /** Writes the game in its own form (a `Game` as a `Game`, a `QdGame` as a `QdGame`); resolves once committed. */
  async saveGame(game: Game | QdGame): Promise<void> {
    await this.openGameStore().put(game.gameId, game.toJson());
  }

  /** Writes a record as it is; for changes that must keep keys neither record kind knows. */
  async putGameRecord(gameId: string, record: JsonMap): Promise<void> {
    await this.openGameStore().put(gameId, record);
  }

  /** The first record of that day and, when given, that kind. */
  fetchGameByDate(day: number, month: number, year: number, gameType?: QdGameType): Promise<JsonMap | null> {
    const fields: Record<string, JsonValue> = { day, month, year };
    if (gameType !== undefined) fields.gameType = gameType.wire;
    return this.openGameStore().findFirst(fields);
  }

  /** Every game whose result has not reached the service yet; a record that does not read is logged and left out. */
  async findGamesNeedingSync(): Promise<QdGame[]> {
    const records = await this.openGameStore().findAll('needsSync', true);
    const games: QdGame[] = [];
    for (const record of records) {
      try {
        games.push(QdGame.fromJson(record));
      } catch (error) {
        log('gameStore.findGamesNeedingSync.unreadable ', `${String(record.gameId)}: ${errorText(error)}`);
      }
    }
    return games;
  }
}

/** What the screens and the week sync use of the game store. */
export class GameStoreService {
  constructor(readonly repository: QdGameCacheRepository) {}

  getStoredGame(gameId: string): Promise<Game | null> {
    return this.repository.getStoredGame(gameId);
  }

  saveGame(game: Game | QdGame): Promise<void> {
    return this.repository.saveGame(game);
  }
}

export const qdGameCacheRepositoryProvider = provider((ref) => new QdGameCacheRepository(ref.watch(dbProvider), ref.container), {
  name: 'qdGameCacheRepositoryProvider',
  dependencies: [dbProvider],
});

export const gameStoreServiceProvider = provider((ref) => new GameStoreService(ref.watch(qdGameCacheRepositoryProvider)), {
  name: 'gameStoreServiceProvider',
  dependencies: [qdGameCacheRepositoryProvider],
});
