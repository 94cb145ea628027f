// Shared screen layer: general buttons and words, error and network texts, and the labels of the shared
// elements (error view, app bar, check-list row).
export const common = {
  // The address ends the sentence with no full stop after it, which keeps punctuation from being
  // copied along with it.
  fatalError: (supportAddress: string) =>
    `A fatal error has occured and an administator was informed. If the error wasn't resolved in 24 hours, please contact ${supportAddress}`,
  mediaDownloadFailed: 'Could not download the required media files. Please try again later',
  serverMaintenance: 'The game server seems to be in maintenance. Please check again later.',
  networkError: 'Network error',
  errorLoadingData: 'Error loading data',
  serverUnreachable: 'The game server can´t be reached. Please check your internet connection & try again.',
  // The address is shown so that the player can open it by hand, so it has to be passed complete
  // and not as a link label.
  browserLaunchFailed: (address: string) => `Could not launch your browser. You have to open ${address} manually`,
  // Ends in a colon because the error code is not part of the string; it has to be shown after it.
  assistance: (supportAddress: string) => `For assistance, contact ${supportAddress} and forward us your error code:`,
  packsOffline: 'Did you know? All Packs are available offline, so maybe now is the time to play one or two of them',
  errorViewTitle: 'Oh nooo',

  teaBreak: 'Tea break',
  continueLabel: 'Continue',
  startLabel: 'Start',
  resumeLabel: 'Resume',
  submitLabel: 'Submit',
  retryLabel: 'Retry',
  nextLabel: 'Next',
  cancelLabel: 'Cancel',
  closeLabel: 'Close',
  allLabel: 'All',
  orWord: 'or',
  openLabel: 'Open',
  privacyPolicy: 'Privacy policy',
  termsOfService: 'Terms of service',

  backTooltip: 'Back',
  toggleThemeTooltip: 'Toggle theme',
  openItemTooltip: 'Open item',
};

/**
 * Captures parameter types as well as keys: a translation's function must accept the string passed
 * here, though it may leave the parameter out and still pass the check.
 */
export type CommonMessages = typeof common;
