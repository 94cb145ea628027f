/*
 * Draws the two closable tips of the game screen and decides which of them may show. The decisions
 * are plain functions of the board and two stored settings, so for the same board and settings the
 * tips never appear together. Each component selects its settings and takes its closing callback
 * from the shared hook before it returns null, which keeps the order of hook calls the same on
 * every render. Closing writes false to the tip's setting, and the tip goes away through that
 * setting rather than through state of its own.
 */
import { SettingsKey } from '../../features/settings/records';
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { useAppLocalizations } from '../../l10n';
import { useProviderRef, useSelect } from '../../platform/providers';
import type { GameBoard } from '../../puzzle';
import { showErrorNotice, snackBarProvider, useOverlays } from '../../ui';
import { openCustomizeDialog } from '../customise/open_customize';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS, SCREEN_CODE_POINTS } from '../icons/code_points';

/** The pinch tip belongs to boards that need zooming. */
export function showsPinchTip(nSize: number, showPinchTip: boolean): boolean {
  // A board of 9 gets no pinch tip; a board of 10 gets it while the setting is on.
  return nSize > 9 && showPinchTip;
}

/** At most one tip at a time: the pinch tip first, then the customisation tip, never over the highlight bar. */
export function showsCustomizeTip(board: Pick<GameBoard, 'nSize' | 'highlightMode'>, flags: { showPinchTip: boolean; showCustomizeTip: boolean }): boolean {
  // With nSize 12 and both flags on this is false, because the pinch tip holds the place; once
  // that flag goes off it turns true, unless highlight mode is on.
  return flags.showCustomizeTip && !board.highlightMode && !showsPinchTip(board.nSize, flags.showPinchTip);
}

/**
 * Limits the closing hook to the two tip settings, so it cannot switch off some other one.
 */
type TipKey = typeof SettingsKey.SHOW_PINCH_TIP | typeof SettingsKey.SHOW_CUSTOMIZE_TIP;

// Closing a tip switches it off for good; when that cannot be stored the tip comes back and the player is told.
function useHideTip(key: TipKey): () => void {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  return () => {
    void ref
      .read(settingsProvider.notifier)
      .updateSetting(key, false)
      .then((stored) => {
        // The outcome is the resolved value: false raises the notice, true stays silent.
        if (!stored) showErrorNotice(ref.read(snackBarProvider.notifier), app.choiceNotSaved);
      });
  };
}

/**
 * The frame both tips share; the close button holds just an icon, so closeLabel gives it its
 * accessible name as well as its tooltip.
 */
function TipBar({ children, closeLabel, onClose }: { children: React.ReactNode; closeLabel: string; onClose: () => void }) {
  return (
    <div className="game-tip" role="note">
      <div className="game-tip__content">{children}</div>
      <button type="button" className="game-tip__close" title={closeLabel} aria-label={closeLabel} onClick={onClose}>
        <CodePointIcon codePoint={SCREEN_CODE_POINTS.tipClose} size={20} color="#232323" />
      </button>
    </div>
  );
}

export function PinchTip({ board }: { board: Pick<GameBoard, 'nSize'> }) {
  const app = useAppLocalizations();
  // The setting is selected in the argument list, so the hook runs even for a small board whose
  // size alone settles the answer.
  const show = showsPinchTip(board.nSize, useSelect(settingsProvider, (settings) => settings.showPinchTip));
  const hide = useHideTip(SettingsKey.SHOW_PINCH_TIP);
  if (!show) return null;
  return (
    <TipBar closeLabel={app.hidePinchTip} onClose={hide}>
      <p className="game-tip__text game-tip__text--centred">{app.pinchTip} 🤏</p>
    </TipBar>
  );
}

export function CustomizeTip({ board }: { board: Pick<GameBoard, 'nSize' | 'highlightMode'> }) {
  const app = useAppLocalizations();
  const overlays = useOverlays();
  const showPinchTip = useSelect(settingsProvider, (settings) => settings.showPinchTip);
  const showCustomizeTip = useSelect(settingsProvider, (settings) => settings.showCustomizeTip);
  const show = showsCustomizeTip(board, { showPinchTip, showCustomizeTip });
  const hide = useHideTip(SettingsKey.SHOW_CUSTOMIZE_TIP);
  if (!show) return null;
  return (
    <TipBar closeLabel="Hide customization tip" onClose={hide}>
      <button type="button" className="game-tip__button" onClick={() => void openCustomizeDialog(overlays, app.customizeTitle)}>
        <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.customise} size={20} color="#000000" />
        <span>{app.customizeLabel}</span>
      </button>
      <p className="game-tip__text">{app.customizeTip} 😎</p>
    </TipBar>
  );
}
