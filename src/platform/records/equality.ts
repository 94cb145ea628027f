// Hash mixing and the number rules shared by every field kind. Hashes are 32-bit integers; they are never stored
// or sent, so the mixing only has to spread bits well and be cheap.

/** Mixes one more value into a running hash (one-at-a-time step). */
export function mix(hash: number, value: number): number {
  hash = (hash + value) | 0;
  hash = (hash + (hash << 10)) | 0;
  return hash ^ (hash >>> 6);
}

/** Final avalanche, so that hashes that differ in few bits spread out. */
export function finish(hash: number): number {
  hash = (hash + (hash << 3)) | 0;
  hash ^= hash >>> 11;
  return (hash + (hash << 15)) | 0;
}

/** FNV-1a over the UTF-16 code units. */
export function hashString(text: string): number {
  let hash = 0x811c9dc5 | 0;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash;
}

const bits = new Float64Array(1);
const words = new Int32Array(bits.buffer);
const NAN_HASH = 0x7ff80000;

/** Equal numbers (by `numbersEqual`) give equal hashes: 0 and -0 agree, every NaN agrees. */
export function hashNumber(value: number): number {
  if ((value | 0) === value) return value | 0;
  if (value !== value) return NAN_HASH;
  bits[0] = value;
  return mix(words[0] ?? 0, words[1] ?? 0);
}

/** Number equality of record fields: by value, and a NaN equals a NaN (a record equals itself). */
export function numbersEqual(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

export const NULL_HASH = 0x2f1e3d4c;
export const TRUE_HASH = 0x4b1d;
export const FALSE_HASH = 0x2a7;
