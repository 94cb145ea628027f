// The run-time side of every record kind: one class per kind over these shared operations, driven by the kind's
// precomputed field table. A record keeps its field values as frozen own properties named like the fields.
import { RecordReadError, ValueProblem, describe } from './errors';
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
  readonly Cls: new (token: symbol) => RecordBase;
}

/** @internal Where each record's prototype keeps its kind's table. */
export const META = Symbol('record kind');
const TOKEN = Symbol('record construction');

type Slots = Record<string, unknown>;

export abstract class RecordBase {
  declare readonly [META]: KindMeta;
  #hash: number | undefined = undefined;

  constructor(token: symbol) {
    if (token !== TOKEN) throw new TypeError('records are made by create, copyWith or fromJson of their kind');
  }

  /** Same kind and equal fields, in declaration order. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null) return false;
    const meta = this[META];
    if ((other as RecordBase)[META] !== meta) return false;
    const { names, fields } = meta;
    for (let i = 0; i < names.length; i++) {
      const name = names[i] as string;
      if (!(fields[i] as FieldOps).same((this as unknown as Slots)[name], (other as Slots)[name])) return false;
    }
    return true;
  }

  get hashCode(): number {
    let hash = this.#hash;
    if (hash === undefined) {
      const { names, fields, seed } = this[META];
      hash = seed;
      for (let i = 0; i < names.length; i++) {
        hash = mix(hash, (fields[i] as FieldOps).hash((this as unknown as Slots)[names[i] as string]));
      }
      this.#hash = hash = finish(hash);
    }
    return hash;
  }

  /** "Name(field: value, …)", for logs and diagnostics. */
  toString(): string {
    const { name, names, fields } = this[META];
    let text = name + '(';
    for (let i = 0; i < names.length; i++) {
      const key = names[i] as string;
      text += (i === 0 ? '' : ', ') + key + ': ' + (fields[i] as FieldOps).text((this as unknown as Slots)[key]);
    }
    return text + ')';
  }

  /** A new record of the same kind: the fields given (not undefined) replace, the others are kept. */
  copyWith(changes?: Readonly<Slots>): RecordBase {
    const meta = this[META];
    const { names, fields } = meta;
    const copy = new meta.Cls(TOKEN) as unknown as Slots;
    let i = 0;
    try {
      for (; i < names.length; i++) {
        const name = names[i] as string;
        const change = changes === undefined ? undefined : changes[name];
        copy[name] = change === undefined ? (this as unknown as Slots)[name] : (fields[i] as FieldOps).init(change);
      }
    } catch (thrown) {
      throw constructionError(meta.name, names[i] as string, thrown);
    }
    return Object.freeze(copy) as unknown as RecordBase;
  }
}

export abstract class JsonRecordBase extends RecordBase {
  /** A fresh JSON object with every field's key, in declaration order; absent values are null. */
  toJson(): JsonObject {
    const { names, fields } = this[META];
    const json: JsonObject = {};
    for (let i = 0; i < names.length; i++) {
      const name = names[i] as string;
      json[name] = (fields[i] as FieldOps).write((this as unknown as Slots)[name]);
    }
    return json;
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

/** @internal Builds a record from construction arguments. */
export function createRecord(meta: KindMeta, init: Readonly<Slots> | undefined): RecordBase {
  const { names, fields } = meta;
  const record = new meta.Cls(TOKEN) as unknown as Slots;
  let i = 0;
  try {
    for (; i < names.length; i++) {
      const name = names[i] as string;
      record[name] = (fields[i] as FieldOps).init(init === undefined ? undefined : init[name]);
    }
  } catch (thrown) {
    throw constructionError(meta.name, names[i] as string, thrown);
  }
  return Object.freeze(record) as unknown as RecordBase;
}

/** @internal The JSON reader of every kind. */
export function readRecord(meta: KindMeta, json: unknown): RecordBase {
  if (!isPlainObject(json)) throw new RecordReadError(`${meta.name}: expected a JSON object, got ${describe(json)}`, meta.name, undefined);
  const { names, fields } = meta;
  const record = new meta.Cls(TOKEN) as unknown as Slots;
  let i = 0;
  try {
    for (; i < names.length; i++) {
      const name = names[i] as string;
      record[name] = (fields[i] as FieldOps).read(json[name]);
    }
  } catch (thrown) {
    throw readError(meta.name, names[i] as string, thrown);
  }
  return Object.freeze(record) as unknown as RecordBase;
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
export function kindClass(name: string, json: boolean): new (token: symbol) => RecordBase {
  const Cls = json ? class extends JsonRecordBase {} : class extends RecordBase {};
  Object.defineProperty(Cls, 'name', { value: name });
  return Cls;
}

/** @internal Names a record field may not take: they would hide the operations of the record. */
export function isReservedFieldName(name: string): boolean {
  return name in JsonRecordBase.prototype || name === '';
}
