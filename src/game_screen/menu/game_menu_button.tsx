/*
 * Shows the popup menu of the game screen and carries out the chosen entry. GameMenuButton holds a
 * single open flag, which renders the popup and, through an effect, moves the focus and watches
 * for presses elsewhere. A choice closes the popup first and then pushes a page, opens the restart
 * dialog or loads the quick-save sheet on demand. The board is touched only in RestartDialog,
 * after the player has confirmed.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { log } from '../../platform/logging/log';
import { useProviderRef } from '../../platform/providers';
import { gbControllerProvider } from '../../puzzle';
import { DialogContent, IconButton, useAppColors, useBusyAction, useNavigator, useOverlays, type Overlays } from '../../ui';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS, SCREEN_CODE_POINTS } from '../icons/code_points';
import './menu.css';
import { errorText } from '../../platform/logging/error_text';

/**
 * A pale blue, used for the entries drawn from code points; the emoji entries bring their own
 * colours.
 */
const RED1 = '#C3CCF9';

interface MenuEntry {
  /**
   * Serves as React key, as data-key in the markup and as the argument of choose. There the last
   * branch is a plain else, so a new key needs a branch of its own or it would open the quick
   * saves.
   */
  readonly key: 'settings' | 'about' | 'more-puzzles' | 'restart' | 'quick-save';
  readonly label: string;
  readonly icon: React.ReactNode;
}

/**
 * Cancel closes with false. Confirming restarts the board and then closes with true, also when the
 * restart threw, so true tells that the player agreed and not that the board changed.
 */
function RestartDialog({ gameId, close }: { gameId: string; close: (result?: unknown) => void }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  // The busy flag disables the confirm button only; Cancel can still be pressed.
  const { busy, run } = useBusyAction();
  const confirm = () =>
    run(async () => {
      // Caught inside the action so that a failed restart still reaches the close call below.
      try {
        await ref.read(gbControllerProvider(gameId).notifier).restartGame();
      } catch (error) {
        // No board to restart (still loading or failed): nothing changed.
        log('gameMenu.restart.error ', errorText(error));
      }
      close(true);
    });
  return (
    <DialogContent
      actions={
        <>
          <button type="button" className="restart-dialog__cancel" onClick={() => close(false)}>
            {widgets.cancelLabel}
          </button>
          <button type="button" className="restart-dialog__confirm" disabled={busy} onClick={() => void confirm()}>
            {app.restartLabel} ⚠
          </button>
        </>
      }
    >
      <p className="restart-dialog__question">{app.restartQuestion}</p>
    </DialogContent>
  );
}

// The quick saves' sheet is code the board never needs until the player asks for it.
const openQuickSaveSheet = (overlays: Overlays, gameId: string, label: string): Promise<unknown> =>
  import('../quick_save/quick_save_sheet').then(
    (sheet) => sheet.openQuickSaveSheet(overlays, gameId, label),
    (error: unknown) => log('gameMenu.quickSave.error ', errorText(error)),
  );

/**
 * Passes the close callback of the overlay straight to the dialog, whose buttons decide the
 * result.
 */
export function openRestartDialog(overlays: Overlays, gameId: string, label: string): Promise<unknown> {
  return overlays.showDialog((close) => <RestartDialog gameId={gameId} close={close} />, { label });
}

/** The top bar's menu: the settings page (once the app has one), about, more puzzles, the restart and the quick saves. */
export function GameMenuButton({ gameId }: { gameId: string }) {
  const app = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const [open, setOpen] = useState(false);
  // Points at the popup itself and is null while the menu is closed, hence the optional chaining
  // below.
  const menu = useRef<HTMLDivElement>(null);
  // The array order is the order on screen. The first entry also receives the focus on opening:
  // settings where that page exists, otherwise about.
  const entries: MenuEntry[] = [
    ...(navigator.hasPage('/settings')
      ? [{ key: 'settings' as const, label: app.settingsLabel, icon: <CodePointIcon codePoint={SCREEN_CODE_POINTS.menuSettings} size={24} color={RED1} /> }]
      : []),
    { key: 'about', label: app.aboutTitle, icon: <span className="game-menu__emoji" aria-hidden="true">ℹ️</span> },
    { key: 'more-puzzles', label: app.morePuzzlesTitle, icon: <span className="game-menu__emoji" aria-hidden="true">🧩</span> },
    { key: 'restart', label: app.restartLabel, icon: <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.menuRestart} size={24} color={RED1} /> },
    { key: 'quick-save', label: app.quickSaveTitle, icon: <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.menuQuickSave} size={24} color={RED1} /> },
  ];
  // Runs after the render that added the popup, so its buttons exist by the time the first is
  // looked up.
  useEffect(() => {
    if (!open) return;
    // Escape is handled by the popup, which hears only keys pressed inside it, so the focus has to
    // move there.
    menu.current?.querySelector('button')?.focus();
    // Presses inside the popup are ignored; closing on them would remove the item before its click
    // could choose it.
    const away = (event: PointerEvent) => {
      if (!menu.current?.contains(event.target as Node)) setOpen(false);
    };
    // Listens in the capture phase, so a handler further down that stops propagation cannot hide
    // the press.
    document.addEventListener('pointerdown', away, true);
    // Removal needs the same function and the same capture flag, otherwise the listener would stay
    // on the document.
    return () => document.removeEventListener('pointerdown', away, true);
  }, [open]);
  const choose = (key: MenuEntry['key']) => {
    setOpen(false);
    if (key === 'settings') void navigator.push('/settings');
    else if (key === 'about') void navigator.push('/about');
    else if (key === 'more-puzzles') void navigator.push('/about/more');
    else if (key === 'restart') void openRestartDialog(overlays, gameId, app.restartLabel);
    else void openQuickSaveSheet(overlays, gameId, app.quickSaveTitle);
  };
  return (
    <div className="game-menu">
      <IconButton label="Game menu" onPress={() => setOpen((shown) => !shown)} className="game-menu__button">
        <CodePointIcon codePoint={SCREEN_CODE_POINTS.menu} size={24} color={colors.text} />
      </IconButton>
      {open && (
        <div ref={menu} className="game-menu__popup" role="menu" onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}>
          {entries.map((entry) => (
            <button key={entry.key} type="button" role="menuitem" className="game-menu__item" data-key={entry.key} onClick={() => choose(entry.key)}>
              {entry.icon}
              <span>{entry.label}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
