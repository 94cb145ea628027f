import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { QdTheme } from '../../features/settings/records';
import { useProviderRef, useSelect, useWatch } from '../../platform/providers';
import { gbControllerProvider, type GameBoard, type GameBoardField } from '../../puzzle';
import { currentThemeProvider } from '../../ui';
import { NEUTRAL_GREY, argbToCss, cellColor, namedColor } from '../colors/board_colors';
import { boardSymbolForValueProvider } from '../symbols/board_symbols';
import { BoardCellView, type CellLook } from './board_cell_view';
import { lineCountsProvider, lineKey } from './line_counts';
import './board.css';

/** How a count compares with its line's share, n / 2: too many, too few, or just right. */
export function countTone(count: number, nSize: number): 'over' | 'under' | 'even' {
  const half = nSize / 2;
  return count > half ? 'over' : count < half ? 'under' : 'even';
}

/** Bold on the largest boards for lines of an even index, so that the eye can follow them. */
export function countWeight(nSize: number, row: number, column: number): 400 | 700 {
  if (nSize < 14) return 400;
  const odd = (value: number) => value === -1 || Math.abs(value % 2) === 1;
  return odd(row) && odd(column) ? 400 : 700;
}

const ROSE = argbToCss(namedColor('rose1'));

function Count({ count, nSize }: { count: number; nSize: number }) {
  const tone = countTone(count, nSize);
  return (
    <span className={`line-count__number line-count__number--${tone}`} style={{ fontSize: count >= 10 ? 12 : 15, color: tone === 'over' ? ROSE : undefined }}>
      {count}
    </span>
  );
}

/** The zeros and ones of one row (column -1) or one column (row -1). */
export const LineCountLabel = memo(function LineCountLabel({
  gameId,
  nSize,
  row,
  column,
}: {
  gameId: string;
  nSize: number;
  row: number;
  column: number;
}) {
  const [ones, zeros] = useWatch(lineCountsProvider(lineKey(gameId, row, column)));
  return (
    <div className="line-count" style={{ fontWeight: countWeight(nSize, row, column) }} data-row={row} data-column={column}>
      <Count count={zeros} nSize={nSize} />
      <span className="line-count__bar" style={{ color: argbToCss(NEUTRAL_GREY) }}>
        |
      </span>
      <Count count={ones} nSize={nSize} />
    </div>
  );
});

function useCellLook(): CellLook {
  const one = useWatch(boardSymbolForValueProvider(1));
  const zero = useWatch(boardSymbolForValueProvider(0));
  const colors = useSelect(settingsProvider, (s) => `${s.iconOneColor}|${s.iconTwoColor}`);
  const dark = useWatch(currentThemeProvider) === QdTheme.dark;
  return useMemo(() => {
    const [oneName = '', zeroName = ''] = colors.split('|');
    return { one, zero, oneColor: cellColor(oneName), zeroColor: cellColor(zeroName), dark };
  }, [one, zero, colors, dark]);
}

/** What one cell draws of the board: its record and the marks of checks and hints on it. */
interface CellState {
  readonly field: GameBoardField;
  readonly isError: boolean;
  readonly isTripletError: boolean;
  readonly inHintSolution: boolean;
  readonly inHintExplain: boolean;
}

// A board's lists of marked cells, as sets once they are long enough for a set to pay; boards that follow each
// other share their lists, so each set is made once for all the cells that ask.
const markSets = new WeakMap<readonly number[], ReadonlySet<number>>();

function marks(list: readonly number[], index: number): boolean {
  if (list.length < 16) return list.includes(index);
  let set = markSets.get(list);
  if (set === undefined) markSets.set(list, (set = new Set(list)));
  return set.has(index);
}

function cellState(board: GameBoard | undefined, index: number): CellState | null {
  const field = board?.fields[index];
  if (board === undefined || field === undefined) return null;
  return {
    field,
    isError: marks(board.errors, index),
    isTripletError: marks(board.tripletErrors, index),
    inHintSolution: marks(board.solverSolution, field.index),
    inHintExplain: marks(board.solverExplain, field.index),
  };
}

function sameCellState(a: CellState | null, b: CellState | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.field === b.field &&
    a.isError === b.isError &&
    a.isTripletError === b.isTripletError &&
    a.inHintSolution === b.inHintSolution &&
    a.inHintExplain === b.inHintExplain
  );
}

/** One cell, watching only its own part of the board: a tap redraws the tapped cell and no other. */
const BoardCell = memo(function BoardCell({
  gameId,
  index,
  label,
  cellSize,
  look,
  hidden,
  onTap,
}: {
  gameId: string;
  index: number;
  label: string;
  cellSize: number;
  look: CellLook;
  hidden: boolean;
  onTap: (index: number) => void;
}) {
  const state = useSelect(gbControllerProvider(gameId), (board) => cellState(board.value, index), sameCellState);
  if (state === null) return null;
  return (
    <BoardCellView
      field={state.field}
      label={label}
      cellSize={cellSize}
      look={look}
      isError={state.isError}
      isTripletError={state.isTripletError}
      hidden={hidden}
      inHintSolution={state.inHintSolution}
      inHintExplain={state.inHintExplain}
      onTap={onTap}
    />
  );
});

/**
 * The board: its cells in rows with count labels right of each row and below each column, and with two label
 * sides also left and above. Always laid out left to right; small boards share the width in equal columns. The
 * grid itself redraws only with the board's size, pause and look; each cell and label watches its own part.
 */
export function BoardGridView({ cellSize, gameId, nSize, labelSides }: { cellSize: number; gameId: string; nSize: number; labelSides: 1 | 2 }) {
  const ref = useProviderRef();
  const look = useCellLook();
  const paused = useSelect(gbControllerProvider(gameId), (state) => state.value?.paused ?? false);
  const n = nSize;
  const onTap = useCallback((index: number) => ref.read(gbControllerProvider(gameId).notifier).onCellTap(index), [ref, gameId]);
  const units = n + labelSides;
  const flexible = n + 1 < 10;
  const items: ReactNode[] = [];
  const empty = (key: string) => <div key={key} className="board-grid__corner" />;
  const label = (side: string, r: number, c: number) => <LineCountLabel key={`${side}${r}:${c}`} gameId={gameId} nSize={n} row={r} column={c} />;
  if (labelSides === 2) {
    items.push(empty('tl'));
    for (let c = 0; c < n; c++) items.push(label('top', -1, c));
    items.push(empty('tr'));
  }
  for (let r = 0; r < n; r++) {
    if (labelSides === 2) items.push(label('left', r, -1));
    for (let c = 0; c < n; c++) {
      const index = r * n + c;
      items.push(
        <BoardCell key={index} gameId={gameId} index={index} label={`${r + 1}:${c + 1}`} cellSize={cellSize} look={look} hidden={paused} onTap={onTap} />,
      );
    }
    items.push(label('right', r, -1));
  }
  if (labelSides === 2) items.push(empty('bl'));
  for (let c = 0; c < n; c++) items.push(label('bottom', -1, c));
  items.push(empty('br'));
  return (
    <div
      className="board-grid"
      dir="ltr"
      data-size={n}
      data-paused={paused}
      style={{
        gridTemplateColumns: flexible ? `repeat(${units}, minmax(0, 1fr))` : `repeat(${units}, ${cellSize}px)`,
        gridAutoRows: `${cellSize}px`,
        width: flexible ? '100%' : units * cellSize,
      }}
    >
      {items}
    </div>
  );
}
