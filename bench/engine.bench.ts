// Puzzle engine: generation per size (untargeted and per target level) and one hint step on a half-solved board.
import { measure } from './measure';
import { generatePuzzle, hint, LEVEL_NAMES, nextDeduction, SIZES, type GameData } from '../server/engine';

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

export async function run(): Promise<void> {
  for (const size of SIZES) {
    console.log(`  ${size} × ${size}`);
    let seed = 0;
    await measure(`generate, untargeted`, () => generatePuzzle({ size, seed: `bench-${size}-${seed++}` }), { runs: 100, warmup: 5 });
    const runs = size >= 12 ? 20 : 40;
    for (const level of LEVEL_NAMES) {
      await measure(`generate, ${level}`, () => generatePuzzle({ size, seed: `bench-${size}-${level}-${seed++}`, level }), { runs, warmup: 3 });
    }
    const made = generatePuzzle({ size, seed: `bench-${size}-hint`, level: 'Hard' });
    const board = halfSolved(made.data);
    await measure(`hint step, half-solved board`, () => hint(made.data, board), { runs: 2000, warmup: 200 });
    // A service reads the game anew for each request, so the data is checked and compiled every time.
    await measure(`hint step, half-solved board, game data read anew`, () => hint(structuredClone(made.data), board), { runs: 2000, warmup: 200 });
  }
}
