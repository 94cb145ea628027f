/*
 * Times reading, writing, comparing, hashing and copying records, first on a made-up board of 200
 * cells, then on the game's own board and on free-form JSON. Inputs are built once, outside the
 * timed calls, and passed through JSON text where a stored board is imitated. Most timed callbacks
 * add something from their result to one running sum, which the last line checks.
 */
import { measure } from './measure';
import { setLoggingEnabled } from '../src/platform/logging/log';
import { DateTime, defineEnum, defineRecord, field } from '../src/platform/records';
import {
  GameBoard,
  GameBoardField,
  GameBoardFieldClue,
  GameBoardFieldCluePosition,
  GameBoardFieldClueSymbol,
  GameBoardType,
} from '../src/puzzle/board';
import { plainTap } from '../src/puzzle/board_input';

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
    // Mixes the field kinds by index: cell 35 gets value 1, the third mark, locked true and note
    // 'n35', while cell 36 is unlocked with a null note.
    cells.push(
      Cell.create({ index: i, value: i % 3 - 1, mark: Mark.values[i % 3] ?? Mark.EMPTY, locked: i % 7 === 0, note: i % 5 === 0 ? `n${i}` : null, weight: i / 3 }),
    );
  }
  return Board.create({ id: 'bench', startedAt: DateTime.utc(2024, 3, 1, 12), cells });
}

export async function run(): Promise<void> {
  const original = board();
  // Going through text leaves plain JSON data, as a read from storage would give.
  const json = JSON.parse(JSON.stringify(original.toJson())) as unknown;
  let sink = 0;
  await measure('fromJson, board of 200 cells', () => (sink += Board.fromJson(json).cells.length), { runs: 2000, warmup: 200 });
  await measure('toJson, board of 200 cells', () => (sink += original.toJson().cells === null ? 0 : 1), { runs: 2000, warmup: 200 });
  await measure('fromJson + toJson, board of 200 cells', () => Board.fromJson(json).toJson(), { runs: 2000, warmup: 200 });
  // Two separate reads, so that equal contents are compared rather than one variable with itself.
  const a = Board.fromJson(json);
  const b = Board.fromJson(json);
  await measure('equals, two equal boards of 200 cells', () => (sink += a.equals(b) ? 1 : 0), { runs: 5000, warmup: 500 });
  // Reads a new board in each run so that no hash kept on an earlier instance can be reused; the
  // figure therefore includes the read.
  await measure('hashCode, fresh board of 200 cells', () => (sink += Board.fromJson(json).hashCode & 1), { runs: 2000, warmup: 200 });
  const cells = original.cells;
  let n = 0;
  await measure('copyWith one changed cell, board of 200 cells', () => {
    const changed = cells.slice();
    // The left index is taken before n++ and the value after it: with n = 0, cell 0 is replaced by
    // a copy with value 1. The slice leaves the original list as it was for the next run.
    changed[n % 200] = (cells[n++ % 200] ?? cells[0])!.copyWith({ value: n % 2 });
    sink += original.copyWith({ cells: changed }).cells.length;
  }, { runs: 2000, warmup: 200 });

  // The game's own board as the store reads it back: 14 × 14 cells, a clue on every third one, 150 moves.
  const size = 14;
  // Values alternate 0 and 1 like a chessboard, except that every ninth index holds 2 or 3 (index
  // 9 gives 3). The first column gets no clue, so index 42 has none though it divides by 3.
  const fields = Array.from({ length: size * size }, (_, index) =>
    GameBoardField.create({
      index,
      value: index % 9 === 0 ? 2 + (index % 2) : (index + Math.floor(index / size)) % 2,
      clues:
        index % 3 === 0 && index % size !== 0
          ? [GameBoardFieldClue.create({ symbol: GameBoardFieldClueSymbol.CROSS, position: GameBoardFieldCluePosition.ACROSS })]
          : [],
    }),
  );
  let played = GameBoard.create({ gameId: 'bench', boardType: GameBoardType.VANILLA, fields, nSize: size, startedAt: DateTime.local(2025, 3, 4, 9) });
  setLoggingEnabled(false);
  // Steps of 7 come round after 28 taps, so 150 taps fall on 28 cells, five or six times each.
  // Each tap builds on the board the last one returned.
  for (let i = 0; i < 150; i++) played = plainTap(played, (i * 7) % (size * size));
  setLoggingEnabled(true);
  const boardJson = JSON.parse(JSON.stringify(played.toJson())) as unknown;
  await measure('GameBoard.fromJson, 14 × 14 with 150 moves', () => (sink += GameBoard.fromJson(boardJson).fields.length), { runs: 1000, warmup: 100 });

  // Free-form JSON: a nested object of 1,000 values, read, compared and hashed.
  const Holder = defineRecord('BenchJson', { data: field.json() });
  const data = { rows: Array.from({ length: 100 }, (_, i) => ({ id: `r${i}`, cells: [i, i + 1, i + 2, null, { deep: [true, 'x'] }] })) };
  const holderJson = { data };
  const held = Holder.fromJson(holderJson);
  await measure('free-form JSON read, 100 nested rows', () => (sink += Holder.fromJson(holderJson).data === null ? 0 : 1), { runs: 2000, warmup: 200 });
  // Each run reads a new holder to compare, but hashes the same held one, and only if the two are
  // equal.
  await measure('free-form JSON equals + hash, 100 nested rows', () => (sink += Holder.fromJson(holderJson).equals(held) ? held.hashCode & 1 : 0), { runs: 2000, warmup: 200 });
  if (sink === 0) console.log('  (nothing ran)');
}
