import { ValueProblem, describe, prependPath } from './errors';
import { FALSE_HASH, NULL_HASH, TRUE_HASH, finish, hashNumber, hashString, mix, numbersEqual } from './equality';

/** What `toJson` writes and `JSON.parse` gives. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** An untyped JSON value as a record holds it: deeply frozen. */
export type ReadonlyJson = null | boolean | number | string | readonly ReadonlyJson[] | { readonly [key: string]: ReadonlyJson };

/** A plain object: not an array, not a class instance (objects from another realm count as plain too). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as object | null;
  return proto === Object.prototype || proto === null || Object.getPrototypeOf(proto) === null;
}

/** Sets a key on a fresh object; "__proto__" as a key must not change the object's prototype. */
export function putKey(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

/** Deepest nesting of lists and objects in a free-form JSON value; a deeper one fails to read or to build. */
export const JSON_DEPTH_LIMIT = 256;

// Collections this module copied and froze, each with its height (levels of nesting) times two, plus one when it
// holds a number that is not finite. Handing one back in (from another record) needs no second copy, as long as
// it still fits under the depth limit where it is put.
const frozenJson = new WeakMap<object, number>();

/** A value nested too deep: a fault of the whole value, reported at the field that holds it. */
class TooDeep extends ValueProblem {
  constructor() {
    super(`a JSON value nested at most ${JSON_DEPTH_LIMIT} levels deep`, 'one nested deeper');
  }
}

// What the last freezeAt call found, so that its caller need not allocate a result object.
let lastHeight = 0;
let nonFiniteSeen = 0;

/**
 * A deeply frozen copy of a JSON value, or the value itself when it already is one. Read from JSON (`reading`),
 * a number must be finite; built in code, NaN and the infinities are kept. Either way the nesting is limited, so
 * that a hostile value (or a cycle) fails with a read error instead of exhausting the stack, here or later when
 * the value is compared, hashed or printed.
 */
export function freezeJson(value: unknown, reading = false): ReadonlyJson {
  try {
    return freezeAt(value, 0, reading);
  } catch (thrown) {
    if (thrown instanceof TooDeep) thrown.path = '';
    throw thrown;
  }
}

function freezeAt(value: unknown, depth: number, reading: boolean): ReadonlyJson {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      lastHeight = 0;
      return value;
    case 'number':
      if (!Number.isFinite(value)) {
        if (reading) throw new ValueProblem('a finite number', describe(value));
        nonFiniteSeen++;
      }
      lastHeight = 0;
      return value;
    case 'object': {
      lastHeight = 0;
      if (value === null) return null;
      const known = frozenJson.get(value);
      if (known !== undefined) {
        const height = known >>> 1;
        if (depth + height > JSON_DEPTH_LIMIT) throw new TooDeep();
        const finite = (known & 1) === 0;
        if (finite || !reading) {
          if (!finite) nonFiniteSeen++;
          lastHeight = height;
          return value as ReadonlyJson;
        }
        // Read again, a value built with a non-finite number is copied, and the copy fails at that number.
      }
      if (depth >= JSON_DEPTH_LIMIT) throw new TooDeep();
      const seenBefore = nonFiniteSeen;
      let tallest = 0;
      let copy: ReadonlyJson[] | Record<string, ReadonlyJson>;
      if (Array.isArray(value)) {
        copy = new Array<ReadonlyJson>(value.length);
        let i = 0;
        try {
          for (; i < value.length; i++) {
            copy[i] = freezeAt(value[i], depth + 1, reading);
            if (lastHeight > tallest) tallest = lastHeight;
          }
        } catch (thrown) {
          prependPath(thrown, `[${i}]`);
          throw thrown;
        }
      } else if (isPlainObject(value)) {
        copy = {};
        for (const key in value) {
          if (!Object.hasOwn(value, key)) continue;
          try {
            putKey(copy, key, freezeAt(value[key], depth + 1, reading));
          } catch (thrown) {
            prependPath(thrown, `[${describe(key)}]`);
            throw thrown;
          }
          if (lastHeight > tallest) tallest = lastHeight;
        }
      } else {
        throw new ValueProblem('a JSON value', describe(value));
      }
      Object.freeze(copy);
      lastHeight = tallest + 1;
      frozenJson.set(copy, lastHeight * 2 + (nonFiniteSeen === seenBefore ? 0 : 1));
      return copy;
    }
    default:
      throw new ValueProblem('a JSON value', describe(value));
  }
}

// The three below recurse: they are given only values that freezeJson made (or, in the store, values compared
// with a small condition), whose nesting the depth limit keeps far from the stack's.

/** Deep equality: lists pairwise in order, objects by their key sets, never a list and an object. */
export function jsonEquals(a: ReadonlyJson, b: ReadonlyJson): boolean {
  if (a === b) return true;
  if (typeof a === 'number') return typeof b === 'number' && numbersEqual(a, b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!jsonEquals(a[i] as ReadonlyJson, b[i] as ReadonlyJson)) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const objectA = a as { readonly [key: string]: ReadonlyJson };
  const objectB = b as { readonly [key: string]: ReadonlyJson };
  let count = 0;
  for (const key in objectA) {
    if (!Object.hasOwn(objectA, key)) continue;
    if (!Object.hasOwn(objectB, key) || !jsonEquals(objectA[key] as ReadonlyJson, objectB[key] as ReadonlyJson)) return false;
    count++;
  }
  for (const key in objectB) if (Object.hasOwn(objectB, key)) count--;
  return count === 0;
}

const LIST_SEED = 0x1b873593;
const OBJECT_SEED = 0x5bd1e995;

/** Lists hash in order; objects hash the same whatever the order of their keys. */
export function jsonHash(value: ReadonlyJson): number {
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
    default: {
      if (value === null) return NULL_HASH;
      if (Array.isArray(value)) {
        let hash = LIST_SEED;
        for (let i = 0; i < value.length; i++) hash = mix(hash, jsonHash(value[i] as ReadonlyJson));
        return finish(hash);
      }
      const object = value as { readonly [key: string]: ReadonlyJson };
      let sum = 0;
      for (const key in object) {
        if (Object.hasOwn(object, key)) sum = (sum + finish(mix(hashString(key), jsonHash(object[key] as ReadonlyJson)))) | 0;
      }
      return mix(OBJECT_SEED, sum);
    }
  }
}

/** The text form of a JSON value: texts unquoted, lists "[a, b]", objects "{k: v}". */
export function jsonText(value: ReadonlyJson): string {
  if (typeof value !== 'object') return String(value);
  if (value === null) return 'null';
  if (Array.isArray(value)) {
    let text = '[';
    for (let i = 0; i < value.length; i++) text += (i === 0 ? '' : ', ') + jsonText(value[i] as ReadonlyJson);
    return text + ']';
  }
  const object = value as { readonly [key: string]: ReadonlyJson };
  let text = '{';
  let first = true;
  for (const key in object) {
    if (!Object.hasOwn(object, key)) continue;
    text += (first ? '' : ', ') + key + ': ' + jsonText(object[key] as ReadonlyJson);
    first = false;
  }
  return text + '}';
}
