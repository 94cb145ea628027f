/*
 * Holds the Hindi wording for streaks and for the trees that rescue them by replaying a missed
 * daily game.
 */
import type { StreaksWidgetsMessages } from '../en/streaks';

/**
 * The asterisks around '1 दैनिक खेल' are markup inside the string and must enclose the same phrase
 * after any rewording.
 */
export const streaksWidgets: StreaksWidgetsMessages = {
  treesTitle: 'आपके तानाबाता पेड़',
  treesExplained: 'अपनी स्ट्रीक बचाने के लिए इन्हें इकट्ठा करें',
  wishGrantedOnce: 'आपकी इच्छा सिर्फ़ एक बार पूरी होती है: खेल शुरू होते ही आपको उसे पूरा करना होगा!',
  recoverLabel: 'बचाएं',
  hangYourWish: 'अपनी इच्छा तानाबाता पेड़ पर टांगें और छूटा हुआ दैनिक खेल खेलें।',
  // No space between the value and the word.
  dontLoseStreak: (streak) => `अपनी ${streak}स्ट्रीक न खोएं`,
  // The figure stands between spaces, so 3 gives 'आपने 3 दिन छोड़ दिए'.
  missedDays: (days) => `आपने ${days} दिन छोड़ दिए`,
  treePlaysOneDaily: 'एक तानाबाता पेड़ से आप छूटा हुआ **1 दैनिक खेल** खेलकर अपनी स्ट्रीक बचा सकते हैं',
  streakIsHard: 'स्ट्रीक बनाए रखना मुश्किल हो सकता है: कभी आप बीमार पड़ जाते हैं या खेलने का मन नहीं होता।',
  treeReceived: 'आपको एक तानाबाता पेड़ मिला',
  notEnoughTrees: 'आपकी स्ट्रीक बचाने के लिए पर्याप्त पेड़ नहीं हैं',
};
