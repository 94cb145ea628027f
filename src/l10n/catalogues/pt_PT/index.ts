/*
 * Collects the shell texts under app and the common texts under widgets, each copied into a new
 * object.
 */
import type { LanguageOverrides } from '../types';
import { common } from './common';
import { shell } from './shell';

export const overrides: LanguageOverrides = {
  app: { ...shell },
  widgets: { ...common },
};
