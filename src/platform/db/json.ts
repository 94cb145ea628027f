// JSON values as the local database keeps them: what JSON.parse can produce, nothing else.
import { putKey, type JsonObject, type JsonValue } from '../records/json';

export { jsonEquals } from '../records/json';
export type { JsonValue };
export type JsonMap = JsonObject;

/** What a record may be: any JSON value but null (a missing record is told apart from a stored one). */
export type StoredValue = Exclude<JsonValue, null>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A deep copy of `value` made only of plain objects, arrays and primitives. Throws a TypeError naming the path
 * of the first part that JSON cannot carry (undefined, a function, NaN, a Date or another class instance, a cycle),
 * so that such a value fails when it is written instead of reading back as something else.
 */
export function copyJson<T extends JsonValue>(value: T): T {
  return copyAt(value, '$', new Set()) as T;
}

function copyAt(value: unknown, path: string, ancestors: Set<object>): JsonValue {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw notJson(path, String(value));
      return value;
    case 'object': {
      if (value === null) return null;
      if (ancestors.has(value)) throw notJson(path, 'a circular reference');
      ancestors.add(value);
      try {
        if (Array.isArray(value)) {
          const list: JsonValue[] = [];
          for (let i = 0; i < value.length; i++) list.push(copyAt(value[i], `${path}[${i}]`, ancestors));
          return list;
        }
        const proto: unknown = Object.getPrototypeOf(value);
        if (proto !== Object.prototype && proto !== null) {
          throw notJson(path, `an instance of ${(value.constructor as { name?: string } | undefined)?.name ?? 'a class'}`);
        }
        const map: JsonMap = {};
        for (const [field, item] of Object.entries(value)) {
          putKey(map, field, copyAt(item, `${path}.${field}`, ancestors));
        }
        return map;
      } finally {
        ancestors.delete(value);
      }
    }
    default:
      throw notJson(path, typeof value);
  }
}

/**
 * Throws the TypeError `copyJson` would throw for `value`, copying nothing: for a value handed straight to the
 * database, whose own copy is then the only one made. A part that is deeply frozen is checked once: a writer that
 * hands in the same frozen parts again and again (the cells of a board) pays for its new parts alone.
 */
export function checkJson(value: JsonValue): void {
  // The walk builds no paths; only a value that fails is walked again, by the copy, to name where.
  if (walkJson(value, new Set()) === NOT_JSON) copyJson(value);
}

/** Deeply frozen values found to be JSON. */
const checkedFrozen = new WeakSet<object>();

/** What the walk found: not JSON; JSON that can still change; JSON that cannot (a primitive, or deeply frozen). */
const NOT_JSON = 0;
const OPEN = 1;
const SETTLED = 2;
type Walked = typeof NOT_JSON | typeof OPEN | typeof SETTLED;

function walkJson(value: unknown, ancestors: Set<object>): Walked {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return SETTLED;
    case 'number':
      return Number.isFinite(value) ? SETTLED : NOT_JSON;
    case 'object': {
      if (value === null || checkedFrozen.has(value)) return SETTLED;
      if (ancestors.has(value)) return NOT_JSON;
      ancestors.add(value);
      let parts: Walked = SETTLED;
      if (Array.isArray(value)) {
        for (let i = 0; i < value.length; i++) {
          const part = walkJson(value[i], ancestors);
          if (part === NOT_JSON) return NOT_JSON;
          if (part === OPEN) parts = OPEN;
        }
      } else {
        const proto: unknown = Object.getPrototypeOf(value);
        if (proto !== Object.prototype && proto !== null) return NOT_JSON;
        for (const field of Object.keys(value)) {
          const part = walkJson((value as Record<string, unknown>)[field], ancestors);
          if (part === NOT_JSON) return NOT_JSON;
          if (part === OPEN) parts = OPEN;
        }
      }
      ancestors.delete(value);
      // Frozen with every part of it settled too, it stays what was checked.
      if (parts === OPEN || !Object.isFrozen(value)) return OPEN;
      checkedFrozen.add(value);
      return SETTLED;
    }
    default:
      return NOT_JSON;
  }
}

function notJson(path: string, what: string): TypeError {
  return new TypeError(`not a JSON value at ${path}: ${what}`);
}
