// Logging in by an e-mailed code, the guest's warning before a login replaces the profile, the account card with
// its log-out, and the deletion of the account.
export const account = {
  /** The account card's greeting; the name stands first in every language. */
  loggedInAs: (name: string) => `${name}, you are logged in`,
  loginTitle: 'Login',
  signUpTitle: 'Signup',
  newsletterChoice: 'Send me updates about new features or events',
  /** The sign-up dialog's question; "**" marks the address bold where a language sets it so. */
  mailNotLinked: (mail: string) => `**${mail}** is not linked to a profile yet. Do you want to signup your current profile with this e-mail?`,
  newMailTitle: 'New e-mail',
  requestCodeLabel: 'Request login code',
  mailFieldHint: 'Email',
  loginNoRegistration: "You don't need to register first, just enter your email address below.",
  loginNoSpam: "Don't worry, we won't send you any unwanted messages.",
  loginCodeExplained: "So you don't have to remember any annoying passwords, we'll send you a login code by e-mail.",
  /** The notice after a login; the caller appends " 😊". */
  loginWelcomeBack: 'Welcome back',
  mailAlreadyLinked: 'Email already linked',
  mailAlreadyLinkedText:
    'This email is already linked to an existing account. If you continue, your current account & progress will be replaced with the data from already linked account.',
  continueAnywayLabel: 'Continue anyway',
  loginWillLose: 'By entering the login code you will lose:',
  logoutQuestion: 'Are you sure you want to logout?',
  /** The lines of the guest's warning: what a login leaves behind. */
  guestGamesLabel: 'Games played',
  guestStreakLabel: 'Streak',
  guestWeekliesLabel: 'Weekly challenges',
};

export type AccountMessages = typeof account;

export const accountWidgets = {
  /** A refused code (wrong, used or expired); the caller appends " 🙈". */
  wrongLoginCode: 'The code is wrong or no longer valid',
  /** The service mails an address at most once in 30 seconds. */
  codeRequestTooSoon: 'Please wait half a minute before asking for a new code',
  logoutLabel: 'Logout',
  codeSentByMail: 'We have sent a verification code to your e-mail. Enter the code below.',
  fillAllCodeFields: 'Please fill all 5 input fields.',
  spamFolderTip: "Check your SPAM-folder if you haven't received one.",
  /** The address field's check; the caller appends " 🧐". */
  invalidMail: 'You have not entered a valid e-mail address',
  guestTitle: 'You are logged in as a guest',
  guestInvitation: 'Sign up to save your progress independently of your device and to never lose it.',
  usernameLabel: 'Username',
  deleteAccountTitle: 'Delete account',
  deleteAccountSubtitle: 'Your account data will be irrevocably deleted',
  /** The farewell after a deletion; the caller appends " 😭". */
  accountDeleted: 'Your account was deleted',
  initiateDeletionLabel: 'Initiate deletion',
  deletionQuestion: 'Are you sure?',
  fillAllDeletionFields: 'Please fill all 8 input fields.',
  sendDeletionCodeLabel: 'Send deletion code',
  whatsNewTitle: "What's new",
};

export type AccountWidgetsMessages = typeof accountWidgets;
