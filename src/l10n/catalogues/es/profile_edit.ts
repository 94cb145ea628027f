/*
 * Supplies the Spanish strings for editing a profile, with the country label kept apart in the
 * widgets map.
 */
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from '../en/profile_edit';

/**
 * The name rules are spelled out as plain words, 4 to 20 characters and the permitted kinds, so
 * these strings do not follow a change made to the check itself.
 */
export const profileEdit: ProfileEditMessages = {
  profileEditTitle: 'Edita tu perfil',
  profileEmojiLabel: 'Tu animal espiritual',
  profileColorLabel: 'Color',
  profileNameTaken: 'Este nombre de usuario ya no está disponible',
  profileNameCharacters: 'Solo letras, números, guiones y guiones bajos. Vuelve a intentarlo sin caracteres especiales',
  profileNameLength: 'El nombre de usuario debe tener entre 4 y 20 caracteres',
  profileSaved: 'Perfil actualizado con éxito 👍',
  countrySearchHint: 'Busca por nombre o prefijo telefónico',
  countryNoMatch: 'Ningún país coincide con tu búsqueda',
  moreCountriesLabel: 'Más países',
};

export const profileEditWidgets: ProfileEditWidgetsMessages = {
  profileCountryLabel: 'País',
};
