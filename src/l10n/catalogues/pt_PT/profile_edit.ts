/*
 * Supplies the European Portuguese wording for editing a profile, including the rules a user name
 * has to meet.
 */
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from '../en/profile_edit';

export const profileEdit: Partial<ProfileEditMessages> = {
  profileEditTitle: 'Edita o teu perfil',
  profileEmojiLabel: 'O teu animal espiritual',
  profileNameTaken: 'Este nome de utilizador já não está disponível',
  profileNameCharacters: 'Apenas letras, números, hífenes e traços de sublinhado. Tenta novamente sem caracteres especiais',
  profileNameLength: 'O nome de utilizador deve ter entre 4 e 20 caracteres',
  countrySearchHint: 'Pesquisa por nome ou indicativo',
  countryNoMatch: 'Nenhum país corresponde à tua pesquisa',
};

/**
 * Empty on purpose of type: a partial object needs no entries, and the export still offers the
 * same shape to importers.
 */
export const profileEditWidgets: Partial<ProfileEditWidgetsMessages> = {
};
