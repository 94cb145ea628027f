// The service's SQLite database: opening it and bringing its schema up to date. Repositories hold their own
// prepared statements over the handle returned here.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Lets repositories name the connection type without importing better-sqlite3 themselves.
 */
export type Db = Database.Database;

// Each entry moves the schema one version up; `PRAGMA user_version` remembers how far a file has come.
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    user_id TEXT PRIMARY KEY,
    global_user_id TEXT NOT NULL UNIQUE,
    p_id TEXT NOT NULL UNIQUE,
    tenant_id TEXT NOT NULL,
    user_type TEXT NOT NULL,
    name TEXT NOT NULL COLLATE NOCASE UNIQUE,
    color TEXT NOT NULL,
    emoji TEXT NOT NULL,
    country TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    n_games INTEGER NOT NULL DEFAULT 0,
    n_dailies INTEGER NOT NULL DEFAULT 0,
    n_weeklies INTEGER NOT NULL DEFAULT 0,
    n_packs INTEGER NOT NULL DEFAULT 0,
    n_coffee INTEGER NOT NULL DEFAULT 0,
    n_dumelo INTEGER NOT NULL DEFAULT 0,
    placement_sum INTEGER NOT NULL DEFAULT 0,
    placement_count INTEGER NOT NULL DEFAULT 0,
    longest_streak INTEGER NOT NULL DEFAULT 0,
    n_streak_recover INTEGER NOT NULL
  );

  CREATE TABLE tokens (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  ) WITHOUT ROWID;

  CREATE TABLE games (
    game_id TEXT PRIMARY KEY,
    game_type TEXT NOT NULL,
    day_key TEXT NOT NULL,
    pack_id TEXT,
    data TEXT NOT NULL,
    diff REAL NOT NULL,
    diff_rating REAL NOT NULL,
    created_at TEXT NOT NULL,
    n_starts INTEGER NOT NULL DEFAULT 0,
    n_completions INTEGER NOT NULL DEFAULT 0,
    n_timed INTEGER NOT NULL DEFAULT 0,
    time_sum INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE game_starts (
    user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
    game_id TEXT NOT NULL REFERENCES games (game_id),
    started_at TEXT NOT NULL,
    PRIMARY KEY (user_id, game_id)
  ) WITHOUT ROWID;

  -- One row per player and game: the first report wins, later ones change nothing. The rowid keeps the order
  -- in which results arrived, which breaks ties of the ranking and orders a player's progress.
  CREATE TABLE completions (
    user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
    game_id TEXT NOT NULL REFERENCES games (game_id),
    time INTEGER NOT NULL,
    hints INTEGER NOT NULL,
    moves INTEGER,
    labels TEXT,
    user_completed_at TEXT NOT NULL,
    reported_at TEXT NOT NULL,
    -- Ordering keys of the game's ranking: unknown times and hints rank after every known one.
    rank_time INTEGER NOT NULL,
    rank_hints INTEGER NOT NULL,
    placement INTEGER NOT NULL,
    daily_day_key TEXT,
    counts_for_streak INTEGER NOT NULL DEFAULT 0,
    UNIQUE (user_id, game_id)
  );
  CREATE INDEX completions_by_rank ON completions (game_id, rank_time, rank_hints);
  CREATE INDEX completions_by_day ON completions (user_id, daily_day_key);

  CREATE TABLE ratings (
    user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
    game_id TEXT NOT NULL REFERENCES games (game_id),
    diff_rating INTEGER NOT NULL,
    rated_at TEXT NOT NULL,
    PRIMARY KEY (user_id, game_id)
  ) WITHOUT ROWID;

  -- A missed day that a player may still play for the streak.
  CREATE TABLE streak_recoveries (
    user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
    day_key TEXT NOT NULL,
    recovered_at TEXT NOT NULL,
    PRIMARY KEY (user_id, day_key)
  ) WITHOUT ROWID;
  `,
  `
  -- The address of a registered player, kept in lower case: one account per address.
  CREATE TABLE accounts (
    mail TEXT PRIMARY KEY,
    user_id TEXT NOT NULL UNIQUE REFERENCES users (user_id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  ) WITHOUT ROWID;

  -- E-mailed codes waiting for the player who asked: one per player and purpose ("login" or "delete"), kept as a
  -- salted SHA-256 only. A login code also says whether it signs the address up.
  CREATE TABLE mail_codes (
    user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
    purpose TEXT NOT NULL,
    mail TEXT NOT NULL,
    signup INTEGER NOT NULL DEFAULT 0,
    salt TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    wrong_tries INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (user_id, purpose)
  ) WITHOUT ROWID;
  CREATE INDEX mail_codes_by_mail ON mail_codes (mail);
  `,
  `
  -- A friendship is kept as two rows, one for each side, so either player's list is one index range.
  CREATE TABLE friendships (
    user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
    friend_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, friend_id)
  ) WITHOUT ROWID;

  -- Each player's invite code, made the first time the player asks for the link and kept from then on.
  CREATE TABLE invite_codes (
    user_id TEXT PRIMARY KEY REFERENCES users (user_id) ON DELETE CASCADE,
    code TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL
  ) WITHOUT ROWID;
  `,
  `
  -- A player's results are found by the (user_id, game_id) key, whose first column serves the reads by player
  -- and day as well; the second index only cost every result one more write.
  DROP INDEX completions_by_day;
  `,
];

/** Opens (creating when needed) the database at `path`, or an in-memory one for ":memory:". */
export function openDatabase(path: string): Db {
  // SQLite creates a missing file but not a missing folder, so the folder is made first. With
  // `recursive` an existing folder is no error.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  // An in-memory database has no file to log to or sync, so both settings would mean nothing
  // there.
  if (path !== ':memory:') {
    db.pragma('journal_mode = WAL');
    // Every commit is synced to disk before the reports it holds are answered (a file reopened in WAL mode
    // would run at this build's NORMAL, which may lose the last commits on a power cut); completion reports
    // share their commits.
    db.pragma('synchronous = FULL');
  }
  // SQLite keeps this setting per connection, not in the file, so it is set on every open. The ON
  // DELETE CASCADE clauses depend on it: without it, deleting a user would leave tokens,
  // completions and friendships behind. It has no effect inside a transaction, so it stands before
  // migrate, which opens some.
  db.pragma('foreign_keys = ON');
  // A statement that meets another connection's lock waits up to 5000 ms before failing with a
  // busy error. Set before migrate so that the schema changes wait as well.
  db.pragma('busy_timeout = 5000');
  // Callers get the handle only once the schema is current, so they can prepare statements against
  // any table right away. If a migration throws, openDatabase throws too and returns no handle.
  migrate(db);
  return db;
}

/**
 * Brings a file from its stored version to MIGRATIONS.length, one entry at a time. An entry that
 * has run on a file is not run there again, so a schema change belongs in a new entry at the end;
 * editing or reordering old ones would leave existing files different from new ones.
 */
function migrate(db: Db): void {
  // A new database reports 0, so it runs every entry from the first.
  const version = db.pragma('user_version', { simple: true }) as number;
  // With four entries, a file at version 5 was written by a newer service. It is refused, since
  // this code does not know what that schema holds.
  if (version > MIGRATIONS.length) throw new Error(`store.migrate: database version ${version} is newer than this service`);
  // The version doubles as the index of the next entry. A file at version 2 runs entries 2 and 3
  // and ends at version 4; a file already at 4 skips the loop.
  for (let next = version; next < MIGRATIONS.length; next++) {
    // The schema change and its version number commit together. If an entry fails halfway, both
    // roll back, and the next start tries that entry again from a clean state; entries that
    // finished before it stay applied.
    db.transaction(() => {
      db.exec(MIGRATIONS[next] as string);
      db.pragma(`user_version = ${next + 1}`);
    })();
  }
}
