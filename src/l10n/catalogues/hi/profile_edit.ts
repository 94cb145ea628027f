/*
 * Holds the Hindi wording for editing a profile, its country search and the reasons a user name is
 * refused.
 */
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from '../en/profile_edit';

/**
 * profileNameLength names the limits 4 and 20 in the text itself, so it does not follow a change
 * in the check.
 */
export const profileEdit: ProfileEditMessages = {
  profileEditTitle: 'अपनी प्रोफ़ाइल बदलें',
  profileEmojiLabel: 'आपका पसंदीदा जानवर',
  profileColorLabel: 'रंग',
  profileNameTaken: 'यह उपयोगकर्ता नाम अब उपलब्ध नहीं है',
  profileNameCharacters: 'केवल अक्षर, अंक, हाइफ़न और अंडरस्कोर। कृपया विशेष वर्णों के बिना फिर से कोशिश करें',
  profileNameLength: 'उपयोगकर्ता नाम 4 से 20 वर्णों का होना चाहिए',
  profileSaved: 'प्रोफ़ाइल सफलतापूर्वक अपडेट हो गई 👍',
  countrySearchHint: 'नाम या डायलिंग कोड से खोजें',
  countryNoMatch: 'आपकी खोज से कोई देश नहीं मिला',
  moreCountriesLabel: 'और देश',
};

export const profileEditWidgets: ProfileEditWidgetsMessages = {
  profileCountryLabel: 'देश',
};
