import { useCallback, useId, useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { QdTheme } from '../../features/settings/records';
import { useListen, useProviderRef, useSelect, useWatch } from '../../platform/providers';
import { gbControllerProvider, type GameBoardField } from '../../puzzle';
import { appColorsProvider, currentThemeProvider } from '../../ui';
import { NEUTRAL_GREY, argbToCss, cellColor, namedColor } from '../colors/board_colors';
import { boardSymbolForValueProvider } from '../symbols/board_symbols';
import { BoardCellElements, EMPTY_CELL_FILL, EMPTY_CELL_FILL_PROPERTY, givenCellDeclarations, type BoardCellOptions, type CellLook } from './board_cell_view';
import { BoardCells } from './board_cells';
import { BoardClues, sameClues } from './board_clues';
import { CellFades, FADE_LAYERS } from './cell_animation';
import { CountLabelElements } from './count_labels';
import { BoardLineCounts } from './line_counts';
import './board.css';

const NO_FIELDS: readonly GameBoardField[] = [];
const EMPTY_FILL_CSS = argbToCss(EMPTY_CELL_FILL);
/** The colours of the count labels' parts that are not the text's own. */
const COUNT_COLORS = { '--line-count-over': argbToCss(namedColor('rose1')), '--line-count-bar': argbToCss(NEUTRAL_GREY) } as Record<string, string>;

/** The count labels of the board's rows or columns, in their block of the grid. */
function CountLines({ counts, nSize, lines, style }: { counts: BoardLineCounts; nSize: number; lines: 'rows' | 'columns'; style: CSSProperties }) {
  const block = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (block.current === null) return;
    const labels = new CountLabelElements(block.current, counts, nSize, lines);
    return () => labels.dispose();
  }, [counts, nSize, lines]);
  return <div ref={block} className="board-grid__count-lines" style={style} />;
}

function useCellLook(): CellLook {
  const one = useWatch(boardSymbolForValueProvider(1));
  const zero = useWatch(boardSymbolForValueProvider(0));
  const colors = useSelect(settingsProvider, (s) => `${s.iconOneColor}|${s.iconTwoColor}`);
  const dark = useWatch(currentThemeProvider) === QdTheme.dark;
  const ink = useWatch(appColorsProvider).text;
  return useMemo(() => {
    const [oneName = '', zeroName = ''] = colors.split('|');
    return { one, zero, oneColor: cellColor(oneName), zeroColor: cellColor(zeroName), dark, ink };
  }, [one, zero, colors, dark, ink]);
}

/**
 * The states of the board's cells and the counts of its lines, kept in step with the game's board by one listener
 * for the whole board.
 */
function useBoardParts(gameId: string): [BoardCells, BoardLineCounts] {
  const ref = useProviderRef();
  const parts = useMemo(() => {
    const board = ref.read(gbControllerProvider(gameId)).value;
    return [new BoardCells(board), new BoardLineCounts(board)] as [BoardCells, BoardLineCounts];
  }, [ref, gameId]);
  // Fired at once as well, for a board published between this render and the listener.
  useListen(
    gbControllerProvider(gameId),
    (state) => {
      parts[0].update(state.value);
      parts[1].update(state.value);
    },
    { fireImmediately: true },
  );
  return parts;
}

/**
 * The board's cells, drawn at the start of their block (before its fades and clue marks) and kept up to date by
 * the board's cells outside of React: a tap writes to its cell alone.
 */
function useBoardCellElements(block: RefObject<HTMLDivElement | null>, cells: BoardCells, options: BoardCellOptions): void {
  const { nSize, fades, onTap, look, hidden } = options;
  const drawn = useRef<BoardCellElements | null>(null);
  // A new look or a pause redraws the cells there are; the cells are made with the look of their time.
  const shown = useRef({ look, hidden });
  useLayoutEffect(() => {
    shown.current = { look, hidden };
    drawn.current?.show(look, hidden);
  }, [look, hidden]);
  useLayoutEffect(() => {
    const element = block.current;
    if (element === null) return;
    const made = new BoardCellElements(element, cells, { nSize, fades, onTap, ...shown.current });
    drawn.current = made;
    return () => {
      made.dispose();
      drawn.current = null;
    };
  }, [block, cells, nSize, fades, onTap]);
}

/**
 * The board's fades, the layers that draw its cells' colour changes, with the block of cells they are measured on
 * and laid over.
 */
function useCellFades(nSize: number): [CellFades, RefObject<HTMLDivElement | null>, ReactNode] {
  const fades = useMemo(() => new CellFades(), []);
  const block = useRef<HTMLDivElement>(null);
  const layers = useRef<(HTMLDivElement | null)[]>([]);
  useLayoutEffect(() => {
    const element = block.current;
    if (element === null) return;
    fades.attach(layers.current.filter((layer): layer is HTMLDivElement => layer !== null));
    // Measured when the block has been laid out, before its first frame is painted (a size observer reports the
    // size it first sees): read here, the block would be laid out at once, and laid out again with whatever the
    // rest of the page changes before that frame.
    const measure = () => fades.measure(element.clientWidth / nSize, element.clientHeight / nSize);
    const sizes = new ResizeObserver(measure);
    sizes.observe(element);
    return () => {
      sizes.disconnect();
      fades.attach([]);
    };
  }, [fades, nSize]);
  const nodes = Array.from({ length: FADE_LAYERS }, (_, i) => (
    <div
      key={`fade${i}`}
      ref={(layer) => {
        layers.current[i] = layer;
      }}
      className="board-cell-fade"
      aria-hidden
    />
  ));
  return [fades, block, nodes];
}

/**
 * The board: its cells with count labels right of each row and below each column, and with two label sides also
 * left and above. Always laid out left to right; small boards share the width in equal columns. The cells and each
 * side's labels are blocks of their own in one outer grid, and each side's labels sit in a box of a fixed size
 * inside their block, so that a changed count lays out that box alone: never the cells, the outer grid or the page. The grid itself redraws only with the board's size, pause and look; each cell and label watches
 * its own part.
 */
export function BoardGridView({ cellSize, gameId, nSize, labelSides }: { cellSize: number; gameId: string; nSize: number; labelSides: 1 | 2 }) {
  const ref = useProviderRef();
  const look = useCellLook();
  const [cells, counts] = useBoardParts(gameId);
  const [fades, cellsBlock, fadeLayers] = useCellFades(nSize);
  const paused = useSelect(gbControllerProvider(gameId), (state) => state.value?.paused ?? false);
  const fields = useSelect(gbControllerProvider(gameId), (state) => state.value?.fields ?? NO_FIELDS, sameClues);
  const n = nSize;
  const symbolSize = `${cellSize / 1.9}px`;
  // The given cells' looks, as rules of this board's own.
  const scope = useId();
  const givenRules = useMemo(
    () => ([0, 1] as const).map((value) => `[data-board="${scope}"] .board-cell--given[data-given="${value}"] { ${givenCellDeclarations(value, look, symbolSize)} }`).join('\n'),
    [scope, look, symbolSize],
  );
  const onTap = useCallback((index: number) => ref.read(gbControllerProvider(gameId).notifier).onCellTap(index), [ref, gameId]);
  const units = n + labelSides;
  const flexible = n + 1 < 10;
  // Grid lines of the cells' block: after the left labels when there are two sides.
  const first = labelSides === 2 ? 2 : 1;
  const span = `${first} / span ${n}`;
  const equal = `repeat(${n}, minmax(0, 1fr))`;
  const corner = (key: string, row: number, column: number) => (
    <div key={key} className="board-grid__corner" style={{ gridRow: row, gridColumn: column }} />
  );
  const labels = (side: string, row: number | null, column: number | null) => (
    <div
      key={side}
      className={`board-grid__counts board-grid__counts--${side}`}
      style={row !== null ? { gridRow: row, gridColumn: span } : { gridColumn: column ?? 1, gridRow: span }}
    >
      <CountLines counts={counts} nSize={n} lines={row === null ? 'rows' : 'columns'} style={row !== null ? { gridTemplateColumns: equal } : { gridTemplateRows: equal }} />
    </div>
  );
  useBoardCellElements(cellsBlock, cells, { nSize: n, look, hidden: paused, fades, onTap });
  const last = first + n;
  return (
    <div
      className="board-grid"
      data-board={scope}
      dir="ltr"
      data-size={n}
      data-paused={paused}
      data-fixed={flexible ? undefined : ''}
      style={{
        gridTemplateColumns: flexible ? `repeat(${units}, minmax(0, 1fr))` : `repeat(${units}, ${cellSize}px)`,
        gridAutoRows: `${cellSize}px`,
        width: flexible ? '100%' : units * cellSize,
        ...COUNT_COLORS,
      }}
    >
      <style>{givenRules}</style>
      {labelSides === 2 && [corner('tl', 1, 1), labels('top', 1, null), corner('tr', 1, last), labels('left', null, 1)]}
      <div
        ref={cellsBlock}
        className="board-grid__cells"
        style={{ gridRow: span, gridColumn: span, gridTemplateColumns: equal, gridTemplateRows: equal, ['--cell-symbol-size' as string]: symbolSize, [EMPTY_CELL_FILL_PROPERTY as string]: EMPTY_FILL_CSS }}
      >
        {fadeLayers}
        {!paused && <BoardClues fields={fields} nSize={n} />}
      </div>
      {labels('right', null, last)}
      {labelSides === 2 && corner('bl', last, 1)}
      {labels('bottom', last, null)}
      {corner('br', last, last)}
    </div>
  );
}
