// What the middle of a game preview shows, chosen by the game data's "dataType": a tag of the grid's size, the
// picture of a picture game, or nothing for a type it does not know (or a size it cannot read).
import type { ReadonlyJson } from '../../platform/records';

export type PreviewKind =
  | { readonly kind: 'star'; readonly rows: number; readonly columns: number; readonly stars: number; readonly zoneless: boolean }
  | { readonly kind: 'grid'; readonly rows: number; readonly columns: number }
  | { readonly kind: 'square'; readonly size: number }
  | { readonly kind: 'thumbnail'; readonly image: ReadonlyJson; readonly thumbs: boolean }
  | { readonly kind: 'none' };

type DataMap = { readonly [key: string]: ReadonlyJson };

const NONE: PreviewKind = { kind: 'none' };

function isMap(value: ReadonlyJson | undefined): value is DataMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function count(data: DataMap, key: string): number | null {
  const value = data[key];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** The preview of a game's data; `userTime` set shows a picture game's thumbnails instead of its pieces. */
export function previewKindOf(data: ReadonlyJson, userTime: number | null): PreviewKind {
  if (!isMap(data)) return NONE;
  const rows = count(data, 'nRows');
  const columns = count(data, 'nColumns');
  const size = count(data, 'nSize');
  // Our service writes its own type in lower case ("brivo"); the family's other types come in upper case.
  switch (typeof data.dataType === 'string' ? data.dataType.toUpperCase() : null) {
    case 'ELVOK': {
      const stars = count(data, 'nStars');
      if (rows === null || columns === null || stars === null) return NONE;
      return { kind: 'star', rows, columns, stars, zoneless: data.variant === 'ZONELESS' };
    }
    case 'FESK':
    case 'SONTE':
      return rows === null || columns === null ? NONE : { kind: 'grid', rows, columns };
    case 'BRIVO':
    case 'KOLM':
      return size === null ? NONE : { kind: 'square', size };
    case 'VANTORO':
      return isMap(data.image) ? { kind: 'thumbnail', image: data.image, thumbs: userTime !== null } : NONE;
    default:
      return NONE;
  }
}

/** The picture game's grid as the second statistic reads it ("15x10"), or null for every other type. */
export function pictureGridText(data: ReadonlyJson): string | null {
  if (!isMap(data) || typeof data.dataType !== 'string' || data.dataType.toUpperCase() !== 'VANTORO') return null;
  const rows = count(data, 'nRows');
  const columns = count(data, 'nColumns');
  return rows === null || columns === null ? null : `${rows}x${columns}`;
}

/** The share of players beaten as its tile shows it: below 20 it reads "< 20". */
export function playersBeatenText(playersBeaten: number): string {
  return playersBeaten < 20 ? '< 20' : String(playersBeaten);
}
