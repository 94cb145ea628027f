/*
 * Pins down what an enumeration made by `defineEnum` promises its users. One sample table, whose
 * wire texts mostly differ from its names, runs through the text forms, the lookup by wire text
 * and the membership test. The last table holds definitions that must throw while the enumeration
 * is being built.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from './enum';

const Direction = defineEnum('Direction', { up: 'UP', down: 'down-wire', left: 'L' });

describe('enumerations', () => {
  it('makes frozen values with name, wire text, index and the text form "Enum.name", in table order', () => {
    expect(Direction.values).toEqual([Direction.up, Direction.down, Direction.left]);
    expect(Direction.values.map((v) => [v.name, v.wire, v.index, String(v)])).toEqual([
      ['up', 'UP', 0, 'Direction.up'],
      ['down', 'down-wire', 1, 'Direction.down'],
      ['left', 'L', 2, 'Direction.left'],
    ]);
    expect(Object.isFrozen(Direction.down) && Object.isFrozen(Direction.values) && Object.isFrozen(Direction)).toBe(true);
    expect(JSON.stringify({ d: Direction.down })).toBe('{"d":"down-wire"}');
    expect(Direction.name).toBe('Direction');
  });

  it.each([
    ['UP', 'up'],
    ['down-wire', 'down'],
    ['down', undefined],
    ['up', undefined],
    ['', undefined],
    [0, undefined],
    [null, undefined],
  ])('looks up the wire text %j', (text, name) => {
    // The lookup is exact and goes by wire text, so the name "down" finds nothing although `down`
    // is a value, and a number or null gives undefined rather than an error.
    expect(Direction.fromWire(text)?.name).toBe(name);
  });

  it('tells its own values from look-alikes and values of other enumerations', () => {
    // Same enumeration name, value name and wire text as `Direction.up`, so only object identity
    // can tell the two apart. The spread copy fails because it loses the shared prototype that
    // `is` compares.
    const Other = defineEnum('Direction', { up: 'UP' });
    expect([Direction.is(Direction.up), Direction.is(Other.up), Direction.is({ ...Direction.up }), Direction.is('UP')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['a wire text used twice', { a: 'X', b: 'X' }],
    ['a value named like an operation', { values: 'V' }],
    ['a value named "name"', { name: 'N' }],
  ])('refuses %s', (_case, table) => {
    expect(() => defineEnum('Bad', table)).toThrow(TypeError);
  });
});
