/*
 * Checks how stored boards and quick saves are read from JSON, written back and refused. A sound 2
 * by 2 board and its parts are built once as plain maps, and the tests vary copies of them. The
 * first group sends each record kind through a round trip, the second covers defaults for absent
 * keys and refusals of missing or malformed ones. The last group breaks one rule at a time on the
 * whole board through readStoredBoard and checks the exact path and value the error names.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../platform/records';
import {
  GameBoard,
  GameBoardField,
  GameBoardFieldClue,
  GameBoardFieldCluePosition,
  GameBoardFieldClueSymbol,
  GameBoardHistory,
  GameBoardQuickSave,
  GameBoardQuickSaveItem,
  GameBoardType,
} from './board';
import { readStoredBoard } from './board_store';

/**
 * An untouched cell: no player value, no highlight, no clues. The remainder keeps value within 0
 * to 3 for any index from 0 up, and extra is spread last so that it overrides these defaults.
 */
const cell = (index: number, extra: Record<string, unknown> = {}) => ({
  index,
  value: index % 4,
  userValue: -1,
  userHighlight: false,
  userHighlightColor: -1,
  clues: [],
  ...extra,
});

/**
 * This clue sits on cell 3, in the second row of the 2 by 2 board. On cell 0 or 1 a DOWN clue
 * would be refused.
 */
const clue = { symbol: 'CROSS', position: 'DOWN', connectedIndex: null };
/**
 * One move that sets cell 1 from empty (-1) to 0. The three lists run in parallel: the entry at a
 * position in fields and newFields must carry the index found at that position in indexes.
 */
const history = { indexes: [1], fields: [cell(1)], newFields: [cell(1, { userValue: 0 })] };

/**
 * The parts have to agree with each other: nSize 2 calls for 4 cells in index order, historyIndex
 * 0 points at the single move, and every listed cell index lies within 0 to 3. The keys stand in
 * the order in which the record writes them, because later tests compare the key lists and the
 * whole text.
 */
const boardJson = {
  gameId: 'g1',
  boardType: 'PLUS',
  fields: [cell(0), cell(1, { userValue: 0, userHighlight: true, userHighlightColor: 3 }), cell(2), cell(3, { clues: [clue] })],
  nSize: 2,
  startedAt: '2025-03-04T09:30:00.000',
  activeIndex: 1,
  time: 75,
  highlightMode: true,
  deleteMode: false,
  paused: true,
  checks: 2,
  historyIndex: 0,
  history: [history],
  errors: [1, 1],
  tripletErrors: [0, 1, 2],
  showErrorHelper: true,
  solverSolution: [2],
  solverExplain: [0, 3],
};

/**
 * Shares the cells and the move with boardJson, so a change to those maps reaches the quick-save
 * tests as well.
 */
const itemJson = {
  time: 70,
  fields: boardJson.fields,
  historyIndex: 0,
  history: [history],
  errors: [1],
  createdAt: '2025-03-04T09:31:10.000',
};

/**
 * The first slot is null on purpose: an empty slot must keep its place in the list.
 */
const quickSaveJson = { gameId: 'g1', items: [null, itemJson], createdAt: '2025-03-04T09:30:00.000' };

describe('JSON round trips of the stored board records', () => {
  it.each([
    ['GameBoard', GameBoard, boardJson],
    ['GameBoardField', GameBoardField, cell(3, { userValue: 1, clues: [clue] })],
    ['GameBoardFieldClue', GameBoardFieldClue, { ...clue, connectedIndex: 7 }],
    ['GameBoardHistory', GameBoardHistory, history],
    ['GameBoardQuickSaveItem', GameBoardQuickSaveItem, itemJson],
    ['GameBoardQuickSave', GameBoardQuickSave, quickSaveJson],
  ] as const)('%s writes back what it read, key for key, and reads its own JSON as an equal record', (_name, kind, json) => {
    const record = kind.fromJson(json);
    expect(record.toJson()).toEqual(json);
    // toEqual ignores key order, so the key lists are compared on their own. This covers the top
    // level; the byte-for-byte test further down covers the nested maps of the board.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(json));
    // Going through text shows that what toJson gives survives being stored, not just being handed
    // on in memory.
    const again = kind.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode).toBe(record.hashCode);
  });

  it('keeps a local start time local and an empty slot empty', () => {
    const board = GameBoard.fromJson(boardJson);
    // The stored text names no zone, so it is read as a local time.
    expect(board.startedAt.isUtc).toBe(false);
    expect(board.boardType).toBe(GameBoardType.PLUS);
    const quickSave = GameBoardQuickSave.fromJson(quickSaveJson);
    expect(quickSave.items[0]).toBeNull();
    expect(quickSave.items[1]?.time).toBe(70);
  });

  it('writes a clue without a connected cell with the key present and null', () => {
    // connectedIndex is left out here, and the record still writes the key.
    const written = GameBoardFieldClue.create({ symbol: GameBoardFieldClueSymbol.EQUAL, position: GameBoardFieldCluePosition.ACROSS }).toJson();
    expect(written).toEqual({ symbol: 'EQUAL', position: 'ACROSS', connectedIndex: null });
  });

  it('names the kinds and members in the text forms', () => {
    expect(String(GameBoardFieldClueSymbol.CROSS)).toBe('GameBoardFieldClueSymbol.CROSS');
    expect(String(GameBoardFieldCluePosition.DOWN)).toBe('GameBoardFieldCluePosition.DOWN');
    // The pattern is anchored at the start only, so the rest of the long text form is left open.
    expect(GameBoardHistory.fromJson(history).toString()).toMatch(/^GameBoardHistory\(indexes: \[1\], fields: \[GameBoardField\(index: 1, /);
    expect(GameBoard.fromJson(boardJson).toString()).toMatch(/^GameBoard\(gameId: g1, boardType: GameBoardType\.PLUS, /);
  });
});

describe('reading older and broken records', () => {
  it('reads a board stored before history, checks and hints were kept with their defaults', () => {
    // Takes the seven newer keys out of the map, so they are absent rather than null.
    const { history: _h, historyIndex: _i, errors: _e, tripletErrors: _t, showErrorHelper: _s, solverSolution: _a, solverExplain: _b, ...old } = boardJson;
    const board = GameBoard.fromJson(old);
    // The default historyIndex is -1, the one value that fits an empty history; 0 with no moves is
    // refused below.
    expect([board.history, board.historyIndex, board.errors, board.tripletErrors, board.showErrorHelper, board.solverSolution, board.solverExplain]).toEqual([
      [],
      -1,
      [],
      [],
      false,
      [],
      [],
    ]);
  });

  // Only index and value are given; the other four keys come from defaults and are written out in
  // full.
  it('reads a bare cell as empty, unmarked and without clues', () => {
    expect(GameBoardField.fromJson({ index: 5, value: 1 }).toJson()).toEqual({
      index: 5,
      value: 1,
      userValue: -1,
      userHighlight: false,
      userHighlightColor: -1,
      clues: [],
    });
  });

  it('keeps the integer part of any number', () => {
    // The fraction is cut, not rounded: 3.99 becomes 3 and 75.9 becomes 75. The pixel sizes of
    // QdNetworkImage are strict and refuse such numbers.
    const board = GameBoard.fromJson({ ...boardJson, time: 75.9, errors: [1.2, 3.99] });
    expect([board.time, board.errors]).toEqual([75, [1, 3]]);
  });

  it('reads a history entry stored without its new cells with an empty list', () => {
    const { newFields: _n, ...old } = history;
    expect(GameBoardHistory.fromJson(old).newFields).toEqual([]);
  });

  // The last column is a part of the message, since toThrow with a text looks for it anywhere in
  // the message. A quick-save item is stricter than a board: errors and historyIndex have defaults
  // on the board but are required here.
  it.each([
    ['a board without a start time', GameBoard, { ...boardJson, startedAt: undefined }, 'GameBoard.startedAt'],
    ['a board whose start time is no date', GameBoard, { ...boardJson, startedAt: 'Tuesday' }, 'GameBoard.startedAt'],
    ['a board of an unknown type', GameBoard, { ...boardJson, boardType: 'HEX' }, '`HEX` is not one of the supported values: VANILLA, PLUS'],
    ['a board without a type', GameBoard, { ...boardJson, boardType: null }, 'A value must be provided. Supported values: VANILLA, PLUS'],
    ['a clue of an unknown symbol', GameBoardFieldClue, { ...clue, symbol: 'PLUS' }, 'supported values: EQUAL, CROSS'],
    ['a clue without a position', GameBoardFieldClue, { symbol: 'EQUAL' }, 'Supported values: ACROSS, DOWN'],
    ['a history entry without its cells', GameBoardHistory, { indexes: [1] }, 'GameBoardHistory.fields'],
    ['a quick-save item without errors', GameBoardQuickSaveItem, { ...itemJson, errors: undefined }, 'GameBoardQuickSaveItem.errors'],
    ['a quick-save item without a history index', GameBoardQuickSaveItem, { ...itemJson, historyIndex: null }, 'GameBoardQuickSaveItem.historyIndex'],
    ['a quick save whose slot is no item', GameBoardQuickSave, { ...quickSaveJson, items: [null, 3] }, 'GameBoardQuickSave.items[1]'],
  ] as const)('refuses %s as a whole', (_label, kind, json, message) => {
    expect(() => kind.fromJson(json)).toThrow(message);
  });
});

// A row is meant to break one rule, so a change that would break a second one is balanced. A grid
// size of 0 comes with no cells, which fits 0 x 0, so the error can only name nSize.
describe('boards whose values lie outside the board', () => {
  type Json = Record<string, unknown>;
  // Copies the one cell with this index and leaves boardJson untouched. With two cells to a row,
  // cell 2 is in the first column and cell 1 in the first row, which is why the ACROSS and DOWN
  // rows pick them.
  const fieldsWith = (i: number, extra: Json) => boardJson.fields.map((c) => (c.index === i ? { ...c, ...extra } : c));
  // Overrides parts of the single move. Several rows pass an empty newFields, which counts as a
  // move stored without its new cells, so that the leftover new cell 1 does not clash with the
  // changed index.
  const withMove = (move: Json) => ({ ...boardJson, history: [{ ...history, ...move }] });

  it('reads a sound board and writes it back byte for byte', () => {
    const text = JSON.stringify(boardJson);
    // Comparing texts also checks the key order inside cells, clues and moves.
    expect(JSON.stringify(GameBoard.fromJson(JSON.parse(text)).toJson())).toBe(text);
    // The stricter reader must accept the same board and change nothing in it.
    expect(JSON.stringify(readStoredBoard(JSON.parse(text)).toJson())).toBe(text);
  });

  // One row per rule; `path` is where the read fails, below the board, and `got` the value it names.
  it.each<[string, Json, string, string]>([
    ['a player value above 1', { fields: fieldsWith(1, { userValue: 99 }) }, '.fields[1].userValue', '99'],
    ['a player value below -1', { fields: fieldsWith(0, { userValue: -2 }) }, '.fields[0].userValue', '-2'],
    ['a cell value above 3', { fields: fieldsWith(2, { value: 7 }) }, '.fields[2].value', '7'],
    ['a cell value below 0', { fields: fieldsWith(2, { value: -1 }) }, '.fields[2].value', '-1'],
    ['a highlight colour above 6', { fields: fieldsWith(1, { userHighlightColor: 7 }) }, '.fields[1].userHighlightColor', '7'],
    ['a highlight colour below -1', { fields: fieldsWith(1, { userHighlightColor: -5 }) }, '.fields[1].userHighlightColor', '-5'],
    ['a negative cell index', { fields: fieldsWith(0, { index: -1 }) }, '.fields[0].index', '-1'],
    ['a grid size of 0', { nSize: 0, fields: [] }, '.nSize', '0'],
    ['cells that do not fill the grid', { nSize: 3 }, '.fields.length', '4'],
    ['cells out of place', { fields: [boardJson.fields[1], boardJson.fields[0], boardJson.fields[2], boardJson.fields[3]] }, '.fields[0].index', '1'],
    ['an ACROSS clue on the first column', { fields: fieldsWith(2, { clues: [{ ...clue, position: 'ACROSS' }] }) }, '.fields[2].clues[0].position', '"ACROSS"'],
    ['a DOWN clue on the first row', { fields: fieldsWith(1, { clues: [clue] }) }, '.fields[1].clues[0].position', '"DOWN"'],
    ['a clue joined to a cell off the board', { fields: fieldsWith(3, { clues: [{ ...clue, connectedIndex: 4 }] }) }, '.fields[3].clues[0].connectedIndex', '4'],
    ['an active cell off the board', { activeIndex: 4 }, '.activeIndex', '4'],
    ['an active cell below -1', { activeIndex: -2 }, '.activeIndex', '-2'],
    ['a negative time', { time: -1 }, '.time', '-1'],
    ['a negative number of checks', { checks: -3 }, '.checks', '-3'],
    ['a history index past the last move', { historyIndex: 1 }, '.historyIndex', '1'],
    ['a history index below -1', { historyIndex: -2 }, '.historyIndex', '-2'],
    ['a history index with no history', { historyIndex: 0, history: [] }, '.historyIndex', '0'],
    ['a move of a cell off the board', withMove({ indexes: [4], fields: [cell(4, { value: 0 })], newFields: [] }), '.history[0].indexes[0]', '4'],
    ['a move of a negative cell index', withMove({ indexes: [-1], newFields: [] }), '.history[0].indexes[0]', '-1'],
    ['a move with fewer cells than indexes', withMove({ fields: [] }), '.history[0].fields.length', '0'],
    ['a move with more new cells than indexes', withMove({ newFields: [cell(1), cell(1)] }), '.history[0].newFields.length', '2'],
    ['a move whose cell has another index', withMove({ fields: [cell(2)], newFields: [] }), '.history[0].fields[0].index', '2'],
    ['a move whose new cell has another index', withMove({ newFields: [cell(0)] }), '.history[0].newFields[0].index', '0'],
    ['a move that changes what a cell is', withMove({ fields: [cell(1, { value: 0 })] }), '.history[0].fields[0].value', '0'],
    ['a move to a player value out of range', withMove({ newFields: [cell(1, { userValue: 5 })] }), '.history[0].newFields[0].userValue', '5'],
    ['a wrong cell off the board', { errors: [1, 4] }, '.errors[1]', '4'],
    ['a run cell off the board', { tripletErrors: [-1] }, '.tripletErrors[0]', '-1'],
    ['a hint cell off the board', { solverSolution: [9] }, '.solverSolution[0]', '9'],
    ['a hint explanation off the board', { solverExplain: [0, 4] }, '.solverExplain[1]', '4'],
  ])('refuses %s as unreadable', (_rule, change, path, got) => {
    // The text round trip gives the reader its own copy, in the form a stored board would have.
    const json = JSON.parse(JSON.stringify({ ...boardJson, ...change })) as unknown;
    // Caught by hand because the root and path of the error are checked, not just its message. If
    // nothing is thrown, this stays undefined and the instance check fails.
    let thrown: unknown;
    try {
      readStoredBoard(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(RecordReadError);
    const error = thrown as RecordReadError;
    // The path starts below the root, so a bad player value in cell 1 reads as
    // '.fields[1].userValue', with GameBoard named apart from it.
    expect([error.root, error.path]).toEqual(['GameBoard', path]);
    // The refused value appears in its JSON form, so texts such as "ACROSS" keep their quotes. For
    // a list of the wrong length it is the length that is named.
    expect(error.message).toContain(`, got ${got}`);
  });

  it('refuses a quick save holding a cell out of range', () => {
    // 2 is the first player value above the allowed -1, 0 and 1. The bad cell is in slot 1, behind
    // the empty slot 0.
    const items = [null, { ...itemJson, fields: fieldsWith(1, { userValue: 2 }) }];
    // The plain fromJson refuses this already, without readStoredBoard. The message names the
    // cell's own record and field first, then the way down from the quick save.
    expect(() => GameBoardQuickSave.fromJson({ ...quickSaveJson, items })).toThrow(
      'GameBoardField.userValue: expected -1, 0 or 1, got 2 (at GameBoardQuickSave.items[1].fields[1].userValue)',
    );
  });
});
