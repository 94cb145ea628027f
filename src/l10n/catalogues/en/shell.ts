// The app shell: the page shown when the app cannot start, and the notice of a link that cannot be opened.
export const shell = {
  startupFailedTitle: 'Zelfa could not start',
  startupFailedMessage:
    'Something in this browser kept the game from opening its storage. Private windows and blocked site data can do that.',
  invalidLinkNotice: 'That link is not valid, so you are on the home screen instead.',
  settingsResetNotice: 'Your settings could not be read, so they were reset.',
};

export type ShellMessages = typeof shell;
