// Compile-time checks of the declaration types (run by the type-check); the runtime part only confirms that the
// values used here behave as their types say.
import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineEnum, defineRecord, field, type DateTime, type EnumMember, type JsonObject, type ReadonlyJson, type RecordOf } from './index';

const Symbol2 = defineEnum('Symbol2', { EQUAL: 'EQUAL', CROSS: 'CROSS' });
type Symbol2 = EnumMember<typeof Symbol2>;
const Cell = defineRecord('Cell', { value: field.int().default(-1), symbol: field.enumOf(Symbol2).nullable() });
type Cell = RecordOf<typeof Cell>;
const Board = defineRecord('Board', {
  id: field.string(),
  cells: field.list(field.record(Cell)),
  slots: field.list(field.record(Cell).nullable()).default([]),
  scores: field.map(field.double()).default({}),
  startedAt: field.dateTime().nullable(),
  data: field.json(),
});
type Board = RecordOf<typeof Board>;
const Memory = defineRecord('Memory', { note: field.string().nullable() }, { json: false });

describe('declaration types', () => {
  it('types accessors, construction and copies precisely', () => {
    const board = Board.create({ id: 'b', cells: [Cell.create()], data: null });
    expectTypeOf(board.id).toEqualTypeOf<string>();
    expectTypeOf(board.cells).toEqualTypeOf<readonly Cell[]>();
    expectTypeOf(board.slots).toEqualTypeOf<readonly (Cell | null)[]>();
    expectTypeOf(board.scores).toEqualTypeOf<Readonly<Record<string, number>>>();
    expectTypeOf(board.startedAt).toEqualTypeOf<DateTime | null>();
    expectTypeOf(board.data).toEqualTypeOf<ReadonlyJson>();
    expectTypeOf(board.cells[0]?.symbol).toEqualTypeOf<Symbol2 | null | undefined>();
    expectTypeOf(Symbol2.EQUAL.name).toEqualTypeOf<'EQUAL'>();
    expectTypeOf(board.toJson()).toEqualTypeOf<JsonObject>();
    expectTypeOf(Board.fromJson).returns.toEqualTypeOf<Board>();
    expectTypeOf(board.copyWith({ startedAt: null })).toEqualTypeOf<Board>();
    expectTypeOf<Parameters<typeof Board.create>[0]>().toEqualTypeOf<{
      readonly id: string;
      readonly cells: readonly Cell[];
      readonly data: ReadonlyJson;
      readonly slots?: readonly (Cell | null)[] | undefined;
      readonly scores?: Readonly<Record<string, number>> | undefined;
      readonly startedAt?: DateTime | null | undefined;
    }>();

    // Never run: each line must fail to compile.
    const refused = () => {
      // @ts-expect-error a required field is missing
      Board.create({ id: 'b', data: null });
      // @ts-expect-error a defaulted field cannot be null
      board.copyWith({ slots: null });
      // @ts-expect-error wrong value type
      board.copyWith({ id: 3 });
      // @ts-expect-error lists are read-only
      board.cells.push(Cell.create());
      // @ts-expect-error fields are read-only
      board.id = 'x';
      // @ts-expect-error records of another kind do not fit
      const other: Board = Cell.create();
      // @ts-expect-error memory-only kinds have no JSON form
      Memory.create().toJson();
      // @ts-expect-error nor a reader
      Memory.fromJson({});
      // @ts-expect-error strict() is for integers only
      field.double().strict();
      // @ts-expect-error orDefaults() is for nested records only
      field.int().orDefaults();
      // @ts-expect-error a field is either nullable or defaulted
      field.int().nullable().default(1);
      return other;
    };

    expect(Memory.create().note).toBeNull();
    void refused;
  });

  it('narrows with the type guard and instanceof', () => {
    const value: unknown = Cell.create({ value: 2 });
    if (Cell.is(value)) expectTypeOf(value).toEqualTypeOf<Cell>();
    if (value instanceof Cell.Class) expectTypeOf(value.value).toEqualTypeOf<number>();
    expect(Cell.is(value) && value instanceof Cell.Class).toBe(true);
  });
});
