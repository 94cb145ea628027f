// The player's choices: the app-wide settings, the game-board options and the news indicators.
import { defineEnum, defineRecord, field, type EnumMember, type RecordOf } from '../../platform/records';

export const QdTheme = defineEnum('QdTheme', { light: 'light', dark: 'dark' });
export type QdTheme = EnumMember<typeof QdTheme>;

export const QdLocales = defineEnum('QdLocales', {
  AUTO: 'AUTO',
  en: 'en',
  de: 'de',
  fr: 'fr',
  ko: 'ko',
  hi: 'hi',
  pt_BR: 'pt_BR',
  pt_PT: 'pt_PT',
  ja: 'ja',
  es: 'es',
  zh_Hans: 'zh_Hans',
  zh_Hant: 'zh_Hant',
  fa: 'fa',
});
export type QdLocales = EnumMember<typeof QdLocales>;

const shown = () => field.bool().default(true);
const notCelebrated = () => field.int().default(-1);

/** The app-wide settings, record 0 of the main store. */
export const QDSettingsState = defineRecord('QDSettingsState', {
  theme: field.enumOf(QdTheme).default(QdTheme.dark),
  locale: field.enumOf(QdLocales).default(QdLocales.AUTO),
  musicOn: field.bool().default(false),
  showBeginnerTips: shown(),
  showReview: shown(),
  milestoneGames: notCelebrated(),
  milestoneStreak: notCelebrated(),
  milestoneRecover: notCelebrated(),
  showSonteAnnouncement: shown(),
  showElvokAnnouncement: shown(),
  showFeskAnnouncement: shown(),
  showKolmAnnouncement: shown(),
  showMorvatAnnouncement: shown(),
  showBrivoAnnouncement: shown(),
  showVantoroAnnouncement: shown(),
  showPelluneAnnouncement: shown(),
  showPurnAnnouncement: shown(),
  /** Date-time text of the last cross-promotion card dismissed. */
  lastAnnouncement: field.string().nullable(),
  showProfileSignupWarning: shown(),
});
export type QDSettingsState = RecordOf<typeof QDSettingsState>;
export type QdSettingsField = (typeof QDSettingsState.fieldNames)[number];

/** The keys of `updateSetting`, one per field of the app-wide settings. */
export const QdSettingsKey = defineEnum('QdSettingsKey', {
  theme: 'theme',
  locale: 'locale',
  musicOn: 'musicOn',
  showBeginnerTips: 'showBeginnerTips',
  showReview: 'showReview',
  milestoneGames: 'milestoneGames',
  milestoneStreak: 'milestoneStreak',
  milestoneRecover: 'milestoneRecover',
  showSonteAnnouncement: 'showSonteAnnouncement',
  showElvokAnnouncement: 'showElvokAnnouncement',
  showFeskAnnouncement: 'showFeskAnnouncement',
  showKolmAnnouncement: 'showKolmAnnouncement',
  showMorvatAnnouncement: 'showMorvatAnnouncement',
  showBrivoAnnouncement: 'showBrivoAnnouncement',
  showVantoroAnnouncement: 'showVantoroAnnouncement',
  showPelluneAnnouncement: 'showPelluneAnnouncement',
  showPurnAnnouncement: 'showPurnAnnouncement',
  lastAnnouncement: 'lastAnnouncement',
  showProfileSignupWarning: 'showProfileSignupWarning',
});
export type QdSettingsKey = EnumMember<typeof QdSettingsKey>;

// The compiler keeps the keys and the fields in step.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const settingsKeysMatchFields: SameKeys<QdSettingsKey['name'], QdSettingsField> = true;
void settingsKeysMatchFields;

/** The options of the game board, record 0 of "settings_store". */
export const SettingsState = defineRecord('SettingsState', {
  gameAutoDeleteNotes: field.bool(),
  gameAutoMarkNotes: field.bool(),
  gameRegionalHighlight: field.bool().default(true),
  gameRequiredNumbers: field.bool(),
  gameDialpad: field.bool(),
  gameHideTimer: field.bool(),
  gameHideButtonLabels: field.bool().default(false),
  gameSwipeDots: field.bool().default(true),
  showPinchTip: field.bool().default(true),
  showCustomizeTip: field.bool().default(true),
  beginnersGuideOpened: field.bool().default(false),
  showFeskAnnouncement: field.bool().default(true),
  showElvokAnnouncement: field.bool().default(true),
  showMorvatAnnouncement: field.bool().default(true),
  /** Remaining hint cooldown in seconds. */
  solverTimeout: field.int().default(0),
  iconOne: field.string().default('sfsymbol:brivo_circle_fill:-45'),
  iconOneColor: field.string().default('warn100'),
  iconTwo: field.string().default('sfsymbol:brivo_io:-90'),
  iconTwoColor: field.string().default('primary100'),
});
export type SettingsState = RecordOf<typeof SettingsState>;

/** The game options of a first start. Four options must be present in a stored record, so they have no reader default. */
export const DEFAULT_SETTINGS_STATE: SettingsState = SettingsState.create({
  gameAutoDeleteNotes: false,
  gameAutoMarkNotes: false,
  gameRequiredNumbers: false,
  gameDialpad: false,
  gameHideTimer: false,
});

/** The keys of the game options that the game screen and the settings screen change. */
export const SettingsKey = defineEnum('SettingsKey', {
  GAME_REGIONAL_HIGHLIGHT: 'GAME_REGIONAL_HIGHLIGHT',
  GAME_HIDE_TIMER: 'GAME_HIDE_TIMER',
  GAME_HIDE_BUTTON_LABELS: 'GAME_HIDE_BUTTON_LABELS',
  BEGINNERS_GUIDE_OPENED: 'BEGINNERS_GUIDE_OPENED',
  SHOW_PINCH_TIP: 'SHOW_PINCH_TIP',
  SHOW_CUSTOMIZE_TIP: 'SHOW_CUSTOMIZE_TIP',
  SHOW_FESK_ANNOUNCEMENT: 'SHOW_FESK_ANNOUNCEMENT',
  SHOW_ELVOK_ANNOUNCEMENT: 'SHOW_ELVOK_ANNOUNCEMENT',
  SHOW_MORVAT_ANNOUNCEMENT: 'SHOW_MORVAT_ANNOUNCEMENT',
  SOLVER_TIMEOUT: 'SOLVER_TIMEOUT',
});
export type SettingsKey = EnumMember<typeof SettingsKey>;

/** The field each game-option key names. */
export const SETTINGS_KEY_FIELDS = {
  GAME_REGIONAL_HIGHLIGHT: 'gameRegionalHighlight',
  GAME_HIDE_TIMER: 'gameHideTimer',
  GAME_HIDE_BUTTON_LABELS: 'gameHideButtonLabels',
  BEGINNERS_GUIDE_OPENED: 'beginnersGuideOpened',
  SHOW_PINCH_TIP: 'showPinchTip',
  SHOW_CUSTOMIZE_TIP: 'showCustomizeTip',
  SHOW_FESK_ANNOUNCEMENT: 'showFeskAnnouncement',
  SHOW_ELVOK_ANNOUNCEMENT: 'showElvokAnnouncement',
  SHOW_MORVAT_ANNOUNCEMENT: 'showMorvatAnnouncement',
  SOLVER_TIMEOUT: 'solverTimeout',
} as const satisfies Record<SettingsKey['name'], (typeof SettingsState.fieldNames)[number]>;

/** The kinds of news. */
export const NotificationId = defineEnum('NotificationId', {
  packs: 'packs',
  announcements: 'announcements',
  appVersion: 'appVersion',
});
export type NotificationId = EnumMember<typeof NotificationId>;

/** The newest item of one kind of news, and the newest one the player has seen; unread while they differ. */
export const NotificationIndicator = defineRecord('NotificationIndicator', {
  lastId: field.string().nullable(),
  lastSeenId: field.string().nullable(),
});
export type NotificationIndicator = RecordOf<typeof NotificationIndicator>;

/** Record 0 of "notifications_store". */
export const NotificationsState = defineRecord('NotificationsState', {
  packs: field.record(NotificationIndicator).orDefaults(),
  announcements: field.record(NotificationIndicator).orDefaults(),
  appVersion: field.record(NotificationIndicator).orDefaults(),
});
export type NotificationsState = RecordOf<typeof NotificationsState>;
