import { type RefObject, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { useProviderRef, useSelect, type AsyncValue } from '../../platform/providers';
import { gbControllerProvider, type GameBoard, type QdGameType } from '../../puzzle';
import { log } from '../../platform/logging/log';
import { errorText } from '../../platform/logging/error_text';
import { GameErrorView } from '../game_error_view';
import { BoardGridView } from '../board/board_grid_view';
import type { HintLayer as HintLayerView } from '../hint/hint_layer';
import { CustomizeTip, PinchTip, showsCustomizeTip, showsPinchTip } from '../tips/game_tips';
import { GameToolbar } from '../toolbar/game_toolbar';
import { StandardViewer, ZoomPanViewer } from '../viewer/board_viewer';
import { boardLayout } from './board_layout';
import { ErrorHelperCard } from './error_helper_card';
import { HighlightColorBar } from './highlight_bar';
import './game_body.css';

// The screen the board is sized for: the portrait column the app is drawn in, and the window's height. Reading the
// column's width makes the browser lay the page out first, so it is read once and kept until the window changes
// size (or nothing shows the board any more): a render in the middle of a commit never pays for a layout.
let measuredScreen: string | null = null;
let screenWatchers = 0;
let forgetsOnResize = false;

const forgetScreen = () => {
  measuredScreen = null;
};

function measureScreen(): string {
  // Installed before any watcher's, so a watcher told of a change reads the new size.
  if (!forgetsOnResize) {
    window.addEventListener('resize', forgetScreen);
    window.addEventListener('orientationchange', forgetScreen);
    forgetsOnResize = true;
  }
  const column = document.querySelector('.app-theme');
  const width = column instanceof HTMLElement && column.clientWidth > 0 ? column.clientWidth : window.innerWidth;
  return `${width}x${window.innerHeight}`;
}

function screenSize(): string {
  measuredScreen ??= measureScreen();
  return measuredScreen;
}

function subscribeToResize(onChange: () => void): () => void {
  const changed = () => {
    forgetScreen();
    onChange();
  };
  screenWatchers += 1;
  window.addEventListener('resize', changed);
  window.addEventListener('orientationchange', changed);
  return () => {
    window.removeEventListener('resize', changed);
    window.removeEventListener('orientationchange', changed);
    screenWatchers -= 1;
    if (screenWatchers === 0) measuredScreen = null;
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

function BoardBox({ gameId, nSize }: { gameId: string; nSize: number }) {
  const screen = useScreenSize();
  const layout = boardLayout(nSize, screen.width, screen.height);
  const [top, right, bottom, left] = layout.margin;
  const grid = <BoardGridView cellSize={layout.cellSize} gameId={gameId} nSize={nSize} labelSides={layout.labelSides} />;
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

// The hint panel shows nothing until the player asks for a hint, so its code (with the guide it links to) is
// loaded once the first frame of a board has been painted, and kept for every board after it.
let loadedHintLayer: typeof HintLayerView | null = null;

function useHintLayer(): typeof HintLayerView | null {
  const [layer, setLayer] = useState(() => loadedHintLayer);
  useEffect(() => {
    if (layer !== null) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      import('../hint/hint_layer').then(
        (module) => {
          loadedHintLayer = module.HintLayer;
          if (live) setLayer(() => module.HintLayer);
        },
        (error: unknown) => log('gameBody.hintLayer.error ', errorText(error)),
      );
    // After the paint: a task queued from the frame's callback runs once that frame is on the screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void load(), 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [layer]);
  return layer;
}

/** What the layers over the board show of it; a tap or a tick changes none of it. */
interface LayersState {
  readonly nSize: number;
  readonly highlightMode: boolean;
  /** The wrong cells the error helper offers to clear; 0 when it is not shown. */
  readonly helperCount: number;
}

const sameLayers = (a: LayersState | null, b: LayersState | null) =>
  a === null || b === null ? a === b : a.nSize === b.nSize && a.highlightMode === b.highlightMode && a.helperCount === b.helperCount;

function layersOf(board: GameBoard | undefined): LayersState | null {
  if (board === undefined) return null;
  return { nSize: board.nSize, highlightMode: board.highlightMode, helperCount: board.showErrorHelper ? board.errors.length : 0 };
}

/**
 * A strip pinned along the bottom (a tip, the colour bar) is as tall as its text wraps to. The column leaves that
 * much room under the toolbar, so that on a low screen the toolbar can be scrolled out from under it. The strips are
 * measured when the browser reports their sizes, after its own layout of the frame and before its paint, so
 * measuring never lays the page out an extra time.
 */
function useStripRoom(body: RefObject<HTMLDivElement | null>, shown: boolean): void {
  useLayoutEffect(() => {
    const element = body.current;
    if (!shown || element === null) return;
    const measure = () => {
      const children = [...element.children] as HTMLElement[];
      const strips = children.filter((child) => child.matches('.game-tip, .highlight-bar'));
      const room = `${Math.max(0, ...strips.map((strip) => strip.offsetHeight))}px`;
      // Set on the layers that keep the room (the property is not inherited), so a new value restyles them and
      // not every cell of the board.
      for (const child of children) {
        if (child.matches('.game-body__main, .hint-layer') && child.style.getPropertyValue('--game-strip-room') !== room) {
          child.style.setProperty('--game-strip-room', room);
        }
      }
    };
    const sizes = new ResizeObserver(measure);
    // A child observed anew is reported once with its size; the main column always has one, so a strip that
    // went away is followed by a measure too. Border boxes: the room is the main column's padding, which
    // changes its content box but not its outer size, so setting it reports nothing new.
    const watch = () => {
      sizes.disconnect();
      for (const child of element.children) sizes.observe(child, { box: 'border-box' });
    };
    const layers = new MutationObserver(watch);
    layers.observe(element, { childList: true });
    watch();
    return () => {
      layers.disconnect();
      sizes.disconnect();
    };
  }, [body, shown]);
}

function BoardLayers({ gameId, gameType }: { gameId: string; gameType: QdGameType }) {
  const ref = useProviderRef();
  const body = useRef<HTMLDivElement>(null);
  const controller = () => ref.read(gbControllerProvider(gameId).notifier);
  const board = useSelect(gbControllerProvider(gameId), (state) => layersOf(state.value), sameLayers);
  const showPinchTip = useSelect(settingsProvider, (settings) => settings.showPinchTip);
  const showCustomizeTip = useSelect(settingsProvider, (settings) => settings.showCustomizeTip);
  const HintLayer = useHintLayer();
  useStripRoom(body, board !== null);
  if (board === null) return null;
  // A strip along the bottom (a tip or the colour bar) keeps the toolbar above it.
  const strip = board.highlightMode || showsPinchTip(board.nSize, showPinchTip) || showsCustomizeTip(board, { showPinchTip, showCustomizeTip });
  return (
    <div ref={body} className={`game-body${strip ? ' game-body--strip' : ''}`}>
      <div className="game-body__main">
        <BoardBox gameId={gameId} nSize={board.nSize} />
        <GameToolbar gameId={gameId} gameType={gameType} />
        {board.helperCount > 0 && (
          <div className="game-body__error-helper">
            <ErrorHelperCard count={board.helperCount} onClear={() => controller().clearWrongCells()} onHide={() => controller().hideErrorHelper()} />
          </div>
        )}
      </div>
      {HintLayer && <HintLayer gameId={gameId} />}
      <PinchTip board={board} />
      {board.highlightMode && <HighlightColorBar gameId={gameId} />}
      <CustomizeTip board={board} />
    </div>
  );
}

const errorOf = (state: AsyncValue<unknown>) => (state.status === 'error' ? state.error : undefined);
const sameShown = (a: AsyncValue<unknown>, b: AsyncValue<unknown>) => a.status === b.status && errorOf(a) === errorOf(b);

/**
 * Under the top bar: the board of the open game, its toolbar and the layers over them, by the board's state. A
 * failed load offers `onRetry`, or a restart when the stored board no longer reads.
 */
export function GameBody({
  gameId,
  gameType,
  onRetry,
  onShown,
}: {
  gameId: string;
  gameType: QdGameType;
  onRetry: () => void;
  /** Told once the board, or why it cannot be shown, is drawn in place of the spinner. */
  onShown?: (() => void) | undefined;
}) {
  const ref = useProviderRef();
  // Only the state's kind (and its error): the board's changes reach the parts that show them.
  const state = useSelect(gbControllerProvider(gameId), (value) => value as AsyncValue<unknown>, sameShown);
  const shown = state.status !== 'loading';
  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);
  if (state.status === 'loading') return <Spinner />;
  if (state.status === 'error') {
    const restart = () =>
      ref
        .read(gbControllerProvider(gameId).notifier)
        .restartGame()
        .catch((error: unknown) => log('gameBody.restart.error ', errorText(error)));
    return (
      <div className="game-body__centred">
        <GameErrorView error={state.error} onRetry={onRetry} onRestart={() => void restart()} />
      </div>
    );
  }
  return <BoardLayers gameId={gameId} gameType={gameType} />;
}
