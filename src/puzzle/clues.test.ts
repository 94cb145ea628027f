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
    expect(() => parseClueText(text, 'ACROSS')).toThrow(expect.objectContaining({ code, name: 'ClueParseError' }));
  });

  it.each([
    { text: '5:x', position: 'ACROSS', why: 'joins the last column to the next row' },
    { text: '35:x', position: 'ACROSS', why: 'starts at the last cell' },
    { text: '30:=', position: 'DOWN', why: 'leaves the grid below the last row' },
    { text: '36:=', position: 'DOWN', why: 'starts beyond the grid' },
  ] as const)('"$text" $position is out of range: it $why', ({ text, position }) => {
    expect(() => parseClue(text, position, 6)).toThrow(ClueParseError);
    expect(() => parseClue(text, position, 6)).toThrow(expect.objectContaining({ code: 'OUT_OF_RANGE' }));
  });

  it('finds the second cell only on the grid', () => {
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
    expect(problems.map(({ code, position, entry }) => ({ code, position, entry }))).toEqual([{ code: 'NO_COLON', position: 'ACROSS', entry: 1 }]);
  });

  it('writes entries that read back as the same clue', () => {
    for (const clue of [parseClue('9:x', 'DOWN', 6), parseClue('2:=', 'ACROSS', 6)]) {
      expect(parseClue(clueText(clue), clue.position, 6)).toEqual(clue);
    }
  });
});
