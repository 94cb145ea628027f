/*
 * Provides the German leaderboard texts in two separate objects, each checked against its own type
 * from the English catalogue. A text belongs in the object whose type declares its key.
 */
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from '../en/leaderboard';

export const leaderboard: LeaderboardMessages = {
  leaderboardTitle: 'Bestenliste',
  crackedLastTab: 'Zuletzt gelöst',
  rankingsTab: 'Rangliste',
  currentStreakTab: 'Aktuelle Serie',
  longestStreakTab: 'Längste Serie',
  countryFilter: 'Land',
  dumeloFilter: 'Dumelo',
  setYourNameText: 'Wähle einen eigenen Namen, damit alle wissen, wer in der Bestenliste steht.',
  setYourNameButton: 'Namen wählen',
  streakBannerText:
    'Deine Serie ist die Zahl der Tagesrätsel, die du nacheinander gelöst hast. Um deine Serie fortzusetzen, musst du das Tagesrätsel an seinem Erscheinungstag lösen.',
  openLeaderboardTooltip: 'Bestenliste öffnen',
  beFirstToConquer: 'Erobere als Erster die Bestenliste',
};

/**
 * The empty title and text form one sentence across two strings, which is why the second starts
 * with dots and a lower-case word.
 */
export const leaderboardWidgets: LeaderboardWidgetsMessages = {
  leaderboardEmptyTitle: 'Sei der Erste',
  leaderboardEmptyText: '... der die Bestenliste erobert',
  leaderboardGamesWord: 'Rätsel',
};
