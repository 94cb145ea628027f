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

function notJson(path: string, what: string): TypeError {
  return new TypeError(`not a JSON value at ${path}: ${what}`);
}
