import { memo, type CSSProperties } from 'react';
import { GameBoardFieldClueSymbol, GameBoardFieldCluePosition, isGivenValue, type GameBoardField } from '../../puzzle';
import {
  ERROR_RED,
  HINT_COLOR,
  NEUTRAL_GREY,
  argbToCss,
  highlightPaint,
  withAlpha,
} from '../colors/board_colors';
import { CodePointIcon, SCREEN_CODE_POINTS } from '../icons/code_points';
import { ResolvedSymbol } from '../symbols/board_symbol_view';
import type { ResolvedBoardSymbol } from '../symbols/board_symbols';

export interface CellLook {
  /** The resolved symbols of value 1 and value 0. */
  readonly one: ResolvedBoardSymbol;
  readonly zero: ResolvedBoardSymbol;
  /** The fill colours (ARGB) of the two values. */
  readonly oneColor: number;
  readonly zeroColor: number;
  readonly dark: boolean;
}

export interface BoardCellProps {
  readonly field: GameBoardField;
  /** What assistive technology reads: the cell's row and column. */
  readonly label: string;
  readonly cellSize: number;
  readonly look: CellLook;
  readonly isError: boolean;
  readonly isTripletError: boolean;
  readonly hidden: boolean;
  readonly inHintSolution: boolean;
  readonly inHintExplain: boolean;
  readonly onTap: (index: number) => void;
}

/** The fill of a played cell: grey, then its highlight, then its value, then a wrong mark, then a hint mark. */
export function playedCellFill(field: GameBoardField, look: CellLook, isError: boolean, inHintSolution: boolean): number {
  let fill = withAlpha(NEUTRAL_GREY, 0.2);
  if (field.userHighlight) fill = highlightPaint(field.userHighlightColor);
  if (field.userValue === 1) fill = look.oneColor;
  else if (field.userValue === 0) fill = look.zeroColor;
  if (isError) fill = ERROR_RED;
  if (inHintSolution) fill = HINT_COLOR;
  return fill;
}

/** The outline of a played cell, or null: a run of three wins over a hint mark. */
export function playedCellBorder(isTripletError: boolean, inHint: boolean): number | null {
  if (isTripletError) return ERROR_RED;
  return inHint ? HINT_COLOR : null;
}

function ClueMarks({ field }: { field: GameBoardField }) {
  return field.clues.map((clue, i) => (
    <span
      key={i}
      className={`clue-mark clue-mark--${clue.position === GameBoardFieldCluePosition.DOWN ? 'down' : 'across'}`}
      data-clue={clue.symbol.wire}
    >
      <CodePointIcon
        codePoint={clue.symbol === GameBoardFieldClueSymbol.CROSS ? SCREEN_CODE_POINTS.clueCross : SCREEN_CODE_POINTS.clueEqual}
        size={15}
        color="#454343"
      />
    </span>
  ));
}

/** One cell of the board: a placeholder while paused, a given cell, or a played cell that takes taps. */
export const BoardCellView = memo(function BoardCellView(props: BoardCellProps) {
  const { field, cellSize, look, hidden } = props;
  const symbolSize = cellSize / 1.9;
  if (hidden) {
    return (
      <div className="board-cell-slot" data-index={field.index}>
        <div className="board-cell board-cell--hidden" />
      </div>
    );
  }
  if (isGivenValue(field.value)) {
    const shownValue = field.value === 3 ? 1 : 0;
    const color = shownValue === 1 ? look.oneColor : look.zeroColor;
    const style: CSSProperties = {
      background: argbToCss(withAlpha(color, props.inHintExplain ? 0.2 : look.dark ? 0.8 : 0.5)),
      borderColor: argbToCss(props.isTripletError ? ERROR_RED : color),
    };
    return (
      <div className="board-cell-slot" data-index={field.index} data-given={shownValue}>
        <div className="board-cell__given-mark" style={{ background: argbToCss(props.inHintExplain ? HINT_COLOR : color) }} />
        <div className="board-cell board-cell--given" style={style}>
          <ResolvedSymbol symbol={shownValue === 1 ? look.one : look.zero} size={symbolSize} background={color} />
        </div>
        <ClueMarks field={field} />
      </div>
    );
  }
  const fill = playedCellFill(field, look, props.isError, props.inHintSolution);
  const border = playedCellBorder(props.isTripletError, props.inHintSolution || props.inHintExplain);
  const value = field.userValue;
  return (
    <div className="board-cell-slot" data-index={field.index}>
      <button
        type="button"
        className="board-cell board-cell--played"
        style={{ background: argbToCss(fill), boxShadow: border === null ? undefined : `inset 0 0 0 2px ${argbToCss(border)}` }}
        data-value={value}
        data-highlight={field.userHighlight ? field.userHighlightColor : undefined}
        aria-label={props.label}
        onClick={() => props.onTap(field.index)}
      >
        {value !== -1 && <ResolvedSymbol symbol={value === 1 ? look.one : look.zero} size={symbolSize} background={fill} />}
      </button>
      <ClueMarks field={field} />
    </div>
  );
});
