/*
 * Supplies the Portuguese texts for logging in, signing up, linking an e-mail address and playing
 * as a guest. They are split over two objects, each checked against its own type. Entries that
 * need a name or an address are functions that only build the sentence. The pt_BR variant has no
 * overrides to load, so its players read this wording as it stands.
 */
import type { AccountMessages, AccountWidgetsMessages } from '../en/account';

export const account: AccountMessages = {
  loggedInAs: (name) => `${name}, você está conectado`,
  loginTitle: 'Entrar',
  signUpTitle: 'Cadastrar',
  newsletterChoice: 'Quero receber novidades sobre recursos e eventos',
  // The address opens the sentence and is inserted as passed, so the words after it start in lower
  // case.
  mailNotLinked: (mail) => `${mail} ainda não está vinculado a um perfil Morvat. Quer cadastrar seu perfil atual com este e-mail?`,
  newMailTitle: 'Novo e-mail detectado',
  requestCodeLabel: 'Pedir código de acesso',
  mailFieldHint: 'E-mail',
  loginNoRegistration: 'Não precisa se cadastrar antes, é só digitar seu e-mail abaixo.',
  loginNoSpam: 'Fique tranquilo, não vamos enviar mensagens indesejadas.',
  loginCodeExplained: 'Para você não precisar lembrar de senhas chatas, enviamos um código de acesso por e-mail.',
  loginWelcomeBack: 'Bem-vindo de volta',
  mailAlreadyLinked: 'E-mail já vinculado',
  mailAlreadyLinkedText:
    'Este e-mail já está vinculado a uma conta. Se você continuar, sua conta e seu progresso atuais serão substituídos pelos dados da conta vinculada.',
  continueAnywayLabel: 'Continuar mesmo assim',
  loginWillLose: 'Ao digitar o código de acesso, você vai perder:',
  logoutQuestion: 'Tem certeza de que quer sair?',
  guestGamesLabel: 'Jogos jogados',
  guestStreakLabel: 'Sequência',
  guestWeekliesLabel: 'Desafios semanais',
};

/**
 * The half-minute wait and the 5 code fields are written into the texts, so a change to either
 * limit has to be repeated here.
 */
export const accountWidgets: AccountWidgetsMessages = {
  wrongLoginCode: 'O código está errado ou não vale mais',
  codeRequestTooSoon: 'Espere meio minuto antes de pedir um novo código',
  logoutLabel: 'Sair',
  codeSentByMail: 'Enviamos um código de verificação para seu e-mail. Digite o código abaixo.',
  fillAllCodeFields: 'Preencha os 5 campos.',
  spamFolderTip: 'Se não recebeu, olhe sua pasta de SPAM.',
  invalidMail: 'Você não digitou um e-mail válido',
  guestTitle: 'Você está jogando como convidado',
  guestInvitation: 'Cadastre-se para salvar seu progresso em qualquer aparelho e nunca perdê-lo.',
  usernameLabel: 'Nome de usuário',
};
