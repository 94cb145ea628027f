// The service's parts over one database, wired once per server.
import { ContentCatalog } from './content/catalog';
import { GameContent } from './content/games';
import { Outbox } from './outbox';
import { Completions } from './play/completion';
import { FriendBook } from './play/friends';
import { GameAnswers } from './play/game_answers';
import { MailCodes } from './play/mail_codes';
import { PackBook } from './play/packs';
import { Players } from './play/players';
import { Profiles } from './play/profiles';
import { StreakBook } from './play/streak_book';
import { AccountsRepository, MailCodesRepository } from './store/accounts';
import { openDatabase, type Db } from './store/db';
import { FriendsRepository } from './store/friends';
import { GamesRepository } from './store/games';
import { ChangeClock } from './store/memo';
import { ProfilesRepository } from './store/profiles';
import { ResultsRepository } from './store/results';
import { RecoveriesRepository } from './store/streaks';
import { UsersRepository } from './store/users';

/** The seed of every generated puzzle; changing it changes every game id and puzzle. */
export const CONTENT_SEED = 'zelfa-1';

/**
 * What the rest of the server can reach. The catalog, the change clock and the repositories for
 * recoveries, accounts, mail codes, profiles and friends are left out, so from a Service they are
 * used only through the parts built on them.
 */
export interface Service {
  readonly db: Db;
  readonly now: () => Date;
  readonly users: UsersRepository;
  readonly games: GamesRepository;
  readonly results: ResultsRepository;
  readonly content: GameContent;
  readonly players: Players;
  readonly profiles: Profiles;
  readonly streaks: StreakBook;
  readonly answers: GameAnswers;
  readonly completions: Completions;
  readonly packs: PackBook;
  readonly outbox: Outbox;
  readonly mailCodes: MailCodes;
  readonly friends: FriendBook;
}

/** `outbox` receives the e-mailed codes; unless given, they go nowhere. */
export function createService(dbPath: string, now: () => Date, outbox = new Outbox(false, () => undefined)): Service {
  // Must come before the repositories: opening also migrates the schema, and repositories such as
  // AccountsRepository prepare their SQL in the constructor, which throws when a table does not
  // exist yet.
  const db = openDatabase(dbPath);
  // Tells the copies kept in memory when a game's results, or anything shown in every game, last changed.
  const clock = new ChangeClock();
  // These three repositories and GameAnswers below get the same clock. Giving one of them its own
  // would hide its changes from the copies the others keep in memory.
  const users = new UsersRepository(db, clock);
  const games = new GamesRepository(db, clock);
  const results = new ResultsRepository(db, clock);
  const recoveries = new RecoveriesRepository(db);
  // GameContent and PackBook share this catalog, so both work from the same seed and the same
  // source of time.
  const catalog = new ContentCatalog(CONTENT_SEED, now);
  const content = new GameContent(catalog, games, now);
  // Built ahead of Players, Profiles and Completions, which all take this one instance.
  const streaks = new StreakBook(db, users, results, recoveries, now);
  const answers = new GameAnswers(db, games, results, clock);
  const players = new Players(db, users, results, streaks, now);
  // Both repositories sit on the same connection as `db`, so a transaction opened on that handle
  // covers writes to accounts and codes together.
  const stores = { users, accounts: new AccountsRepository(db), codes: new MailCodesRepository(db) };
  return {
    db,
    now,
    users,
    games,
    results,
    content,
    players,
    profiles: new Profiles(users, new ProfilesRepository(db), players, streaks, now),
    streaks,
    answers,
    completions: new Completions(db, { users, games, results }, streaks, answers, now),
    packs: new PackBook(catalog, results),
    outbox,
    mailCodes: new MailCodes(db, stores, players, outbox, now),
    friends: new FriendBook(new FriendsRepository(db), users, now),
  };
}
