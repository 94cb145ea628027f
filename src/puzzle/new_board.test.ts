/*
 * Builds boards from made-up game data and checks both outcomes: a fresh board with its clues in
 * place, or a `GameDataError` that names what is wrong. The data is checked before a field is
 * made, so bad data yields no partial board. Clues are compared as short strings of cell, symbol
 * and position, which keeps the tables readable.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../platform/records';
import { GameBoardType } from './board';
import { GameDataError, newBoardFromGame } from './new_board';
import { makeGame } from './test_support';

const AT = DateTime.local(2025, 3, 4, 9, 30);
const GRID_6 = Array<number>(36).fill(0);

const cluesOf = (board: ReturnType<typeof newBoardFromGame>) =>
  board.fields.flatMap((cell) => cell.clues.map((clue) => `${cell.index}:${clue.symbol.wire}/${clue.position.wire}`));

describe('a new board from game data', () => {
  it('has one fresh field per grid value and every default of a new board', () => {
    const game = makeGame();
    const board = newBoardFromGame(game, AT);
    expect(board.fields.map((cell) => [cell.index, cell.value])).toEqual(game.data.grid.map((value, index) => [index, value]));
    expect(board.fields.every((cell) => cell.userValue === -1 && !cell.userHighlight && cell.userHighlightColor === -1)).toBe(true);
    // `toMatchObject` compares only the keys listed here, so other keys in the JSON do not break
    // the test.
    expect(board.toJson()).toMatchObject({
      gameId: 'g-4x4',
      boardType: 'VANILLA',
      nSize: 4,
      startedAt: AT.toIso(),
      activeIndex: -1,
      time: 0,
      highlightMode: false,
      deleteMode: false,
      paused: false,
      checks: 0,
      historyIndex: -1,
      history: [],
      errors: [],
      tripletErrors: [],
      showErrorHelper: false,
      solverSolution: [],
      solverExplain: [],
    });
    expect(cluesOf(board)).toEqual([]);
  });

  it('copies the board type and starts at the time of the call', () => {
    const game = makeGame();
    const plus = game.copyWith({ data: game.data.copyWith({ boardType: GameBoardType.PLUS }) });
    // Taken before the call, because the default start time is read when `newBoardFromGame` runs.
    // Both may fall in the same millisecond, hence greater or equal.
    const before = Date.now();
    const board = newBoardFromGame(plus);
    expect(board.boardType).toBe(GameBoardType.PLUS);
    expect(board.startedAt.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
    expect(board.startedAt.isUtc).toBe(false);
  });

  // A clue entry names the first cell of its pair, but the board stores it on the second: index +
  // 1 across, index + 6 down. So across `3:x` lands on cell 4 and down `3:x` on cell 9. In the
  // last case 6 + 1 and 1 + 6 both give cell 7, which then carries two clues.
  it.each([
    { across: ['3:x'], down: [], clues: ['4:CROSS/ACROSS'] },
    { across: [], down: ['3:x'], clues: ['9:CROSS/DOWN'] },
    { across: ['4:x'], down: ['4:='], clues: ['5:CROSS/ACROSS', '10:EQUAL/DOWN'] },
    { across: ['0:o', '1:'], down: [], clues: ['1:EQUAL/ACROSS', '2:EQUAL/ACROSS'] },
    { across: ['6:x'], down: ['1:='], clues: ['7:CROSS/ACROSS', '7:EQUAL/DOWN'] },
  ])('on a 6 × 6 grid puts across $across and down $down on the second cell: $clues', ({ across, down, clues }) => {
    const board = newBoardFromGame(makeGame({ grid: GRID_6, across, down }), AT);
    expect(cluesOf(board)).toEqual(clues);
    expect(board.fields.flatMap((cell) => cell.clues).every((clue) => clue.connectedIndex === null)).toBe(true);
  });

  it('puts the across clue of a cell before its down clue, whatever the lists hold before them', () => {
    // Cell 7 gets across `6:=` and down `1:x`. The other two entries land on cells 1 and 6 and
    // only shift the list positions, which must not affect the order within cell 7.
    const board = newBoardFromGame(makeGame({ grid: GRID_6, across: ['0:x', '6:='], down: ['0:=', '1:x'] }), AT);
    expect(board.fields[7]?.clues.map((clue) => `${clue.symbol.wire}/${clue.position.wire}`)).toEqual(['EQUAL/ACROSS', 'CROSS/DOWN']);
  });
});

describe('game data that cannot be played', () => {
  // On a 6 × 6 grid cell 5 ends the first row and cell 30 starts the last one, so neither has the
  // partner its clue needs. Grid values run from 0 to 3, which makes 4 the smallest one too large.
  it.each([
    { label: 'a clue without ":"', change: { across: ['3x'] }, says: 'has no ":"' },
    { label: 'a clue index that is no plain decimal', change: { down: ['+3:x'] }, says: 'has no decimal cell index' },
    { label: 'an across clue that wraps into the next row', change: { across: ['5:x'] }, says: 'cell 5 has no right neighbour' },
    { label: 'a down clue below the last row', change: { down: ['30:='] }, says: 'cell 30 has no cell below it' },
    { label: 'a clue off the grid', change: { across: ['99:x'] }, says: 'cell 99 has no right neighbour' },
    { label: 'a grid of the wrong length', change: { grid: GRID_6.slice(1) }, says: 'the grid holds 35 cells instead of 36' },
    { label: 'a grid value out of range', change: { grid: [...GRID_6.slice(1), 4] }, says: 'cell 35 has the grid value 4' },
    { label: 'two across entries for one pair', change: { across: ['6:x', '6:='] }, says: 'cells 6 and 7 already have the clue of entry 0' },
    { label: 'one down entry twice', change: { down: ['1:x', '2:=', '1:x'] }, says: 'cells 1 and 7 already have the clue of entry 0' },
  ])('fails as a whole with a message that says why: $label', ({ change, says }) => {
    // `change` is spread after `grid` so that its own grid wins, and `nSize` stays 6 so that the
    // shortened grid is measured against 36 cells.
    const game = makeGame({ grid: GRID_6, ...change, nSize: 6, gameId: 'bad-1' });
    expect(() => newBoardFromGame(game, AT)).toThrow(GameDataError);
    expect(() => newBoardFromGame(game, AT)).toThrow(`The puzzle bad-1 cannot be played: `);
    expect(() => newBoardFromGame(game, AT)).toThrow(says);
  });

  it('names every problem, the first three in full', () => {
    // Cells 5, 11 and 17 each end a row and `a` is no number: four problems, of which the message
    // spells out three and counts one.
    const game = makeGame({ grid: GRID_6, across: ['5:x', '11:x', 'a:x', '17:x'], gameId: 'bad-2' });
    try {
      newBoardFromGame(game, AT);
      // If no error came, this call throws into the same `catch`, where the check on `problems`
      // fails, so the test cannot pass silently.
      expect.unreachable();
    } catch (error) {
      expect((error as GameDataError).problems).toHaveLength(4);
      expect((error as Error).message).toMatch(/\(and 1 more\)$/);
    }
  });
});
