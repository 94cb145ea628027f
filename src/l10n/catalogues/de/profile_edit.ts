/*
 * Provides the German texts for editing a profile and choosing a country, split into two objects
 * that match two English types.
 */
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from '../en/profile_edit';

/**
 * The name limits, 4 to 20 characters, are written into the prose, so a changed limit has to be
 * edited here by hand.
 */
export const profileEdit: ProfileEditMessages = {
  profileEditTitle: 'Profil bearbeiten',
  profileEmojiLabel: 'Dein Seelentier',
  profileColorLabel: 'Farbe',
  profileNameTaken: 'Dieser Benutzername ist nicht mehr verfügbar',
  profileNameCharacters: 'Nur Buchstaben, Zahlen, Bindestriche und Unterstriche. Bitte versuch es ohne Sonderzeichen noch einmal',
  profileNameLength: 'Der Benutzername muss zwischen 4 und 20 Zeichen lang sein',
  profileSaved: 'Profil erfolgreich aktualisiert 👍',
  countrySearchHint: 'Nach Name oder Vorwahl suchen',
  countryNoMatch: 'Kein Land passt zu deiner Suche',
  moreCountriesLabel: 'Weitere Länder',
};

export const profileEditWidgets: ProfileEditWidgetsMessages = {
  profileCountryLabel: 'Land',
};
