// The maker's game types as players see them: their names, their store packages and the colours of their badges.
import type { QdWidgetsLocalizations } from '../../l10n';
import { QdTenant } from '../../platform/tenant/tenant';

/** The game type whose wire id is `id`, or none. */
export function findOtherAppByKey(id: string): QdTenant | null {
  try {
    return (QdTenant.values as readonly QdTenant[]).find((tenant) => tenant.wire === id) ?? null;
  } catch {
    return null;
  }
}

const FIXED_NAMES: Readonly<Record<string, string>> = {
  'pellune-classic': 'Pellune Classic',
  'pellune-math': 'Pellune Math',
  'pellune-flip': 'Pellune Flip',
  'pellune-mini': 'Pellune Mini',
  sonte: 'Sonte',
  elvok: 'Elvok',
  vantoro: 'Vantoro',
  fesk: 'Fesk',
  purn: 'Quillo',
  brivo: 'Brivo',
  kolm: 'Kolm',
  morvat: 'Morvat',
};

/** The name before an app title's colon (Latin or full-width, French with its blank); a text without one stays whole. */
export function nameOfTitle(title: string): string {
  const colon = title.search(/[:：]/);
  return colon < 0 ? title : title.slice(0, colon).trimEnd();
}

function catalogueName(id: string, widgets: QdWidgetsLocalizations): string {
  switch (id) {
    case 'pellune-mini':
      return widgets.pelluneMiniName;
    case 'sonte':
      return nameOfTitle(widgets.sonteAppTitle);
    case 'elvok':
      return nameOfTitle(widgets.elvokAppTitle);
    case 'vantoro':
      return nameOfTitle(widgets.vantoroAppTitle);
    case 'fesk':
      return FESK_NAME_SHORT;
    case 'purn':
      return nameOfTitle(widgets.purnAppTitle);
    case 'brivo':
      return nameOfTitle(widgets.brivoAppTitle);
    case 'kolm':
      return nameOfTitle(widgets.kolmAppTitle);
    case 'morvat':
      return nameOfTitle(widgets.morvatAppTitle);
    default:
      return FIXED_NAMES[id] ?? id;
  }
}

/** Fesk speaks German to everyone: its name and texts are the same in every language. */
export const FESK_TITLE = 'Fesk: Das tägliche Worträtsel';
export const FESK_DESC =
  'Das neue Worträtsel für alle, die Kreuzworträtsel und Logikrätsel lieben.\n\nDas Brett besteht aus Zonen voller Buchstaben. Ordne sie so an, dass jede Zone ein gültiges Wort bildet.';
const FESK_NAME_SHORT = nameOfTitle(FESK_TITLE);

/** An id that is no game type, in words: "garden-maze" gives "Garden Maze". */
function idInWords(id: string): string {
  return id
    .split('-')
    .map((part) => (part === '' ? '' : part.charAt(0).toUpperCase() + part.slice(1)))
    .join(' ');
}

/** The name shown for a game type id: the catalogue's when one is given, else the fixed name. */
export function gameTypeDisplayName(id: string, widgets: QdWidgetsLocalizations | null): string {
  const type = findOtherAppByKey(id);
  if (type === null) return idInWords(id);
  return widgets === null ? (FIXED_NAMES[type.wire] ?? type.wire) : catalogueName(type.wire, widgets);
}

/** The store package of a sibling app, by game type id; none for an app without a store page (purn). */
export function siblingStoreIds(id: string): { readonly packageId: string; readonly otherStoreId: string } | null {
  if (id.startsWith('pellune')) return { packageId: 'com.qex.pellune', otherStoreId: 'id1600000001' };
  const other: Readonly<Record<string, string>> = {
    elvok: 'id1600000002',
    morvat: 'id1600000003',
    brivo: 'id1600000004',
    vantoro: 'id1600000005',
    sonte: 'id1600000006',
    kolm: 'id1600000007',
    fesk: 'id1600000008',
  };
  const otherStoreId = Object.hasOwn(other, id) ? other[id] : undefined;
  return otherStoreId === undefined ? null : { packageId: `com.qex.${id}`, otherStoreId };
}

const BADGE_COLORS: Readonly<Record<string, string>> = {
  'pellune-classic': 'C532B8',
  'pellune-math': 'EFC7EC',
  'pellune-flip': 'FCAD46',
  'pellune-mini': '73BEE8',
  sonte: 'FF6A5F',
  elvok: 'BA98F2',
  vantoro: '73BEE8',
  fesk: 'AE8CCC',
  purn: 'AE8CCC',
  brivo: 'F4DD87',
  kolm: 'F7D786',
  morvat: 'FFAEE5',
};

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

/** The streak badge's colour of an app: its colour half over white; "#F4DD87" for a key that is no game type. */
export function badgeColor(key: string): string {
  const type = findOtherAppByKey(key);
  const rgb = type === null ? undefined : BADGE_COLORS[type.wire];
  if (rgb === undefined) return '#F4DD87';
  const channels = [0, 2, 4].map((at) => parseInt(rgb.slice(at, at + 2), 16));
  return `#${channels.map((channel) => hex((channel + 255) / 2)).join('')}`;
}

/** The picture of an app by its key, under the app's base address. */
export function appIconAsset(key: string): string {
  return `assets/img/apps/${key}.png`;
}
