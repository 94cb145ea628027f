// What the result card says about a finished game, by its kind and, for a daily, by the share of players beaten.
import type { AppLocalizations } from '../../l10n';
import { QdGameType, type Game } from '../../puzzle';

export interface CompletionMessage {
  readonly title: string;
  /** None for a daily whose share of players beaten is not known yet. */
  readonly subtitle: string | null;
  /** Whether the card shows its statistics and the difficulty rating; the weekly card has its own texts only. */
  readonly withStatistics: boolean;
  /** Whether the player may rate the difficulty: every kind but weekly and pack games. */
  readonly rateable: boolean;
  readonly avgTime: number;
  readonly userTime: number | null;
  readonly diffRating: number;
}

/** The share of players beaten as the card writes it: the number, or "< 20" below 20, then "%". */
export function percentileText(playersBeaten: number): string {
  return `${playersBeaten < 20 ? '< 20' : String(playersBeaten)}%`;
}

export function completionPercentileMessage(game: Game, app: AppLocalizations): CompletionMessage {
  const figures = { avgTime: game.avgTime, userTime: game.userTime, diffRating: game.diffRating };
  switch (game.gameType) {
    case QdGameType.WEEKLY:
      return { title: app.successWeeklyTitle, subtitle: `${app.successWeeklyText} 😉`, withStatistics: false, rateable: false, ...figures };
    case QdGameType.DAILY: {
      const beaten = game.userPlayersBeaten;
      const subtitle = beaten === null ? null : app.playersBeaten(percentileText(beaten));
      return { title: app.successTitle, subtitle, withStatistics: true, rateable: true, ...figures };
    }
    case QdGameType.PACK:
      return { title: app.successTitle, subtitle: `${app.successPackText} 😎`, withStatistics: true, rateable: false, ...figures };
    case QdGameType.DUMELO:
      return { title: `${app.successTitle} 🌊`, subtitle: `${app.successDuelText} 🏆`, withStatistics: true, rateable: true, ...figures };
    default:
      // COFFEE and GUIDE: no placement to tell of.
      return { title: app.successTitle, subtitle: `${app.successConsolation} 😬`, withStatistics: true, rateable: true, ...figures };
  }
}
