/*
 * Holds the Hindi wording of the leaderboard, its tabs and filters, and what it shows while empty.
 */
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from '../en/leaderboard';

/**
 * streakBannerText explains that a daily puzzle extends the streak only on the day it appears:
 * Monday's puzzle solved on Tuesday does not count.
 */
export const leaderboard: LeaderboardMessages = {
  leaderboardTitle: 'लीडरबोर्ड',
  crackedLastTab: 'हाल ही में हल किए',
  rankingsTab: 'रैंकिंग',
  currentStreakTab: 'मौजूदा लगातार जीत',
  longestStreakTab: 'सबसे लंबी लगातार जीत',
  countryFilter: 'देश',
  dumeloFilter: 'Dumelo',
  setYourNameText: 'अपना खुद का नाम चुनें ताकि सबको पता चले कि लीडरबोर्ड पर कौन है।',
  setYourNameButton: 'नाम चुनें',
  streakBannerText:
    'आपकी लगातार जीत उन दैनिक पहेलियों की संख्या है जिन्हें आपने बिना रुके लगातार पूरा किया है। इसे जारी रखने के लिए आपको दैनिक पहेली उसी दिन पूरी करनी होगी जिस दिन वह आती है।',
  openLeaderboardTooltip: 'लीडरबोर्ड खोलें',
  beFirstToConquer: 'लीडरबोर्ड जीतने वाले पहले खिलाड़ी बनें',
};

/**
 * The empty title and text are two halves of one sentence, joined by the leading '…', so neither
 * can be reworded alone.
 */
export const leaderboardWidgets: LeaderboardWidgetsMessages = {
  leaderboardEmptyTitle: 'पहले खिलाड़ी बनें',
  leaderboardEmptyText: '… जो लीडरबोर्ड जीते',
  leaderboardGamesWord: 'पहेलियाँ',
};
