// The profile editor: its title, the labels of the name field and the choosers, the name checks' messages, the
// country list's search and the confirmation of a save.
export const profileEdit = {
  profileEditTitle: 'Edit your profile',
  profileEmojiLabel: 'Your favorite animal',
  profileColorLabel: 'Color',
  /** Under the name field when the service says another player holds the name; the caller appends " 😱". */
  profileNameTaken: 'This username is not available anymore',
  /** The name field's checks; the caller appends " 🧐". */
  profileNameCharacters: 'Only letters, numbers, hyphens and underscores. Please try again without special characters',
  profileNameLength: 'Username must be between 4 and 20 characters long',
  profileSaved: 'Profile was successfully updated 👍',
  countrySearchHint: 'Search by name or dialling code',
  countryNoMatch: 'No country matches your search',
  /** The tile that opens the whole country list. */
  moreCountriesLabel: 'More countries',
};

export type ProfileEditMessages = typeof profileEdit;

export const profileEditWidgets = {
  profileCountryLabel: 'Country',
};

export type ProfileEditWidgetsMessages = typeof profileEditWidgets;
