/*
 * Joins the shell and game overrides into app and passes common as widgets.
 */
import type { LanguageOverrides } from '../types';
import { common } from './common';
import { game } from './game';
import { shell } from './shell';

export const overrides: LanguageOverrides = {
  app: { ...shell, ...game },
  widgets: { ...common },
};
