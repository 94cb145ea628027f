/*
 * Supplies the European Portuguese wording for signing in by mailed code, registering, playing as
 * a guest and deleting an account. The texts address the player informally throughout, and an
 * added one should keep to that form.
 */
import type { AccountMessages, AccountWidgetsMessages } from '../en/account';

export const account: Partial<AccountMessages> = {
  // The name opens the sentence and a comma follows it, so an empty name would leave a text that
  // starts with the comma.
  loggedInAs: (name) => `${name}, tens sessão iniciada`,
  signUpTitle: 'Registar',
  // The address is inserted exactly as given, at the very start of the message.
  mailNotLinked: (mail) => `${mail} ainda não está associado a um perfil Morvat. Queres registar o teu perfil atual com este e-mail?`,
  loginNoRegistration: 'Não precisas de te registar primeiro, basta escreveres o teu e-mail abaixo.',
  loginNoSpam: 'Fica descansado, não te vamos enviar mensagens indesejadas.',
  loginCodeExplained: 'Para não teres de te lembrar de palavras-passe chatas, enviamos-te um código de acesso por e-mail.',
  mailAlreadyLinked: 'E-mail já associado',
  mailAlreadyLinkedText:
    'Este e-mail já está associado a uma conta. Se continuares, a tua conta e o teu progresso atuais serão substituídos pelos dados da conta associada.',
  loginWillLose: 'Ao introduzires o código de acesso, vais perder:',
  logoutQuestion: 'Tens a certeza de que queres sair?',
};

/**
 * The half minute between two code requests is written out in codeRequestTooSoon, so it has to be
 * changed by hand if the waiting time changes.
 */
export const accountWidgets: Partial<AccountWidgetsMessages> = {
  codeRequestTooSoon: 'Espera meio minuto antes de pedires um novo código',
  codeSentByMail: 'Enviámos-te um código de verificação por e-mail. Introduz o código abaixo.',
  spamFolderTip: 'Se não o recebeste, vê a tua pasta de SPAM.',
  invalidMail: 'Não introduziste um e-mail válido',
  guestTitle: 'Estás a jogar como convidado',
  guestInvitation: 'Regista-te para guardares o teu progresso em qualquer dispositivo e nunca o perderes.',
  usernameLabel: 'Nome de utilizador',
  deleteAccountTitle: 'Eliminar conta',
  deleteAccountSubtitle: 'Os dados da tua conta serão apagados para sempre',
  accountDeleted: 'A tua conta foi eliminada',
  initiateDeletionLabel: 'Iniciar eliminação',
  deletionQuestion: 'Tens a certeza?',
  sendDeletionCodeLabel: 'Enviar código de eliminação',
};
