/*
 * Holds the Hindi wording for signing in with a code sent by mail, for linking an address to a
 * profile, for logging out and for playing as a guest. One object covers the login, linking and
 * logout questions, the other the code entry and the guest notice. Both are checked against the
 * English module's types, and the type-only import adds nothing at run time.
 */
import type { AccountMessages, AccountWidgetsMessages } from '../en/account';

/**
 * loginWillLose ends in a colon and expects a list of what would be lost after it.
 */
export const account: AccountMessages = {
  // The name comes first, followed by a comma, as a form of address.
  loggedInAs: (name) => `${name}, आप लॉग इन हैं`,
  loginTitle: 'लॉगिन करें',
  signUpTitle: 'साइन अप करें',
  newsletterChoice: 'नई सुविधाओं या इवेंट के बारे में मुझे खबरें भेजें',
  // The address opens the first sentence, and the second asks whether to sign the current profile
  // up with it, so the text needs a way to answer yes or no.
  mailNotLinked: (mail) => `${mail} अभी किसी Morvat प्रोफ़ाइल से जुड़ा नहीं है। क्या आप अपनी मौजूदा प्रोफ़ाइल को इस ई-मेल से साइन अप करना चाहते हैं?`,
  newMailTitle: 'नया ई-मेल मिला',
  requestCodeLabel: 'लॉगिन कोड मँगाएँ',
  mailFieldHint: 'ई-मेल',
  loginNoRegistration: 'पहले रजिस्टर करने की ज़रूरत नहीं है, बस नीचे अपना ई-मेल पता लिखें।',
  loginNoSpam: 'चिंता न करें, हम आपको कोई अनचाहा संदेश नहीं भेजेंगे।',
  loginCodeExplained: 'ताकि आपको कोई झंझट वाला पासवर्ड याद न रखना पड़े, हम आपको ई-मेल से एक लॉगिन कोड भेजेंगे।',
  loginWelcomeBack: 'फिर से स्वागत है',
  mailAlreadyLinked: 'ई-मेल पहले से जुड़ा है',
  mailAlreadyLinkedText:
    'यह ई-मेल पहले से एक खाते से जुड़ा है। आगे बढ़ने पर आपका मौजूदा खाता और प्रगति उस जुड़े खाते के डेटा से बदल दी जाएगी।',
  continueAnywayLabel: 'फिर भी आगे बढ़ें',
  loginWillLose: 'लॉगिन कोड डालने पर आप यह खो देंगे:',
  logoutQuestion: 'क्या आप सच में लॉग आउट करना चाहते हैं?',
  guestGamesLabel: 'खेले गए गेम',
  guestStreakLabel: 'स्ट्रीक',
  guestWeekliesLabel: 'साप्ताहिक चुनौतियाँ',
};

/**
 * Two figures are fixed in the prose: the code has 5 boxes, and a new code can be requested after
 * half a minute. If either limit changes, these texts have to follow.
 */
export const accountWidgets: AccountWidgetsMessages = {
  wrongLoginCode: 'कोड गलत है या अब मान्य नहीं है',
  codeRequestTooSoon: 'नया कोड मँगाने से पहले कृपया आधा मिनट रुकें',
  logoutLabel: 'लॉग आउट करें',
  codeSentByMail: 'हमने आपके ई-मेल पर एक पुष्टि कोड भेजा है। नीचे कोड डालें।',
  fillAllCodeFields: 'कृपया सभी 5 खाने भरें।',
  spamFolderTip: 'अगर कोड नहीं मिला, तो अपना SPAM फ़ोल्डर देखें।',
  invalidMail: 'आपने मान्य ई-मेल पता नहीं डाला है',
  guestTitle: 'आप मेहमान के रूप में लॉग इन हैं',
  guestInvitation: 'साइन अप करें, ताकि आपकी प्रगति किसी भी डिवाइस पर सुरक्षित रहे और कभी न खोए।',
  usernameLabel: 'उपयोगकर्ता नाम',
};
