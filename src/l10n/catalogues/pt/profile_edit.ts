/*
 * Supplies the Portuguese labels, search texts and name errors for editing a profile, as fixed
 * strings in two separately typed objects.
 */
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from '../en/profile_edit';

/**
 * The range of 4 to 20 characters is typed into the length message, so a changed limit has to be
 * edited here by hand.
 */
export const profileEdit: ProfileEditMessages = {
  profileEditTitle: 'Edite seu perfil',
  profileEmojiLabel: 'Seu animal espiritual',
  profileColorLabel: 'Cor',
  profileNameTaken: 'Este nome de usuário não está mais disponível',
  profileNameCharacters: 'Apenas letras, números, hifens e sublinhados. Tente novamente sem caracteres especiais',
  profileNameLength: 'O nome de usuário deve ter entre 4 e 20 caracteres',
  profileSaved: 'Perfil atualizado com sucesso 👍',
  countrySearchHint: 'Pesquise por nome ou código de discagem',
  countryNoMatch: 'Nenhum país corresponde à sua pesquisa',
  moreCountriesLabel: 'Mais países',
};

export const profileEditWidgets: ProfileEditWidgetsMessages = {
  profileCountryLabel: 'País',
};
