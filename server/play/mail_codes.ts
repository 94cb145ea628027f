// Login and account deletion by e-mailed code. A code belongs to the player whose token asked for it: the submit
// names no address. Codes are capitals and digits (5 for a login, 8 for a deletion), compared in upper case, good
// for one use within 10 minutes; a newer code voids the older and the fifth wrong try voids the code. An address
// gets at most one login mail and one deletion mail per 30 s, so that a deletion may follow a login at once. No
// answer names an address.
import { hash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { isValidEmail } from '../../src/features/profile/email_validation';
import { ApiError } from '../errors';
import type { Outbox } from '../outbox';
import type { AccountsRepository, CodePurpose, MailCodesRepository } from '../store/accounts';
import type { Db } from '../store/db';
import type { UserRow, UsersRepository } from '../store/users';
import type { Players } from './players';

export const CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
export const LOGIN_CODE_LENGTH = 5;
export const DELETION_CODE_LENGTH = 8;
export const CODE_LIFETIME_MS = 10 * 60_000;
export const WRONG_TRIES_ALLOWED = 5;
export const MAIL_INTERVAL_MS = 30_000;

/** Addresses whose last mail is remembered for the interval; older ones are swept out past this many. */
const REMEMBERED_ADDRESSES = 10_000;

const invalidCode = () => new ApiError(400, 'INVALID_CODE', 'INVALID_CODE');
const notRegistered = () => new ApiError(403, 'NOT_REGISTERED', 'NOT_REGISTERED');

function newCode(length: number): string {
  let code = '';
  for (let i = 0; i < length; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

const codeHash = (salt: string, code: string) => hash('sha256', `${salt}:${code.toUpperCase()}`, 'hex');

export class MailCodes {
  readonly #db: Db;
  readonly #users: UsersRepository;
  readonly #accounts: AccountsRepository;
  readonly #codes: MailCodesRepository;
  readonly #players: Players;
  readonly #outbox: Outbox;
  readonly #now: () => Date;
  /** When each address was last mailed a code of each purpose (ms), by purpose and address. */
  readonly #lastMailAt = new Map<string, number>();

  constructor(
    db: Db,
    stores: { users: UsersRepository; accounts: AccountsRepository; codes: MailCodesRepository },
    players: Players,
    outbox: Outbox,
    now: () => Date,
  ) {
    this.#db = db;
    this.#users = stores.users;
    this.#accounts = stores.accounts;
    this.#codes = stores.codes;
    this.#players = players;
    this.#outbox = outbox;
    this.#now = now;
  }

  /**
   * Mails a login code when the address has an account, or a sign-up code when it has none and `signup` is set;
   * answers whether the address has no account yet.
   */
  requestLogin(player: UserRow, mail: string, signup: boolean): { new: boolean } {
    if (!isValidEmail(mail)) throw new ApiError(400, 'INVALID_EMAIL', 'INVALID_EMAIL');
    const key = mail.toLowerCase();
    const account = this.#accounts.byMail(key);
    if (account === undefined && !signup) return { new: true };
    const now = this.#now();
    this.#claimMail('login', key, now);
    const code = newCode(LOGIN_CODE_LENGTH);
    this.#db.transaction(() => {
      this.#codes.deleteLoginCodesOf(key);
      this.#store(player.userId, 'login', key, account === undefined, code, now);
    })();
    this.#outbox.send(mail, account === undefined ? 'signup' : 'login', code, now);
    return { new: account === undefined };
  }

  /**
   * Checks the player's login code and answers a new token: of the address's account for a login code; of the
   * player, now registered, for a sign-up code (of a new registered player when the asker already has an account).
   */
  submitLogin(player: UserRow, code: string): string {
    const pending = this.#check(player.userId, 'login', code);
    if (pending === undefined) throw invalidCode();
    const now = this.#now().toISOString();
    const issued = this.#db.transaction(() => {
      const account = this.#accounts.byMail(pending.mail);
      // The address signed up or went away since the code was sent.
      if (pending.signup !== (account === undefined)) throw invalidCode();
      if (account !== undefined) return this.#players.issueToken(account.userId);
      const userId = player.userType === 'ANON' ? player.userId : this.#players.createPlayer('REGISTERED');
      this.#users.setUserType(userId, 'REGISTERED', now);
      this.#accounts.insert(pending.mail, userId, now);
      return this.#players.issueToken(userId);
    })();
    return this.#players.kept(issued);
  }

  /** Mails a deletion code to the registered player's address. */
  requestDeletion(player: UserRow): void {
    const account = player.userType === 'REGISTERED' ? this.#accounts.byUser(player.userId) : undefined;
    if (account === undefined) throw notRegistered();
    const now = this.#now();
    this.#claimMail('delete', account.mail, now);
    const code = newCode(DELETION_CODE_LENGTH);
    this.#store(player.userId, 'delete', account.mail, false, code, now);
    this.#outbox.send(account.mail, 'delete', code, now);
  }

  /** Deletes the player with everything it stored when the code is its deletion code; answers whether it did. */
  deleteWithCode(player: UserRow, code: string): boolean {
    if (player.userType !== 'REGISTERED') throw notRegistered();
    if (this.#check(player.userId, 'delete', code) === undefined) return false;
    this.#users.removeUser(player.userId);
    return true;
  }

  /** Takes the address's mail slot of `purpose` for the interval, or refuses with 429 while its last mail is recent. */
  #claimMail(purpose: CodePurpose, mail: string, now: Date): void {
    const key = `${purpose} ${mail}`;
    const at = now.getTime();
    const last = this.#lastMailAt.get(key);
    if (last !== undefined && at - last < MAIL_INTERVAL_MS && at >= last) {
      throw new ApiError(429, 'TOO_MANY_REQUESTS', 'TOO_MANY_REQUESTS');
    }
    this.#lastMailAt.delete(key);
    this.#lastMailAt.set(key, at);
    if (this.#lastMailAt.size > REMEMBERED_ADDRESSES) {
      for (const [address, sentAt] of this.#lastMailAt) {
        if (at - sentAt < MAIL_INTERVAL_MS) break;
        this.#lastMailAt.delete(address);
      }
    }
  }

  #store(userId: string, purpose: CodePurpose, mail: string, signup: boolean, code: string, now: Date): void {
    const salt = randomBytes(16).toString('hex');
    this.#codes.put({
      userId,
      purpose,
      mail,
      signup,
      salt,
      codeHash: codeHash(salt, code),
      expiresAt: new Date(now.getTime() + CODE_LIFETIME_MS).toISOString(),
      wrongTries: 0,
    });
  }

  /**
   * The player's pending code of `purpose` when `code` is it, used up by this check; a wrong code counts a try and
   * the last allowed wrong try voids the code.
   */
  #check(userId: string, purpose: CodePurpose, code: string) {
    const pending = this.#codes.get(userId, purpose);
    if (pending === undefined) return undefined;
    if (this.#now().getTime() >= Date.parse(pending.expiresAt)) {
      this.#codes.delete(userId, purpose);
      return undefined;
    }
    const given = Buffer.from(codeHash(pending.salt, code));
    if (!timingSafeEqual(given, Buffer.from(pending.codeHash))) {
      if (this.#codes.countWrongTry(userId, purpose) >= WRONG_TRIES_ALLOWED) this.#codes.delete(userId, purpose);
      return undefined;
    }
    this.#codes.delete(userId, purpose);
    return pending;
  }
}
