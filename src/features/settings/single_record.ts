// A holder of one record kept under key 0 of its store. A stored record that does not read never stops the
// app: what can be read of it field by field is kept, the rest takes the defaults, the stored text is copied to
// a backup key before it is ever overwritten, and the failure is logged and reported.
// Each write stores the record as it was when the write was asked for, in that order, so the holder always
// knows what its store holds.
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { readRecord, type NamedStore, type StoredValue } from '../../platform/db';
import { log } from '../../platform/logging/log';
import { StateNotifier } from '../../platform/providers';
import type { JsonObject, JsonRecord } from '../../platform/records';
import { errorStack, errorText } from '../../platform/logging/error_text';

export const RECORD_KEY = 0;
/** Where an unreadable record 0 is kept, in the same store. */
export const BACKUP_KEY = '0.backup';

export interface RecordKindOf<T> {
  readonly name: string;
  readonly fieldNames: readonly string[];
  fromJson(json: unknown): T;
}

export interface FieldByFieldRead<T> {
  readonly value: T;
  /** The fields that took their defaults because their stored value did not read; all of them when no object was stored. */
  readonly defaulted: readonly string[];
}

/** Reads what it can of `raw`: each field on its own, the ones that fail keep the value of `defaults`. */
export function readFieldByField<T extends JsonRecord>(kind: RecordKindOf<T>, raw: unknown, defaults: T): FieldByFieldRead<T> {
  const object = asObject(raw);
  if (object === null) return { value: defaults, defaulted: [...kind.fieldNames] };
  const merged: JsonObject = defaults.toJson();
  const defaulted: string[] = [];
  for (const name of kind.fieldNames) {
    const candidate = { ...merged, [name]: object[name] };
    try {
      kind.fromJson(candidate);
      merged[name] = (candidate[name] ?? null) as JsonObject[string];
    } catch {
      defaulted.push(name);
    }
  }
  return { value: kind.fromJson(merged), defaulted };
}

function asObject(raw: unknown): Record<string, unknown> | null {
  let value = raw;
  // A record kept as a JSON text (an older writer did so) is read from its text.
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** What a read of record 0 found: nothing, the record, or what could be read of an unreadable one. */
export type SlotRead<T> =
  | { readonly kind: 'missing' }
  | { readonly kind: 'value'; readonly value: T }
  /** `backedUp` false: the unreadable text could not be copied yet; the next write copies it first. */
  | { readonly kind: 'recovered'; readonly value: T; readonly backedUp: boolean };

/**
 * Record 0 of a store, read tolerantly, whatever form the holder's state takes. An unreadable record is logged,
 * reported and copied to the backup key before any write replaces it; writes reach the store in the order they
 * were asked for.
 */
export class SingleRecordSlot<T extends JsonRecord> {
  readonly store: NamedStore;
  readonly #kind: RecordKindOf<T>;
  readonly #defaults: T;
  readonly #tag: string;
  /** The unreadable stored value, until its backup copy is written. */
  #pendingBackup: StoredValue | null = null;
  /** Settles once every write asked for so far has been handed to the store; null when they all have. */
  #handing: Promise<void> | null = null;

  constructor(store: NamedStore, kind: RecordKindOf<T>, defaults: T, tag: string) {
    this.store = store;
    this.#kind = kind;
    this.#defaults = defaults;
    this.#tag = tag;
  }

  async read(): Promise<SlotRead<T>> {
    const read = await readRecord(this.store, RECORD_KEY, (raw) => this.#kind.fromJson(raw));
    if (read.kind !== 'unreadable') return read;
    const recovered = readFieldByField(this.#kind, read.raw, this.#defaults);
    log(
      `${this.#tag}.load.unreadable `,
      `${this.store.name}: ${read.error.message}; defaults for ${
        recovered.defaulted.length === this.#kind.fieldNames.length ? 'every field' : recovered.defaulted.join(', ')
      }`,
    );
    void reportErrorToCrashReporter(read.error, read.error.stack ?? null, {
      reason: `Unreadable ${this.#kind.name} in ${this.store.name}`,
      fatal: false,
    });
    this.#pendingBackup = read.raw;
    try {
      await this.#writeBackup();
    } catch (error) {
      // Tried again before the next write, which fails rather than overwrite the only copy.
      log(`${this.#tag}.load.backup.error `, errorText(error));
      return { kind: 'recovered', value: recovered.value, backedUp: false };
    }
    return { kind: 'recovered', value: recovered.value, backedUp: true };
  }

  /** The stored record, or what can be read of it over the defaults; null when none is stored. */
  async readValue(): Promise<T | null> {
    const read = await this.read();
    return read.kind === 'missing' ? null : read.value;
  }

  /**
   * Writes `value` under key 0, after the writes asked for before and after the backup of an unreadable record.
   * Completes when it is stored; fails when it is not.
   */
  write(value: T): Promise<void> {
    const put = async (): Promise<void> => {
      await this.store.put(RECORD_KEY, value.toJson());
    };
    // The store keeps the order in which writes are handed to it; a write waits only while a backup copy has to
    // go first, or while earlier writes wait for one.
    if (this.#pendingBackup === null && this.#handing === null) return put();
    let putting: Promise<void> | null = null;
    const handed = (this.#handing ?? Promise.resolve())
      .then(() => this.#writeBackup())
      .then(() => {
        putting = put();
      });
    const marker = handed.catch(() => undefined);
    this.#handing = marker;
    void marker.then(() => {
      if (this.#handing === marker) this.#handing = null;
    });
    return handed.then(() => putting ?? undefined);
  }

  /** Starts the write without waiting; a failure is logged and reported, never lost silently. */
  writeInBackground(value: T): void {
    this.write(value).catch((error: unknown) => this.reportFailedWrite(error));
  }

  reportFailedWrite(error: unknown): void {
    log(`${this.#tag}.save.error `, errorText(error));
    void reportErrorToCrashReporter(error, errorStack(error), {
      reason: `Saving ${this.#kind.name} failed`,
      fatal: false,
    });
  }

  async #writeBackup(): Promise<void> {
    const raw = this.#pendingBackup;
    if (raw === null) return;
    await this.store.put(BACKUP_KEY, raw);
    if (this.#pendingBackup === raw) this.#pendingBackup = null;
    log(`${this.#tag}.load.backup `, `${this.store.name} ${BACKUP_KEY}`);
  }
}

export abstract class SingleRecordNotifier<T extends JsonRecord> extends StateNotifier<T> {
  readonly store: NamedStore;
  readonly #slot: SingleRecordSlot<T>;
  /** `load` replaced an unreadable record, and nobody has asked yet. */
  #resetAtLoad = false;
  /** What a reload from the store would give: the record last stored, or the one loaded. */
  #stored: T;
  /** The number of the write that `#stored` came from. */
  #storedWrite = 0;
  #writesAsked = 0;
  /** Settles once the outcomes of the writes of `publishAndStore` so far are taken; never rejects. */
  #outcomes: Promise<void> = Promise.resolve();
  /** Callers of `publishAndStore` waiting to learn whether their record was stored, by the write that carries it. */
  #waiting: { readonly write: number; readonly settle: (stored: boolean) => void }[] = [];

  protected constructor(store: NamedStore, kind: RecordKindOf<T>, defaults: T, tag: string) {
    super(defaults);
    this.store = store;
    this.#slot = new SingleRecordSlot(store, kind, defaults, tag);
    this.#stored = defaults;
  }

  /** Publishes the stored record, or what can be read of it; keeps the current state when none is stored. */
  async load(): Promise<void> {
    const read = await this.#slot.read();
    if (read.kind === 'missing') {
      this.#stored = this.state;
      return;
    }
    this.state = read.value;
    // Until a write succeeds, a reload reads the same record again.
    this.#stored = read.value;
    if (read.kind === 'value') return;
    this.#resetAtLoad = true;
    if (!read.backedUp) return;
    // The reset is stored at once, so the next start reads the record again and the player hears of it once.
    try {
      await this.write();
    } catch (error) {
      this.#slot.reportFailedWrite(error);
    }
  }

  /**
   * True once after `load` found the stored record unreadable and put what could be read of it, with defaults
   * for the rest, in its place (the stored text kept as a backup copy); false after that, and when it read.
   */
  takeUnreadableReset(): boolean {
    const reset = this.#resetAtLoad;
    this.#resetAtLoad = false;
    return reset;
  }

  /**
   * Writes the record as it is now under key 0, after the writes asked for before and after the backup of an
   * unreadable record. Completes when it is stored; fails when it is not.
   */
  protected write(): Promise<void> {
    return this.#write().done;
  }

  /** Starts the write without waiting; a failure is logged and reported, never lost silently. */
  protected writeInBackground(): void {
    this.write().catch((error: unknown) => this.#slot.reportFailedWrite(error));
  }

  /**
   * Publishes `next` and starts writing it. Resolves true once the store holds it (or a newer record written
   * after it), false when it could not be stored; never rejects (a listener that throws is raised to the caller
   * as for any change of state, and the record is stored all the same). A failed write is logged and reported;
   * when no later write is on its way that could still store the change, the state goes back to what the store
   * holds, so that what the player sees is what the next start reads.
   */
  protected publishAndStore(next: T): Promise<boolean> {
    let failure: unknown = null;
    try {
      this.state = next;
    } catch (error) {
      // The listeners' failures went to the error handler; the published record is stored all the same.
      failure = error;
    }
    const { write, done } = this.#write();
    const stored = new Promise<boolean>((settle) => this.#waiting.push({ write, settle }));
    const outcome = done.then(
      () => ({ stored: true as const }),
      (error: unknown) => ({ stored: false as const, error }),
    );
    // Outcomes are taken in the order of the writes, whatever order the store answers in.
    this.#outcomes = this.#outcomes
      .then(() => outcome)
      .then((result) => {
        if (result.stored) return this.#settle(write, true);
        this.#slot.reportFailedWrite(result.error);
        // A later write carries this change too; its outcome decides.
        if (write !== this.#writesAsked) return;
        try {
          if (this.mounted) this.state = this.#stored;
        } finally {
          this.#settle(write, false);
        }
      })
      .catch(() => undefined);
    if (failure !== null) throw failure;
    return stored;
  }

  #write(): { write: number; done: Promise<void> } {
    const record = this.state;
    const write = ++this.#writesAsked;
    const done = this.#slot.write(record).then(() => {
      if (write > this.#storedWrite) {
        this.#stored = record;
        this.#storedWrite = write;
      }
    });
    return { write, done };
  }

  #settle(write: number, stored: boolean): void {
    const settled = this.#waiting.filter((waiter) => waiter.write <= write);
    this.#waiting = this.#waiting.filter((waiter) => waiter.write > write);
    for (const waiter of settled) waiter.settle(stored);
  }
}
