// The guide's pictures as boards of the game: the cells each picture shows, their colours and marks. The two
// chain pictures of each pair come from the engine: a position where its rule is the next step, then the same
// position with the other colour tried and the basic rules followed until the board breaks.
import { generatePuzzle, type GameData } from '../../server/engine';
import { nextDeduction, readBoard } from '../../server/engine/hint';
import { DateTime } from '../../src/platform/records';
import type { GameBoard } from '../../src/puzzle/board';
import { Game } from '../../src/puzzle/game';
import { newBoardFromGame } from '../../src/puzzle/new_board';
import { findTriplets, findTripletsInCells } from '../../src/puzzle/runs';

export interface Picture {
  /** The file name under public/assets/img/guide, without ".png". */
  readonly name: string;
  readonly game: Game;
  readonly board: GameBoard;
  /** The cells the picture is cut to (their bounding box). */
  readonly cells: readonly number[];
  /** Pairs of cells framed in black (the highlight example). */
  readonly frames?: readonly (readonly [number, number])[];
}

const STARTED = DateTime.utc(2025, 1, 1);
const B = 0; // blue
const R = 1; // red

function gameOf(name: string, data: { nSize: number; grid: readonly number[]; across?: readonly string[]; down?: readonly string[] }): Game {
  return Game.fromJson({
    gameId: `guide-picture-${name}`,
    gameType: 'GUIDE',
    date: '2025-01-01T00:00:00.000Z',
    day: 1,
    month: 1,
    year: 2025,
    diff: 0,
    diffRating: 0,
    avgTime: 0,
    avgCompletion: 0,
    data: {
      schemaVersion: 1,
      dataType: 'brivo',
      boardType: 'VANILLA',
      grid: [...data.grid],
      clues: { across: [...(data.across ?? [])], down: [...(data.down ?? [])] },
      nSize: data.nSize,
    },
    leaders: { count: 0, items: [] },
  });
}

interface Marks {
  /** Cell → the player's colour. */
  readonly values: ReadonlyMap<number, number>;
  readonly explain?: readonly number[];
  readonly solution?: readonly number[];
  readonly errors?: readonly number[];
  readonly highlights?: readonly number[];
}

function boardOf(game: Game, marks: Marks): GameBoard {
  const fresh = newBoardFromGame(game, STARTED);
  const fields = fresh.fields.map((field) => {
    const value = marks.values.get(field.index);
    const highlighted = marks.highlights?.includes(field.index) ?? false;
    return value === undefined && !highlighted ? field : field.copyWith({ userValue: value ?? -1, userHighlight: highlighted, userHighlightColor: 2 });
  });
  return fresh.copyWith({
    fields,
    solverExplain: [...(marks.explain ?? [])],
    solverSolution: [...(marks.solution ?? [])],
    errors: [...(marks.errors ?? [])],
    tripletErrors: findTriplets(fresh.nSize, fields),
  });
}

/** A free 6 × 6 grid: the pictures of single lines use its first rows. */
const FREE_6 = new Array<number>(36).fill(0);
const row = (...colours: (number | null)[]) => new Map(colours.flatMap((colour, i) => (colour === null ? [] : [[i, colour] as const])));

function linePictures(): Picture[] {
  const equal = gameOf('equal', { nSize: 6, grid: FREE_6, across: ['0:='] });
  const cross = gameOf('cross', { nSize: 6, grid: FREE_6, across: ['0:x'] });
  const blocked = gameOf('blocked', { nSize: 6, grid: FREE_6 });
  const splitted = gameOf('splitted', { nSize: 6, grid: FREE_6 });
  const triplets = gameOf('triplets', { nSize: 6, grid: FREE_6 });
  // Row 0: blue at 1 would force three reds; row 1: so 1 and 4 are red.
  const tripletValues = new Map([...row(B, B, R, R, R, B), ...[...row(B, R, null, null, R, B)].map(([i, v]) => [i + 6, v] as const)]);
  return [
    { name: 'equal', game: equal, board: boardOf(equal, { values: row(B, B) }), cells: [0, 1] },
    { name: 'cross', game: cross, board: boardOf(cross, { values: row(B, R) }), cells: [0, 1] },
    { name: 'blocked', game: blocked, board: boardOf(blocked, { values: row(R, B, B, R), explain: [0, 3] }), cells: [0, 1, 2, 3] },
    { name: 'splitted', game: splitted, board: boardOf(splitted, { values: row(B, R, B), explain: [1] }), cells: [0, 1, 2] },
    {
      name: 'triplets',
      game: triplets,
      board: boardOf(triplets, { values: tripletValues, explain: [7, 10] }),
      cells: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    },
  ];
}

/**
 * One column of twelve: two empty cells on top, then red, red, blue, a pair, red, blue, a pair, red. Each pair,
 * joined by a cross, holds one of each colour: 4 blue and 6 red in all, so the top two are blue.
 */
function highlightPicture(): Picture {
  const n = 12;
  const at = (r: number) => r * n;
  const game = gameOf('highlights', { nSize: n, grid: new Array<number>(n * n).fill(0), down: [`${at(5)}:x`, `${at(9)}:x`] });
  const colours: (number | null)[] = [B, B, R, R, B, null, null, R, B, null, null, R];
  const values = new Map(colours.flatMap((colour, r) => (colour === null || r < 2 ? [] : [[at(r), colour] as const])));
  const pairs: [number, number][] = [
    [at(5), at(6)],
    [at(9), at(10)],
  ];
  return {
    name: 'highlights',
    game,
    board: boardOf(game, { values: new Map([...values, [at(0), B], [at(1), B]]), explain: [at(0), at(1)], highlights: pairs.flat() }),
    cells: colours.map((_, r) => at(r)),
    frames: pairs,
  };
}

interface ChainFound {
  readonly data: GameData;
  readonly values: number[];
  readonly cell: number;
  readonly value: number;
  readonly partner: readonly number[];
}

/** The first position, over seeded 6 × 6 puzzles walked step by step, whose next step is `rule` and whose wrong try ends in three in a row. */
function findChain(rule: string): ChainFound {
  for (let seed = 0; seed < 500; seed++) {
    const puzzle = generatePuzzle({ size: 6, seed: `guide:${seed}`, level: 'Diabolical' });
    const values = puzzle.data.grid.map((v) => (v >= 2 ? v : -1));
    for (let steps = 0; steps < 36; steps++) {
      const step = nextDeduction(puzzle.data, values);
      if (step === null) break;
      if (step.rule === rule) {
        const found = { data: puzzle.data, values: [...values], cell: step.cells[0]!, value: step.value, partner: step.hintCells };
        if (tryWrong(found).triple) return found;
      }
      for (const cell of step.cells) values[cell] = step.value;
    }
  }
  throw new Error(`guide-pictures: no position found for ${rule}`);
}

/** The board after the other colour is tried in the step's cell and the basic rules are followed until they break. */
function tryWrong(found: ChainFound): { cells: Int8Array; chain: number[]; last: number; triple: boolean } {
  const { board } = readBoard(found.data, found.values);
  const mark = board.trailLength;
  if (board.assign(found.cell, 1 - found.value)) board.propagate(true);
  const chain = Array.from(board.trail.slice(mark, board.trailLength));
  const n = found.data.nSize;
  const cells = Int8Array.from(board.cells);
  return { cells, chain, last: chain.at(-1) ?? found.cell, triple: findTripletsOf(n, cells).length > 0 };
}

function findTripletsOf(n: number, cells: Int8Array): number[] {
  return findTripletsInCells(n, Array.from(cells));
}

function chainPictures(name: string, rule: string): Picture[] {
  const found = findChain(rule);
  const n = found.data.nSize;
  const data = { nSize: n, grid: found.data.grid, across: found.data.clues.across, down: found.data.clues.down };
  const game = gameOf(name, data);
  const tried = gameOf(`${name}2`, data);
  const all = Array.from({ length: n * n }, (_, i) => i);
  const played = (cells: ArrayLike<number>) =>
    new Map(Array.from(cells).flatMap((colour, i) => (colour >= 0 && found.data.grid[i]! < 2 ? [[i, colour] as const] : [])));
  const before = boardOf(game, { values: played(found.values), solution: [found.cell], explain: [...found.partner] });
  const wrong = tryWrong(found);
  const after = boardOf(tried, { values: played(wrong.cells), explain: wrong.chain.filter((cell) => cell !== wrong.last), errors: [wrong.last] });
  return [
    { name, game, board: before, cells: all },
    { name: `${name}2`, game: tried, board: after, cells: all },
  ];
}

export function guidePictures(): Picture[] {
  return [...linePictures(), highlightPicture(), ...chainPictures('reaction', 'emptySymbolForcesTriplets'), ...chainPictures('chain', 'chainContradiction')];
}
