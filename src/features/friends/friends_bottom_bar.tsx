/*
 * Renders the invite button beside a small popup menu whose open state lives in this component.
 * While the menu is open, a listener on the document watches for presses outside it. Choosing an
 * entry first closes the menu, then hands over to the navigator for the edit page or to the
 * overlays for the paste dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { useQdWidgetsLocalizations } from '../../l10n';
import { useNavigator, useOverlays } from '../../ui';
import { insertInviteDialog } from './insert_invite_dialog';
import { InviteLinkButton } from './invite_link_button';

/** The invite link button and the menu of the friends page: edit the friends, or paste an invite link. */
export function FriendsBottomBar() {
  const widgets = useQdWidgetsLocalizations();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const [open, setOpen] = useState(false);
  // Wraps the toggle button as well as the popup. If the button counted as outside, its
  // pointerdown would close the menu and the click that follows would open it again.
  const menu = useRef<HTMLDivElement>(null);
  // The listener exists only while the menu is open; the cleanup removes it on closing and on
  // unmount.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (!menu.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);
  // Neither branch is awaited, so the menu is closed here rather than when the page or dialog
  // finishes.
  const choose = (entry: 'edit-friends' | 'insert-invite-link') => {
    setOpen(false);
    // The dialog reloads the list itself once an invitation is accepted.
    if (entry === 'edit-friends') void navigator.push('/friends/edit');
    else void overlays.showDialog(insertInviteDialog, { label: widgets.insertInviteTitle });
  };
  return (
    <div className="friends-bottom-bar" data-testid="friends-bottom-bar">
      <div className="friends-bottom-bar__invite">
        <InviteLinkButton />
      </div>
      <div className="friends-bottom-bar__menu" ref={menu}>
        <button
          type="button"
          className="friends-bottom-bar__menu-button"
          aria-haspopup="menu"
          aria-expanded={open}
          aria-label={widgets.editFriendsLabel}
          data-testid="friends-menu-button"
          onClick={() => setOpen((shown) => !shown)}
        >
          <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.friendsMenu} size={22} />
        </button>
        {open && (
          <div className="friends-menu" role="menu">
            <button type="button" role="menuitem" className="friends-menu__entry" onClick={() => choose('edit-friends')}>
              <span className="friends-menu__emoji">🔧</span>
              {widgets.editFriendsLabel}
            </button>
            <button type="button" role="menuitem" className="friends-menu__entry" onClick={() => choose('insert-invite-link')}>
              <span className="friends-menu__emoji">💌</span>
              {widgets.insertInviteTitle}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
