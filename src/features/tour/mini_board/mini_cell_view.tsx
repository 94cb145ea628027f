import { memo, type CSSProperties } from 'react';
import { ERROR_RED, NEUTRAL_GREY, argbToCss, highlightPaint, withAlpha } from '../../../game_screen/colors/board_colors';
import { ResolvedSymbol } from '../../../game_screen/symbols/board_symbol_view';
import type { ResolvedBoardSymbol } from '../../../game_screen/symbols/board_symbols';
import { isGivenValue, type GameBoardField } from '../../../puzzle';
import '../../../game_screen/board/board.css';
import './mini_board.css';

/** What every cell of a mini board shares: the player's two symbols with their colours, and the theme. */
export interface MiniCellLook {
  /** The symbols of value 1 and value 0. */
  readonly one: ResolvedBoardSymbol;
  readonly zero: ResolvedBoardSymbol;
  /** The fill colours (ARGB) of the two values. */
  readonly oneColor: number;
  readonly zeroColor: number;
  readonly dark: boolean;
}

export interface MiniCellProps {
  readonly size: number;
  readonly field: GameBoardField;
  readonly look: MiniCellLook;
  readonly isError: boolean;
  readonly isMarked: boolean;
  readonly isLocked: boolean;
  /** What assistive technology reads for the cell. */
  readonly label: string;
  readonly onTap: (index: number) => void;
}

/** The frame of a played cell, each later rule winning: its highlight, its value's colour, an error, the mark. */
export function miniCellBorder(field: GameBoardField, look: MiniCellLook, isError: boolean, isMarked: boolean): string {
  let border = 'transparent';
  if (field.userHighlight) border = argbToCss(highlightPaint(field.userHighlightColor));
  if (field.userValue === 1) border = argbToCss(look.oneColor);
  else if (field.userValue === 0) border = argbToCss(look.zeroColor);
  if (isError) border = argbToCss(ERROR_RED);
  if (isMarked) border = 'var(--zc-outline)';
  return border;
}

/** One cell of a mini board: a given cell as the game board draws it, or a played cell that reports its taps. */
export const MiniCellView = memo(function MiniCellView(props: MiniCellProps) {
  const { field, look, size } = props;
  const symbolSize = size / 1.9;
  const slot: CSSProperties = { width: size, height: size };
  if (isGivenValue(field.value)) {
    const shown = field.value === 3 ? 1 : 0;
    const color = shown === 1 ? look.oneColor : look.zeroColor;
    return (
      <div className="board-cell-slot mini-cell-slot" style={slot} data-index={field.index} data-given={shown}>
        <div className="board-cell__given-mark" style={{ background: argbToCss(color) }} />
        <div className="board-cell board-cell--given" style={{ background: argbToCss(withAlpha(color, look.dark ? 0.8 : 0.5)), borderColor: argbToCss(color) }}>
          <ResolvedSymbol symbol={shown === 1 ? look.one : look.zero} size={symbolSize} background={color} />
        </div>
      </div>
    );
  }
  const value = field.userValue;
  const fill = value === 1 ? look.oneColor : value === 0 ? look.zeroColor : withAlpha(NEUTRAL_GREY, 0.2);
  return (
    <div className="board-cell-slot mini-cell-slot" style={slot} data-index={field.index}>
      <button
        type="button"
        className={`board-cell mini-cell${props.isLocked ? ' mini-cell--locked' : ''}`}
        style={{ background: argbToCss(fill), borderColor: miniCellBorder(field, look, props.isError, props.isMarked) }}
        data-value={value}
        data-marked={props.isMarked || undefined}
        aria-label={props.label}
        aria-disabled={props.isLocked || undefined}
        onClick={props.isLocked ? undefined : () => props.onTap(field.index)}
      >
        {value !== -1 && <ResolvedSymbol symbol={value === 1 ? look.one : look.zero} size={symbolSize} background={fill} />}
      </button>
    </div>
  );
});
