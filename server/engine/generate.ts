// Puzzle generator. From a random complete grid it builds the puzzle up: starting with no givens and no
// clues, it lets the rules up to the wanted level (for Diabolical, the basic rules) fill what they can, and
// where they get stuck it adds a true clue or a given at a random open cell, until the grid is full. Then it takes givens and clues away again,
// in random order, while the rules still solve the rest. Each rule only states what is forced, so a puzzle the
// rules solve has exactly one solution; the counter confirms it for the finished puzzle.
//
// A removal is tested cheaply: the rest still solves the puzzle exactly when it implies the removed given (or
// both cells of the removed clue), so each test stops as soon as those cells are filled.

import { clueText } from '../../src/puzzle/clues';
import { Board } from './board';
import { Closure } from './closure';
import { givenBoard } from './count_solutions';
import { gradeGivens, levelIndex, type Grade, type LevelName } from './grade';
import { NearSolutions } from './near';
import { createRandom, type Random } from './random';
import { countCompletions, searchCompletions } from './search';
import { Structure, type ClueSlot } from './structure';
import { SIZES, type GameData, type GameDataJson } from './types';

export interface GenerateOptions {
  size: number;
  seed: number | string;
  /** Wanted level; without it the puzzle is as hard as the rules up to Hard allow (see UNTARGETED_LEVEL). */
  level?: LevelName | number;
  /** Fresh grids tried for a target level before the closest puzzle is returned. */
  attempts?: number;
}

export interface GeneratedPuzzle {
  data: GameData;
  /** Colour 0/1 of every cell. */
  solution: number[];
  grade: Grade;
  /** Grids tried. */
  attempts: number;
}

// Without a target the generator uses the rules up to Hard: the chain from any cell (Diabolical) tries every
// cell on every test, which makes it several times slower, so Diabolical puzzles are made when asked for.
export const UNTARGETED_LEVEL = 3;

// For Diabolical the build fills with the basic rules only: with the chain from any cell it would try every
// cell after each addition. It adds more, and the thinning, which uses every rule, takes away what they can
// do without. Below Hard, so that only a removal can make the puzzle Diabolical (see generatePuzzle).
const DIABOLICAL_BUILD_LEVEL = 1;

// The nodes a removal test searches for another grid before it runs the chain from any cell.
const OTHER_GRID_NODES = 32;

// Where the rules get stuck, the share of additions that are clues rather than givens.
const CLUE_SHARE = 0.5;

// The empty clue-free board of each size, shared by the grids made for it (the search keeps its boards).
const emptyGrids: Board[] = [];

/** A random complete grid (no clues): colour 0/1 per cell. */
export function randomSolution(n: number, random: Random): Int8Array {
  const empty = (emptyGrids[n] ??= new Board(new Structure(n, [])));
  for (;;) {
    let found: Int8Array | null = null;
    searchCompletions(empty, { limit: 1, random, maxNodes: 20 * n * n, onSolution: (cells) => (found = Int8Array.from(cells)) });
    if (found) return found;
  }
}

// The boards and closures an attempt works on, per size: attempts come one after another, and each takes them
// over for its own puzzle.
const scratches: { build: Closure; thin: Closure; other: Board }[] = [];

function scratchOf(n: number): { build: Closure; thin: Closure; other: Board } {
  const plain = () => new Board(new Structure(n, []));
  return (scratches[n] ??= { build: new Closure(plain()), thin: new Closure(plain()), other: plain() });
}

/** Every neighbouring pair as a clue slot (all switched off), telling the truth about the solution. */
function allSlots(n: number, solution: Int8Array): ClueSlot[] {
  const slots: ClueSlot[] = [];
  for (let i = 0; i < n * n; i++) {
    if (i % n < n - 1) slots.push({ first: i, second: i + 1, equal: solution[i] === solution[i + 1], position: 'ACROSS' });
    if (i + n < n * n) slots.push({ first: i, second: i + n, equal: solution[i] === solution[i + n], position: 'DOWN' });
  }
  return slots;
}

/** Adds clues and givens where the rules get stuck until they fill the grid; returns what was added. */
function build(s: Structure, solution: Int8Array, given: Int8Array, random: Random, maxLevel: number): number[] {
  const closure = scratchOf(s.n).build.usePuzzle(s, solution);
  const board = closure.board;
  const never = () => false;
  const added: number[] = [];
  const open = random.shuffle(Array.from({ length: s.size }, (_, i) => i));
  let next = 0;
  closure.run(maxLevel, never);
  while (board.empty > 0) {
    while (board.cells[open[next]!] !== -1) next++;
    const cell = open[next]!;
    const clues: number[] = [];
    for (let k = s.cellClueStart[cell]!; k < s.cellClueStart[cell + 1]!; k++) {
      if (s.clueActive[s.cellClues[k]!] === 0) clues.push(s.cellClues[k]!);
    }
    if (clues.length > 0 && random.next() < CLUE_SHARE) {
      const clue = clues[random.int(clues.length)]!;
      s.setClue(clue, true);
      board.noteClue(clue);
      added.push(-1 - clue);
    } else {
      given[cell] = solution[cell]!;
      board.assign(cell, solution[cell]!);
      added.push(cell);
    }
    closure.run(maxLevel, never);
  }
  return added;
}

/**
 * Removes what the rules up to `maxLevel` can do without; items are cells (≥ 0) and clues (-1 - clue). For
 * Diabolical, true when a removal needed the chain from any cell (the rules up to Hard did not settle it).
 */
function thin(s: Structure, solution: Int8Array, given: Int8Array, items: readonly number[], maxLevel: number): boolean {
  let needsChain = false;
  const scratch = scratchOf(s.n);
  const closure = scratch.thin.usePuzzle(s, solution);
  const board = closure.board;
  // What the basic rules fill from the items after each position, made once from the last item back: a test
  // starts from what the items after it fill and adds those kept before it, instead of filling from nothing.
  const m = items.length;
  const cellsAfter = new Int8Array((m + 1) * s.size);
  const masksAfter = new Int32Array((m + 1) * board.masks.length);
  const emptyAfter = new Int32Array(m + 1);
  const withLast = maxLevel >= 1;
  for (const item of items) if (item < 0) s.setClue(-1 - item, false);
  board.clear();
  for (let j = m; ; j--) {
    board.saveState(cellsAfter, masksAfter, j);
    emptyAfter[j] = board.empty;
    if (j === 0) break;
    const item = items[j - 1]!;
    if (item >= 0) board.assign(item, given[item]!);
    else {
      s.setClue(-1 - item, true);
      board.noteClue(-1 - item);
    }
    board.propagate(withLast);
  }
  const kept: number[] = [];
  const load = (position: number) => {
    board.loadState(cellsAfter, masksAfter, position + 1, emptyAfter[position + 1]!);
    for (const item of kept) {
      if (item >= 0) board.assign(item, given[item]!);
      else board.noteClue(-1 - item);
    }
  };
  // Most of what stays is needed because the rest allows another grid; often one a rectangle swap away, which
  // is found without running the rules.
  const near = new NearSolutions(s, solution);
  // The chain from any cell tries every cell on every round; the rules below it often settle the test first.
  // Where the rules up to Hard leave the tested cells open, a short search for a grid with another colour there
  // often shows that the chain from any cell cannot fill them either, without its round of tries on every cell.
  const other = scratch.other.useStructure(s);
  const otherGrid = (cell: number): boolean => {
    if (board.cells[cell] !== -1) return false;
    other.copyFrom(board);
    if (!(other.assign(cell, 1 - solution[cell]!) && other.propagate(true))) return false;
    return searchCompletions(other, { limit: 1, maxNodes: OTHER_GRID_NODES, prefer: solution, closed: true }).count > 0;
  };
  const implies = (done: () => boolean, cells: readonly number[]): boolean => {
    if (maxLevel === 4) {
      if (!closure.run(3, done)) return false;
      if (done()) return true;
      if (cells.some(otherGrid)) return false;
      if (!(closure.run(4, done) && done())) return false;
      needsChain = true;
      return true;
    }
    return closure.run(maxLevel, done) && done();
  };
  items.forEach((item, position) => {
    if (item >= 0) {
      if (!near.agreesAway(item, -1, given, item)) {
        load(position);
        if (implies(() => board.cells[item] !== -1, [item])) {
          given[item] = -1;
          return;
        }
      }
    } else {
      const clue = -1 - item;
      const a = s.clueFirst[clue]!;
      const b = s.clueSecond[clue]!;
      s.setClue(clue, false);
      if (!(near.agreesAway(a, b, given, -1) || near.agreesAway(b, a, given, -1))) {
        load(position);
        const implied = () => board.cells[a] !== -1 && board.cells[b] !== -1;
        if (implies(implied, [a, b])) return;
      }
      s.setClue(clue, true);
    }
    kept.push(item);
  });
  return needsChain;
}

// A structure of every neighbouring pair per size: the slots are the same for every grid, only their symbols differ.
const slotLayouts: Structure[] = [];

interface Attempt {
  s: Structure;
  given: Int8Array;
  solution: Int8Array;
  /** For Diabolical: whether the puzzle needs the chain from any cell, known without grading it. */
  needsChain: boolean;
}

function attempt(n: number, random: Random, maxLevel: number): Attempt {
  const solution = randomSolution(n, random);
  const s = new Structure(n, allSlots(n, solution), slotLayouts[n]);
  slotLayouts[n] ??= s;
  for (let clue = 0; clue < s.clues.length; clue++) s.setClue(clue, false);
  const given = new Int8Array(s.size).fill(-1);
  const added = build(s, solution, given, random, maxLevel === 4 ? DIABOLICAL_BUILD_LEVEL : maxLevel);
  // What was added early may have become redundant by what came later: try the earliest first.
  const needsChain = thin(s, solution, given, added, maxLevel);
  return { s, given, solution, needsChain };
}

function gameDataOf(s: Structure, given: Int8Array, solution: Int8Array): GameData {
  const across: string[] = [];
  const down: string[] = [];
  const active = s.clues.filter((_, k) => s.clueActive[k] === 1).sort((a, b) => a.first - b.first);
  for (const clue of active) {
    (clue.position === 'ACROSS' ? across : down).push(clueText({ first: clue.first, symbol: clue.equal ? 'EQUAL' : 'CROSS' }));
  }
  return { nSize: s.n, grid: Array.from(solution, (colour, i) => (given[i]! >= 0 ? colour + 2 : colour)), clues: { across, down } };
}

export function generatePuzzle(options: GenerateOptions): GeneratedPuzzle {
  const n = options.size;
  if (!(SIZES as readonly number[]).includes(n)) throw new RangeError(`size ${n} is not one of ${SIZES.join(', ')}`);
  const target = options.level === undefined ? null : levelIndex(options.level);
  const random = createRandom(options.seed);
  // Small grids are quick to make and reach the top levels less often, so they get more tries.
  const tries = target === null ? 1 : (options.attempts ?? (n <= 8 ? 100 : 30));
  let best: (Attempt & { grade: Grade }) | null = null;
  // A Diabolical build leaves a puzzle the basic rules solve, and each removal keeps what the rules up to
  // Hard fill unless it needs the chain from any cell: an attempt without such a removal is easier, and is
  // graded only when no attempt gets there (to return the closest).
  const easier: Attempt[] = [];
  let used = 0;
  while (used < tries) {
    used++;
    const made = attempt(n, random, target ?? UNTARGETED_LEVEL);
    if (target === 4 && !made.needsChain) {
      easier.push(made);
      continue;
    }
    const graded = { ...made, grade: gradeGivens(made.s, made.given) };
    if (!best || graded.grade.level > best.grade.level) best = graded;
    if (target === null || graded.grade.level === target) break;
  }
  if (!best || best.grade.level !== target) {
    // Only Diabolical leaves attempts ungraded, and then every attempt fell short: the first hardest one.
    for (const made of easier) {
      const grade = gradeGivens(made.s, made.given);
      if (!best || grade.level > best.grade.level) best = { ...made, grade };
    }
  }
  const { s, given, solution, grade } = best!;
  // The rules only fill what is forced, so this holds by construction; a failure is an engine fault.
  if (!grade.solvable || countCompletions(givenBoard(s, given), 2) !== 1) throw new Error('generator made a puzzle without one solution');
  return { data: gameDataOf(s, given, solution), solution: Array.from(solution), grade, attempts: used };
}

/** The "data" object of a game for a generated puzzle. */
export function gameDataJson(data: GameData): GameDataJson {
  return {
    schemaVersion: 1,
    dataType: 'brivo',
    boardType: 'VANILLA',
    grid: [...data.grid],
    clues: { across: [...data.clues.across], down: [...data.clues.down] },
    nSize: data.nSize,
  };
}
