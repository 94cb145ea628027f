// Other complete grids close to a solution, for the generator: those made by swapping the colours of the four
// corners of a rectangle whose corners alternate (0 1 / 1 0). Every row and column keeps its counts, so such a
// grid is valid when it has no three in a row.
//
// When one of them agrees with every given and clue of a puzzle but one, that one is not implied by the rest:
// the rules only state what holds in every grid the rest allows, and the two grids differ there.

import { tripleStarts } from './bits';
import type { Structure } from './structure';

export class NearSolutions {
  /** Four corner cells per grid. */
  readonly #corners: Int32Array;
  /** The grids with a corner at cell i are #ofCell[#ofCellStart[i] .. #ofCellStart[i + 1]). */
  readonly #ofCellStart: Int32Array;
  readonly #ofCell: Int32Array;

  constructor(readonly s: Structure, solution: Int8Array) {
    const n = s.n;
    const ones = new Int32Array(2 * n);
    for (let i = 0; i < s.size; i++) {
      if (solution[i] !== 1) continue;
      const row = (i / n) | 0;
      const column = i - row * n;
      ones[row]! |= 1 << column;
      ones[n + column]! |= 1 << row;
    }
    const valid = (line: number, flipped: number) => {
      const after = ones[line]! ^ flipped;
      return tripleStarts(after) === 0 && tripleStarts(s.full & ~after) === 0;
    };
    const found: number[] = [];
    for (let r1 = 0; r1 < n; r1++) {
      for (let r2 = r1 + 1; r2 < n; r2++) {
        // Columns where the two rows differ and that stay valid with them swapped; a rectangle takes two of
        // them holding opposite colours in row r1.
        const rows = (1 << r1) | (1 << r2);
        let usable = 0;
        for (let rest = ones[r1]! ^ ones[r2]!; rest !== 0; rest &= rest - 1) {
          const c = 31 - Math.clz32(rest & -rest);
          if (valid(n + c, rows)) usable |= 1 << c;
        }
        for (let rest = usable; rest !== 0; rest &= rest - 1) {
          const c1 = 31 - Math.clz32(rest & -rest);
          const opposite = ((ones[r1]! >> c1) & 1) === 1 ? ~ones[r1]! : ones[r1]!;
          for (let later = usable & opposite & ~((2 << c1) - 1); later !== 0; later &= later - 1) {
            const c2 = 31 - Math.clz32(later & -later);
            const columns = (1 << c1) | (1 << c2);
            if (!valid(r1, columns) || !valid(r2, columns)) continue;
            found.push(r1 * n + c1, r1 * n + c2, r2 * n + c1, r2 * n + c2);
          }
        }
      }
    }
    this.#corners = Int32Array.from(found);
    const count = found.length / 4;
    const start = new Int32Array(s.size + 1);
    for (const cell of found) start[cell + 1]! += 1;
    for (let i = 0; i < s.size; i++) start[i + 1]! += start[i]!;
    const fill = start.slice(0, s.size);
    this.#ofCell = new Int32Array(found.length);
    for (let g = 0; g < count; g++) for (let k = 0; k < 4; k++) this.#ofCell[fill[found[4 * g + k]!]!++] = g;
    this.#ofCellStart = start;
  }

  /**
   * Whether some grid here has a corner at `cell` and none at `spared` (-1: no such cell), and agrees with
   * every switched-on clue and every given (`given`, -1 where none) except one at `free` (-1: none).
   */
  agreesAway(cell: number, spared: number, given: Int8Array, free: number): boolean {
    const s = this.s;
    const corners = this.#corners;
    for (let k = this.#ofCellStart[cell]!, end = this.#ofCellStart[cell + 1]!; k < end; k++) {
      const g = 4 * this.#ofCell[k]!;
      const c0 = corners[g]!;
      const c1 = corners[g + 1]!;
      const c2 = corners[g + 2]!;
      const c3 = corners[g + 3]!;
      if (spared === c0 || spared === c1 || spared === c2 || spared === c3) continue;
      let agrees = true;
      for (let j = 0; j < 4 && agrees; j++) {
        const d = corners[g + j]!;
        if (d !== free && given[d]! >= 0) agrees = false;
        else if (s.cellActiveClues[d] !== 0) {
          // A clue keeps its truth when both its cells swap, and loses it when one does.
          for (let q = s.cellClueStart[d]!, last = s.cellClueStart[d + 1]!; q < last; q++) {
            const clue = s.cellClues[q]!;
            if (s.clueActive[clue] === 0) continue;
            const e = s.clueFirst[clue] === d ? s.clueSecond[clue]! : s.clueFirst[clue]!;
            if (e !== c0 && e !== c1 && e !== c2 && e !== c3) {
              agrees = false;
              break;
            }
          }
        }
      }
      if (agrees) return true;
    }
    return false;
  }
}
