/*
 * Holds the Hindi wording for quick-save slots and for the screen after a solved puzzle: praise,
 * times, difficulty rating, milestones and the request to rate the app. Slot texts take a number
 * and the ranking text takes a finished string, while the rest is fixed.
 */
import type { FinishMessages, FinishWidgetsMessages } from '../en/finish';

/**
 * quickSaveNotSaved promises that the slots are as they were before, so it is true only if a
 * failed save leaves the earlier contents in place.
 */
export const finish: FinishMessages = {
  quickSaveTitle: 'क्विक सेव',
  // The number is printed without an offset: 1 gives 'स्लॉट 1', and a zero-based index would show
  // as 0.
  slotTitle: (slotNumber: number) => `स्लॉट ${slotNumber}`,
  slotEmpty: 'खाली',
  slotRestored: (slotNumber: number) => `स्लॉट ${slotNumber} वापस लाया गया`,
  deleteQuickSaveTooltip: 'क्विक सेव स्लॉट खाली करें',
  quickSaveNotRead: 'इस पहेली के क्विक सेव इस डिवाइस पर पढ़े नहीं जा सके।',
  quickSaveNotSaved: 'क्विक सेव इस डिवाइस पर सहेजा नहीं जा सका, इसलिए स्लॉट पहले जैसे ही हैं। कृपया फिर से कोशिश करें।',
  successTitle: 'शानदार!',
  successConsolation: 'आपने कर दिखाया',
  successWeeklyTitle: 'आप तो जीनियस हैं',
  successWeeklyText: 'आपको कोई नहीं रोक सकता,\nयह लीजिए एक काल्पनिक पदक',
  successPackText: 'आपकी अगली चुनौती क्या है?',
  successDuelText: 'चलिए अपने Dumelo पर लौटकर देखते हैं कि कौन जीता',
  // Expects a string already formatted for reading, such as '80%'. The parameter has the same name
  // as the key, but a key creates no variable, so the placeholder refers to the argument.
  playersBeaten: (playersBeaten: string) => `आपने सभी खिलाड़ियों में से ${playersBeaten} को हरा दिया`,
  resultNotShown: 'आपका नतीजा यहाँ नहीं दिखाया जा सका। यह इस डिवाइस पर सहेजा रहेगा।',
};

/**
 * The labels with \n are meant for two lines, and the display has to keep the break.
 */
export const finishWidgets: FinishWidgetsMessages = {
  runStreakLabel: 'लगातार जीत',
  yourTimeLabel: 'आपका\nसमय',
  averageTimeLabel: 'औसत\nसमय',
  difficultyRatingLabel: 'कठिनाई\nरेटिंग',
  rateDifficultyPrompt: 'यह कितना कठिन था?',
  gamesMilestoneText: 'वाह, आप पहले ही इतनी सारी पहेलियाँ हल कर चुके हैं',
  streakMilestoneText: 'बधाई हो, आपने एक नया पड़ाव पार कर लिया है',
  rateAppRequest: 'अगर आपको Zelfa खेलना पसंद है, तो कृपया ऐप स्टोर में रेटिंग दें',
  rateAppLabel: 'Zelfa को रेट करें',
};
