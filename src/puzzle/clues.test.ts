/*
 * Pins down how clue entries, a cell index and a mark joined by a colon, become pairs of
 * neighbouring cells. Single entries are read first, with the error code for each way they can
 * fail, then whole lists, where a bad entry is reported and the others are kept. The direction is
 * not part of the text: it comes from the list an entry stands in, and with the grid size it fixes
 * the second cell.
 */
import { describe, expect, it } from 'vitest';
import { ClueParseError, clueText, parseClue, parseClues, parseClueText, secondCell } from './clues';

describe('clue entries', () => {
  it.each([
    { text: '4:x', position: 'ACROSS', symbol: 'CROSS', first: 4, second: 5 },
    { text: '4:=', position: 'DOWN', symbol: 'EQUAL', first: 4, second: 10 },
    { text: '3:x', position: 'DOWN', symbol: 'CROSS', first: 3, second: 9 },
    { text: '3:', position: 'ACROSS', symbol: 'EQUAL', first: 3, second: 4 },
    { text: '3:o', position: 'ACROSS', symbol: 'EQUAL', first: 3, second: 4 },
    { text: '3:X', position: 'ACROSS', symbol: 'EQUAL', first: 3, second: 4 },
    { text: '007:x', position: 'ACROSS', symbol: 'CROSS', first: 7, second: 8 },
    { text: '3:x:=', position: 'ACROSS', symbol: 'CROSS', first: 3, second: 4 },
  ] as const)('"$text" $position on a 6 × 6 grid: $symbol between $first and $second', ({ text, position, symbol, first, second }) => {
    // Across adds 1 to the first cell and down adds the grid size, so cell 4 leads to 5 or to 4 +
    // 6 = 10. A lowercase x alone gives a cross; an empty or unknown mark reads as equal, and text
    // after a second colon is ignored.
    expect(parseClue(text, position, 6)).toEqual({ position, symbol, first, second });
  });

  it.each([
    { text: '3x', code: 'NO_COLON' },
    { text: '', code: 'NO_COLON' },
    { text: ':x', code: 'BAD_INDEX' },
    { text: 'a:x', code: 'BAD_INDEX' },
    { text: '-1:x', code: 'BAD_INDEX' },
    { text: ' 3:x', code: 'BAD_INDEX' },
    { text: '3 :x', code: 'BAD_INDEX' },
    { text: '3.0:x', code: 'BAD_INDEX' },
    { text: '0x3:x', code: 'BAD_INDEX' },
    { text: 42, code: 'NOT_A_TEXT' },
  ])('rejects $text with $code', ({ text, code }) => {
    // No grid size is passed here, so these are faults of the text alone. The index must be plain
    // digits: signs, spaces, decimals and hex are refused, although Number would accept several of
    // them.
    expect(() => parseClueText(text, 'ACROSS')).toThrow(expect.objectContaining({ code, name: 'ClueParseError' }));
  });

  it('quotes at most about 100 characters of an entry, and names a list by what it is', () => {
    let deep: unknown = 0;
    // Nested 10,000 levels deep, so building a message by walking the value recursively could
    // exhaust the stack; naming it a list avoids the walk.
    for (let i = 0; i < 10_000; i++) deep = [deep];
    // 97 digits and three dots make the 100 characters.
    expect(() => parseClueText('9'.repeat(10_000), 'DOWN')).toThrow(/^DOWN clue "9{97}\.\.\." has no ":"$/);
    expect(() => parseClueText(deep, 'ACROSS')).toThrow('ACROSS clue is not a text: a list');
  });

  it.each([
    { text: '5:x', position: 'ACROSS', why: 'joins the last column to the next row' },
    { text: '35:x', position: 'ACROSS', why: 'starts at the last cell' },
    { text: '30:=', position: 'DOWN', why: 'leaves the grid below the last row' },
    { text: '36:=', position: 'DOWN', why: 'starts beyond the grid' },
  ] as const)('"$text" $position is out of range: it $why', ({ text, position }) => {
    expect(() => parseClue(text, position, 6)).toThrow(ClueParseError);
    // On 6 × 6 the last cell is 35. Entry 5 across would reach 6, which exists but starts the next
    // row, so a check against the cell count alone would let it through.
    expect(() => parseClue(text, position, 6)).toThrow(expect.objectContaining({ code: 'OUT_OF_RANGE' }));
  });

  it('finds the second cell only on the grid', () => {
    // The grid size comes first here, whereas parseClue takes it last. On 4 × 4, cell 3 ends its
    // row and cell 12 is in the last row, so neither has a second cell; 11 leads down to 15.
    expect([secondCell(4, 'ACROSS', 2), secondCell(4, 'ACROSS', 3), secondCell(4, 'DOWN', 11), secondCell(4, 'DOWN', 12)]).toEqual([3, null, 15, null]);
  });
});

describe('clue lists', () => {
  it('keeps the clues that parse, across before down, and reports each other entry with its place', () => {
    const { clues, problems } = parseClues({ across: ['0:x', 'bad', '5:='], down: ['2:=', '4:'] }, 4);
    expect(clues).toEqual([
      { position: 'ACROSS', symbol: 'CROSS', first: 0, second: 1 },
      { position: 'ACROSS', symbol: 'EQUAL', first: 5, second: 6 },
      { position: 'DOWN', symbol: 'EQUAL', first: 2, second: 6 },
      { position: 'DOWN', symbol: 'EQUAL', first: 4, second: 8 },
    ]);
    // Entries count from 0 within their own list, and bad entries keep their number: "bad" is
    // entry 1 across.
    expect(problems.map(({ code, position, entry }) => ({ code, position, entry }))).toEqual([{ code: 'NO_COLON', position: 'ACROSS', entry: 1 }]);
  });

  // One pair of cells is one list (the side) and one first cell, whatever the mark or the digits that name it.
  it.each([
    { label: 'the same entry twice', across: ['3:x', '3:x'], down: [], duplicates: ['ACROSS 1'] },
    { label: 'two marks for one pair', across: ['3:x', '3:='], down: [], duplicates: ['ACROSS 1'] },
    { label: 'one cell named with a leading zero', across: [], down: ['2:=', '1:x', '02:x'], duplicates: ['DOWN 2'] },
    { label: 'three entries for one pair', across: ['0:x', '0:=', '0:'], down: [], duplicates: ['ACROSS 1', 'ACROSS 2'] },
    { label: 'a bad entry between two for one pair', across: ['6:=', 'q', '6:x'], down: [], duplicates: ['ACROSS 2'] },
    { label: 'one first cell in both lists (two pairs)', across: ['3:x'], down: ['3:x'], duplicates: [] },
    { label: 'one second cell from both lists (two pairs)', across: ['6:x'], down: ['1:='], duplicates: [] },
  ])('reports $label as duplicates: $duplicates', ({ across, down, duplicates }) => {
    const { clues, problems } = parseClues({ across, down }, 6);
    // The list with "q" also yields a problem of another kind, so duplicates are picked out by
    // code before their places are compared.
    const found = problems.filter((p) => p.code === 'DUPLICATE');
    expect(found.map((p) => `${p.position} ${p.entry}`)).toEqual(duplicates);
    // The first entry of a pair stays; each duplicate is left out.
    expect(clues).toHaveLength(across.length + down.length - problems.length);
    // Direction and first cell identify a pair, since the grid size then fixes the second cell; a
    // set as large as the list means no pair is left twice.
    expect(new Set(clues.map((c) => `${c.position} ${c.first}`)).size).toBe(clues.length);
  });

  it('says which earlier entry holds the pair', () => {
    const { problems } = parseClues({ across: ['1:=', '4:x', '4:='], down: [] }, 6);
    // Both numbers count from 0: entry 2 is refused because entry 1 already holds cells 4 and 5,
    // while entry 0 is unrelated.
    expect(problems).toEqual([{ code: 'DUPLICATE', position: 'ACROSS', entry: 2, message: 'ACROSS clue "4:=": cells 4 and 5 already have the clue of entry 1' }]);
  });

  it('writes entries that read back as the same clue', () => {
    for (const clue of [parseClue('9:x', 'DOWN', 6), parseClue('2:=', 'ACROSS', 6)]) {
      // The text leaves out the direction, so it has to be passed again to get the same clue back.
      expect(parseClue(clueText(clue), clue.position, 6)).toEqual(clue);
    }
  });
});
