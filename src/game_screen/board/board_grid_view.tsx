import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { QdTheme } from '../../features/settings/records';
import { useProviderRef, useSelect, useWatch } from '../../platform/providers';
import { gbControllerProvider, type GameBoard } from '../../puzzle';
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

/**
 * The board: its cells in rows with count labels right of each row and below each column, and with two label
 * sides also left and above. Always laid out left to right; small boards share the width in equal columns.
 */
export function BoardGridView({ cellSize, board, labelSides }: { cellSize: number; board: GameBoard; labelSides: 1 | 2 }) {
  const ref = useProviderRef();
  const look = useCellLook();
  const n = board.nSize;
  const gameId = board.gameId;
  const onTap = useCallback((index: number) => ref.read(gbControllerProvider(gameId).notifier).onCellTap(index), [ref, gameId]);
  const marks = useMemo(
    () => ({
      errors: new Set(board.errors),
      triplets: new Set(board.tripletErrors),
      solution: new Set(board.solverSolution),
      explain: new Set(board.solverExplain),
    }),
    [board.errors, board.tripletErrors, board.solverSolution, board.solverExplain],
  );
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
      const field = board.fields[index];
      if (field === undefined) continue;
      items.push(
        <BoardCellView
          key={index}
          field={field}
          label={`${r + 1}:${c + 1}`}
          cellSize={cellSize}
          look={look}
          isError={marks.errors.has(index)}
          isTripletError={marks.triplets.has(index)}
          hidden={board.paused}
          inHintSolution={marks.solution.has(field.index)}
          inHintExplain={marks.explain.has(field.index)}
          onTap={onTap}
        />,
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
      data-paused={board.paused}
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
