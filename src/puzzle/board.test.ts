import { describe, expect, it } from 'vitest';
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

const cell = (index: number, extra: Record<string, unknown> = {}) => ({
  index,
  value: index % 4,
  userValue: -1,
  userHighlight: false,
  userHighlightColor: -1,
  clues: [],
  ...extra,
});

const clue = { symbol: 'CROSS', position: 'DOWN', connectedIndex: null };
const history = { indexes: [1], fields: [cell(1)], newFields: [cell(1, { userValue: 0 })] };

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

const itemJson = {
  time: 70,
  fields: boardJson.fields,
  historyIndex: 0,
  history: [history],
  errors: [1],
  createdAt: '2025-03-04T09:31:10.000',
};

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
    expect(Object.keys(record.toJson())).toEqual(Object.keys(json));
    const again = kind.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode).toBe(record.hashCode);
  });

  it('keeps a local start time local and an empty slot empty', () => {
    const board = GameBoard.fromJson(boardJson);
    expect(board.startedAt.isUtc).toBe(false);
    expect(board.boardType).toBe(GameBoardType.PLUS);
    const quickSave = GameBoardQuickSave.fromJson(quickSaveJson);
    expect(quickSave.items[0]).toBeNull();
    expect(quickSave.items[1]?.time).toBe(70);
  });

  it('writes a clue without a connected cell with the key present and null', () => {
    const written = GameBoardFieldClue.create({ symbol: GameBoardFieldClueSymbol.EQUAL, position: GameBoardFieldCluePosition.ACROSS }).toJson();
    expect(written).toEqual({ symbol: 'EQUAL', position: 'ACROSS', connectedIndex: null });
  });

  it('names the kinds and members in the text forms', () => {
    expect(String(GameBoardFieldClueSymbol.CROSS)).toBe('GameBoardFieldClueSymbol.CROSS');
    expect(String(GameBoardFieldCluePosition.DOWN)).toBe('GameBoardFieldCluePosition.DOWN');
    expect(GameBoardHistory.fromJson(history).toString()).toMatch(/^GameBoardHistory\(indexes: \[1\], fields: \[GameBoardField\(index: 1, /);
    expect(GameBoard.fromJson(boardJson).toString()).toMatch(/^GameBoard\(gameId: g1, boardType: GameBoardType\.PLUS, /);
  });
});

describe('reading older and broken records', () => {
  it('reads a board stored before history, checks and hints were kept with their defaults', () => {
    const { history: _h, historyIndex: _i, errors: _e, tripletErrors: _t, showErrorHelper: _s, solverSolution: _a, solverExplain: _b, ...old } = boardJson;
    const board = GameBoard.fromJson(old);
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
    const board = GameBoard.fromJson({ ...boardJson, time: 75.9, errors: [1.2, 3.99] });
    expect([board.time, board.errors]).toEqual([75, [1, 3]]);
  });

  it('reads a history entry stored without its new cells with an empty list', () => {
    const { newFields: _n, ...old } = history;
    expect(GameBoardHistory.fromJson(old).newFields).toEqual([]);
  });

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
