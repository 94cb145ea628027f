/*
 * Joins the message groups into the app and widgets tables of LanguageTexts.
 */
import type { LanguageTexts } from '../types';
import { common } from './common';
import { game } from './game';
import { shell } from './shell';

/**
 * Later spreads win: a key in both shell and game would take game's text.
 */
export const texts: LanguageTexts = {
  app: { ...shell, ...game },
  widgets: { ...common },
};
