// Players: the anonymous login, the user, bundle user and profile answers, and profile changes.
import { randomBytes, randomInt } from 'node:crypto';
import { QdBundleUser, QdProfile, QdProfileOverview, QdUser, QdUserSettings, QdUserType } from '../../src/features/profile/records';
import { DateTime } from '../../src/platform/records';
import { hashToken, newToken } from '../auth';
import { ApiError } from '../errors';
import type { Db } from '../store/db';
import type { ResultsRepository } from '../store/results';
import type { ProfileChange, UserRow, UsersRepository } from '../store/users';
import type { StreakBook } from './streak_book';

export const TENANT_ID = 'brivo';
/** Recoveries a new player starts with. */
export const STARTING_RECOVERIES = 1;

const DEFAULT_COLOR = 'purple1';
const DEFAULT_EMOJI = 'baby_chick';

export interface ProfileUpdate {
  readonly name: string | null;
  readonly color: string | null;
  readonly country: string | null;
  readonly emoji: string | null;
}

/** A login token as handed out, with its hash as stored and its player. */
export interface IssuedToken {
  readonly token: string;
  readonly tokenHash: string;
  readonly userId: string;
}

const iso = (text: string) => DateTime.parse(text);
const randomId = () => randomBytes(12).toString('hex');

export class Players {
  readonly #db: Db;
  readonly #users: UsersRepository;
  readonly #results: ResultsRepository;
  readonly #streaks: StreakBook;
  readonly #now: () => Date;

  constructor(db: Db, users: UsersRepository, results: ResultsRepository, streaks: StreakBook, now: () => Date) {
    this.#db = db;
    this.#users = users;
    this.#results = results;
    this.#streaks = streaks;
    this.#now = now;
  }

  /** Creates a guest with a service-given name ("#" and seven digits) and answers its new token. */
  loginAnonymous(): string {
    return this.kept(this.#db.transaction(() => this.issueToken(this.createPlayer('ANON')))());
  }

  /** Creates a player of `userType` with a service-given name and the starting profile; answers its id. */
  createPlayer(userType: UserRow['userType']): string {
    const now = this.#now().toISOString();
    const userId = randomId();
    let name: string;
    do name = `#${randomInt(1_000_000, 10_000_000)}`;
    while (this.#users.nameTakenByOther(name, userId));
    this.#users.insert({
      userId,
      globalUserId: randomId(),
      pId: randomId(),
      tenantId: TENANT_ID,
      userType,
      name,
      color: DEFAULT_COLOR,
      emoji: DEFAULT_EMOJI,
      createdAt: now,
      nStreakRecover: STARTING_RECOVERIES,
    });
    return userId;
  }

  /** A new login token of the player (its hash is kept with the player's id). */
  issueToken(userId: string): IssuedToken {
    const token = newToken();
    const tokenHash = hashToken(token);
    this.#users.addToken(tokenHash, userId, this.#now().toISOString());
    return { token, tokenHash, userId };
  }

  /**
   * Once the transaction that issued it has committed: the token and its player's row are kept in memory for
   * the requests the login is made for (they need not look them up). Answers the token.
   */
  kept(issued: IssuedToken): string {
    this.#users.rememberToken(issued.tokenHash, issued.userId);
    return issued.token;
  }

  profile(user: UserRow, isOwner: boolean): QdProfile {
    const streak = this.#streaks.streak(user.userId);
    const lastStreakGameAt = this.#results.lastCountedAt(user.userId);
    return QdProfile.create({
      tenantId: user.tenantId,
      userId: user.userId,
      name: user.name,
      color: user.color,
      emoji: user.emoji,
      country: user.country,
      rank: null,
      isPrivate: false,
      isOwner,
      isSupporter: false,
      overview: QdProfileOverview.create({
        streak,
        longestStreak: Math.max(user.longestStreak, streak),
        nGames: user.nGames,
        nDailies: user.nDailies,
        nPacks: user.nPacks,
        nDumelo: user.nDumelo,
        nCoffee: user.nCoffee,
        nWeeklies: user.nWeeklies,
        avgPlacement: user.placementCount === 0 ? -1 : Math.round(user.placementSum / user.placementCount),
        createdAt: iso(user.createdAt),
        updatedAt: iso(user.updatedAt),
        lastStreakGameAt: lastStreakGameAt === null ? null : iso(lastStreakGameAt),
      }),
      createdAt: iso(user.createdAt),
      requestedAt: DateTime.fromMillis(this.#now().getTime(), { utc: true }),
    });
  }

  user(user: UserRow): QdUser {
    return QdUser.create({
      tenantId: user.tenantId,
      userId: user.userId,
      pId: user.pId,
      userType: QdUserType[user.userType],
      profile: this.profile(user, true),
      settings: QdUserSettings.create({ nStreakRecover: user.nStreakRecover }),
      createdAt: iso(user.createdAt),
    });
  }

  /** The player across the maker's apps; this service knows one app, so the bundle holds one user. */
  bundleUser(user: UserRow): QdBundleUser {
    const own = this.user(user);
    return QdBundleUser.create({
      globalUserId: user.globalUserId,
      pId: user.pId,
      userType: own.userType,
      profile: own.profile,
      users: [own],
      createdAt: own.createdAt,
    });
  }

  /** Whether nobody else holds the name (names compare without case). */
  nameAvailable(user: UserRow, name: string): boolean {
    return !this.#users.nameTakenByOther(name, user.userId);
  }

  /** Applies a profile change; a field sent as null keeps its value, except the country, which null clears. */
  updateProfile(user: UserRow, update: ProfileUpdate): QdProfile {
    const change: ProfileChange = {
      name: update.name ?? user.name,
      color: update.color ?? user.color,
      emoji: update.emoji ?? user.emoji,
      country: update.country === null ? null : update.country.toUpperCase(),
    };
    if (change.name !== user.name && change.name.startsWith('#')) {
      throw new ApiError(400, 'A name that begins with "#" is given by the service');
    }
    if (!this.nameAvailable(user, change.name)) throw new ApiError(409, 'NAME_NOT_AVAILABLE', 'NAME_NOT_AVAILABLE');
    this.#users.updateProfile(user.userId, change, this.#now().toISOString());
    return this.profile(this.#users.byId(user.userId) as UserRow, true);
  }
}
