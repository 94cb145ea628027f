// What the pack screens compute from a pack before they draw it: heights, solved counts and shares, chip labels.
import { progressShare } from '../../ui/elements/progress';
import type { QdPackSummary } from './pack_summary';
import type { QdPacksState } from './packs_state';
import type { QdPack } from './records';

export const PICKER_ROW_HEIGHT = 62;
export const PICKER_COLUMNS = 5;

/**
 * The height of the games grid of a pack of n games: 15 and 20 have heights of their own, up to 20 the grid is
 * 125 high, above that 62 per row of five. A last row that is not full is a row too (21 games take five rows).
 */
export function pickerHeight(games: number): number {
  if (games === 15) return 200;
  if (games === 20) return 290;
  if (games <= 20) return 125;
  return Math.ceil(games / PICKER_COLUMNS) * PICKER_ROW_HEIGHT;
}

export interface PackBoxScreen {
  readonly height: number;
  /** The system paddings above and below and the height of a standard app bar. */
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly appBarHeight: number;
  /** The text scale the player chose (1 = as designed). */
  readonly textScale: number;
}

/** The pack box's height: its rows of games plus its header and actions, more room for the confetti, scaled with the text. */
export function packBoxHeight(games: number, completed: boolean, screen: PackBoxScreen): number {
  const rows = Math.ceil(games / PICKER_COLUMNS);
  const base = games < 50 ? rows * PICKER_ROW_HEIGHT + 280 + 10 : screen.height - screen.paddingTop - screen.paddingBottom - screen.appBarHeight;
  const scale = Math.min(1.5, Math.max(1, screen.textScale));
  return Math.min(screen.height, (completed ? base + 100 : base) * scale);
}

export interface PackSolved {
  /** Games that count as solved. */
  readonly solved: number;
  /** Solved games over the pack's games, 0 to 1; 0 for a pack without games. */
  readonly share: number;
}

/**
 * The solved figure of a pack card: its completed games that the player has not reset. Without any completion the
 * packs state is not read; while it has no value, the pack's own count stands.
 */
export function packSolved(pack: QdPack, state: QdPacksState | null): PackSolved {
  if (pack.ncompleted < 1) return { solved: pack.ncompleted, share: 0 };
  const solved = state === null ? pack.ncompleted : pack.completed.filter((gameId) => !state.gamesReset.includes(gameId)).length;
  return { solved, share: progressShare(solved / pack.ngames) };
}

/** The progress strip of a pack type: the share of its solved games and the whole percent ("23% "); a type without games reads 0 %. */
export function summaryProgress(summary: Pick<QdPackSummary, 'ncompleted' | 'ngames'>): { readonly share: number; readonly percentText: string } {
  const share = progressShare(summary.ncompleted / summary.ngames);
  return { share, percentText: `${Math.trunc(share * 100)}% ` };
}

/** The stars of a pack: "🌟" once per star. */
export function starString(stars: number): string {
  return '🌟'.repeat(Math.max(0, stars));
}

/** A star chip: "🌟" for one star, else the count and " 🌟". */
export function starChipLabel(stars: number): string {
  return stars === 1 ? '🌟' : `${stars} 🌟`;
}

const TYPE_EMOJI: Readonly<Record<string, string>> = {
  BEGINNER: '😺',
  ADVANCED: '🦊',
  EXPERT: '🐺',
  GENIUS: '🦁',
  // The man mage as one emoji (joined by U+200D), not a mage beside a male sign.
  WIZARD: '🧙‍♂️',
};

/** A pack-type chip: the animal of the level, or the type's own text for a type without one. */
export function packTypeChipLabel(packType: string): string {
  return TYPE_EMOJI[packType] ?? packType;
}

/** The pack box header's chip: the grid and, with stars, "  |  ", the count and "🌟". */
export function packHeaderChipText(pack: QdPack): string {
  const grid = pack.meta?.grid ?? '';
  return pack.meta !== null && pack.meta.nstars !== -1 ? `${grid}  |  ${pack.meta.nstars}🌟` : grid;
}

/** Whether a pack is announced for later: it cannot be opened. */
export function isSoonPack(pack: QdPack): boolean {
  return pack.flag === 'SOON';
}

/** The position of the first game that does not count as completed, or the number of games when all do. */
export function firstUnfinishedIndex(pack: QdPack, isCompleted: (gameId: string) => boolean): number {
  const index = pack.games.findIndex((gameId) => !isCompleted(gameId));
  return index < 0 ? pack.games.length : index;
}
