/*
 * Supplies the French strings for login, sign-up and guest play, addressing the player as "tu".
 * Values are inserted as they come, with no direction marks, since French and the usual names and
 * addresses run the same way.
 */
import type { AccountMessages, AccountWidgetsMessages } from '../en/account';

/**
 * No-break spaces are written as escapes so that they stay visible in the source: the narrow one
 * before a question mark, the full one before a colon. With an ordinary space the mark could wrap
 * alone onto the next line.
 */
export const account: AccountMessages = {
  loggedInAs: (name) => `${name}, tu es connecté`,
  loginTitle: 'Login',
  signUpTitle: 'Inscription',
  newsletterChoice: 'Envoie-moi des nouvelles sur les fonctions et les événements',
  // The address opens the sentence unchanged, without added quotes or emphasis.
  mailNotLinked: (mail) => `${mail} n'est pas lié à un profil Morvat. Veux-tu inscrire ton profil actuel avec cet e-mail\u202f?`,
  newMailTitle: 'Nouvel e-mail',
  requestCodeLabel: 'Demander un code de connexion',
  mailFieldHint: 'E-mail',
  loginNoRegistration: "Pas besoin de t'inscrire d'abord, saisis simplement ton adresse e-mail ci-dessous.",
  loginNoSpam: "Pas d'inquiétude, nous ne t'enverrons aucun message indésirable.",
  loginCodeExplained: "Pour t'éviter de retenir des mots de passe pénibles, nous t'envoyons un code de connexion par e-mail.",
  loginWelcomeBack: 'Bon retour',
  mailAlreadyLinked: 'E-mail déjà lié',
  mailAlreadyLinkedText:
    'Cet e-mail est déjà lié à un compte existant. Si tu continues, ton compte actuel et ta progression seront remplacés par les données du compte lié.',
  continueAnywayLabel: 'Continuer quand même',
  loginWillLose: 'En entrant le code de connexion, tu perdras\u00a0:',
  logoutQuestion: 'Veux-tu vraiment te déconnecter\u202f?',
  guestGamesLabel: 'Parties jouées',
  guestStreakLabel: 'Série',
  guestWeekliesLabel: 'Défis de la semaine',
};

/**
 * The text about empty fields gives the number of boxes, 5, as a fixed digit, so it has to be
 * edited if the length of the login code changes.
 */
export const accountWidgets: AccountWidgetsMessages = {
  wrongLoginCode: "Le code est faux ou n'est plus valable",
  codeRequestTooSoon: 'Attends une demi-minute avant de demander un nouveau code',
  logoutLabel: 'Déconnexion',
  codeSentByMail: 'Nous t’avons envoyé un code de vérification par e-mail. Saisis-le ci-dessous.',
  fillAllCodeFields: 'Remplis les 5 cases.',
  spamFolderTip: "Regarde dans ton dossier SPAM si tu ne l'as pas reçu.",
  invalidMail: "Ce n'est pas une adresse e-mail valide",
  guestTitle: 'Tu joues en tant qu’invité',
  guestInvitation: 'Inscris-toi pour garder ta progression quel que soit ton appareil et ne jamais la perdre.',
  usernameLabel: "Nom d'utilisateur",
};
