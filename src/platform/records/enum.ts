import { finish, hashString, mix } from './equality';

declare const enumBrand: unique symbol;

/** One value of an enumeration: its name in code, its wire text, its place in the table. Frozen. */
export type EnumValue<E extends string, K extends string, W extends string> = {
  readonly name: K;
  readonly wire: W;
  readonly index: number;
  /** "Enum.name". */
  toString(): string;
  /** The wire text, so that JSON.stringify writes what the records' writers write. */
  toJSON(): W;
  /** Type-only: keeps members of two enumerations with equal names and texts apart. */
  readonly [enumBrand]: E;
};

type MembersOf<E extends string, T extends Readonly<Record<string, string>>> = {
  readonly [K in keyof T & string]: EnumValue<E, K, T[K]>;
};

export type EnumType<E extends string, T extends Readonly<Record<string, string>>> = MembersOf<E, T> & {
  /** The enumeration's name, which opens the text form of its values. */
  readonly name: E;
  /** All values in table order. */
  readonly values: readonly MembersOf<E, T>[keyof T & string][];
  /** The value with this wire text, or undefined. */
  fromWire(text: unknown): MembersOf<E, T>[keyof T & string] | undefined;
  /** Whether `value` is one of this enumeration's values. */
  is(value: unknown): value is MembersOf<E, T>[keyof T & string];
};

/** The union of the value types of an enumeration made by `defineEnum`. */
export type EnumMember<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

/** @internal What the field rules need to know of any enumeration. */
export interface EnumInfo {
  readonly name: string;
  /** The wire texts joined by ", ", for the read error messages. */
  readonly supported: string;
  fromWire(text: unknown): EnumValueLike | undefined;
  is(value: unknown): boolean;
}

/** @internal */
export interface EnumValueLike {
  readonly name: string;
  readonly wire: string;
  readonly index: number;
}

const enumInfo = new WeakMap<object, EnumInfo>();
// Each value carries its hash under this key (not enumerable), fixed when the enumeration is defined.
const HASH = Symbol('hash');

/** @internal */
export function enumInfoOf(enumeration: object): EnumInfo {
  const info = enumInfo.get(enumeration);
  if (info === undefined) throw new TypeError('not an enumeration made by defineEnum');
  return info;
}

/** @internal */
export function enumValueHash(value: EnumValueLike): number {
  return (value as { [HASH]?: number })[HASH] ?? 0;
}

const RESERVED = new Set(['name', 'values', 'fromWire', 'is']);

/**
 * Declares an enumeration from its table of names to wire texts, in table order:
 * `defineEnum('GameBoardFieldClueSymbol', { EQUAL: 'EQUAL', CROSS: 'CROSS' })`.
 */
export function defineEnum<const E extends string, const T extends Readonly<Record<string, string>>>(
  name: E,
  table: T,
): EnumType<E, T> {
  const proto = {
    toString(this: EnumValueLike): string {
      return name + '.' + this.name;
    },
    toJSON(this: EnumValueLike): string {
      return this.wire;
    },
  };
  const byWire = new Map<string, EnumValueLike>();
  const values: EnumValueLike[] = [];
  const enumeration: Record<string, unknown> = {};
  const nameHash = hashString(name);
  for (const key of Object.keys(table)) {
    if (RESERVED.has(key)) throw new TypeError(`${name}: "${key}" cannot name a value`);
    const wire = table[key] as string;
    if (byWire.has(wire)) throw new TypeError(`${name}: wire text "${wire}" is used twice`);
    const member: EnumValueLike = Object.assign(Object.create(proto) as object, { name: key, wire, index: values.length });
    Object.defineProperty(member, HASH, { value: finish(mix(nameHash, values.length)) });
    Object.freeze(member);
    byWire.set(wire, member);
    values.push(member);
    enumeration[key] = member;
  }
  Object.freeze(values);
  const fromWire = (text: unknown): EnumValueLike | undefined => (typeof text === 'string' ? byWire.get(text) : undefined);
  const is = (value: unknown): boolean => typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto;
  Object.assign(enumeration, { name, values, fromWire, is });
  Object.freeze(enumeration);
  enumInfo.set(enumeration, { name, supported: values.map((v) => v.wire).join(', '), fromWire, is });
  return enumeration as unknown as EnumType<E, T>;
}
