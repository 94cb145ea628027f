// Board play on a 14 × 14 puzzle: one tap through the board-state notifier up to the published state (its write to
// the local database follows on its own), a new board from game data, and the check of a full board.
import 'fake-indexeddb/auto';
import { figuresOf, measure, printFigures } from './measure';
import { gameDataJson, generatePuzzle } from '../server/engine';
import { dbProvider, openDatabase } from '../src/platform/db';
import { setLoggingEnabled } from '../src/platform/logging/log';
import { ProviderContainer, notifierProvider } from '../src/platform/providers';
import { DateTime } from '../src/platform/records';
import { QdTenant, qdTenantProvider } from '../src/platform/tenant/tenant';
import { BrowserScreenWakeLock } from '../src/platform/wake_lock/wake_lock';
import { plainTap } from '../src/puzzle/board_input';
import { GAME_BOARD_QUICK_SAVE_STORE, GAME_BOARD_STORE, GameBoardQuickSaveStore, GameBoardStore } from '../src/puzzle/board_store';
import { checkedBoard } from '../src/puzzle/check';
import { Game } from '../src/puzzle/game';
import { GameStoreService, QdGameCacheRepository } from '../src/puzzle/game_store';
import type { GameTicker } from '../src/puzzle/game_timer';
import { GbController } from '../src/puzzle/gb_controller';
import { newBoardFromGame } from '../src/puzzle/new_board';

const SIZE = 14;

function game14(): Game {
  const made = generatePuzzle({ size: SIZE, seed: 'bench-board-14', level: 'Hard' });
  return Game.fromJson({
    gameId: 'bench-14',
    gameType: 'WEEKLY',
    date: '2025-03-03T00:00:00.000Z',
    day: 3,
    month: 3,
    year: 2025,
    diff: 4,
    diffRating: 4,
    avgTime: 600,
    avgCompletion: 50,
    data: gameDataJson(made.data),
    leaders: { count: 0, items: [] },
  });
}

// The clock stays still: no tick comes between the taps.
const stillTicker: GameTicker = { every: () => () => undefined };

export async function run(): Promise<void> {
  setLoggingEnabled(false);
  const game = game14();
  const db = await openDatabase(`bench-board-${Date.now()}`);
  const container = new ProviderContainer({
    overrides: [dbProvider.overrideWithValue(db), qdTenantProvider.overrideWithValue(QdTenant.brivo)],
  });
  const repository = new QdGameCacheRepository(db, container);
  const boardStore = new GameBoardStore(db.namedStore(GAME_BOARD_STORE));
  await repository.saveGame(game);
  await boardStore.putGameBoard(newBoardFromGame(game));
  // The notifier as its provider builds it, without the API client: the board is stored, so the load sends nothing.
  const board = notifierProvider(
    () =>
      new GbController({
        gameId: game.gameId,
        gameStore: new GameStoreService(repository),
        boardStore,
        quickSaveStore: new GameBoardQuickSaveStore(db.namedStore(GAME_BOARD_QUICK_SAVE_STORE)),
        gameApi: { markGameStarted: async () => undefined },
        ticker: stillTicker,
        wakeLock: new BrowserScreenWakeLock(null),
        now: () => DateTime.now(),
        highlightColor: () => 0,
        navigation: () => ({ goToSuccess: () => undefined }),
        notices: () => ({ show: () => undefined }),
        ads: () => null,
        onQuickSavesCleared: () => undefined,
      }),
  );

  let published = 0;
  container.listen(board, () => published++);
  const controller = container.read(board.notifier);
  await controller.loadGameBoard();
  // Taps go round the free cells that are not the last one of their row, so the board never gets solved.
  const free = game.data.grid.flatMap((value, index) => (value < 2 && index % SIZE !== SIZE - 1 ? [index] : []));
  let next = 0;
  const tap = () => controller.onCellTap(free[next++ % free.length] as number);

  // The tap up to the published state, with the start of the write it asks for (which leaves in the tap's task).
  const before = published;
  for (let i = 0; i < 50; i++) tap();
  const times: number[] = [];
  for (let i = 0; i < 500; i++) {
    const started = performance.now();
    tap();
    times.push(performance.now() - started);
    // Let the write run between taps, as it would between a player's taps.
    if (i % 10 === 9) await controller.whenIdle();
  }
  printFigures(figuresOf(`tap on a ${SIZE} × ${SIZE} board through the notifier, state published`, times));
  console.log(`      ${published - before} boards published for 550 taps; history of 50 to 550 moves`);

  // The tap and the write of its board to the local database, with a history of 550 moves and more.
  await measure(`tap and its write, ${SIZE} × ${SIZE}, 550+ moves`, async () => {
    tap();
    await controller.whenIdle();
  }, { runs: 200, warmup: 10 });

  await measure(`new board from game data, ${SIZE} × ${SIZE}`, () => newBoardFromGame(game, DateTime.now()), { runs: 2000, warmup: 200 });

  // Every free cell filled, one in seven wrong.
  const full = game.data.grid.reduce((board, value, index) => {
    if (value > 1) return board;
    const taps = (index % 7 === 0 ? 1 - value : value) === 0 ? 1 : 2;
    let tapped = board;
    for (let i = 0; i < taps; i++) tapped = plainTap(tapped, index);
    return tapped;
  }, newBoardFromGame(game, DateTime.now()));
  await measure(`check of a full ${SIZE} × ${SIZE} board`, () => checkedBoard(full), { runs: 5000, warmup: 500 });

  container.dispose();
  await controller.whenIdle();
  await db.close();
  setLoggingEnabled(true);
}
