// Clue entries of the game data: "<index>:<mark>", the mark "x" for a cross clue and anything else for an
// equals clue. An across entry joins the cell at the index with its right neighbour, a down entry with the
// cell below it.
import { valueText } from '../platform/records';

export type ClueSymbol = 'CROSS' | 'EQUAL';
export type CluePosition = 'ACROSS' | 'DOWN';

/** The mark that the generator writes for each symbol; readers accept any non-"x" mark as EQUAL. */
export const CLUE_MARKS: Readonly<Record<ClueSymbol, string>> = { CROSS: 'x', EQUAL: '=' };

export interface Clue {
  readonly position: CluePosition;
  readonly symbol: ClueSymbol;
  /** The first cell of the pair: the left one (ACROSS) or the upper one (DOWN). */
  readonly first: number;
  /** The second cell of the pair, the one the board draws the mark on. */
  readonly second: number;
}

export type ClueProblemCode = 'NOT_A_TEXT' | 'NO_COLON' | 'BAD_INDEX' | 'OUT_OF_RANGE' | 'DUPLICATE';

export class ClueParseError extends Error {
  override readonly name = 'ClueParseError';
  constructor(
    readonly code: ClueProblemCode,
    readonly position: CluePosition,
    readonly text: unknown,
    message: string,
  ) {
    super(message);
  }
}

const DECIMAL = /^\d+$/;

export function symbolOfMark(mark: string): ClueSymbol {
  return mark === 'x' ? 'CROSS' : 'EQUAL';
}

/** The cell index and symbol of an entry, without looking at the grid. Throws `ClueParseError`. */
export function parseClueText(text: unknown, position: CluePosition): { index: number; symbol: ClueSymbol } {
  if (typeof text !== 'string') {
    throw new ClueParseError('NOT_A_TEXT', position, text, `${position} clue is not a text: ${valueText(text)}`);
  }
  const parts = text.split(':');
  const indexPart = parts[0] ?? '';
  const mark = parts[1];
  if (mark === undefined) throw new ClueParseError('NO_COLON', position, text, `${position} clue "${valueText(text)}" has no ":"`);
  if (!DECIMAL.test(indexPart)) {
    throw new ClueParseError('BAD_INDEX', position, text, `${position} clue "${valueText(text)}" has no decimal cell index`);
  }
  return { index: Number(indexPart), symbol: symbolOfMark(mark) };
}

/** The second cell of the pair, or null when the pair would leave the grid or wrap into the next row. */
export function secondCell(nSize: number, position: CluePosition, first: number): number | null {
  const cells = nSize * nSize;
  if (!Number.isSafeInteger(first) || first < 0 || first >= cells) return null;
  if (position === 'ACROSS') return first % nSize === nSize - 1 ? null : first + 1;
  return first + nSize < cells ? first + nSize : null;
}

/** A whole entry on an n × n grid. Throws `ClueParseError`, also for a pair that does not lie on the grid. */
export function parseClue(text: unknown, position: CluePosition, nSize: number): Clue {
  const { index, symbol } = parseClueText(text, position);
  const second = secondCell(nSize, position, index);
  if (second === null) {
    const why = position === 'ACROSS' ? 'has no right neighbour in its row' : 'has no cell below it';
    throw new ClueParseError('OUT_OF_RANGE', position, text, `${position} clue "${valueText(text)}": cell ${index} ${why}`);
  }
  return { position, symbol, first: index, second };
}

export interface ClueProblem {
  readonly code: ClueProblemCode;
  readonly position: CluePosition;
  /** Position of the entry in its list. */
  readonly entry: number;
  readonly message: string;
}

export interface ClueLists {
  readonly across: readonly unknown[];
  readonly down: readonly unknown[];
}

/**
 * Every entry of both lists: the clues that parse, in list order (across first), and a problem per other entry.
 * A pair of cells takes one clue: a later entry of the same list for the same first cell is a DUPLICATE, whatever
 * its mark (the board would draw two marks on one edge, or two that contradict each other).
 */
export function parseClues(lists: ClueLists, nSize: number): { clues: Clue[]; problems: ClueProblem[] } {
  const clues: Clue[] = [];
  const problems: ClueProblem[] = [];
  const read = (entries: readonly unknown[], position: CluePosition) => {
    const entryOfPair = new Map<number, number>();
    entries.forEach((text, entry) => {
      let clue: Clue;
      try {
        clue = parseClue(text, position, nSize);
      } catch (error) {
        if (!(error instanceof ClueParseError)) throw error;
        problems.push({ code: error.code, position, entry, message: error.message });
        return;
      }
      const earlier = entryOfPair.get(clue.first);
      if (earlier !== undefined) {
        const message = `${position} clue "${valueText(text)}": cells ${clue.first} and ${clue.second} already have the clue of entry ${earlier}`;
        problems.push({ code: 'DUPLICATE', position, entry, message });
        return;
      }
      entryOfPair.set(clue.first, entry);
      clues.push(clue);
    });
  };
  read(lists.across, 'ACROSS');
  read(lists.down, 'DOWN');
  return { clues, problems };
}

export function clueText(clue: Pick<Clue, 'first' | 'symbol'>): string {
  return `${clue.first}:${CLUE_MARKS[clue.symbol]}`;
}
