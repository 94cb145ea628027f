// The run-time side of every record kind: one class per kind over these shared operations, driven by the kind's
// precomputed field table. A record keeps its field values as frozen own properties named like the fields.
import { RecordReadError, ValueProblem, describe, type ReadProblem } from './errors';
import { finish, mix } from './equality';
import { isPlainObject, type JsonObject, type JsonValue } from './json';

/** @internal What a record operation needs of a field rule; nulls are handled by the rule itself. */
export interface FieldOps {
  /** Reads a JSON value (undefined when the key is missing). Throws ValueProblem or RecordReadError. */
  read(raw: unknown): unknown;
  /** Checks and normalises a value given at construction (undefined when not given). Throws ValueProblem. */
  init(value: unknown): unknown;
  write(value: unknown): JsonValue;
  same(a: unknown, b: unknown): boolean;
  hash(value: unknown): number;
  text(value: unknown): string;
  /** Whether every record kind this field may hold has a JSON form. */
  readonly writable: boolean;
}

/** @internal The precomputed table of one record kind. */
export interface KindMeta {
  readonly name: string;
  readonly names: readonly string[];
  readonly fields: readonly FieldOps[];
  readonly seed: number;
  /** Whether the kind has a JSON form. */
  readonly json: boolean;
  /** What the reader checks across fields once each has read; undefined when nothing is wrong. */
  readonly check: ((record: RecordBase) => ReadProblem | undefined) | undefined;
  readonly Cls: new (token: symbol, values: readonly unknown[]) => RecordBase;
}

/** @internal Where each record's prototype keeps its kind's table. */
export const META = Symbol('record kind');
const TOKEN = Symbol('record construction');

type Slots = Record<string, unknown>;

// Reads a record's values in declaration order (set by RecordBase's static block).
let valuesOf: (record: RecordBase) => readonly unknown[];

export abstract class RecordBase {
  declare readonly [META]: KindMeta;
  // The field values again, in declaration order: the operations below walk this array, which is much cheaper
  // than looking each field up by name. The named own properties serve the accessors.
  readonly #values: readonly unknown[];
  #hash: number | undefined = undefined;

  constructor(token: symbol, values: readonly unknown[]) {
    if (token !== TOKEN) throw new TypeError('records are made by create, copyWith or fromJson of their kind');
    this.#values = values;
  }

  static {
    valuesOf = (record) => record.#values;
  }

  /** Same kind and equal fields, in declaration order. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null) return false;
    const meta = this[META];
    if ((other as RecordBase)[META] !== meta) return false;
    const fields = meta.fields;
    const mine = this.#values;
    const theirs = (other as RecordBase).#values;
    for (let i = 0; i < mine.length; i++) if (!(fields[i] as FieldOps).same(mine[i], theirs[i])) return false;
    return true;
  }

  get hashCode(): number {
    let hash = this.#hash;
    if (hash === undefined) {
      const { fields, seed } = this[META];
      const values = this.#values;
      hash = seed;
      for (let i = 0; i < values.length; i++) hash = mix(hash, (fields[i] as FieldOps).hash(values[i]));
      this.#hash = hash = finish(hash);
    }
    return hash;
  }

  /** "Name(field: value, …)", for logs and diagnostics. */
  toString(): string {
    const { name, names, fields } = this[META];
    const values = this.#values;
    let text = name + '(';
    for (let i = 0; i < values.length; i++) {
      text += (i === 0 ? '' : ', ') + (names[i] as string) + ': ' + (fields[i] as FieldOps).text(values[i]);
    }
    return text + ')';
  }

  /** A new record of the same kind: the fields given (not undefined) replace, the others are kept. */
  copyWith(changes?: Readonly<Slots>): RecordBase {
    const meta = this[META];
    const { names, fields } = meta;
    const old = this.#values;
    if (changes === undefined) return build(meta, old);
    const values = new Array<unknown>(names.length);
    let i = 0;
    try {
      for (; i < names.length; i++) {
        const change = changes[names[i] as string];
        values[i] = change === undefined ? old[i] : (fields[i] as FieldOps).init(change);
      }
    } catch (thrown) {
      throw constructionError(meta.name, names[i] as string, thrown);
    }
    return build(meta, values);
  }
}

export abstract class JsonRecordBase extends RecordBase {
  /** A fresh JSON object with every field's key, in declaration order; absent values are null. */
  toJson(): JsonObject {
    const { names, fields } = this[META];
    const values = valuesOf(this);
    const json: JsonObject = {};
    for (let i = 0; i < values.length; i++) json[names[i] as string] = (fields[i] as FieldOps).write(values[i]);
    return json;
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

function build(meta: KindMeta, values: readonly unknown[]): RecordBase {
  const record = new meta.Cls(TOKEN, values);
  const names = meta.names;
  for (let i = 0; i < names.length; i++) (record as unknown as Slots)[names[i] as string] = values[i];
  Object.freeze(record);
  return record;
}

/** @internal Builds a record from construction arguments. */
export function createRecord(meta: KindMeta, init: Readonly<Slots> | undefined): RecordBase {
  const { names, fields } = meta;
  const values = new Array<unknown>(names.length);
  let i = 0;
  try {
    for (; i < names.length; i++) values[i] = (fields[i] as FieldOps).init(init === undefined ? undefined : init[names[i] as string]);
  } catch (thrown) {
    throw constructionError(meta.name, names[i] as string, thrown);
  }
  return build(meta, values);
}

/** @internal The JSON reader of every kind. */
export function readRecord(meta: KindMeta, json: unknown): RecordBase {
  if (!isPlainObject(json)) throw new RecordReadError(`${meta.name}: expected a JSON object, got ${describe(json)}`, meta.name, undefined);
  const { names, fields } = meta;
  const values = new Array<unknown>(names.length);
  let i = 0;
  try {
    for (; i < names.length; i++) values[i] = (fields[i] as FieldOps).read(json[names[i] as string]);
  } catch (thrown) {
    throw readError(meta.name, names[i] as string, thrown);
  }
  const record = build(meta, values);
  const problem = meta.check?.(record);
  if (problem !== undefined) {
    throw new RecordReadError(`${meta.name}.${problem.at}: expected ${problem.expected}, got ${describe(problem.got)}`, meta.name, problem.at);
  }
  return record;
}

function readError(kind: string, field: string, thrown: unknown): unknown {
  if (thrown instanceof RecordReadError) return thrown.nestIn(kind, field);
  if (thrown instanceof ValueProblem) {
    const at = field + thrown.path;
    if (thrown.fixed !== undefined) return new RecordReadError(thrown.fixed, kind, at, true);
    return new RecordReadError(`${kind}.${at}: expected ${thrown.expected}, got ${thrown.got}`, kind, at);
  }
  return thrown;
}

function constructionError(kind: string, field: string, thrown: unknown): unknown {
  if (!(thrown instanceof ValueProblem)) return thrown;
  return new TypeError(`${kind}.${field}${thrown.path}: expected ${thrown.expected}, got ${thrown.got}`);
}

/** Whether `value` is a record of any kind. */
export function isRecord(value: unknown): value is { equals(other: unknown): boolean; readonly hashCode: number } {
  return value instanceof RecordBase;
}

/** @internal Makes the class of one kind. */
export function kindClass(name: string, json: boolean): KindMeta['Cls'] {
  const Cls = json ? class extends JsonRecordBase {} : class extends RecordBase {};
  Object.defineProperty(Cls, 'name', { value: name });
  return Cls;
}

/** @internal Names a record field may not take: they would hide the operations of the record. */
export function isReservedFieldName(name: string): boolean {
  return name in JsonRecordBase.prototype || name === '';
}
