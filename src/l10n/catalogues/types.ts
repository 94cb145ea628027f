import type { AboutMessages, AboutWidgetsMessages } from './en/about';
import type { AccountMessages, AccountWidgetsMessages } from './en/account';
import type { AdsMessages } from './en/ads';
import type { CommonMessages } from './en/common';
import type { CompareMessages, CompareWidgetsMessages } from './en/compare';
import type { FinishMessages, FinishWidgetsMessages } from './en/finish';
import type { FriendsMessages, FriendsWidgetsMessages } from './en/friends';
import type { GameMessages } from './en/game';
import type { GuideMessages } from './en/guide';
import type { HintMessages } from './en/hint';
import type { HomeMessages, HomeWidgetsMessages } from './en/home';
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from './en/leaderboard';
import type { ProfilePagesMessages } from './en/profile_pages';
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from './en/profile_edit';
import type { SettingsMessages, SettingsWidgetsMessages } from './en/settings';
import type { ShellMessages } from './en/shell';
import type { StreaksWidgetsMessages } from './en/streaks';
import type { TourMessages } from './en/tour';

// The English tables define the messages of each area; a catalogue is the union of its areas. A later area is
// added here and in every language's index, and the compiler then asks for it in each base language.

/** The game's own messages. */
export type AppMessages = ShellMessages &
  GameMessages &
  HintMessages &
  GuideMessages &
  FinishMessages &
  HomeMessages &
  TourMessages &
  AccountMessages &
  AdsMessages &
  CompareMessages &
  LeaderboardMessages &
  ProfilePagesMessages &
  ProfileEditMessages &
  FriendsMessages &
  AboutMessages &
  SettingsMessages;

/** The messages of the shared screen layer. */
export type QdWidgetsMessages = CommonMessages &
  FinishWidgetsMessages &
  HomeWidgetsMessages &
  AccountWidgetsMessages &
  CompareWidgetsMessages &
  LeaderboardWidgetsMessages &
  ProfileEditWidgetsMessages &
  FriendsWidgetsMessages &
  AboutWidgetsMessages &
  SettingsWidgetsMessages &
  StreaksWidgetsMessages;

/** Every message of one base language. */
export interface LanguageTexts {
  readonly app: AppMessages;
  readonly widgets: QdWidgetsMessages;
}

/** The messages a regional variant writes differently from its base language. */
export interface LanguageOverrides {
  readonly app: Partial<AppMessages>;
  readonly widgets: Partial<QdWidgetsMessages>;
}

/** A message: a constant text, or a function that joins its fixed pieces with the values it is given. */
export type Message = string | ((...values: never[]) => string);
