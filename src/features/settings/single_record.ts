// A holder of one record kept under key 0 of its store. A stored record that does not read never stops the
// app: what can be read of it field by field is kept, the rest takes the defaults, the stored text is copied to
// a backup key before it is ever overwritten, and the failure is logged and reported.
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

export abstract class SingleRecordNotifier<T extends JsonRecord> extends StateNotifier<T> {
  readonly store: NamedStore;
  readonly #kind: RecordKindOf<T>;
  readonly #defaults: T;
  readonly #tag: string;
  /** The unreadable stored value, until its backup copy is written. */
  #pendingBackup: StoredValue | null = null;

  protected constructor(store: NamedStore, kind: RecordKindOf<T>, defaults: T, tag: string) {
    super(defaults);
    this.store = store;
    this.#kind = kind;
    this.#defaults = defaults;
    this.#tag = tag;
  }

  /** Publishes the stored record, or what can be read of it; keeps the current state when none is stored. */
  async load(): Promise<void> {
    const read = await readRecord(this.store, RECORD_KEY, (raw) => this.#kind.fromJson(raw));
    if (read.kind === 'missing') return;
    if (read.kind === 'value') {
      this.state = read.value;
      return;
    }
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
    this.state = recovered.value;
    this.#pendingBackup = read.raw;
    try {
      await this.#writeBackup();
    } catch (error) {
      // Tried again before the next save, which fails rather than overwrite the only copy.
      log(`${this.#tag}.load.backup.error `, errorText(error));
    }
  }

  /** Writes the whole record under key 0, after the backup of an unreadable one. */
  protected async write(): Promise<void> {
    if (this.#pendingBackup !== null) await this.#writeBackup();
    await this.store.put(RECORD_KEY, this.state.toJson());
  }

  /** Starts the write without waiting; a failure is logged and reported, never lost silently. */
  protected writeInBackground(): void {
    this.write().catch((error: unknown) => {
      log(`${this.#tag}.save.error `, errorText(error));
      void reportErrorToCrashReporter(error, errorStack(error), {
        reason: `Saving ${this.#kind.name} failed`,
        fatal: false,
      });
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
