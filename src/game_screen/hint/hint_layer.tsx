import { useEffect } from 'react';
import { useListen, useProviderRef, useSelect } from '../../platform/providers';
import { gameHintProvider, gameSolverControllerProvider, gbControllerProvider, sameCells, type GameBoardField } from '../../puzzle';
import { HintSheet, hintStepProvider } from './hint_sheet';

const present = (state: { status: string; value?: unknown }) => state.status === 'data' && state.value !== null && state.value !== undefined;

/**
 * The hint panel over the bottom of the board, entering from below, while the hint engine holds an answer for this
 * game. A new request opens the sheet at its first page; a change of the board's cells (undo, redo, restart,
 * clearing wrong cells) puts a hint that was shown for the cells before it away, and so does leaving the game.
 */
export function HintLayer({ gameId }: { gameId: string }) {
  const ref = useProviderRef();
  const shown = useSelect(gameHintProvider(gameId), present);
  useListen(gameHintProvider(gameId), (next) => {
    if (next.status === 'loading') ref.read(hintStepProvider(gameId).notifier).update(() => 1);
  });
  useListen(
    gbControllerProvider(gameId),
    (next, previous) => {
      // Asked on every change of the board (a tick too), so the cheap tests go first.
      const before: readonly GameBoardField[] | undefined = previous?.value?.fields;
      if (before === undefined || before === next.value?.fields || !present(ref.read(gameHintProvider(gameId)))) return;
      if (!sameCells(before, next.value?.fields)) ref.invalidate(gameSolverControllerProvider);
    },
  );
  useEffect(
    () => () => {
      if (ref.container.isDisposed) return;
      if (ref.read(gameSolverControllerProvider.notifier).gameId === gameId) ref.invalidate(gameSolverControllerProvider);
    },
    [ref, gameId],
  );
  if (!shown) return null;
  return (
    <div className="hint-layer">
      <HintSheet gameId={gameId} />
    </div>
  );
}
