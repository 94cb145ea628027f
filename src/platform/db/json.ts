// JSON values as the local database keeps them: what JSON.parse can produce, nothing else.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;

export interface JsonMap {
  [field: string]: JsonValue;
}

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
          const copied = copyAt(item, `${path}.${field}`, ancestors);
          // A plain assignment of "__proto__" would change the copy's prototype instead of adding the field.
          if (field === '__proto__') {
            Object.defineProperty(map, field, { value: copied, enumerable: true, writable: true, configurable: true });
          } else {
            map[field] = copied;
          }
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

/** Deep equality of two JSON values; field order does not matter. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => jsonEquals(item, b[i] as JsonValue));
  }
  const fields = Object.keys(a);
  if (fields.length !== Object.keys(b).length) return false;
  return fields.every((field) => Object.hasOwn(b, field) && jsonEquals(a[field] as JsonValue, b[field] as JsonValue));
}
