// Field rules: what a field of each type accepts at construction, how it reads and writes JSON, and how its
// values compare, hash and print. A rule is built once per declaration; records call it for every value.
import { META, createRecord, readRecord, type FieldOps, type JsonRecordBase, type KindMeta, type RecordBase } from './base';
import { DateTime } from './date_time';
import { enumInfoOf, enumValueHash, type EnumInfo, type EnumMember, type EnumValueLike } from './enum';
import { FALSE_HASH, NULL_HASH, TRUE_HASH, finish, hashNumber, hashString, mix, numbersEqual } from './equality';
import { ValueProblem, describe, prependPath, valueText } from './errors';
import { freezeJson, isPlainObject, jsonEquals, jsonHash, jsonText, putKey, type JsonValue, type ReadonlyJson } from './json';

/** Required (must be given / present), with a default, or nullable (absent = null). */
export type Mode = 'required' | 'default' | 'nullable';

declare const VALUE: unique symbol;
declare const MODE: unique symbol;

/** The value type of a field's accessor: null included for nullable fields. */
export type FieldValue<F> = F extends { readonly [VALUE]: infer T; readonly [MODE]: infer M } ? (M extends 'nullable' ? T | null : T) : never;
export type FieldMode<F> = F extends { readonly [MODE]: infer M } ? M : never;

export abstract class Field<T, M extends Mode = 'required'> implements FieldOps {
  declare readonly [VALUE]: T;
  declare readonly [MODE]: M;
  /** @internal */
  protected mode: Mode = 'required';
  /** @internal */
  protected fallback: T | undefined = undefined;
  /** @internal For defaults that can only be made later (a nested kind's defaults). */
  protected makeFallback: (() => T) | undefined = undefined;
  /** @internal What the JSON value must be, for error messages. */
  protected abstract readonly expected: string;
  readonly writable: boolean = true;

  /** Absent is allowed and reads, constructs and prints as null. */
  nullable(this: Field<T, 'required'>): Field<T, 'nullable'> {
    return this.derive({ mode: 'nullable' });
  }

  /** Used when the field is not given at construction or its JSON value is null or missing. */
  default(this: Field<T, 'required'>, value: T): Field<T, 'default'> {
    let fallback: T;
    try {
      fallback = this.checkValue(value);
    } catch (thrown) {
      if (thrown instanceof ValueProblem) throw new TypeError(`default value: expected ${thrown.expected}, got ${thrown.got}`);
      throw thrown;
    }
    return this.derive({ mode: 'default', fallback });
  }

  /** @internal A copy of this rule with some settings changed. */
  protected derive<F>(this: Field<T, Mode>, changes: object): F {
    if (this.mode !== 'required' && 'mode' in changes) throw new TypeError('a field is either nullable or has a default, not both');
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as object, this, changes) as F;
  }

  /** @internal */
  protected fallbackValue(): T {
    if (this.fallback === undefined && this.makeFallback !== undefined) this.fallback = this.makeFallback();
    return this.fallback as T;
  }

  /** @internal */
  read(raw: unknown): T | null {
    return raw === null || raw === undefined ? this.readMissing(raw) : this.readValue(raw);
  }

  /** @internal */
  protected readMissing(raw: null | undefined): T | null {
    if (this.mode === 'default') return this.fallbackValue();
    if (this.mode === 'nullable') return null;
    throw new ValueProblem(this.expected, describe(raw));
  }

  /** @internal */
  init(value: unknown): T | null {
    if (value === undefined) {
      if (this.mode === 'default') return this.fallbackValue();
      if (this.mode === 'nullable') return null;
      throw new ValueProblem(this.expected, 'nothing');
    }
    if (value === null) {
      if (this.mode === 'nullable') return null;
      throw new ValueProblem(this.expected, 'null');
    }
    return this.checkValue(value);
  }

  /** @internal */
  same(a: unknown, b: unknown): boolean {
    return a === b || (a !== null && b !== null && this.eqValue(a as T, b as T));
  }
  /** @internal */
  hash(value: unknown): number {
    return value === null ? NULL_HASH : this.hashValue(value as T);
  }
  /** @internal */
  text(value: unknown): string {
    return value === null ? 'null' : this.textValue(value as T);
  }
  /** @internal */
  write(value: unknown): JsonValue {
    return value === null ? null : this.writeValue(value as T);
  }

  /** @internal Reads a JSON value that is neither null nor missing. */
  protected abstract readValue(raw: unknown): T;
  /** @internal Checks (and copies, for collections) a value that is neither null nor undefined. */
  protected abstract checkValue(value: unknown): T;
  /** @internal Equality of two non-null values that are not the same object. */
  protected eqValue(_a: T, _b: T): boolean {
    return false;
  }
  protected abstract hashValue(value: T): number;
  protected textValue(value: T): string {
    return String(value);
  }
  protected writeValue(value: T): JsonValue {
    return value as JsonValue;
  }
}

/** Any field rule, whatever its value type and mode. */
export type AnyField = Field<unknown, Mode>;

export class IntField<M extends Mode = 'required'> extends Field<number, M> {
  protected readonly expected = 'an integer';
  /** @internal */
  protected exact = false;

  /** The JSON value must be an integer; a real number fails the read instead of being truncated. */
  strict(): IntField<M> {
    return this.derive({ exact: true });
  }
  override nullable(this: IntField<'required'>): IntField<'nullable'> {
    return super.nullable() as IntField<'nullable'>;
  }
  override default(this: IntField<'required'>, value: number): IntField<'default'> {
    return super.default(value) as IntField<'default'>;
  }

  protected readValue(raw: unknown): number {
    if (typeof raw !== 'number' || !Number.isFinite(raw) || (this.exact && !Number.isInteger(raw))) {
      throw new ValueProblem(this.expected, describe(raw));
    }
    return Math.trunc(raw) + 0; // + 0 turns -0 into 0
  }
  protected checkValue(value: unknown): number {
    if (!Number.isInteger(value)) throw new ValueProblem(this.expected, describe(value));
    return (value as number) + 0;
  }
  protected hashValue(value: number): number {
    return hashNumber(value);
  }
}

class DoubleField<M extends Mode = 'required'> extends Field<number, M> {
  protected readonly expected = 'a number';
  // JSON has no NaN or infinity, but a number too large for a double parses as Infinity: such a value could be
  // neither shown nor stored again, so the read fails. Values built in code may hold them (they compare and hash).
  protected readValue(raw: unknown): number {
    if (typeof raw !== 'number') throw new ValueProblem(this.expected, describe(raw));
    if (!Number.isFinite(raw)) throw new ValueProblem('a finite number', describe(raw));
    return raw;
  }
  protected checkValue(value: unknown): number {
    if (typeof value !== 'number') throw new ValueProblem(this.expected, describe(value));
    return value;
  }
  protected override eqValue(a: number, b: number): boolean {
    return numbersEqual(a, b);
  }
  protected hashValue(value: number): number {
    return hashNumber(value);
  }
}

class BoolField<M extends Mode = 'required'> extends Field<boolean, M> {
  protected readonly expected = 'a boolean';
  protected readValue(raw: unknown): boolean {
    if (typeof raw !== 'boolean') throw new ValueProblem(this.expected, describe(raw));
    return raw;
  }
  protected checkValue(value: unknown): boolean {
    return this.readValue(value);
  }
  protected hashValue(value: boolean): number {
    return value ? TRUE_HASH : FALSE_HASH;
  }
}

class StringField<M extends Mode = 'required'> extends Field<string, M> {
  protected readonly expected = 'a text';
  protected readValue(raw: unknown): string {
    if (typeof raw !== 'string') throw new ValueProblem(this.expected, describe(raw));
    return raw;
  }
  protected checkValue(value: unknown): string {
    return this.readValue(value);
  }
  protected hashValue(value: string): number {
    return hashString(value);
  }
}

class DateTimeField<M extends Mode = 'required'> extends Field<DateTime, M> {
  protected readonly expected = 'an ISO 8601 date-time text';
  protected readValue(raw: unknown): DateTime {
    if (typeof raw === 'string') {
      try {
        return DateTime.parse(raw);
      } catch {
        // reported below
      }
    }
    throw new ValueProblem(this.expected, describe(raw));
  }
  protected checkValue(value: unknown): DateTime {
    if (!(value instanceof DateTime)) throw new ValueProblem('a DateTime', describe(value));
    return value;
  }
  protected override eqValue(a: DateTime, b: DateTime): boolean {
    return a.equals(b);
  }
  protected hashValue(value: DateTime): number {
    return value.hashCode;
  }
  protected override textValue(value: DateTime): string {
    return value.toIso();
  }
  protected override writeValue(value: DateTime): JsonValue {
    return value.toIso();
  }
}

class EnumField<T extends EnumValueLike, M extends Mode = 'required'> extends Field<T, M> {
  protected readonly expected: string;
  /** @internal */
  protected readonly info: EnumInfo;

  constructor(info: EnumInfo) {
    super();
    this.info = info;
    this.expected = `a value of ${info.name}`;
  }

  protected override readMissing(raw: null | undefined): T | null {
    if (this.mode === 'required') {
      throw new ValueProblem(this.expected, describe(raw), 'A value must be provided. Supported values: ' + this.info.supported);
    }
    return super.readMissing(raw);
  }
  protected readValue(raw: unknown): T {
    const value = this.info.fromWire(raw);
    if (value === undefined) {
      throw new ValueProblem(this.expected, describe(raw), '`' + valueText(raw) + '` is not one of the supported values: ' + this.info.supported);
    }
    return value as T;
  }
  protected checkValue(value: unknown): T {
    if (!this.info.is(value)) throw new ValueProblem(this.expected, describe(value));
    return value as T;
  }
  protected hashValue(value: T): number {
    return enumValueHash(value);
  }
  protected override writeValue(value: T): JsonValue {
    return value.wire;
  }
}

/** What `field.record` accepts: a kind made by `defineRecord`. */
export interface KindLike<R> {
  readonly name: string;
  readonly Class: abstract new (...args: never[]) => R;
}

export class RecordField<R, M extends Mode = 'required'> extends Field<R, M> {
  protected readonly expected: string;
  /** @internal */
  protected readonly meta: KindMeta;
  override readonly writable: boolean;

  constructor(kind: KindLike<R>) {
    super();
    const meta = (kind as unknown as { [META]?: KindMeta })[META];
    if (meta === undefined) throw new TypeError('field.record needs a record kind made by defineRecord');
    this.meta = meta;
    this.expected = `a ${meta.name} record`;
    this.writable = meta.json;
  }

  /** A null or missing value reads (and an omitted one constructs) as the nested kind's defaults. */
  orDefaults(this: RecordField<R, 'required'>): RecordField<R, 'default'> {
    const meta = this.meta;
    return this.derive({ mode: 'default', makeFallback: () => createRecord(meta, undefined) });
  }
  override nullable(this: RecordField<R, 'required'>): RecordField<R, 'nullable'> {
    return super.nullable() as RecordField<R, 'nullable'>;
  }
  override default(this: RecordField<R, 'required'>, value: R): RecordField<R, 'default'> {
    return super.default(value) as RecordField<R, 'default'>;
  }

  protected readValue(raw: unknown): R {
    return readRecord(this.meta, raw) as R;
  }
  protected checkValue(value: unknown): R {
    if (!(value instanceof this.meta.Cls)) throw new ValueProblem(this.expected, describe(value));
    return value as R;
  }
  protected override eqValue(a: R, b: R): boolean {
    return (a as RecordBase).equals(b);
  }
  protected hashValue(value: R): number {
    return (value as RecordBase).hashCode;
  }
  protected override writeValue(value: R): JsonValue {
    return (value as unknown as JsonRecordBase).toJson();
  }
}

// Collections made by the list and map rules, with the element rule that made each. They are frozen, so one
// handed in again to a field with the same element rule (from another record) is taken as it is, not copied.
const frozenCollections = new WeakMap<object, FieldOps>();

const LIST_SEED = 0x3c6ef372;
const MAP_SEED = 0x6a09e667;

class ListField<E, M extends Mode = 'required'> extends Field<readonly E[], M> {
  protected readonly expected = 'a list';
  /** @internal */
  protected readonly element: FieldOps;
  override readonly writable: boolean;

  constructor(element: FieldOps) {
    super();
    this.element = element;
    this.writable = element.writable;
  }

  protected readValue(raw: unknown): readonly E[] {
    return this.copy(raw, true);
  }
  protected checkValue(value: unknown): readonly E[] {
    if (Array.isArray(value) && frozenCollections.get(value) === this.element) return value as readonly E[];
    return this.copy(value, false);
  }
  private copy(source: unknown, reading: boolean): readonly E[] {
    if (!Array.isArray(source)) throw new ValueProblem(this.expected, describe(source));
    const element = this.element;
    const list = new Array<E>(source.length);
    let i = 0;
    try {
      for (; i < source.length; i++) list[i] = (reading ? element.read(source[i]) : element.init(source[i])) as E;
    } catch (thrown) {
      prependPath(thrown, `[${i}]`);
      throw thrown;
    }
    frozenCollections.set(Object.freeze(list), element);
    return list;
  }
  protected override eqValue(a: readonly E[], b: readonly E[]): boolean {
    if (a.length !== b.length) return false;
    const element = this.element;
    for (let i = 0; i < a.length; i++) if (!element.same(a[i], b[i])) return false;
    return true;
  }
  protected hashValue(value: readonly E[]): number {
    const element = this.element;
    let hash = LIST_SEED;
    for (let i = 0; i < value.length; i++) hash = mix(hash, element.hash(value[i]));
    return finish(hash);
  }
  protected override textValue(value: readonly E[]): string {
    const element = this.element;
    let text = '[';
    for (let i = 0; i < value.length; i++) text += (i === 0 ? '' : ', ') + element.text(value[i]);
    return text + ']';
  }
  protected override writeValue(value: readonly E[]): JsonValue {
    const element = this.element;
    const json = new Array<JsonValue>(value.length);
    for (let i = 0; i < value.length; i++) json[i] = element.write(value[i]);
    return json;
  }
}

type TextMap<E> = Readonly<Record<string, E>>;

class MapField<E, M extends Mode = 'required'> extends Field<TextMap<E>, M> {
  protected readonly expected = 'a JSON object';
  /** @internal */
  protected readonly element: FieldOps;
  override readonly writable: boolean;

  constructor(element: FieldOps) {
    super();
    this.element = element;
    this.writable = element.writable;
  }

  protected readValue(raw: unknown): TextMap<E> {
    return this.copy(raw, true);
  }
  protected checkValue(value: unknown): TextMap<E> {
    if (typeof value === 'object' && value !== null && frozenCollections.get(value) === this.element) return value as TextMap<E>;
    return this.copy(value, false);
  }
  private copy(source: unknown, reading: boolean): TextMap<E> {
    if (!isPlainObject(source)) throw new ValueProblem(this.expected, describe(source));
    const element = this.element;
    const map: Record<string, E> = {};
    for (const key in source) {
      if (!Object.hasOwn(source, key)) continue;
      try {
        putKey(map, key, reading ? element.read(source[key]) : element.init(source[key]));
      } catch (thrown) {
        prependPath(thrown, `[${describe(key)}]`);
        throw thrown;
      }
    }
    frozenCollections.set(Object.freeze(map), element);
    return map;
  }
  protected override eqValue(a: TextMap<E>, b: TextMap<E>): boolean {
    const element = this.element;
    let count = 0;
    for (const key in a) {
      if (!Object.hasOwn(a, key)) continue;
      if (!Object.hasOwn(b, key) || !element.same(a[key], b[key])) return false;
      count++;
    }
    for (const key in b) if (Object.hasOwn(b, key)) count--;
    return count === 0;
  }
  protected hashValue(value: TextMap<E>): number {
    const element = this.element;
    let sum = 0;
    for (const key in value) {
      if (Object.hasOwn(value, key)) sum = (sum + finish(mix(hashString(key), element.hash(value[key])))) | 0;
    }
    return mix(MAP_SEED, sum);
  }
  protected override textValue(value: TextMap<E>): string {
    const element = this.element;
    let text = '{';
    let first = true;
    for (const key in value) {
      if (!Object.hasOwn(value, key)) continue;
      text += (first ? '' : ', ') + key + ': ' + element.text(value[key]);
      first = false;
    }
    return text + '}';
  }
  protected override writeValue(value: TextMap<E>): JsonValue {
    const element = this.element;
    const json: Record<string, JsonValue> = {};
    for (const key in value) if (Object.hasOwn(value, key)) putKey(json, key, element.write(value[key]));
    return json;
  }
}

class JsonField<M extends Mode = 'required'> extends Field<ReadonlyJson, M> {
  protected readonly expected = 'a JSON value';

  // null is a JSON value like any other: a required untyped field reads a null or missing value as null.
  protected override readMissing(_raw: null | undefined): ReadonlyJson {
    return this.mode === 'default' ? this.fallbackValue() : null;
  }
  override init(value: unknown): ReadonlyJson {
    if (value === null) return null;
    return super.init(value) as ReadonlyJson;
  }
  protected readValue(raw: unknown): ReadonlyJson {
    return freezeJson(raw, true);
  }
  protected checkValue(value: unknown): ReadonlyJson {
    return freezeJson(value);
  }
  protected override eqValue(a: ReadonlyJson, b: ReadonlyJson): boolean {
    return jsonEquals(a, b);
  }
  protected hashValue(value: ReadonlyJson): number {
    return jsonHash(value);
  }
  protected override textValue(value: ReadonlyJson): string {
    return jsonText(value);
  }
  protected override writeValue(value: ReadonlyJson): JsonValue {
    return value as JsonValue;
  }
}

export type { DoubleField, BoolField, StringField, DateTimeField, EnumField, ListField, MapField, JsonField };

/** The field builders of `defineRecord` shapes. Each gives a required field; chain `.nullable()` or `.default(v)`. */
export const field = {
  /** A JSON number read as an integer (truncated toward zero). */
  int: (): IntField => new IntField(),
  double: (): DoubleField => new DoubleField(),
  bool: (): BoolField => new BoolField(),
  string: (): StringField => new StringField(),
  /** Written and read as ISO 8601 text. */
  dateTime: (): DateTimeField => new DateTimeField(),
  /** Written and read as the value's wire text. */
  enumOf: <E extends { readonly values: readonly EnumValueLike[] }>(enumeration: E): EnumField<EnumMember<E>> =>
    new EnumField<EnumMember<E>>(enumInfoOf(enumeration)),
  /** A nested record, by its own reader and writer. */
  record: <R>(kind: KindLike<R>): RecordField<R> => new RecordField<R>(kind),
  /** A list whose elements follow `element` (a nullable element rule keeps null elements). */
  list: <F extends AnyField>(element: F): ListField<FieldValue<F>> => new ListField<FieldValue<F>>(element),
  /** A map from texts to values that follow `element`. */
  map: <F extends AnyField>(element: F): MapField<FieldValue<F>> => new MapField<FieldValue<F>>(element),
  /** Any JSON value (null included), kept and written unchanged. */
  json: (): JsonField => new JsonField(),
};
