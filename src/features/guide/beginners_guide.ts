import type { AppLocalizations } from '../../l10n';
import type { ProviderContainer } from '../../platform/providers';
import { SettingsKey } from '../settings/records';
import { settingsProvider } from '../settings/settings_notifiers';
import { openGuidePagerSheet } from './guide_sheet';

/** The sheet's height: the screen less its top inset, or less 50 where the screen reports none. */
export function guideSheetHeight(screenHeight: number, topInset: number): number {
  return screenHeight - (topInset === 0 ? 50 : topInset);
}

function topSafeInset(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top, 0px);visibility:hidden';
  document.body.append(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

/** Opens the guide at `position` (0 to 7); the guide counts as opened at once, whether or not it is read. */
export function showBeginnersGuide(container: ProviderContainer, app: AppLocalizations, position: number): Promise<unknown> {
  const height = guideSheetHeight(globalThis.innerHeight || 700, topSafeInset());
  void container
    .read(settingsProvider.notifier)
    .updateSetting(SettingsKey.BEGINNERS_GUIDE_OPENED, true)
    .catch(() => undefined);
  return openGuidePagerSheet(container, app, position, height);
}
