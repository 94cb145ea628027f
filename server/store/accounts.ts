// Registered players' addresses and the e-mailed codes that wait for their player. Addresses are looked up in
// lower case; codes are kept only as a salted hash, so a copy of the database holds no usable code.
import type { Db } from './db';

export interface AccountRow {
  readonly mail: string;
  readonly userId: string;
}

export type CodePurpose = 'login' | 'delete';

export interface MailCodeRow {
  readonly userId: string;
  readonly purpose: CodePurpose;
  /** The address, in lower case, that the code was sent to. */
  readonly mail: string;
  /** Whether a right login code signs the address up instead of logging into its account. */
  readonly signup: boolean;
  readonly salt: string;
  readonly codeHash: string;
  readonly expiresAt: string;
  readonly wrongTries: number;
}

interface StoredCode extends Omit<MailCodeRow, 'signup'> {
  readonly signup: number;
}

const CODE_COLUMNS = `user_id AS userId, purpose, mail, signup, salt, code_hash AS codeHash, expires_at AS expiresAt,
  wrong_tries AS wrongTries`;

export class AccountsRepository {
  readonly #byMail;
  readonly #byUser;
  readonly #insert;

  constructor(db: Db) {
    this.#byMail = db.prepare<[string], AccountRow>('SELECT mail, user_id AS userId FROM accounts WHERE mail = ?');
    this.#byUser = db.prepare<[string], AccountRow>('SELECT mail, user_id AS userId FROM accounts WHERE user_id = ?');
    this.#insert = db.prepare<[string, string, string]>('INSERT INTO accounts (mail, user_id, created_at) VALUES (?, ?, ?)');
  }

  /** The account of an address given in lower case. */
  byMail(mail: string): AccountRow | undefined {
    return this.#byMail.get(mail);
  }

  byUser(userId: string): AccountRow | undefined {
    return this.#byUser.get(userId);
  }

  insert(mail: string, userId: string, now: string): void {
    this.#insert.run(mail, userId, now);
  }
}

export class MailCodesRepository {
  readonly #get;
  readonly #put;
  readonly #delete;
  readonly #deleteLoginCodesOf;
  readonly #countWrongTry;

  constructor(db: Db) {
    this.#get = db.prepare<[string, string], StoredCode>(`SELECT ${CODE_COLUMNS} FROM mail_codes WHERE user_id = ? AND purpose = ?`);
    this.#put = db.prepare<[StoredCode]>(
      `INSERT OR REPLACE INTO mail_codes (user_id, purpose, mail, signup, salt, code_hash, expires_at, wrong_tries)
       VALUES (@userId, @purpose, @mail, @signup, @salt, @codeHash, @expiresAt, @wrongTries)`,
    );
    this.#delete = db.prepare<[string, string]>('DELETE FROM mail_codes WHERE user_id = ? AND purpose = ?');
    this.#deleteLoginCodesOf = db.prepare<[string]>("DELETE FROM mail_codes WHERE mail = ? AND purpose = 'login'");
    this.#countWrongTry = db.prepare<[string, string], { wrongTries: number }>(
      'UPDATE mail_codes SET wrong_tries = wrong_tries + 1 WHERE user_id = ? AND purpose = ? RETURNING wrong_tries AS wrongTries',
    );
  }

  get(userId: string, purpose: CodePurpose): MailCodeRow | undefined {
    const row = this.#get.get(userId, purpose);
    return row === undefined ? undefined : { ...row, signup: row.signup === 1 };
  }

  /** Keeps the player's one code of this purpose, replacing the one it had. */
  put(code: MailCodeRow): void {
    this.#put.run({ ...code, signup: code.signup ? 1 : 0 });
  }

  delete(userId: string, purpose: CodePurpose): void {
    this.#delete.run(userId, purpose);
  }

  /** Voids every login code sent to the address, whoever asked for it. */
  deleteLoginCodesOf(mail: string): void {
    this.#deleteLoginCodesOf.run(mail);
  }

  /** Counts a wrong try; answers how many there now are. */
  countWrongTry(userId: string, purpose: CodePurpose): number {
    return this.#countWrongTry.get(userId, purpose)?.wrongTries ?? 0;
  }
}
