/*
 * Checks that record equality and `hashCode` agree, and fixes the exact text a record prints. The
 * sample kinds at the top are shared by the tests. A table of pairs goes through `equals` in both
 * directions, and pairs expected to be equal must also share a hash. Separate tests then cover
 * self-equality, foreign values, hash spread and the zone flag of date-times, before the last
 * group compares one printed record with its full expected text.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, defineEnum, defineRecord, field, type AnyRecord } from './index';

const ClueSymbol = defineEnum('GameBoardFieldClueSymbol', { EQUAL: 'EQUAL', CROSS: 'CROSS' });
const Clue = defineRecord('GameBoardFieldClue', {
  symbol: field.enumOf(ClueSymbol),
  position: field.int(),
  connectedIndex: field.int().nullable(),
});
/**
 * Repeats the fields of `Clue` under another kind name, so that a difference between the two in
 * `equals` or `hashCode` can come from nothing but the kind.
 */
const Twin = defineRecord('Twin', { symbol: field.enumOf(ClueSymbol), position: field.int(), connectedIndex: field.int().nullable() });
/**
 * Each field is nullable or has a default, so a row can set the one field it is about and leave
 * the others equal.
 */
const Sample = defineRecord('Sample', {
  real: field.double().default(0),
  at: field.dateTime().nullable(),
  list: field.list(field.int()).default([]),
  clues: field.list(field.record(Clue)).default([]),
  map: field.map(field.int()).default({}),
  data: field.json().nullable(),
});

/**
 * `connectedIndex` is left out and becomes null, which is what the row with an explicit null
 * relies on.
 */
const clue = (position: number) => Clue.create({ symbol: ClueSymbol.EQUAL, position });
/**
 * `Date.UTC` counts months from 0, so the 2 means March: this is 2024-03-01T12:00:00Z, the same
 * instant as the text parsed in the pair table. `DateTime.utc` counts months from 1.
 */
const instant = Date.UTC(2024, 2, 1, 12);

describe('equality and hash', () => {
  // Each pair once; equality is checked both ways, and equal pairs must hash alike.
  it.each<[string, AnyRecord, AnyRecord, boolean]>([
    ['a record and a copy made with no change', clue(1), clue(1).copyWith(), true],
    ['records built apart from equal values', clue(1), Clue.create({ position: 1, symbol: ClueSymbol.EQUAL, connectedIndex: null }), true],
    ['another enumeration value', clue(1), clue(1).copyWith({ symbol: ClueSymbol.CROSS }), false],
    ['an absent and a present nullable value', clue(1), clue(1).copyWith({ connectedIndex: 0 }), false],
    ['two kinds with the same fields and values', clue(1), Twin.create({ symbol: ClueSymbol.EQUAL, position: 1 }), false],
    ['equal lists that are different objects', Sample.create({ list: [1, 2, 3] }), Sample.create({ list: [1, 2, 3] }), true],
    ['the same list elements in another order', Sample.create({ list: [1, 2, 3] }), Sample.create({ list: [3, 2, 1] }), false],
    ['a longer list', Sample.create({ list: [1, 2] }), Sample.create({ list: [1, 2, 0] }), false],
    ['lists of equal nested records', Sample.create({ clues: [clue(1), clue(2)] }), Sample.create({ clues: [clue(1), clue(2)] }), true],
    ['lists of nested records in another order', Sample.create({ clues: [clue(1), clue(2)] }), Sample.create({ clues: [clue(2), clue(1)] }), false],
    ['maps with their entries in another order', Sample.create({ map: { a: 1, b: 2 } }), Sample.create({ map: { b: 2, a: 1 } }), true],
    ['maps with another value', Sample.create({ map: { a: 1, b: 2 } }), Sample.create({ map: { a: 1, b: 3 } }), false],
    ['maps with another key', Sample.create({ map: { a: 1 } }), Sample.create({ map: { b: 1 } }), false],
    ['a real number NaN', Sample.create({ real: NaN }), Sample.create({ real: NaN }), true],
    ['0 and -0', Sample.create({ real: 0 }), Sample.create({ real: -0 }), true],
    ['close real numbers', Sample.create({ real: 0.1 + 0.2 }), Sample.create({ real: 0.3 }), false],
    [
      'the same instant and zone flag',
      Sample.create({ at: DateTime.fromMillis(instant, { utc: true }) }),
      Sample.create({ at: DateTime.parse('2024-03-01T12:00:00Z') }),
      true,
    ],
    [
      'the same instant as UTC and as local time',
      Sample.create({ at: DateTime.fromMillis(instant, { utc: true }) }),
      Sample.create({ at: DateTime.fromMillis(instant, { utc: false }) }),
      false,
    ],
    [
      'instants a microsecond apart',
      Sample.create({ at: DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1) }),
      Sample.create({ at: DateTime.utc(2024, 1, 1) }),
      false,
    ],
    ['deeply equal JSON, keys in another order', Sample.create({ data: { a: [1, { b: null }], c: 'x' } }), Sample.create({ data: { c: 'x', a: [1, { b: null }] } }), true],
    ['JSON lists in another order', Sample.create({ data: [1, 2] }), Sample.create({ data: [2, 1] }), false],
    ['a JSON list and an object with index keys', Sample.create({ data: [1, 2] }), Sample.create({ data: { 0: 1, 1: 2 } }), false],
    ['an empty JSON list and an empty object', Sample.create({ data: [] }), Sample.create({ data: {} }), false],
    ['a JSON number and the same digits as text', Sample.create({ data: 1 }), Sample.create({ data: '1' }), false],
    ['a JSON object with one more key', Sample.create({ data: { a: 1 } }), Sample.create({ data: { a: 1, b: 1 } }), false],
    ['a JSON list and a plain value', Sample.create({ data: [1] }), Sample.create({ data: 1 }), false],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checking the other direction catches a comparison that walks one side only, such as one that
    // misses the extra key of `{ a: 1, b: 1 }` when it starts from `{ a: 1 }`.
    expect(b.equals(a)).toBe(equal);
    // Unequal records may share a hash by chance, so nothing is asked of their hashes here.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    ['a plain record', clue(3)],
    ['a record holding NaN', Sample.create({ real: NaN, data: [NaN] })],
    ['a record with every kind of value', Sample.create({ at: DateTime.now(), list: [1], clues: [clue(1)], map: { a: 1 }, data: { x: [] } })],
  ])('%s equals itself and hashes the same every time', (_case, record) => {
    // NaN is not `===` to itself, so a record holding one would differ from itself if its values
    // were compared that way.
    expect(record.equals(record)).toBe(true);
    // Two reads must agree. `DateTime.now()` in the table ran once, when the row was built, so it
    // does not vary between them.
    expect(record.hashCode).toBe(record.hashCode);
  });

  it('is never equal to something that is not a record of its kind', () => {
    const record = clue(1);
    // The last entry has the same field names and values as the record but is a plain object: a
    // matching shape is not enough, the kind has to match too.
    for (const other of [null, undefined, 1, 'GameBoardFieldClue', { symbol: ClueSymbol.EQUAL, position: 1, connectedIndex: null }]) {
      expect(record.equals(other)).toBe(false);
    }
  });

  it('mixes the kind, the field order and the values into the hash', () => {
    // Not a promise for any pair, but these would collide under a careless mix (no kind, or a plain sum).
    const hashes = [
      clue(1).hashCode,
      Twin.create({ symbol: ClueSymbol.EQUAL, position: 1 }).hashCode,
      clue(2).hashCode,
      Sample.create({ list: [1, 2] }).hashCode,
      Sample.create({ list: [2, 1] }).hashCode,
      Sample.create({ data: [1, 2] }).hashCode,
      Sample.create({ data: { 0: 1, 1: 2 } }).hashCode,
    ];
    // The set drops duplicates, so its size matches the list only if no two of the seven hashes
    // are the same.
    expect(new Set(hashes).size).toBe(hashes.length);
    expect(hashes.every(Number.isInteger)).toBe(true);
  });

  it('only the UTC one of two equal instants writes a JSON time ending in "Z"', () => {
    const utc = Sample.create({ at: DateTime.fromMillis(instant, { utc: true }) }).toJson().at;
    // Left without the `utc` option, the date-time counts as local, and its text carries no "Z"
    // even where the machine's zone is UTC.
    const local = Sample.create({ at: DateTime.fromMillis(instant) }).toJson().at;
    expect(utc).toMatch(/Z$/);
    expect(local).not.toMatch(/Z$/);
  });
});

describe('text form', () => {
  const Every = defineRecord('Every', {
    n: field.int(),
    ok: field.bool(),
    text: field.string(),
    none: field.string().nullable(),
    symbol: field.enumOf(ClueSymbol),
    list: field.list(field.int().nullable()),
    map: field.map(field.bool()),
    clue: field.record(Clue),
    at: field.dateTime(),
    data: field.json(),
  });

  it('names the kind and every field in declaration order, with values by the text rules', () => {
    // `none` is left out on purpose: it must still be printed, as null.
    const record = Every.create({
      n: -12,
      ok: false,
      text: 'a, b',
      symbol: ClueSymbol.CROSS,
      list: [1, null],
      map: { x: true, y: false },
      clue: Clue.create({ symbol: ClueSymbol.EQUAL, position: 3, connectedIndex: 4 }),
      at: DateTime.utc(2024, 3, 1, 9, 5, 0, 7),
      data: { codes: ['SOCKET_ERROR', 2, null, true], nested: {} },
    });
    // Texts are printed without quotes or escapes, so `text: a, b` looks like two entries. The
    // form is meant for reading and cannot be parsed back. Enumeration values print as "Enum.name"
    // rather than as their wire text, and nested records print in their own text form.
    expect(String(record)).toBe(
      'Every(n: -12, ok: false, text: a, b, none: null, symbol: GameBoardFieldClueSymbol.CROSS, list: [1, null], ' +
        'map: {x: true, y: false}, clue: GameBoardFieldClue(symbol: GameBoardFieldClueSymbol.EQUAL, position: 3, ' +
        'connectedIndex: 4), at: 2024-03-01T09:05:00.007Z, data: {codes: [SOCKET_ERROR, 2, null, true], nested: {}})',
    );
  });
});
