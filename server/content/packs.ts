// The packs the service publishes: one per pack type and grid size, ten puzzles each. The beginners' pack is the
// 6×6 pack of the first type and keeps the ids the app knows by heart.
import { LEVEL_NAMES } from '../engine';

export const BEGINNERS_PACK_ID = '6786b01beae62e16cb1b1dd3';
export const BEGINNERS_FIRST_GAME_ID = '6786b01beae62e16cb1b1daa';
export const GAMES_PER_PACK = 10;

export interface PackType {
  readonly packType: string;
  readonly title: string;
  readonly icon: string;
  readonly color: string;
  /** Engine level (0 Gentle … 4 Diabolical) the puzzles are made for. */
  readonly level: number;
}

/** Every type has one pack per grid size. */
export const PACK_SIZES: readonly number[] = [6, 8, 10, 12, 14];

export const PACK_TYPES: readonly PackType[] = [
  { packType: 'BEGINNER', title: 'Beginner', icon: '😺', color: 'green1', level: 0 },
  { packType: 'ADVANCED', title: 'Advanced', icon: '🦊', color: 'blue3', level: 1 },
  { packType: 'EXPERT', title: 'Expert', icon: '🐺', color: 'orange1', level: 2 },
  { packType: 'GENIUS', title: 'Genius', icon: '🦁', color: 'rose1', level: 3 },
  { packType: 'WIZARD', title: 'Wizard', icon: '🧙‍♂️', color: 'purple1', level: 4 },
];

export interface PackDefinition {
  readonly packId: string;
  readonly type: PackType;
  readonly size: number;
  readonly name: string;
  readonly highlight: string;
  readonly text: string;
  readonly icon: string;
  readonly gameIds: readonly string[];
}

/** Every pack, beginners' pack first, then by type and size; ids come from `idOf`. */
export function packDefinitions(idOf: (key: string) => string): PackDefinition[] {
  const packs: PackDefinition[] = [];
  for (const type of PACK_TYPES) {
    for (const size of PACK_SIZES) {
      const beginners = type.level === 0 && size === 6;
      const packId = beginners ? BEGINNERS_PACK_ID : idOf(`PACK:${type.packType}:${size}`);
      const gameIds = Array.from({ length: GAMES_PER_PACK }, (_, i) =>
        beginners && i === 0 ? BEGINNERS_FIRST_GAME_ID : idOf(`PACK:${packId}:${i}`),
      );
      const level = (LEVEL_NAMES[type.level] ?? '').toLowerCase();
      packs.push({
        packId,
        type,
        size,
        name: beginners ? 'First steps' : `${type.title} ${size}x${size}`,
        highlight: `${size}x${size} · ${LEVEL_NAMES[type.level] ?? ''}`,
        text: beginners
          ? `Ten gentle 6x6 puzzles to learn the rules on.`
          : `Ten ${level} puzzles on a ${size}x${size} grid.`,
        icon: beginners ? '🐣' : type.icon,
        gameIds,
      });
    }
  }
  packs.sort((a, b) => Number(b.packId === BEGINNERS_PACK_ID) - Number(a.packId === BEGINNERS_PACK_ID));
  return packs;
}

/** A pack that is announced but not released yet: listed with the flag "SOON" and no games. */
export interface AnnouncedPack {
  readonly packId: string;
  readonly type: PackType;
  readonly size: number;
  readonly name: string;
  readonly highlight: string;
  readonly text: string;
  readonly icon: string;
}

export const SOON_FLAG = 'SOON';

/** The packs announced for later, after every published pack; ids come from `idOf`. */
export function announcedPackDefinitions(idOf: (key: string) => string): AnnouncedPack[] {
  const type = PACK_TYPES.at(-1) as PackType;
  const size = 16;
  const level = LEVEL_NAMES[type.level] ?? '';
  return [
    {
      packId: idOf(`PACK:${type.packType}:${size}:announced`),
      type,
      size,
      name: `${type.title} ${size}x${size}`,
      highlight: `${size}x${size} · ${level}`,
      text: `Ten ${level.toLowerCase()} puzzles on a ${size}x${size} grid.`,
      icon: type.icon,
    },
  ];
}
