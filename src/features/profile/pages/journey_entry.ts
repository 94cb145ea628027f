// What a journey entry says: its text line and the badge on its right, by the kind of game.
import type { QdWidgetsLocalizations } from '../../../l10n';
import type { DateTime } from '../../../platform/records';
import { QdGameType } from '../../../puzzle/game';
import { formatCompareTime } from '../../../ui/elements/value_tiles';
import type { QdProfileJourneyData } from '../profile_records';

export type JourneyBadge = { readonly kind: 'placement'; readonly text: string } | { readonly kind: 'time'; readonly text: string } | { readonly kind: 'none' };

/** The day of the year, from 1, of the date's day (UTC for a UTC date). */
export function dayOfYear(date: DateTime): number {
  return Math.round((Date.UTC(date.year, date.month - 1, date.day) - Date.UTC(date.year, 0, 1)) / 86_400_000) + 1;
}

/** The round badge's emoji by the kind of game. */
export function journeyKindEmoji(gameType: QdGameType): string {
  switch (gameType) {
    case QdGameType.COFFEE:
      return '🍵';
    case QdGameType.PACK:
      return '📦';
    case QdGameType.WEEKLY:
      return '🏅';
    default:
      return '⛩';
  }
}

// A pack game's difficulty in the words of the pack levels, easiest first.
function packLevel(rating: number, widgets: QdWidgetsLocalizations): string {
  const levels = [widgets.levelBeginner, widgets.levelAdvanced, widgets.levelExpert, widgets.levelGenius];
  return levels[Math.min(levels.length - 1, Math.max(0, Math.floor(rating)))] as string;
}

export function journeyLine(
  entry: QdProfileJourneyData,
  texts: { readonly widgets: QdWidgetsLocalizations; readonly otherGame: string },
  shortDate: (date: DateTime) => string,
): string {
  const { widgets } = texts;
  switch (entry.gameType) {
    case QdGameType.DAILY:
      return `${widgets.dailyGameTitle} ${dayOfYear(entry.gameDate)}  |  ${entry.gameDate.year}`;
    case QdGameType.WEEKLY:
      return `${widgets.weeklyTitle} ${shortDate(entry.gameDate)}  |  ${entry.gameDate.year}`;
    case QdGameType.PACK:
      return `${widgets.packWord}  |  ${packLevel(entry.diffRating, widgets)}`;
    default:
      return texts.otherGame;
  }
}

export function journeyBadge(entry: QdProfileJourneyData): JourneyBadge {
  switch (entry.gameType) {
    case QdGameType.DAILY:
      return { kind: 'placement', text: `🏆 ${entry.user.placement}` };
    case QdGameType.WEEKLY:
      return { kind: 'none' };
    default:
      return { kind: 'time', text: formatCompareTime(entry.user.time) };
  }
}

/** The sheet of a journey game: taller for the games of a day or a week. */
export function journeySheetHeight(gameType: QdGameType): number {
  return gameType === QdGameType.DAILY || gameType === QdGameType.WEEKLY ? 385 : 335;
}
