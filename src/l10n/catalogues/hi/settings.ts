/*
 * Holds the Hindi wording for the settings, the news items and the media download that music
 * needs. Options with a subtitle explain their effect there, and the download texts are functions
 * where a name or size has to be set in.
 */
import type { SettingsMessages, SettingsWidgetsMessages } from '../en/settings';

export const settings: SettingsMessages = {
  hideTimerTitle: 'टाइमर छिपाएँ',
  hideTimerSubtitle: 'अगर आप आराम से खेलना चाहते हैं, तो बोर्ड के ऊपर का टाइमर छिपा देता है।',
  hideLabelsTitle: 'बटन के लेबल छिपाएँ',
  hideLabelsSubtitle: 'गेम बोर्ड के सभी बटन के टेक्स्ट छिपा देता है। छोटे डिवाइस पर ज़्यादा जगह चाहिए तो यह मददगार है।',
  darkThemeLabel: 'डार्क थीम',
  musicOnLabel: 'संगीत चालू',
  showBeginnerTipsLabel: 'शुरुआती सुझाव दिखाएँ',
  privacyOptionsLabel: 'निजता विकल्प',
  languageLabel: 'भाषा',
  autoDetectLabel: 'अपने आप पहचानें',
  newsOrvikHelp: 'अब अटक जाने पर आप गेम बोर्ड पर Orvik से मदद माँग सकते हैं।',
  newsResetPacks: 'अब आप पैक दोबारा खेलने के लिए उन्हें रीसेट कर सकते हैं 😋',
  newsNewName: 'पता चला कि हमारा पुराना नाम किसी के पैरों पर पड़ रहा था। इसलिए हमने अपने कदम बदल दिए! अब हम Zelfa हैं। डांस फ़्लोर खुला है! 🕺',
};

/**
 * The three button labels answer the texts above them: two decline or accept the download, and the
 * third acknowledges a notice.
 */
export const settingsWidgets: SettingsWidgetsMessages = {
  mobileDataTitle: 'मोबाइल डेटा कनेक्शन',
  // को is tied to the name and marks who has to do the download, so the name must stand directly
  // before it.
  mediaBeforeMusic: (name) => `संगीत शुरू होने से पहले ${name} को मीडिया सामग्री ऑनलाइन डाउनलोड करनी होगी`,
  // MB is already in the text: 12 reads '12 MB', and a size passed with its unit would show it
  // twice.
  mediaMobileQuestion: (size) => `क्या आप सच में ये ${size} MB अपने मोबाइल डेटा से डाउनलोड करना चाहते हैं?`,
  mediaDownloading: (name) => `मीडिया सामग्री डाउनलोड हो रही है, ${name} को थोड़ा समय दें`,
  mediaDeclineLabel: 'अभी नहीं',
  mediaDownloadLabel: 'डाउनलोड करें',
  mediaNoticeAction: 'ठीक है',
};
