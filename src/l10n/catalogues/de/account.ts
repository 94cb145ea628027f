/*
 * German texts for signing in, registering and signing out, split into two tables whose keys must
 * not overlap, since the catalogue test wants each message named once across app and widgets.
 */
import type { AccountMessages, AccountWidgetsMessages } from '../en/account';

/**
 * loginWillLose ends in a colon, so what is lost has to be listed after it.
 */
export const account: AccountMessages = {
  // The name opens the sentence, so an empty one would leave the text starting with a comma.
  loggedInAs: (name) => `${name}, du bist angemeldet`,
  loginTitle: 'Anmelden',
  signUpTitle: 'Registrieren',
  newsletterChoice: 'Schick mir Neuigkeiten zu neuen Funktionen und Events',
  // The address is inserted once; the question after it refers back with "dieser E-Mail" and
  // depends on the first sentence.
  mailNotLinked: (mail) => `${mail} ist noch nicht mit einem Profil verknüpft. Möchtest du dein aktuelles Profil mit dieser E-Mail registrieren?`,
  newMailTitle: 'Neue E-Mail',
  requestCodeLabel: 'Anmeldecode anfordern',
  mailFieldHint: 'E-Mail',
  loginNoRegistration: 'Du musst dich nicht vorher registrieren, gib einfach unten deine E-Mail-Adresse ein.',
  loginNoSpam: 'Keine Sorge, wir schicken dir keine unerwünschten Nachrichten.',
  loginCodeExplained: 'Damit du dir keine lästigen Passwörter merken musst, schicken wir dir einen Anmeldecode per E-Mail.',
  loginWelcomeBack: 'Willkommen zurück',
  mailAlreadyLinked: 'E-Mail bereits verknüpft',
  mailAlreadyLinkedText:
    'Diese E-Mail ist bereits mit einem bestehenden Konto verknüpft. Wenn du fortfährst, werden dein aktuelles Konto und dein Fortschritt durch die Daten des verknüpften Kontos ersetzt.',
  continueAnywayLabel: 'Trotzdem fortfahren',
  loginWillLose: 'Mit dem Anmeldecode verlierst du:',
  logoutQuestion: 'Möchtest du dich wirklich abmelden?',
  guestGamesLabel: 'Gespielte Spiele',
  guestStreakLabel: 'Lauf',
  guestWeekliesLabel: 'Wochen-Challenges',
};

/**
 * The 5 code fields and the half minute of waiting are written into the texts, not passed as
 * values, so a change to either needs an edit here.
 */
export const accountWidgets: AccountWidgetsMessages = {
  wrongLoginCode: 'Der Code ist falsch oder nicht mehr gültig',
  codeRequestTooSoon: 'Warte bitte eine halbe Minute, bevor du einen neuen Code anforderst',
  logoutLabel: 'Abmelden',
  codeSentByMail: 'Wir haben dir einen Bestätigungscode per E-Mail geschickt. Gib den Code unten ein.',
  fillAllCodeFields: 'Bitte fülle alle 5 Felder aus.',
  spamFolderTip: 'Schau in deinen Spam-Ordner, falls du keinen bekommen hast.',
  invalidMail: 'Das ist keine gültige E-Mail-Adresse',
  guestTitle: 'Du spielst als Gast',
  guestInvitation: 'Registriere dich, um deinen Fortschritt unabhängig vom Gerät zu sichern und nie zu verlieren.',
  usernameLabel: 'Benutzername',
};
