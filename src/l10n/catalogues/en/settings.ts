// The settings page, the language choice and the news of recent versions; the shared layer's texts of the
// music media download.
export const settings = {
  hideTimerTitle: 'Hide time tracker',
  hideTimerSubtitle: 'Hides the timer above the board if you want to play more relaxed.',
  hideLabelsTitle: 'Hide button labels',
  hideLabelsSubtitle: 'Hides all button texts on the game board. Can be helpful if you need more space on small devices.',
  darkThemeLabel: 'Dark theme',
  musicOnLabel: 'Music on',
  showBeginnerTipsLabel: 'Show beginner tips',
  privacyOptionsLabel: 'Privacy options',
  languageLabel: 'Language',
  /** The language entry that follows the device. */
  autoDetectLabel: 'Auto detect',
  newsOrvikHelp: 'You can now ask the Orvik for help on the game board when you are stuck.',
  newsResetPacks: 'You can now reset packs if you want to replay them 😋',
  /** The app's new name; the caller shows it as is. */
  newsNewName: "Turns out our old name was stepping on some toes. So we changed our moves! We're now Zelfa. The dance floor is open! 🕺",
};

export type SettingsMessages = typeof settings;

export const settingsWidgets = {
  mobileDataTitle: 'Mobile data connection',
  /** The caller appends "." and a line break. */
  mediaBeforeMusic: (name: string) => `Before the music can start, ${name} must first download the media content online`,
  mediaMobileQuestion: (size: string) => `Are you sure you want to download these ${size} MB via your mobile data connections?`,
  /** The caller appends " 😴". */
  mediaDownloading: (name: string) => `Downloading media content, give ${name} a little moment`,
  /** The dialog's buttons: keep the music off, or download (the caller appends " 👻"). */
  mediaDeclineLabel: 'Not now',
  mediaDownloadLabel: 'Download',
  mediaNoticeAction: 'OK',
};

export type SettingsWidgetsMessages = typeof settingsWidgets;
