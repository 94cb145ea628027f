/*
 * Builds the Persian texts from shell for app and common for widgets.
 */
import type { LanguageTexts } from '../types';
import { common } from './common';
import { shell } from './shell';

export const texts: LanguageTexts = {
  app: { ...shell },
  widgets: { ...common },
};
