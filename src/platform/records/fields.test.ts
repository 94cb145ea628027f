/*
 * Exercises the field rules and record kinds through the public entry point: reading JSON,
 * constructing, writing back and failing. Most tests wrap a single rule in a small one-field kind,
 * so that the rule is reached by way of `fromJson`, `create` and `toJson` as callers reach it.
 * Reading and construction are tested apart because they differ: reading truncates numbers and
 * fills in defaults for null, while construction refuses both. Many tests compare whole error
 * messages, so a change of wording in the rules shows up here.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, RecordReadError, defineEnum, defineRecord, field, type AnyField } from './index';

/**
 * Names and wire texts differ, so a rule that mixed up `green` and "GREEN" would be caught.
 */
const Color = defineEnum('Color', { red: 'RED', green: 'GREEN', blue: 'BLUE' });
/**
 * One field has a default and the other is nullable, so `{}` is a valid `Inner` both to read and
 * to construct.
 */
const Inner = defineRecord('Inner', { n: field.int().default(4), label: field.string().nullable() });

/** A kind with one field "value" of the given rule. */
function probe(rule: AnyField) {
  // The names "Probe" and "value" appear literally in the expected messages further down and have
  // to change together with them.
  return defineRecord('Probe', { value: rule });
}

describe('field rules read, write and construct their values', () => {
  // json: what is read; value: the value it must read as; written: what toJson gives back for it.
  describe.each([
    { type: 'int', rule: field.int(), json: 42, value: 42, written: 42 },
    { type: 'int, positive real truncated', rule: field.int(), json: 3.7, value: 3, written: 3 },
    { type: 'int, negative real truncated toward zero', rule: field.int(), json: -3.7, value: -3, written: -3 },
    { type: 'strict int', rule: field.int().strict(), json: -8, value: -8, written: -8 },
    { type: 'double', rule: field.double(), json: 2.25, value: 2.25, written: 2.25 },
    { type: 'bool', rule: field.bool(), json: false, value: false, written: false },
    { type: 'string', rule: field.string(), json: 'a "b"', value: 'a "b"', written: 'a "b"' },
    {
      type: 'dateTime (UTC)',
      rule: field.dateTime(),
      json: '2024-03-01T12:30:05.007042Z',
      value: DateTime.utc(2024, 3, 1, 12, 30, 5, 7, 42),
      written: '2024-03-01T12:30:05.007042Z',
    },
    { type: 'enum', rule: field.enumOf(Color), json: 'GREEN', value: Color.green, written: 'GREEN' },
    {
      type: 'nested record',
      rule: field.record(Inner),
      json: { n: 9.9, extra: true },
      value: Inner.create({ n: 9 }),
      written: { n: 9, label: null },
    },
    { type: 'list of ints', rule: field.list(field.int()), json: [1, 2.5, -0.5], value: [1, 2, 0], written: [1, 2, 0] },
    {
      type: 'list with nullable record elements',
      rule: field.list(field.record(Inner).nullable()),
      json: [null, { n: 1, label: 'x' }, null],
      value: [null, Inner.create({ n: 1, label: 'x' }), null],
      written: [null, { n: 1, label: 'x' }, null],
    },
    {
      type: 'list with defaulted elements',
      rule: field.list(field.int().default(-1)),
      json: [null, 5],
      value: [-1, 5],
      written: [-1, 5],
    },
    { type: 'list of lists', rule: field.list(field.list(field.bool())), json: [[true], []], value: [[true], []], written: [[true], []] },
    {
      type: 'map of enums',
      rule: field.map(field.enumOf(Color)),
      json: { a: 'RED', b: 'BLUE' },
      value: { a: Color.red, b: Color.blue },
      written: { a: 'RED', b: 'BLUE' },
    },
    {
      type: 'untyped JSON',
      rule: field.json(),
      json: { list: [1, 'two', null, { deep: [true] }], n: 1.5 },
      value: { list: [1, 'two', null, { deep: [true] }], n: 1.5 },
      written: { list: [1, 'two', null, { deep: [true] }], n: 1.5 },
    },
    { type: 'untyped JSON text', rule: field.json(), json: 'SOCKET_ERROR', value: 'SOCKET_ERROR', written: 'SOCKET_ERROR' },
  ])('$type', ({ rule, json, value, written }) => {
    const Probe = probe(rule);

    it('reads the JSON value as the expected value and writes it back', () => {
      const read = Probe.fromJson({ value: json });
      // Compares by `equals`, so lists, nested records and date-times count by value and not by
      // identity. For the list of ints, 2.5 reads as 2 and -0.5 as 0, because the integer reader
      // cuts toward zero.
      expect(read.equals(Probe.create({ value }))).toBe(true);
      // What is written comes from the value read, not from the source JSON: `{ n: 9.9, extra:
      // true }` comes back as `{ n: 9, label: null }`, with the unknown key gone and the absent
      // one filled in.
      expect(read.toJson()).toEqual({ value: written });
    });

    it('round-trips through JSON text', () => {
      const record = Probe.create({ value });
      // Going through real text shows that `toJson` leaves nothing that JSON cannot carry, such as
      // a DateTime object or an enumeration value where its text should be.
      expect(Probe.fromJson(JSON.parse(JSON.stringify(record.toJson()))).equals(record)).toBe(true);
    });
  });

  it('keeps the "__proto__" key of maps and JSON values as an ordinary key', () => {
    const Both = defineRecord('Both', { m: field.map(field.int()), j: field.json() });
    // `JSON.parse` creates "__proto__" as an ordinary own key, whereas an object literal with that
    // key would set the prototype instead.
    const record = Both.fromJson(JSON.parse('{"m": {"__proto__": 1}, "j": {"__proto__": [2]}}'));
    // Copying by plain assignment would lose this key: assigning the number 1 to `__proto__` is
    // silently ignored. For the JSON field, assigning the list `[2]` would replace the prototype
    // of the copy.
    expect(Object.keys(record.m)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(record.m)).toBe(Object.prototype);
    expect(JSON.stringify(record.toJson())).toBe('{"m":{"__proto__":1},"j":{"__proto__":[2]}}');
  });
});

describe('required, defaulted and nullable fields', () => {
  // absent: what a null or missing JSON value reads as; omitted: what an omitted construction argument gives
  // (undefined: the read fails, or construction throws).
  it.each([
    { mode: 'required int', rule: field.int(), absent: undefined, omitted: undefined },
    { mode: 'int with default', rule: field.int().default(-1), absent: -1, omitted: -1 },
    { mode: 'nullable int', rule: field.int().nullable(), absent: null, omitted: null },
    { mode: 'enum with default', rule: field.enumOf(Color).default(Color.blue), absent: Color.blue, omitted: Color.blue },
    { mode: 'nullable enum', rule: field.enumOf(Color).nullable(), absent: null, omitted: null },
    { mode: 'list with default', rule: field.list(field.int()).default([1, 2]), absent: [1, 2], omitted: [1, 2] },
    { mode: 'nullable dateTime', rule: field.dateTime().nullable(), absent: null, omitted: null },
    { mode: 'required record', rule: field.record(Inner), absent: undefined, omitted: undefined },
    { mode: 'record or its defaults', rule: field.record(Inner).orDefaults(), absent: Inner.create(), omitted: Inner.create() },
    { mode: 'untyped JSON: null is a value, but it must be given', rule: field.json(), absent: null, omitted: undefined },
    { mode: 'nullable untyped JSON', rule: field.json().nullable(), absent: null, omitted: null },
  ])('$mode', ({ rule, absent, omitted }) => {
    const Probe = probe(rule);
    // A missing key and an explicit null have to behave alike when read.
    for (const json of [{}, { value: null }]) {
      // Undefined marks a row whose read must fail. Null could not serve as the mark, since it is
      // a proper result for the nullable rows.
      if (absent === undefined) {
        expect(() => Probe.fromJson(json)).toThrow(RecordReadError);
      } else {
        const read = Probe.fromJson(json);
        expect(read.equals(Probe.create({ value: absent }))).toBe(true);
        // An absent value is still written as a key, so readers of the JSON always find it.
        expect(read.toJson()).toHaveProperty('value');
      }
    }
    // The cast lets the empty argument through where the field is required, so that the check at
    // run time is what gets tested.
    const construct = () => Probe.create({} as never);
    if (omitted === undefined) expect(construct).toThrow(TypeError);
    else expect(construct().equals(Probe.create({ value: omitted }))).toBe(true);
  });

  it('reads a missing nested record as the nested kind defaults with .orDefaults(), once built and shared', () => {
    const Outer = defineRecord('Outer', { inner: field.record(Inner).orDefaults() });
    const a = Outer.fromJson({});
    const b = Outer.create();
    expect(a.inner.equals(Inner.create())).toBe(true);
    expect(String(a)).toBe('Outer(inner: Inner(n: 4, label: null))');
    // One object serves both the reader and the constructor. Sharing it does no harm because
    // records cannot be changed after they are made.
    expect(b.inner).toBe(a.inner);
  });

  it('refuses null for fields that are not nullable, at construction and in copyWith', () => {
    const Kind = defineRecord('Kind', { n: field.int(), d: field.int().default(0), s: field.string().nullable() });
    const record = Kind.create({ n: 1 });
    expect(() => Kind.create({ n: null } as never)).toThrow('Kind.n: expected an integer, got null');
    // A default stands in for an omitted value, not for a null given in code, so `d` is refused
    // although it has a default. The reader is more lenient and turns a JSON null into the
    // default.
    expect(() => record.copyWith({ d: null } as never)).toThrow('Kind.d: expected an integer, got null');
    // In `copyWith`, null is a real value that clears a nullable field. Undefined, by contrast,
    // means that the field keeps what it had.
    expect(record.copyWith({ s: 'x' }).copyWith({ s: null }).s).toBeNull();
  });

  it('checks construction values like the reader does, without truncating', () => {
    const Kind = defineRecord('Kind', { n: field.int(), at: field.dateTime().nullable(), list: field.list(field.int()) });
    // The reader would turn 1.5 into 1. In code a fraction is taken as a mistake, so nothing is
    // rounded.
    expect(() => Kind.create({ n: 1.5, list: [] })).toThrow('Kind.n: expected an integer, got 1.5');
    expect(() => Kind.create({ n: 1, list: [1, '2' as never] })).toThrow('Kind.list[1]: expected an integer, got "2"');
    expect(() => Kind.create({ n: 1, list: [], at: '2024-01-01' as never })).toThrow(
      'Kind.at: expected a DateTime, got "2024-01-01"',
    );
    // A bad default fails while the kind is being defined, before any record exists. The rule is
    // built inside the function as well, so the test holds whichever of the two calls throws.
    expect(() => defineRecord('Bad', { n: field.int().default(0.5) })).toThrow(TypeError);
  });

  it('allows only one of nullable and default', () => {
    // The cast reaches `default` past the types, to test that the rule itself refuses the
    // combination at run time.
    const rule = field.int().nullable() as unknown as { default(v: number): unknown };
    expect(() => rule.default(1)).toThrow(TypeError);
  });
});

describe('read failures', () => {
  // Defaults and nullability cover only a missing or null value. The rows that give NaN to a rule
  // with `.default(0)` and to a `.nullable()` one must fail all the same, so that bad data is not
  // quietly replaced.
  it.each([
    { why: 'int given a text', rule: field.int(), json: 'x', message: 'Probe.value: expected an integer, got "x"' },
    { why: 'strict int given a real', rule: field.int().strict(), json: 3.5, message: 'Probe.value: expected an integer, got 3.5' },
    { why: 'required int missing', rule: field.int(), json: undefined, message: 'Probe.value: expected an integer, got nothing' },
    { why: 'required int null', rule: field.int(), json: null, message: 'Probe.value: expected an integer, got null' },
    { why: 'double given a boolean', rule: field.double(), json: true, message: 'Probe.value: expected a number, got true' },
    // JSON.parse gives Infinity for a number too large for a double; a stored value may hold NaN.
    { why: 'double too large for a double', rule: field.double(), json: JSON.parse('1e400'), message: 'Probe.value: expected a finite number, got Infinity' },
    { why: 'double given -Infinity', rule: field.double(), json: -Infinity, message: 'Probe.value: expected a finite number, got -Infinity' },
    { why: 'double given NaN', rule: field.double().default(0), json: NaN, message: 'Probe.value: expected a finite number, got NaN' },
    { why: 'int given Infinity', rule: field.int(), json: Infinity, message: 'Probe.value: expected an integer, got Infinity' },
    { why: 'int given NaN', rule: field.int().nullable(), json: NaN, message: 'Probe.value: expected an integer, got NaN' },
    { why: 'NaN in a list of doubles', rule: field.list(field.double()), json: [1.5, NaN], message: 'Probe.value[1]: expected a finite number, got NaN' },
    { why: 'Infinity in a map of doubles', rule: field.map(field.double()), json: { k: Infinity }, message: 'Probe.value["k"]: expected a finite number, got Infinity' },
    {
      why: 'Infinity deep in untyped JSON',
      rule: field.json(),
      json: JSON.parse('{"a": [0, {"b": -1e999}]}'),
      message: 'Probe.value["a"][1]["b"]: expected a finite number, got -Infinity',
    },
    { why: 'bool given a text', rule: field.bool(), json: 'true', message: 'Probe.value: expected a boolean, got "true"' },
    { why: 'string given a number', rule: field.string(), json: 5, message: 'Probe.value: expected a text, got 5' },
    {
      why: 'dateTime given bad text',
      rule: field.dateTime(),
      json: '2024-02-30T00:00:00Z',
      message: 'Probe.value: expected an ISO 8601 date-time text, got "2024-02-30T00:00:00Z"',
    },
    { why: 'list given an object', rule: field.list(field.int()), json: {}, message: 'Probe.value: expected a list, got an object' },
    { why: 'bad list element', rule: field.list(field.int()), json: [1, 'a'], message: 'Probe.value[1]: expected an integer, got "a"' },
    { why: 'null element of a list of required ints', rule: field.list(field.int()), json: [null], message: 'Probe.value[0]: expected an integer, got null' },
    { why: 'map given a list', rule: field.map(field.int()), json: [], message: 'Probe.value: expected a JSON object, got a list' },
    { why: 'bad map value', rule: field.map(field.int()), json: { k: false }, message: 'Probe.value["k"]: expected an integer, got false' },
    {
      why: 'bad field of a nested record',
      rule: field.record(Inner),
      json: { n: 'x' },
      message: 'Inner.n: expected an integer, got "x" (at Probe.value.n)',
    },
    {
      why: 'nested record in a list given a number',
      rule: field.list(field.record(Inner)),
      json: [{}, 7],
      message: 'Inner: expected a JSON object, got 7 (at Probe.value[1])',
    },
    {
      why: 'untyped JSON holding a class instance',
      rule: field.json(),
      json: { when: new Date(0) },
      message: 'Probe.value["when"]: expected a JSON value, got an instance of Date',
    },
  ])('$why', ({ rule, json, message }) => {
    const Probe = probe(rule);
    let thrown: unknown;
    // Caught by hand so that the class and the complete message can be checked on one error;
    // `toThrow` with a text would accept a mere part of the message. If nothing is thrown,
    // `thrown` stays undefined and the first check fails.
    try {
      // An undefined `json` stands for a missing key, so the key is left out instead of being
      // passed with the value undefined.
      Probe.fromJson(json === undefined ? {} : { value: json });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(RecordReadError);
    // Callers that catch TypeError must go on catching read failures too.
    expect(thrown).toBeInstanceOf(TypeError);
    expect((thrown as Error).message).toBe(message);
  });

  it('names the innermost kind and field, and the path from the outermost kind, three levels deep', () => {
    const Middle = defineRecord('Middle', { items: field.list(field.record(Inner)) });
    const Outer = defineRecord('Outer', { middle: field.record(Middle) });
    let thrown: RecordReadError | undefined;
    try {
      // The third item fails in `Inner` with the path ".n". The list adds "[2]", `Middle` makes it
      // ".items[2].n" and `Outer` makes it ".middle.items[2].n".
      Outer.fromJson({ middle: { items: [{}, {}, { n: [] }] } });
    } catch (error) {
      thrown = error as RecordReadError;
    }
    expect(thrown?.message).toBe('Inner.n: expected an integer, got a list (at Outer.middle.items[2].n)');
    // `kind` and `field` stay with the innermost record while `root` and `path` grow outwards. The
    // message is rebuilt from its first wording at each level, so it ends with one "(at ...)" and
    // not with one per level.
    expect([thrown?.kind, thrown?.field, thrown?.root, thrown?.path]).toEqual(['Inner', 'n', 'Outer', '.middle.items[2].n']);
  });

  // `Inner` accepts `{}`, so these fail for being the wrong sort of value and not for lacking
  // fields. The list and the Date matter because `typeof` calls them objects too.
  it.each([null, 3, 'text', [], new Date(0)])('fails to read a record from %j', (json) => {
    expect(() => Inner.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('hostile values', () => {
  // Wraps the leaf from the inside out, so `nested(2)` is `[[0]]`. It uses a loop because
  // recursion to 10,000 levels could exhaust the stack before the code under test even runs.
  const nested = (depth: number, leaf: unknown = 0, wrap = (inner: unknown): unknown => [inner]) => {
    let value = leaf;
    for (let i = 0; i < depth; i++) value = wrap(value);
    return value;
  };
  // Runs a read that must fail and hands back its error for closer checks.
  const readError = (read: () => unknown): RecordReadError => {
    try {
      read();
    } catch (error) {
      if (error instanceof RecordReadError) return error;
      // Other errors pass through, so a stack overflow (a RangeError) fails the test instead of
      // counting as a refusal.
      throw error;
    }
    // Stands after the try block, so the catch above cannot swallow it.
    throw new Error('the read did not fail');
  };

  it.each([
    { what: 'a long text', text: 'x'.repeat(10_000) },
    { what: 'a long text of control characters', text: '\u0001'.repeat(10_000) },
  ])('quotes at most about 100 characters of $what, in the type and enumeration messages alike', ({ text }) => {
    for (const [rule, json] of [
      [field.int(), text],
      [field.enumOf(Color), text],
      [field.list(field.enumOf(Color)), ['RED', text]],
    ] as const) {
      const message = readError(() => probe(rule).fromJson({ value: json })).message;
      // `clipText` keeps 97 characters and adds "...", which makes 100, and 180 leaves room for
      // the words around them. Control characters need a second cut: each one becomes a
      // six-character escape in quotes, so 97 of them would grow to 582.
      expect(message.length).toBeLessThan(180);
      expect(message).toContain('...');
    }
  });

  it('cuts a long map key in the path of the failing value', () => {
    const message = readError(() => probe(field.map(field.int())).fromJson({ value: { ['k'.repeat(5_000)]: 'x' } })).message;
    // The 97 letters and three dots are the same 100-character cut as for values. Without it the
    // key, which comes from the input, would make the path as long as the sender likes.
    expect(message).toMatch(/^Probe\.value\["k{97}\.\.\."\]: expected an integer, got "x"$/);
  });

  it('names a list or an object given to an enumeration by what it is, however deep it is', () => {
    const error = readError(() => probe(field.enumOf(Color)).fromJson({ value: nested(10_000) }));
    // The value is named without looking inside. Turning it into text with `String` would walk
    // down through all 10,000 lists.
    expect(error.message).toBe('`a list` is not one of the supported values: RED, GREEN, BLUE');
  });

  it.each([
    { what: 'lists', wrap: (inner: unknown) => [inner] },
    { what: 'objects', wrap: (inner: unknown) => ({ a: inner }) },
  ])('refuses free-form JSON of 10,000 nested $what with a read error at the field', ({ wrap }) => {
    const error = readError(() => probe(field.json()).fromJson({ value: nested(10_000, 0, wrap) }));
    // The path stops at the field and does not spell out the indexes or keys passed on the way
    // down.
    expect(error.message).toBe('Probe.value: expected a JSON value nested at most 256 levels deep, got one nested deeper');
    expect([error.kind, error.field]).toEqual(['Probe', 'value']);
    const inList = readError(() => probe(field.list(field.json())).fromJson({ value: [1, nested(10_000, 0, wrap)] }));
    // The index belongs to the typed list around the JSON rule, so it is kept; the levels inside
    // the free-form value are not listed.
    expect(inList.field).toBe('value[1]');
  });

  it('reads, compares, hashes and prints free-form JSON up to 256 levels, and no deeper', () => {
    const Probe = probe(field.json());
    // Exactly at the limit: 256 lists around a 0 are accepted, and one more is refused below.
    const a = Probe.fromJson({ value: nested(256) });
    const b = Probe.fromJson({ value: nested(256) });
    // Comparing, hashing and printing walk the value as well, so each of them has to cope with
    // whatever depth the reader lets in.
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    expect(String(a)).toBe(`Probe(value: ${'['.repeat(256)}0${']'.repeat(256)})`);
    expect(() => Probe.fromJson({ value: nested(257) })).toThrow(RecordReadError);
    // A value made before, put one level further down, is measured again.
    expect(() => Probe.create({ value: [a.value] })).toThrow('Probe.value: expected a JSON value nested at most 256 levels deep');
    // The reader must measure again too. `a.value` already has 256 levels, and the object around
    // it makes 257.
    expect(() => Probe.fromJson({ value: { again: a.value } })).toThrow(RecordReadError);
  });

  it('refuses a value nested too deep or with a cycle at construction with a TypeError, not a stack overflow', () => {
    const cyclic: Record<string, unknown> = {};
    // The object contains itself, so a walk through it has no end. The depth limit is what stops
    // it, which is why a cycle gives the same message as a value that is merely too deep.
    cyclic.self = cyclic;
    for (const value of [nested(10_000), cyclic]) {
      // A stack overflow is a RangeError, so checking for TypeError proves that the limit was
      // reached first.
      expect(() => probe(field.json()).create({ value: value as never })).toThrow(TypeError);
      expect(() => probe(field.json()).create({ value: value as never })).toThrow('Probe.value: expected a JSON value nested at most 256 levels deep');
    }
  });

  it('keeps NaN in a value built in code, but its JSON does not read back', () => {
    const Probe = probe(field.json());
    const built = Probe.create({ value: { n: [NaN] } });
    expect(built.equals(Probe.create({ value: { n: [NaN] } }))).toBe(true);
    // `toJson` passes the NaN on as it is, and the reader accepts finite numbers only. This record
    // goes straight from one to the other; through JSON text the NaN would have become null.
    expect(() => Probe.fromJson(built.toJson())).toThrow('Probe.value["n"][0]: expected a finite number, got NaN');
    expect(() => probe(field.double()).fromJson(probe(field.double()).create({ value: NaN }).toJson())).toThrow(RecordReadError);
  });
});

describe('enumeration fields', () => {
  // Table order deliberately not alphabetical: the messages list the wire texts in table order.
  const Order = defineEnum('Order', { second: 'B-2', first: 'A-1', third: 'C-3' });
  // Must list the wire texts of `Order` in table order, joined by ", ", because the messages are
  // compared in full.
  const supported = 'B-2, A-1, C-3';

  // "second" is a name in code and "a-1" differs in case from "A-1", so neither is a wire text.
  // Being nullable or having a default does not rescue an unknown text.
  it.each([
    { rule: field.enumOf(Order), json: undefined, message: `A value must be provided. Supported values: ${supported}` },
    { rule: field.enumOf(Order), json: null, message: `A value must be provided. Supported values: ${supported}` },
    { rule: field.enumOf(Order), json: 'D-4', message: `\`D-4\` is not one of the supported values: ${supported}` },
    { rule: field.enumOf(Order).nullable(), json: 'second', message: `\`second\` is not one of the supported values: ${supported}` },
    { rule: field.enumOf(Order).default(Order.first), json: 'a-1', message: `\`a-1\` is not one of the supported values: ${supported}` },
    { rule: field.list(field.enumOf(Order)), json: ['A-1', 3], message: `\`3\` is not one of the supported values: ${supported}` },
  ])('fails with exactly "$message" for $json', ({ rule, json, message }) => {
    const Probe = probe(rule);
    let thrown: unknown;
    try {
      Probe.fromJson(json === undefined ? {} : { value: json });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(RecordReadError);
    // These messages are fixed, so no "Probe.value" and no list index is added, not even for the
    // failing list element.
    expect((thrown as Error).message).toBe(message);
  });

  it('reads a missing or null nullable enumeration as null', () => {
    const Probe = probe(field.enumOf(Order).nullable());
    expect(Probe.fromJson({}).value).toBeNull();
    expect(Probe.fromJson({ value: null }).value).toBeNull();
  });
});

describe('record kinds', () => {
  it('ignores keys it does not know and writes every key, in declaration order, null for absent values', () => {
    const Kind = defineRecord('Kind', {
      b: field.string().nullable(),
      a: field.int(),
      when: field.dateTime().nullable(),
      list: field.list(field.int()).nullable(),
    });
    // The input has unknown keys and lacks three of the four fields, so both the skipping and the
    // filling with null are seen in one read.
    const record = Kind.fromJson({ zzz: 1, a: 2, unknown: { deep: true } });
    // Compared as text because the order of keys matters here, and a comparison of objects would
    // ignore it.
    expect(JSON.stringify(record.toJson())).toBe('{"b":null,"a":2,"when":null,"list":null}');
    expect(Kind.fromJson(record.toJson()).equals(record)).toBe(true);
  });

  it('has no JSON form with { json: false }, and refuses to nest such a kind in one that has', () => {
    const Memory = defineRecord('Memory', { a: field.string().nullable() }, { json: false });
    expect('fromJson' in Memory).toBe(false);
    expect('toJson' in Memory.create()).toBe(false);
    // With no JSON method on the record, `JSON.stringify` falls back on its own enumerable fields.
    expect(JSON.stringify(Memory.create({ a: 'x' }))).toBe('{"a":"x"}');
    // The refusal comes at definition and looks through the list to the record rule inside it.
    // Otherwise it would surface only when the first record is read or written.
    expect(() => defineRecord('Holder', { m: field.list(field.record(Memory)) })).toThrow(TypeError);
    // A holder that has no JSON form itself may contain such a kind.
    expect(defineRecord('MemoryHolder', { m: field.record(Memory) }, { json: false }).create({ m: Memory.create() }).m.a).toBeNull();
  });

  it.each(['equals', 'hashCode', 'copyWith', 'toString', 'toJson', 'toJSON', 'constructor', 'valueOf', 'hasOwnProperty'])(
    'refuses a field named %s',
    (name) => {
      // Fields live on the record itself, so one with such a name would hide a method of the
      // record or one inherited from Object.
      expect(() => defineRecord('Kind', { [name]: field.int() })).toThrow(TypeError);
    },
  );

  it('offers the kind name, field names, a type guard and a class for instanceof', () => {
    const Kind = defineRecord('Kind', { b: field.int(), a: field.int() });
    // Same name and same fields on purpose: a kind is told by its definition, not by what it is
    // called or looks like.
    const Other = defineRecord('Kind', { b: field.int(), a: field.int() });
    const record = Kind.create({ a: 1, b: 2 });
    // The order is that of the definition, although the record was created with `a` first.
    expect([Kind.name, Kind.fieldNames]).toEqual(['Kind', ['b', 'a']]);
    expect([Kind.is(record), Other.is(record), Kind.is({ a: 1, b: 2 }), record instanceof Kind.Class]).toEqual([true, false, false, true]);
    // Each call of `Symbol` makes a new symbol, so passing one with a plausible description does
    // not open the constructor. Records come from the kind's own operations.
    expect(() => new (Kind.Class as unknown as new (token: symbol) => unknown)(Symbol('record construction'))).toThrow(TypeError);
  });

  it('runs its read check on every record it reads, nested ones too, and fails the read at the field named', () => {
    // The check returns undefined for a good record. Otherwise its `at` names the failing field,
    // and the expected and actual values go into the usual read message.
    const Span = defineRecord(
      'Span',
      { from: field.int(), to: field.int() },
      { check: (span) => (span.to < span.from ? { at: 'to', expected: `${span.from} or more`, got: span.to } : undefined) },
    );
    const Spans = defineRecord('Spans', { spans: field.list(field.record(Span)) });
    expect(Span.fromJson({ from: 1, to: 1 }).to).toBe(1);
    expect(() => Span.fromJson({ from: 2, to: 1 })).toThrow(new RecordReadError('Span.to: expected 2 or more, got 1', 'Span', 'to'));
    let thrown: RecordReadError | undefined;
    try {
      Spans.fromJson({ spans: [{ from: 0, to: 0 }, { from: 5, to: -5 }] });
    } catch (error) {
      thrown = error as RecordReadError;
    }
    // The first span, 0 to 0, passes. The second gives "5 or more" from its `from` and fails at
    // `to`, and the position in the outer list is added as for other nested failures.
    expect(thrown?.message).toBe('Span.to: expected 5 or more, got -5 (at Spans.spans[1].to)');
    expect([thrown?.root, thrown?.path]).toEqual(['Spans', '.spans[1].to']);
    // The same numbers that fail a read are accepted here: the check guards incoming JSON and does
    // not run in `create`.
    expect(Span.create({ from: 2, to: 1 }).to).toBe(1);
  });

  it('copyWith replaces the fields given, keeps the others and leaves the original unchanged', () => {
    const Kind = defineRecord('Kind', { a: field.int(), b: field.string().nullable(), c: field.list(field.int()).default([]) });
    const original = Kind.create({ a: 1, b: 'x', c: [1] });
    // An undefined `b` counts as not given, so the copy keeps "x".
    const copy = original.copyWith({ a: 2, b: undefined, c: [3, 4] });
    expect(String(copy)).toBe('Kind(a: 2, b: x, c: [3, 4])');
    expect(String(original)).toBe('Kind(a: 1, b: x, c: [1])');
    // A copy without changes is still a new object, so compare records with `equals` and not with
    // `===`.
    expect(original.copyWith()).not.toBe(original);
  });
});

describe('read-only values', () => {
  const Kind = defineRecord('Kind', {
    list: field.list(field.int()),
    map: field.map(field.string()),
    data: field.json(),
  });

  // The casts take away the read-only types, leaving the run-time protection to be tested. The row
  // with `deep` reaches a list inside the JSON value, so freezing just the outer object would not
  // be enough.
  it.each([
    ['pushing to a list', (r: ReturnType<typeof Kind.create>) => (r.list as number[]).push(4)],
    ['setting a list element', (r: ReturnType<typeof Kind.create>) => ((r.list as number[])[0] = 9)],
    ['setting a map key', (r: ReturnType<typeof Kind.create>) => ((r.map as Record<string, string>).k = 'changed')],
    ['changing nested untyped JSON', (r: ReturnType<typeof Kind.create>) => ((r.data as { deep: number[] }).deep.push(1))],
    ['assigning a field', (r: ReturnType<typeof Kind.create>) => ((r as unknown as { list: number[] }).list = [])],
  ])('throws on %s and leaves the record unchanged', (_what, mutate) => {
    const record = Kind.create({ list: [1, 2, 3], map: { k: 'v' }, data: { deep: [0] } });
    const before = String(record);
    expect(() => mutate(record)).toThrow(TypeError);
    // Throwing alone would not do, because a change could have happened before the error.
    expect(String(record)).toBe(before);
  });

  it('copies what it is given, so that changing the source afterwards does not reach the record', () => {
    const list = [1, 2];
    const map: Record<string, string> = { k: 'v' };
    const data = { deep: [0] };
    const record = Kind.create({ list, map, data });
    list.push(3);
    map.k = 'w';
    // Changes a list inside `data`, which a shallow copy would still share with the record.
    data.deep.push(1);
    const json = { list: [5], map: {}, data: [1] };
    const read = Kind.fromJson(json);
    // The reader must copy too, since callers may go on using the parsed JSON.
    json.list.push(6);
    json.data.push(2);
    expect(String(record)).toBe('Kind(list: [1, 2], map: {k: v}, data: {deep: [0]})');
    expect(String(read)).toBe('Kind(list: [5], map: {}, data: [1])');
  });

  it('shares the frozen collections of one record with copies instead of copying them again', () => {
    const record = Kind.create({ list: [1], map: {}, data: { a: [1] } });
    const copy = Kind.create({ list: record.list, map: record.map, data: record.data });
    expect([copy.list, copy.map, copy.data]).toEqual([record.list, record.map, record.data]);
    // `toEqual` above would accept a fresh copy, so identity is checked separately. Sharing works
    // because the collections are frozen and neither record can change them for the other.
    expect(copy.list).toBe(record.list);
    expect(copy.data).toBe(record.data);
  });

  it('still checks the elements of a list that another rule made', () => {
    const Loose = defineRecord('Loose', { list: field.list(field.int().nullable()) });
    const loose = Loose.create({ list: [1, null] });
    // A frozen list from another record may be reused only if its elements suit the new rule.
    // `Loose` allows null and `Kind` does not, so skipping the check for lists that are already
    // frozen would let the null at index 1 in.
    expect(() => Kind.create({ list: loose.list as number[], map: {}, data: null })).toThrow('Kind.list[1]: expected an integer, got null');
  });
});
