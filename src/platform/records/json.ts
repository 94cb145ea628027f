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

// Collections this module copied and froze; handing one back in (from another record) needs no second copy.
const frozenJson = new WeakSet<object>();

/** A deeply frozen copy of a JSON value, or the value itself when it already is one. */
export function freezeJson(value: unknown): ReadonlyJson {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'object': {
      if (value === null) return null;
      if (frozenJson.has(value)) return value as ReadonlyJson;
      let copy: ReadonlyJson[] | Record<string, ReadonlyJson>;
      if (Array.isArray(value)) {
        copy = new Array<ReadonlyJson>(value.length);
        let i = 0;
        try {
          for (; i < value.length; i++) copy[i] = freezeJson(value[i]);
        } catch (thrown) {
          prependPath(thrown, `[${i}]`);
          throw thrown;
        }
      } else if (isPlainObject(value)) {
        copy = {};
        for (const key in value) {
          if (!Object.hasOwn(value, key)) continue;
          try {
            putKey(copy, key, freezeJson(value[key]));
          } catch (thrown) {
            prependPath(thrown, `[${JSON.stringify(key)}]`);
            throw thrown;
          }
        }
      } else {
        throw new ValueProblem('a JSON value', describe(value));
      }
      Object.freeze(copy);
      frozenJson.add(copy);
      return copy;
    }
    default:
      throw new ValueProblem('a JSON value', describe(value));
  }
}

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
