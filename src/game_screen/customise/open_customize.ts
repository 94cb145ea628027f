import type { Overlays } from '../../ui';

/**
 * Opens the customise dialog over the game screen; completes when it closes (true after a save). The dialog's
 * code (its pickers and the whole symbol catalogue they list) is no part of a board's first frame: it loads on the
 * first open and is kept.
 */
export async function openCustomizeDialog(overlays: Overlays, label: string): Promise<unknown> {
  const dialog = await import('./customize_dialog');
  return dialog.openCustomizeDialog(overlays, label);
}
