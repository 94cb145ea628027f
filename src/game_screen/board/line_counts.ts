// The counts of one line of the board, for its count label: [ones, zeros]. Each label watches only its own line,
// so a tap redraws the two labels of the tapped cell's lines and no others.
import { family, provider, select } from '../../platform/providers';
import { GIVEN_ONE, GIVEN_ZERO, gbControllerProvider, type GameBoardField } from '../../puzzle';

export type LineCounts = readonly [ones: number, zeros: number];

const UNKNOWN: LineCounts = Object.freeze([-1, -1] as const);

/** The key of a line: a row (column -1) or a column (row -1) of a game. */
export function lineKey(gameId: string, row: number, column: number): string {
  return `${gameId}:${row}:${column}`;
}

/** Counts a row (row ≥ 0) or a column (column ≥ 0): a given cell by its symbol, a played one by the player's entry. */
export function countLine(fields: readonly GameBoardField[], nSize: number, row: number, column: number): LineCounts {
  let ones = 0;
  let zeros = 0;
  for (let i = 0; i < nSize; i++) {
    const cell = row >= 0 ? fields[row * nSize + i] : fields[i * nSize + column];
    if (cell === undefined) continue;
    const shown = cell.value === GIVEN_ZERO ? 0 : cell.value === GIVEN_ONE ? 1 : cell.userValue;
    if (shown === 1) ones++;
    else if (shown === 0) zeros++;
  }
  return [ones, zeros];
}

const sameCounts = (a: LineCounts, b: LineCounts) => a[0] === b[0] && a[1] === b[1];

// The counts of every line of a board, made once per cell list for all the labels that ask: a tap then counts the
// board once, not once per label. Rows first, then columns.
const boardCounts = new WeakMap<readonly GameBoardField[], readonly LineCounts[]>();

/** The counts of a line, from the counts of the whole board that `fields` makes. */
export function lineCountsOf(fields: readonly GameBoardField[], nSize: number, row: number, column: number): LineCounts {
  let all = boardCounts.get(fields);
  if (all === undefined || all.length !== 2 * nSize) {
    const lines: LineCounts[] = [];
    for (let r = 0; r < nSize; r++) lines.push(countLine(fields, nSize, r, -1));
    for (let c = 0; c < nSize; c++) lines.push(countLine(fields, nSize, -1, c));
    boardCounts.set(fields, (all = lines));
  }
  const line = row >= 0 ? all[row] : all[nSize + column];
  return line ?? UNKNOWN;
}

export const lineCountsProvider = family(
  (key: string) => {
    const [gameId = '', rowText = '-1', columnText = '-1'] = splitKey(key);
    const row = Number(rowText);
    const column = Number(columnText);
    return provider<LineCounts>(
      (ref) =>
        ref.watch(
          select(
            gbControllerProvider(gameId),
            (state) => (state.value === undefined ? UNKNOWN : lineCountsOf(state.value.fields, state.value.nSize, row, column)),
            sameCounts,
          ),
        ),
      { name: `lineCountsProvider(${key})`, autoDispose: true, dependencies: [gbControllerProvider] },
    );
  },
  { name: 'lineCountsProvider' },
);

// The game id may itself hold ":"; the row and the column are the last two parts.
function splitKey(key: string): [string, string, string] {
  const parts = key.split(':');
  const column = parts.pop() ?? '-1';
  const row = parts.pop() ?? '-1';
  return [parts.join(':'), row, column];
}
