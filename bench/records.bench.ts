import { measure } from './measure';
import { DateTime, defineEnum, defineRecord, field } from '../src/platform/records';

// The shape of a game board: a list of cells with mixed field kinds, read from and written to storage often.
const Mark = defineEnum('Mark', { EMPTY: 'EMPTY', SUN: 'SUN', MOON: 'MOON' });
const Cell = defineRecord('BenchCell', {
  index: field.int(),
  value: field.int().default(-1),
  mark: field.enumOf(Mark),
  locked: field.bool().default(false),
  note: field.string().nullable(),
  weight: field.double().default(0),
});
const Board = defineRecord('BenchBoard', {
  id: field.string(),
  startedAt: field.dateTime().nullable(),
  cells: field.list(field.record(Cell)),
});

function board() {
  const cells = [];
  for (let i = 0; i < 200; i++) {
    cells.push(
      Cell.create({ index: i, value: i % 3 - 1, mark: Mark.values[i % 3] ?? Mark.EMPTY, locked: i % 7 === 0, note: i % 5 === 0 ? `n${i}` : null, weight: i / 3 }),
    );
  }
  return Board.create({ id: 'bench', startedAt: DateTime.utc(2024, 3, 1, 12), cells });
}

export async function run(): Promise<void> {
  const original = board();
  const json = JSON.parse(JSON.stringify(original.toJson())) as unknown;
  let sink = 0;
  await measure('fromJson, board of 200 cells', () => (sink += Board.fromJson(json).cells.length), { runs: 2000, warmup: 200 });
  await measure('toJson, board of 200 cells', () => (sink += original.toJson().cells === null ? 0 : 1), { runs: 2000, warmup: 200 });
  await measure('fromJson + toJson, board of 200 cells', () => Board.fromJson(json).toJson(), { runs: 2000, warmup: 200 });
  const a = Board.fromJson(json);
  const b = Board.fromJson(json);
  await measure('equals, two equal boards of 200 cells', () => (sink += a.equals(b) ? 1 : 0), { runs: 5000, warmup: 500 });
  await measure('hashCode, fresh board of 200 cells', () => (sink += Board.fromJson(json).hashCode & 1), { runs: 2000, warmup: 200 });
  const cells = original.cells;
  let n = 0;
  await measure('copyWith one changed cell, board of 200 cells', () => {
    const changed = cells.slice();
    changed[n % 200] = (cells[n++ % 200] ?? cells[0])!.copyWith({ value: n % 2 });
    sink += original.copyWith({ cells: changed }).cells.length;
  }, { runs: 2000, warmup: 200 });
  if (sink === 0) console.log('  (nothing ran)');
}
