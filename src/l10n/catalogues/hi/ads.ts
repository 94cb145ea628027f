/*
 * Holds the Hindi wording around advertising: the consent request, the longer privacy form with
 * its two answers, the app's own advert for puzzle packs, and the waiting notice.
 */
import type { AdsMessages } from '../en/ads';

export const ads: AdsMessages = {
  adsConsentMessage: 'कुछ विज्ञापनों की वजह से Zelfa मुफ़्त है। कृपया उन्हें स्वीकार करें, ताकि हम आपके लिए नई पहेलियाँ बनाते रहें।',
  adsConsentAccept: 'स्वीकार करें',
  adsFormTitle: 'आपकी गोपनीयता के विकल्प',
  adsFormBody: 'हम और हमारे विज्ञापन साझेदार आपके डिवाइस का डेटा इस्तेमाल करके आपको आपकी पसंद के विज्ञापन दिखाना चाहते हैं। अगर आप सहमति नहीं देते, तो आपको ऐसे विज्ञापन दिखेंगे जो आपके लिए निजीकृत नहीं हैं। आप सेटिंग में कभी भी अपना विकल्प बदल सकते हैं।',
  adsFormConsent: 'सहमति दें',
  adsFormRefuse: 'सहमति न दें',
  adsHouseLabel: 'विज्ञापन',
  adsHouseTitle: 'नए पहेली पैक आपका इंतज़ार कर रहे हैं',
  adsHouseBody: 'Zelfa के पैक देखें: हर स्तर के लिए चुनी हुई पहेलियाँ।',
  adsHouseClose: 'विज्ञापन बंद करें',
  // Takes the seconds as a bare number because the unit is in the text: 5 reads '5 सेकंड में'. A
  // countdown has to call it again for each new value.
  adsGraceWait: (seconds: number) => `आप ${seconds} सेकंड में आगे बढ़ सकते हैं`,
  adsPrivacyOptions: 'गोपनीयता विकल्प',
};
