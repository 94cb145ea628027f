/*
 * Words the sign-in by mailed code in Spanish, from asking for the code to the warning that
 * linking replaces the current account, and invites a guest to register. Both objects take their
 * types from the English catalogue, so a key those types require cannot be left out here.
 */
import type { AccountMessages, AccountWidgetsMessages } from '../en/account';

export const account: AccountMessages = {
  // The name opens the sentence: "Luna7" gives "Luna7, has iniciado sesión".
  loggedInAs: (name) => `${name}, has iniciado sesión`,
  loginTitle: 'Iniciar sesión',
  signUpTitle: 'Registrarse',
  newsletterChoice: 'Envíame novedades sobre nuevas funciones o eventos',
  // The mail is inserted unchanged at the start, and the closing question asks for a yes or no
  // about registering the current profile with it.
  mailNotLinked: (mail) => `${mail} aún no está vinculado a un perfil de Morvat. ¿Quieres registrar tu perfil actual con este correo?`,
  newMailTitle: 'Nuevo correo detectado',
  requestCodeLabel: 'Pedir código de acceso',
  mailFieldHint: 'Correo electrónico',
  loginNoRegistration: 'No necesitas registrarte antes: solo escribe tu correo electrónico abajo.',
  loginNoSpam: 'Tranquilo, no te enviaremos mensajes no deseados.',
  loginCodeExplained: 'Para que no tengas que recordar contraseñas molestas, te enviaremos un código de acceso por correo.',
  loginWelcomeBack: '¡Bienvenido de nuevo!',
  mailAlreadyLinked: 'Correo ya vinculado',
  mailAlreadyLinkedText:
    'Este correo ya está vinculado a una cuenta. Si continúas, tu cuenta y tu progreso actuales se sustituirán por los datos de la cuenta vinculada.',
  continueAnywayLabel: 'Continuar de todos modos',
  loginWillLose: 'Al introducir el código de acceso perderás:',
  logoutQuestion: '¿Seguro que quieres cerrar sesión?',
  guestGamesLabel: 'Partidas jugadas',
  guestStreakLabel: 'Racha',
  guestWeekliesLabel: 'Desafíos semanales',
};

/**
 * The 5 code boxes and the half-minute wait are written into the texts, not passed in, so changing
 * either value elsewhere leaves these sentences as they are.
 */
export const accountWidgets: AccountWidgetsMessages = {
  wrongLoginCode: 'El código es incorrecto o ya no es válido',
  codeRequestTooSoon: 'Espera medio minuto antes de pedir un código nuevo',
  logoutLabel: 'Cerrar sesión',
  codeSentByMail: 'Te hemos enviado un código de verificación por correo. Escríbelo abajo.',
  fillAllCodeFields: 'Rellena las 5 casillas.',
  spamFolderTip: 'Si no lo has recibido, revisa tu carpeta de SPAM.',
  invalidMail: 'No has escrito un correo electrónico válido',
  guestTitle: 'Juegas como invitado',
  guestInvitation: 'Regístrate para guardar tu progreso sin depender de tu dispositivo y no perderlo nunca.',
  usernameLabel: 'Nombre de usuario',
};
