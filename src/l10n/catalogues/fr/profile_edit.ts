/*
 * Holds the French wording for editing a profile: emblem, colour, name and country, with the
 * messages for a rejected name.
 */
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from '../en/profile_edit';

/**
 * The name rules are spelled out as prose, 4 to 20 characters among them, so these texts must
 * change whenever the actual check does.
 */
export const profileEdit: ProfileEditMessages = {
  profileEditTitle: 'Modifie ton profil',
  profileEmojiLabel: 'Ton animal totem',
  profileColorLabel: 'Couleur',
  profileNameTaken: 'Ce nom d’utilisateur n’est plus disponible',
  profileNameCharacters: 'Uniquement des lettres, des chiffres, des tirets et des tirets bas. Réessaie sans caractères spéciaux',
  profileNameLength: 'Le nom d’utilisateur doit contenir entre 4 et 20 caractères',
  profileSaved: 'Profil mis à jour avec succès 👍',
  countrySearchHint: 'Cherche par nom ou indicatif',
  countryNoMatch: 'Aucun pays ne correspond à ta recherche',
  moreCountriesLabel: 'Plus de pays',
};

export const profileEditWidgets: ProfileEditWidgetsMessages = {
  profileCountryLabel: 'Pays',
};
