import { META, createRecord, isReservedFieldName, kindClass, readRecord, type FieldOps, type KindMeta } from './base';
import { hashString } from './equality';
import type { ReadProblem } from './errors';
import type { AnyField, FieldMode, FieldValue } from './fields';
import type { JsonObject } from './json';

/** The ordered fields of a record kind, by name. */
export type Shape = { readonly [name: string]: AnyField };

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type RequiredKeys<S> = { [K in keyof S]: FieldMode<S[K]> extends 'required' ? K : never }[keyof S];

/** Construction arguments: required fields must be given; defaulted and nullable ones may be left out. */
export type CreateArgs<S> = Simplify<
  { readonly [K in RequiredKeys<S>]: FieldValue<S[K]> } & {
    readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: FieldValue<S[K]> | undefined;
  }
>;

/** `copyWith` arguments: any field, undefined (or left out) keeps the current value. */
export type CopyArgs<S> = { readonly [K in keyof S]?: FieldValue<S[K]> | undefined };

/** The field accessors of a record. */
export type RecordValues<S> = { readonly [K in keyof S]: FieldValue<S[K]> };

declare const recordBrand: unique symbol;

/** What every record offers, whatever its kind. */
export interface AnyRecord {
  /** Same kind and equal fields. */
  equals(other: unknown): boolean;
  /** Equal records have equal hashes. */
  readonly hashCode: number;
  /** "Name(field: value, …)". */
  toString(): string;
}

/** A record of a kind with a JSON form. */
export interface JsonRecord extends AnyRecord {
  /** A fresh JSON object with one key per field, in declaration order (null for absent values). */
  toJson(): JsonObject;
  toJSON(): JsonObject;
}

export interface RecordMethods<N extends string, S extends Shape, J extends boolean> extends AnyRecord {
  /** Type-only: two kinds with the same fields are still different types. */
  readonly [recordBrand]: N;
  /** A new record in which the fields given hold the new values; the others keep this record's values. */
  copyWith(changes?: CopyArgs<S>): RecordInstance<N, S, J>;
}

export type RecordInstance<N extends string, S extends Shape, J extends boolean> = RecordValues<S> &
  RecordMethods<N, S, J> &
  (J extends true ? JsonRecord : unknown);

type CreateParams<S> = Partial<CreateArgs<S>> extends CreateArgs<S> ? [init?: CreateArgs<S>] : [init: CreateArgs<S>];

export interface RecordKindBase<N extends string, S extends Shape, J extends boolean> {
  /** The kind's name, which opens the text form. */
  readonly name: N;
  /** The field names in declaration order. */
  readonly fieldNames: readonly (keyof S & string)[];
  /** Builds a record; omitted defaulted fields take their defaults, omitted nullable ones are null. */
  create(...init: CreateParams<S>): RecordInstance<N, S, J>;
  /** Whether `value` is a record of exactly this kind. */
  is(value: unknown): value is RecordInstance<N, S, J>;
  /** The class of this kind's records, for `instanceof`; records are only made through the kind. */
  readonly Class: abstract new (...args: never[]) => RecordInstance<N, S, J>;
}

export interface JsonReader<T> {
  readonly name: string;
  /** Reads a record from a JSON object; throws RecordReadError (or an enumeration message) and never half-builds. */
  fromJson(json: unknown): T;
}

export type RecordKind<N extends string, S extends Shape, J extends boolean> = RecordKindBase<N, S, J> &
  (J extends true ? JsonReader<RecordInstance<N, S, true>> : unknown);

/** The record type of a kind: `type QdNetworkImage = RecordOf<typeof QdNetworkImage>`. */
export type RecordOf<K> = K extends { readonly Class: abstract new (...args: never[]) => infer R } ? R : never;

/**
 * Declares a record kind: its name and its fields in order. The result builds, reads and describes the records;
 * `RecordOf<typeof Kind>` is their type. Pass `{ json: false }` for kinds that live only in memory.
 *
 * `check` is what the reader requires across fields (or of values a field type cannot express, such as ranges),
 * run on every record it reads, also nested ones; a problem fails the read like a field of the wrong type.
 * Records built in code are not checked: their makers keep them sound.
 */
export function defineRecord<const N extends string, const S extends Shape>(
  name: N,
  shape: S,
  options?: { readonly json?: true; readonly check?: (record: RecordInstance<N, S, true>) => ReadProblem | undefined },
): RecordKind<N, S, true>;
export function defineRecord<const N extends string, const S extends Shape>(
  name: N,
  shape: S,
  options: { readonly json: false },
): RecordKind<N, S, false>;
export function defineRecord(
  name: string,
  shape: Shape,
  options: { readonly json?: boolean; readonly check?: (record: never) => ReadProblem | undefined } = {},
): unknown {
  const json = options.json ?? true;
  const names = Object.keys(shape);
  const fields: FieldOps[] = [];
  for (const key of names) {
    if (isReservedFieldName(key)) throw new TypeError(`${name}: "${key}" cannot name a field`);
    const rule = shape[key] as AnyField;
    if (json && !rule.writable) throw new TypeError(`${name}.${key}: holds records of a kind without a JSON form`);
    fields.push(rule);
  }
  const Cls = kindClass(name, json);
  const meta: KindMeta = {
    name,
    names: Object.freeze(names),
    fields: Object.freeze(fields),
    seed: hashString(name),
    json,
    Cls,
    check: options.check as KindMeta['check'],
  };
  Object.defineProperty(Cls.prototype, META, { value: meta });
  const kind: Record<PropertyKey, unknown> = {
    name,
    fieldNames: meta.names,
    Class: Cls,
    create: (init?: Readonly<Record<string, unknown>>) => createRecord(meta, init),
    is: (value: unknown) => value instanceof Cls,
  };
  if (json) kind.fromJson = (value: unknown) => readRecord(meta, value);
  Object.defineProperty(kind, META, { value: meta });
  return Object.freeze(kind);
}
