/*
 * Holds the Hindi texts shared across the app: error and connection messages, button labels, legal
 * titles and tooltips. Most are fixed strings. The three functions set a support address or a page
 * address into the sentence, since Hindi word order puts it in the middle rather than at the end.
 */
import type { CommonMessages } from '../en/common';

export const common: CommonMessages = {
  // States that an administrator has already been informed, so it fits only errors that really are
  // reported. The address is followed by the postposition से, which needs a space before it.
  fatalError: (supportAddress) =>
    `एक गंभीर त्रुटि हुई है और एक व्यवस्थापक को सूचित कर दिया गया है। अगर 24 घंटों में त्रुटि ठीक न हो, तो कृपया ${supportAddress} से संपर्क करें`,
  mediaDownloadFailed: 'आवश्यक मीडिया फ़ाइलें डाउनलोड नहीं हो सकीं। कृपया बाद में फिर से प्रयास करें',
  serverMaintenance: 'लगता है Morvat सर्वर का रखरखाव चल रहा है। कृपया थोड़ी देर बाद फिर से देखें।',
  networkError: 'नेटवर्क त्रुटि',
  errorLoadingData: 'डेटा लोड करने में त्रुटि',
  serverUnreachable: 'Morvat सर्वर तक नहीं पहुँचा जा सका। कृपया अपना इंटरनेट कनेक्शन जाँचें और फिर से प्रयास करें।',
  // Tells the player to open the address by hand, so it must be passed complete and in readable
  // form.
  browserLaunchFailed: (address) => `आपका ब्राउज़र नहीं खुल सका। आपको ${address} स्वयं खोलना होगा`,
  // Ends in a colon, as the error code to be sent is meant to come right after it.
  assistance: (supportAddress) => `सहायता के लिए ${supportAddress} से संपर्क करें और हमें अपना त्रुटि कोड भेजें:`,
  packsOffline: 'क्या आप जानते हैं? सभी पैक ऑफ़लाइन उपलब्ध हैं, तो शायद अभी उनमें से एक या दो खेलने का समय है',
  errorViewTitle: 'अरे नहीं',

  teaBreak: 'चाय का ब्रेक',
  continueLabel: 'जारी रखें',
  startLabel: 'शुरू करें',
  resumeLabel: 'फिर से शुरू करें',
  submitLabel: 'जमा करें',
  retryLabel: 'फिर से कोशिश करें',
  nextLabel: 'अगला',
  cancelLabel: 'रद्द करें',
  closeLabel: 'बंद करें',
  allLabel: 'सभी',
  orWord: 'या',
  openLabel: 'खोलें',
  privacyPolicy: 'गोपनीयता नीति',
  termsOfService: 'सेवा की शर्तें',

  backTooltip: 'वापस',
  toggleThemeTooltip: 'थीम बदलें',
  openItemTooltip: 'आइटम खोलें',
};
