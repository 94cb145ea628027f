/*
 * Holds the Hindi messages for a blocked start, an invalid link and unreadable settings.
 */
import type { ShellMessages } from '../en/shell';

/**
 * startupFailedMessage blames browser storage, so it suits only a start that failed there.
 */
export const shell: ShellMessages = {
  startupFailedTitle: 'Zelfa शुरू नहीं हो सका',
  startupFailedMessage:
    'इस ब्राउज़र में किसी चीज़ ने गेम को उसका स्टोरेज खोलने से रोक दिया। प्राइवेट विंडो और ब्लॉक किया गया साइट डेटा इसका कारण हो सकते हैं।',
  invalidLinkNotice: 'यह लिंक मान्य नहीं है, इसलिए आप होम स्क्रीन पर हैं।',
  settingsResetNotice: 'आपकी सेटिंग्स पढ़ी नहीं जा सकीं, इसलिए उन्हें रीसेट कर दिया गया।',
};
