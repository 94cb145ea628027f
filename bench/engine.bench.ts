// Puzzle engine: generation per size (untargeted and per target level) and one hint step on a half-solved board.
// The baseline of each size, measured in the same run, is one random complete grid (the search every attempt
// starts with); each generation figure is also given as a ratio to it, with the grids tried per puzzle.
import { figuresOf, measure, type Figures } from './measure';
import { createRandom, generatePuzzle, hint, LEVEL_NAMES, nextDeduction, SIZES, type GameData } from '../server/engine';
import { randomSolution } from '../server/engine/generate';

/** The starting board of a puzzle played forward by hints until half its open cells are filled. */
function halfSolved(data: GameData): number[] {
  const board = data.grid.map((v) => (v >= 2 ? v : -1));
  const open = board.filter((v) => v === -1).length;
  while (board.filter((v) => v === -1).length > open / 2) {
    const step = nextDeduction(data, board);
    if (!step) break;
    for (const cell of step.cells) board[cell] = step.value;
  }
  return board;
}

const ms = (v: number) => (v < 0.1 ? `${(v * 1000).toFixed(1)} µs` : `${v.toFixed(3)} ms`);

/** Times `make` like `measure` and prints its figures with the ratio of its median to the baseline's. */
function generation(label: string, make: () => { attempts: number }, runs: number, warmup: number, baseline: Figures): void {
  for (let i = 0; i < warmup; i++) make();
  const times: number[] = [];
  let attempts = 0;
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    attempts += make().attempts;
    times.push(performance.now() - started);
  }
  const f = figuresOf(label, times);
  const ratio = (f.medianMs / baseline.medianMs).toFixed(1);
  console.log(
    `  ${f.label.padEnd(58)} median ${ms(f.medianMs).padStart(11)}  p95 ${ms(f.p95Ms).padStart(11)}  (${f.runs} runs)  ${ratio.padStart(6)}× grid  ${(attempts / runs).toFixed(2)} grids/puzzle`,
  );
}

export async function run(): Promise<void> {
  for (const size of SIZES) {
    console.log(`  ${size} × ${size}`);
    const random = createRandom(`bench-${size}-grid`);
    const grid = await measure(`random complete grid (baseline)`, () => randomSolution(size, random), { runs: 400, warmup: 40 });
    let seed = 0;
    generation(`generate, untargeted`, () => generatePuzzle({ size, seed: `bench-${size}-${seed++}` }), 100, 5, grid);
    const runs = size >= 12 ? 20 : 40;
    for (const level of LEVEL_NAMES) {
      generation(`generate, ${level}`, () => generatePuzzle({ size, seed: `bench-${size}-${level}-${seed++}`, level }), runs, 3, grid);
    }
    const made = generatePuzzle({ size, seed: `bench-${size}-hint`, level: 'Hard' });
    const board = halfSolved(made.data);
    await measure(`hint step, half-solved board`, () => hint(made.data, board), { runs: 2000, warmup: 200 });
    // A service reads the game anew for each request, so the data is checked and compiled every time.
    await measure(`hint step, half-solved board, game data read anew`, () => hint(structuredClone(made.data), board), { runs: 2000, warmup: 200 });
  }
}
