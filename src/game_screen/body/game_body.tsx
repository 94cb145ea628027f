import { useSyncExternalStore } from 'react';
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { useProviderRef, useSelect, useWatch } from '../../platform/providers';
import { gbControllerProvider, type GameBoard, type QdGameType } from '../../puzzle';
import { FeedbackErrorView } from '../../ui';
import { BoardGridView } from '../board/board_grid_view';
import { CustomizeTip, PinchTip, showsCustomizeTip, showsPinchTip } from '../tips/game_tips';
import { GameToolbar } from '../toolbar/game_toolbar';
import { StandardViewer, ZoomPanViewer } from '../viewer/board_viewer';
import { boardLayout } from './board_layout';
import { ErrorHelperCard } from './error_helper_card';
import { HighlightColorBar } from './highlight_bar';
import './game_body.css';

// The screen the board is sized for: the portrait column the app is drawn in, and the window's height.
function screenSize(): string {
  const column = document.querySelector('.app-theme');
  const width = column instanceof HTMLElement && column.clientWidth > 0 ? column.clientWidth : window.innerWidth;
  return `${width}x${window.innerHeight}`;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

export function useScreenSize(): { width: number; height: number } {
  const [width = 0, height = 0] = useSyncExternalStore(subscribeToResize, screenSize, screenSize).split('x').map(Number);
  return { width, height };
}

export function Spinner() {
  return (
    <div className="game-spinner" role="progressbar" aria-label="Loading">
      <span />
    </div>
  );
}

function BoardBox({ board }: { board: GameBoard }) {
  const screen = useScreenSize();
  const layout = boardLayout(board.nSize, screen.width, screen.height);
  const [top, right, bottom, left] = layout.margin;
  const grid = <BoardGridView cellSize={layout.cellSize} board={board} labelSides={layout.labelSides} />;
  if (layout.large) {
    return (
      <div className="board-box board-box--large" style={{ height: layout.viewerHeight ?? undefined }}>
        <ZoomPanViewer>
          <div className="board-box__inset">{grid}</div>
        </ZoomPanViewer>
      </div>
    );
  }
  return (
    <div className="board-box" style={{ maxWidth: layout.maxWidth ?? undefined, padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      <StandardViewer>{grid}</StandardViewer>
    </div>
  );
}

function BoardLayers({ board, gameType }: { board: GameBoard; gameType: QdGameType }) {
  const ref = useProviderRef();
  const controller = () => ref.read(gbControllerProvider(board.gameId).notifier);
  const showPinchTip = useSelect(settingsProvider, (settings) => settings.showPinchTip);
  const showCustomizeTip = useSelect(settingsProvider, (settings) => settings.showCustomizeTip);
  // A strip along the bottom (a tip or the colour bar) keeps the toolbar above it.
  const strip = board.highlightMode || showsPinchTip(board.nSize, showPinchTip) || showsCustomizeTip(board, { showPinchTip, showCustomizeTip });
  return (
    <div className={`game-body${strip ? ' game-body--strip' : ''}`}>
      <div className="game-body__main">
        <BoardBox board={board} />
        <GameToolbar gameId={board.gameId} gameType={gameType} />
        {board.showErrorHelper && board.errors.length > 0 && (
          <div className="game-body__error-helper">
            <ErrorHelperCard count={board.errors.length} onClear={() => controller().clearWrongCells()} onHide={() => controller().hideErrorHelper()} />
          </div>
        )}
      </div>
      <PinchTip board={board} />
      {board.highlightMode && <HighlightColorBar gameId={board.gameId} />}
      <CustomizeTip board={board} />
    </div>
  );
}

/** Under the top bar: the board of the open game, its toolbar and the layers over them, by the board's state. */
export function GameBody({ gameId, gameType }: { gameId: string; gameType: QdGameType }) {
  const state = useWatch(gbControllerProvider(gameId));
  if (state.status === 'loading') return <Spinner />;
  if (state.status === 'error') {
    return (
      <div className="game-body__centred">
        <FeedbackErrorView error={state.error} />
      </div>
    );
  }
  return <BoardLayers board={state.value} gameType={gameType} />;
}
