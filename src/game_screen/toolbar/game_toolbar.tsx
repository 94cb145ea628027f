/*
 * Builds the row of game actions under the board. The row itself keeps no state: the buttons here
 * take their look from providers keyed by gameId, and on a tap they read the game's controller and
 * call it. Undo and redo follow their own providers, while the mode buttons pick a flag off the
 * board. Checking goes through the shared notice helpers, and a weekly game gets a variant that
 * counts checks and refuses further ones once the limit is reached.
 */
import { memo } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useSelect, useWatch } from '../../platform/providers';
import { QdGameType, canRedoProvider, canUndoProvider, checksCountProvider, gbControllerProvider, type GameBoard } from '../../puzzle';
import { snackBarProvider, useAppColors, withOpacity } from '../../ui';
import { HintButton } from '../hint/hint_button';
import { SCREEN_CODE_POINTS } from '../icons/code_points';
import { showBoardCheckSnackBar, showErrorSnackBar } from './board_check';
import { ToolbarButton } from './toolbar_button';
import './toolbar.css';

const MODE_ON = '#C7DAD8';
const DISABLED = withOpacity('#989898', 0.5);
/** Checks a weekly game allows. */
export const WEEKLY_CHECKS = 3;
/**
 * One sixth of the row, matching the six buttons rendered below; adding or removing one means
 * changing this share too.
 */
const SLOT = 'calc(100% / 6)';

/**
 * While the controller has no board yet the flag reads false, so a mode button starts in its off
 * look.
 */
function useBoardFlag(gameId: string, pick: (board: GameBoard) => boolean): boolean {
  return useSelect(gbControllerProvider(gameId), (state) => (state.value === undefined ? false : pick(state.value)));
}

function ModeButton({ gameId, mode }: { gameId: string; mode: 'delete' | 'highlight' }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const colors = useAppColors();
  const on = useBoardFlag(gameId, (board) => (mode === 'delete' ? board.deleteMode : board.highlightMode));
  // A function, so the notifier is looked up at the tap and not during render.
  const controller = () => ref.read(gbControllerProvider(gameId).notifier);
  return (
    <ToolbarButton
      glyph={
        mode === 'delete'
          ? on
            ? SCREEN_CODE_POINTS.deleteOn
            : SCREEN_CODE_POINTS.deleteOff
          : on
            ? SCREEN_CODE_POINTS.highlightOn
            : SCREEN_CODE_POINTS.highlightOff
      }
      label={mode === 'delete' ? app.deleteLabel : app.highlightLabel}
      color={on ? MODE_ON : colors.textMuted}
      width={SLOT}
      onTap={() => (mode === 'delete' ? controller().toggleDeleteMode() : controller().toggleHighlightMode())}
    />
  );
}

function HistoryButton({ gameId, step }: { gameId: string; step: 'undo' | 'redo' }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const colors = useAppColors();
  // The step chooses which provider is watched, not whether a hook runs, so the hook order holds
  // for both kinds of button.
  const state = useWatch((step === 'undo' ? canUndoProvider : canRedoProvider)(gameId));
  // A value that is still undefined counts as disabled, just like false.
  const enabled = state.value === true;
  return (
    <ToolbarButton
      glyph={step === 'undo' ? SCREEN_CODE_POINTS.undo : SCREEN_CODE_POINTS.redo}
      label={step === 'undo' ? app.undoLabel : app.redoLabel}
      color={enabled ? colors.textMuted : DISABLED}
      width={SLOT}
      disabled={!enabled}
      onTap={() => {
        // No second look at the enabled state is needed, since ToolbarButton does not call onTap
        // while it is disabled.
        const controller = ref.read(gbControllerProvider(gameId).notifier);
        if (step === 'undo') controller.undoMove();
        else controller.redoMove();
      }}
    />
  );
}

/** Compares the board with the solution and tells the player how many cells are wrong. */
export function CheckButton({ gameId }: { gameId: string }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const colors = useAppColors();
  // No limit applies here: every tap runs a check and shows its notice.
  return (
    <ToolbarButton
      glyph={SCREEN_CODE_POINTS.check}
      label={app.checkLabel}
      color={colors.textMuted}
      width={SLOT}
      onTap={() => showBoardCheckSnackBar(ref.read(gbControllerProvider(gameId).notifier), ref.read(snackBarProvider.notifier), app, widgets)}
    />
  );
}

/** The check of a weekly game: three checks in all, the ones left on its badge. */
export function WeeklyCheckButton({ gameId }: { gameId: string }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const colors = useAppColors();
  // Until a count is there it is taken as 0, so the badge starts at 3.
  const checks = useWatch(checksCountProvider(gameId)).value ?? 0;
  // Two checks made leave 1; a count of 5 would give -2, which the floor turns into 0 for the
  // badge.
  const left = Math.max(0, WEEKLY_CHECKS - checks);
  const tap = () => {
    const snackBars = ref.read(snackBarProvider.notifier);
    // With none left the board is not checked and the tap only brings the message. The button is
    // not passed as disabled for that reason: a disabled one would swallow the tap and the player
    // would see no explanation.
    if (left <= 0) showErrorSnackBar(snackBars, widgets, `${app.noChecksLeft} 🙈`);
    else showBoardCheckSnackBar(ref.read(gbControllerProvider(gameId).notifier), snackBars, app, widgets);
  };
  return (
    <ToolbarButton
      glyph={SCREEN_CODE_POINTS.check}
      label={app.checkLabel}
      color={colors.textMuted}
      width={SLOT}
      badge={
        <span className="toolbar-button__badge" data-testid="checks-left">
          {left}
        </span>
      }
      onTap={tap}
    />
  );
}

/** The six slots under the board: hint, delete mode, undo, redo, highlight mode and check. */
export const GameToolbar = memo(function GameToolbar({ gameId, gameType }: { gameId: string; gameType: QdGameType }) {
  // The buttons subscribe to their state themselves, so they still update when memo skips this row
  // because its two props are unchanged.
  return (
    <div className="game-toolbar" role="toolbar">
      <HintButton gameId={gameId} gameType={gameType} width={SLOT} />
      <ModeButton gameId={gameId} mode="delete" />
      <HistoryButton gameId={gameId} step="undo" />
      <HistoryButton gameId={gameId} step="redo" />
      <ModeButton gameId={gameId} mode="highlight" />
      {gameType === QdGameType.WEEKLY ? <WeeklyCheckButton gameId={gameId} /> : <CheckButton gameId={gameId} />}
    </div>
  );
});
