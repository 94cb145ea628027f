/*
 * Holds the Hindi wording for comparing two players, including the notice shown while their games
 * are loaded.
 */
import type { CompareMessages, CompareWidgetsMessages } from '../en/compare';

export const compare: CompareMessages = {
  comparePlayingSince: 'कब से खेल रहे हैं',
  comparePlayedTitle: 'खेले गए खेल',
};

/**
 * The \n in compareAveragePlacement breaks the label into two short lines, and \n\n in
 * compareLoading starts a new paragraph.
 */
export const compareWidgets: CompareWidgetsMessages = {
  compareLoading: 'आप दोनों ने कितने खेल खेले हैं, इसके अनुसार इसमें कुछ समय लग सकता है।\n\nशायद एक कॉफ़ी बनाने का समय है ☕',
  compareGamesLabel: 'खेल',
  compareAveragePlacement: 'औसत\nस्थान',
};
