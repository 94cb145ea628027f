/*
 * Checks how game data is turned into a preview, a grid text and a players-beaten text. The
 * preview rows cover the known data types first, then data the function must answer with "none"
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import type { ReadonlyJson } from '../../platform/records';
import { pictureGridText, playersBeatenText, previewKindOf } from './preview_kind';

/**
 * Its orientation and empty bits play no part in the choice; the rows expect the picture to come
 * back with the same content.
 */
const image = { thumbs: [{ size: 's', width: 80, height: 120, url: 'u' }], bits: [], orientation: 'LANDSCAPE' };

describe('the preview of a game by its data type', () => {
  // Each row holds a name, the game data, the player's time and the expected preview. The time
  // matters to the picture game alone: null gives `thumbs: false`, 93 gives true. A size of '8' is
  // refused as a string and not converted, and a missing nColumns gives no preview even though
  // nRows is there.
  it.each<[string, ReadonlyJson, number | null, unknown]>([
    ['a star game', { dataType: 'ELVOK', nStars: 2, nRows: 10, nColumns: 8 }, null, { kind: 'star', rows: 10, columns: 8, stars: 2, zoneless: false }],
    ['a star game without regions', { dataType: 'ELVOK', nStars: 1, nRows: 5, nColumns: 5, variant: 'ZONELESS' }, null, { kind: 'star', rows: 5, columns: 5, stars: 1, zoneless: true }],
    ['a grid of rows by columns', { dataType: 'FESK', nRows: 7, nColumns: 9 }, null, { kind: 'grid', rows: 7, columns: 9 }],
    ['another grid game', { dataType: 'SONTE', nRows: 6, nColumns: 4 }, null, { kind: 'grid', rows: 6, columns: 4 }],
    ['our own game', { dataType: 'BRIVO', nSize: 8 }, null, { kind: 'square', size: 8 }],
    ['our own game as our service writes its type', { dataType: 'brivo', nSize: 6 }, null, { kind: 'square', size: 6 }],
    ['a square grid of a sibling', { dataType: 'KOLM', nSize: 12 }, null, { kind: 'square', size: 12 }],
    ['a picture game not yet played', { dataType: 'VANTORO', nRows: 15, nColumns: 10, boardType: 'X', image }, null, { kind: 'thumbnail', image, thumbs: false }],
    ['a picture game the player has a time for', { dataType: 'VANTORO', nRows: 15, nColumns: 10, image }, 93, { kind: 'thumbnail', image, thumbs: true }],
    ['an unknown type', { dataType: 'CHESS', nSize: 8 }, null, { kind: 'none' }],
    ['data without a type', { nSize: 8 }, null, { kind: 'none' }],
    ['a size that is no whole number', { dataType: 'BRIVO', nSize: '8' }, null, { kind: 'none' }],
    ['a missing dimension', { dataType: 'FESK', nRows: 7 }, null, { kind: 'none' }],
    ['a picture game without its picture', { dataType: 'VANTORO', nRows: 15, nColumns: 10 }, null, { kind: 'none' }],
    ['data that is no map', [1, 2], null, { kind: 'none' }],
  ])('%s', (_name, data, userTime, expected) => {
    // Compares by content, since the function builds a new object for a known type.
    expect(previewKindOf(data, userTime)).toEqual(expected);
  });

  it('reads the picture game\u2019s grid as its second statistic, and no other type\u2019s', () => {
    // Rows come before columns, so 15 rows and 10 columns read "15x10".
    expect(pictureGridText({ dataType: 'VANTORO', nRows: 15, nColumns: 10 })).toBe('15x10');
    expect(pictureGridText({ dataType: 'FESK', nRows: 15, nColumns: 10 })).toBeNull();
    expect(pictureGridText({ dataType: 'VANTORO', nRows: 15 })).toBeNull();
  });

  // 19 and 20 sit on either side of the limit: 20 itself is already written as a number.
  it.each([
    [7, '< 20'],
    [19, '< 20'],
    [20, '20'],
    [83, '83'],
  ])('writes %i players beaten as %s', (beaten, text) => {
    expect(playersBeatenText(beaten)).toBe(text);
  });
});
