import { memo, type ReactNode } from 'react';
import { GameBoardFieldClueSymbol, GameBoardFieldCluePosition, type GameBoardField } from '../../puzzle';
import { SCREEN_CODE_POINTS, glyphForCodePoint } from '../icons/code_points';
import { GLYPHS } from '../icons/glyphs';

const MARK_FILL = '#efddd5';
const MARK_INK = '#454343';

export interface ClueMark {
  /** The position of the cell the mark is drawn on: the second cell of its pair. */
  readonly index: number;
  readonly down: boolean;
  readonly cross: boolean;
}

/** Every clue mark of the board, in the order of the cells and of each cell's clues. */
export function clueMarks(fields: readonly GameBoardField[]): ClueMark[] {
  const marks: ClueMark[] = [];
  for (const [index, field] of fields.entries()) {
    for (const clue of field.clues) {
      marks.push({ index, down: clue.position === GameBoardFieldCluePosition.DOWN, cross: clue.symbol === GameBoardFieldClueSymbol.CROSS });
    }
  }
  return marks;
}

/** Boards share their cells' clue lists from one move to the next; the marks change only with the puzzle. */
export function sameClues(a: readonly GameBoardField[], b: readonly GameBoardField[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i]?.clues !== b[i]?.clues) return false;
  return true;
}

function MarkGlyph({ cross }: { cross: boolean }) {
  const name = glyphForCodePoint('symbols', cross ? SCREEN_CODE_POINTS.clueCross : SCREEN_CODE_POINTS.clueEqual) ?? 'help';
  const shape: { body: ReactNode; stroke?: number } = GLYPHS[name];
  const stroked = shape.stroke !== undefined;
  return (
    <svg
      x={-7.5}
      y={-7.5}
      width={15}
      height={15}
      viewBox="0 0 24 24"
      fill={stroked ? 'none' : 'currentColor'}
      stroke={stroked ? 'currentColor' : 'none'}
      strokeWidth={shape.stroke}
      strokeLinecap="round"
      strokeLinejoin="round"
      color={MARK_INK}
      data-glyph={name}
    >
      {shape.body}
    </svg>
  );
}

/**
 * The clue marks of the whole board in one drawing laid over the cells' block: a 25 × 25 circle centred on the edge the
 * two cells of a clue share (the top edge of the second cell for a DOWN clue, its left edge for an ACROSS one),
 * overlapping both. It takes no hits, so taps reach the cells under it.
 */
export const BoardClues = memo(function BoardClues({ fields, nSize }: { fields: readonly GameBoardField[]; nSize: number }) {
  const marks = clueMarks(fields);
  if (marks.length === 0) return null;
  const percent = (value: number) => `${(value * 100) / nSize}%`;
  return (
    <svg
      className="board-clues"
      aria-hidden
      focusable="false"
    >
      {marks.map(({ index, down, cross }, i) => {
        const row = Math.floor(index / nSize);
        const column = index % nSize;
        return (
          <svg
            key={i}
            className={`clue-mark clue-mark--${down ? 'down' : 'across'}`}
            data-index={index}
            data-clue={cross ? 'CROSS' : 'EQUAL'}
            x={percent(down ? column + 0.5 : column)}
            y={percent(down ? row : row + 0.5)}
            overflow="visible"
          >
            <circle r={11.5} fill={MARK_FILL} stroke={MARK_INK} strokeWidth={2} />
            <MarkGlyph cross={cross} />
          </svg>
        );
      })}
    </svg>
  );
});
