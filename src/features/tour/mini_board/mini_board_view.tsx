import { useCallback, useMemo } from 'react';
import { BoardClues } from '../../../game_screen/board/board_clues';
import { cellColor } from '../../../game_screen/colors/board_colors';
import { boardSymbolForValueProvider } from '../../../game_screen/symbols/board_symbols';
import { useSelect, useWatch } from '../../../platform/providers';
import type { GameBoardField } from '../../../puzzle';
import { currentThemeProvider } from '../../../ui';
import { QdTheme } from '../../settings/records';
import { settingsProvider } from '../../settings/settings_notifiers';
import { boardAfterTap } from './mini_board';
import { MiniCellView, type MiniCellLook } from './mini_cell_view';

/** The edge of every cell of a mini board. */
export const MINI_CELL_SIZE = 70;
const SIDE = 4;

export interface MiniBoardProps {
  /** 16 fields, row by row. */
  readonly fields: readonly GameBoardField[];
  /** Cells with a dark frame: the ones a lesson points at. */
  readonly markedIndexes: readonly number[];
  /** Cells that ignore taps. */
  readonly lockedIndexes: readonly number[];
  readonly hideClues: boolean;
  /** The whole new field list after a tap; the board shows it once its owner passes it back. */
  readonly onChanged: (fields: GameBoardField[]) => void;
  readonly onTap: (index: number) => void;
}

function useMiniCellLook(): MiniCellLook {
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
 * A 4 × 4 board with the game board's look and no counts, for the pages that teach the rules. It keeps no
 * state: a tap on a cell that is not locked reports the index, then the new field list.
 */
export function MiniBoardView({ fields, markedIndexes, lockedIndexes, hideClues, onChanged, onTap }: MiniBoardProps) {
  const look = useMiniCellLook();
  const tap = useCallback(
    (index: number) => {
      if (lockedIndexes.includes(index)) return;
      onTap(index);
      onChanged(boardAfterTap(fields, index));
    },
    [fields, lockedIndexes, onChanged, onTap],
  );
  const rows = [];
  for (let r = 0; r < SIDE; r++) {
    const cells = [];
    for (let c = 0; c < SIDE; c++) {
      const field = fields[r * SIDE + c];
      if (field === undefined) continue;
      cells.push(
        <MiniCellView
          key={field.index}
          size={MINI_CELL_SIZE}
          field={field}
          look={look}
          isError={false}
          isMarked={markedIndexes.includes(field.index)}
          isLocked={lockedIndexes.includes(field.index)}
          label={`${r + 1}:${c + 1}`}
          onTap={tap}
        />,
      );
    }
    rows.push(
      <div key={r} className="mini-board__row">
        {cells}
      </div>,
    );
  }
  return (
    <div className="mini-board" dir="ltr" style={{ width: SIDE * MINI_CELL_SIZE }}>
      {rows}
      {!hideClues && <BoardClues fields={fields} nSize={SIDE} />}
    </div>
  );
}
