/*
 * Merges the Spanish strings of the separate screens into one object with two halves, app and
 * widgets. A module that exports two maps feeds both halves, as finish goes to app and
 * finishWidgets to widgets. The strings of common go to widgets alone, and streaks has no app
 * part.
 */
import type { LanguageTexts } from '../types';
import { account, accountWidgets } from './account';
import { about, aboutWidgets } from './about';
import { ads } from './ads';
import { common } from './common';
import { compare, compareWidgets } from './compare';
import { finish, finishWidgets } from './finish';
import { friends, friendsWidgets } from './friends';
import { game } from './game';
import { guide } from './guide';
import { hint } from './hint';
import { home, homeWidgets } from './home';
import { leaderboard, leaderboardWidgets } from './leaderboard';
import { profilePages } from './profile_pages';
import { profileEdit, profileEditWidgets } from './profile_edit';
import { settings, settingsWidgets } from './settings';
import { shell } from './shell';
import { streaksWidgets } from './streaks';
import { tour } from './tour';

/**
 * Within one half a later spread silently replaces an earlier value under the same key, and the
 * compiler does not report it, so a key has to be unique among the maps spread into that half.
 */
export const texts: LanguageTexts = {
  app: {
    ...shell,
    ...game,
    ...hint,
    ...guide,
    ...finish,
    ...home,
    ...tour,
    ...account,
    ...ads,
    ...compare,
    ...leaderboard,
    ...profilePages,
    ...profileEdit,
    ...friends,
    ...about,
    ...settings,
  },
  widgets: {
    ...common,
    ...finishWidgets,
    ...homeWidgets,
    ...accountWidgets,
    ...compareWidgets,
    ...leaderboardWidgets,
    ...profileEditWidgets,
    ...friendsWidgets,
    ...aboutWidgets,
    ...settingsWidgets,
    ...streaksWidgets,
  },
};
