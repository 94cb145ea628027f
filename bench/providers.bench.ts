/*
 * Times how long one state change takes to reach its listeners in three setups: plain listeners,
 * listeners selecting one value, and a graph of derived providers. Each setup has its own board
 * and container, with listeners attached before timing starts, while the tap index and call
 * counter run on through all three.
 */
import { measure } from './measure';
import { ProviderContainer, StateNotifier, notifierProvider, provider, select } from '../src/platform/providers';

class Board extends StateNotifier<{ cells: number[]; moves: number }> {
  constructor() {
    super({ cells: new Array<number>(196).fill(-1), moves: 0 });
  }
  tap(index: number) {
    const cells = [...this.state.cells];
    // Steps a cell through -1, 0, 1 and round again: -1 gives 1 % 3 - 1 = 0, 0 gives 1, and 1
    // gives 3 % 3 - 1 = -1.
    cells[index] = ((cells[index] ?? -1) + 2) % 3 - 1;
    this.state = { cells, moves: this.state.moves + 1 };
  }
}

export async function run(): Promise<void> {
  const board = notifierProvider(() => new Board());
  const container = new ProviderContainer();
  let calls = 0;
  for (let i = 0; i < 1000; i++) container.listen(board, () => calls++);
  const notifier = container.read(board.notifier);
  let index = 0;
  await measure('one update, 1,000 plain listeners', () => notifier.tap(index++ % 196), { runs: 2000, warmup: 200 });

  // The board screen's shape: one listener per cell, each selecting its own value.
  const cellsBoard = notifierProvider(() => new Board());
  const cellsContainer = new ProviderContainer();
  for (let i = 0; i < 1000; i++) {
    // 1,000 listeners over 196 cells put six on cells 0 to 19 and five on the others, so a tap
    // changes the selected value of only five or six.
    const cell = i % 196;
    cellsContainer.listen(select(cellsBoard, (s) => s.cells[cell]), () => calls++);
  }
  // Its input changes with each tap, but its result turns true at the first and stays so.
  const derived = provider((ref) => ref.watch(select(cellsBoard, (s) => s.moves)) > 0);
  cellsContainer.listen(derived, () => calls++);
  const cellsNotifier = cellsContainer.read(cellsBoard.notifier);
  await measure('one update, 1,000 selecting listeners + 1 derived', () => cellsNotifier.tap(index++ % 196), {
    runs: 2000,
    warmup: 200,
  });

  // A change that goes through derived providers: 100 built on the board, each listened to, all joined by one.
  const graphBoard = notifierProvider(() => new Board());
  const graphContainer = new ProviderContainer();
  const parts = Array.from({ length: 100 }, (_, i) => provider((ref) => ref.watch(graphBoard).moves + i));
  // A tap changes all 100 parts at once; the sum is 100 × moves + 4,950.
  const joined = provider((ref) => parts.reduce((sum, part) => sum + ref.watch(part), 0));
  for (const part of parts) graphContainer.listen(part, () => calls++);
  graphContainer.listen(joined, () => calls++);
  const graphNotifier = graphContainer.read(graphBoard.notifier);
  await measure('one update, 100 derived providers joined by one', () => graphNotifier.tap(index++ % 196), {
    runs: 2000,
    warmup: 200,
  });
  if (calls === 0) console.log('  (no listener ran)');
}
