/*
 * Tests overlays through a rendered app shell: a small page exposes the `useOverlays` actions, and
 * the cases call them as page code would. Opening returns a promise, so most cases open inside
 * `act`, close in some way, then check both the result and what is left on screen. The shell is
 * shared through a module variable and unmounted after each case, so each case must call
 * `openPage` first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import { DialogContent } from './app_dialog';
import { overlaysProvider } from './overlays';
import { type Overlays, useOverlays } from './use_overlays';

let shell: ShellUnderTest | null = null;
afterEach(async () => {
  await shell?.unmount();
  shell = null;
});

/** A page that hands the test its overlay actions. */
let overlays!: Overlays;
function OverlayPage() {
  // Assigned while the page renders, so `overlays` is usable only after `openPage` has finished.
  overlays = useOverlays();
  return <p>page under the overlays</p>;
}

async function openPage() {
  shell = await renderShell({ token: 't', pages: { settings: OverlayPage } });
  let closed!: Promise<unknown>;
  await act(async () => {
    // This promise completes when the settings page is closed, not when it has opened.
    closed = shell!.router.push('/settings');
  });
  // Wrapped, so that awaiting this function does not wait for the page to close.
  return { closed };
}

const confirmDialog = (close: (result?: unknown) => void) => (
  <DialogContent
    title="Restart?"
    actions={
      <>
        <button type="button" onClick={() => close(false)}>
          No
        </button>
        <button type="button" onClick={() => close(true)}>
          Yes
        </button>
      </>
    }
  >
    The board starts again.
  </DialogContent>
);

describe('dialogs and bottom sheets', () => {
  it('complete with the result they are closed with', async () => {
    await openPage();
    let answer!: Promise<unknown>;
    await act(async () => {
      answer = overlays.showDialog(confirmDialog, { label: 'Restart' });
    });
    expect(screen.getByRole('dialog', { name: 'Restart' })).toHaveTextContent('The board starts again.');
    expect(screen.getByRole('dialog', { name: 'Restart' })).toHaveFocus();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The gestures are functions because the elements they look up exist only once an overlay is
  // open.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-scrim'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('close on %s without a result, unless they may not be dismissed', async (_, dismiss) => {
    await openPage();
    let sheet!: Promise<unknown>;
    await act(async () => {
      sheet = overlays.openBottomSheet(() => <p>hint</p>);
    });
    await act(async () => dismiss());
    // The sheet was opened without options, so it counts as dismissible and closes with undefined.
    await expect(sheet).resolves.toBeUndefined();

    await act(async () => {
      void overlays.showDialog(confirmDialog, { dismissible: false });
    });
    // The sheet is gone by now, so the same gesture can only reach the dialog, which ignores it
    // and stays open.
    await act(async () => dismiss());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('keep the page under them out of reach while open', async () => {
    await openPage();
    // The enclosing `section` is checked because `inert` is set on it and not on the paragraph.
    const page = screen.getByText('page under the overlays').closest('section')!;
    expect(page).not.toHaveAttribute('inert');
    await act(async () => {
      void overlays.openBottomSheet(() => <p>sheet</p>, { expand: true });
    });
    expect(page).toHaveAttribute('inert');
    expect(document.querySelector('.bottom-sheet--expand')).not.toBeNull();
  });

  it('the shared close action closes the top overlay first, then the page', async () => {
    const { closed: page } = await openPage();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await act(async () => {
      first = overlays.showDialog(() => <p>first</p>);
      second = overlays.openBottomSheet(() => <p>second</p>);
    });
    // Kind does not matter, only order: the sheet was opened last, so it closes before the dialog.
    await act(async () => overlays.closeSheet('from sheet'));
    await expect(second).resolves.toBe('from sheet');
    expect(screen.getByText('first')).toBeInTheDocument();
    await act(async () => overlays.closeSheet());
    await expect(first).resolves.toBeUndefined();
    // With no overlay left, `closeTop` returns false and the result goes to `navigator.pop`,
    // completing the promise of the push.
    await act(async () => overlays.closeSheet('page result'));
    await expect(page).resolves.toBe('page result');
    // Neither an overlay nor a closable page remains, and the error is thrown synchronously rather
    // than through a promise.
    expect(() => overlays.closeSheet()).toThrow('There is nothing to pop');
  });

  it('close when the player leaves their page', async () => {
    await openPage();
    let sheet!: Promise<unknown>;
    await act(async () => {
      sheet = overlays.openBottomSheet(() => <p>sheet</p>);
    });
    await act(async () => shell!.router.go('/'));
    await expect(sheet).resolves.toBeUndefined();
    // The provider's list is checked too, so an entry cannot linger in state after its promise
    // completed.
    expect(shell!.booted.container.read(overlaysProvider)).toEqual([]);
  });
});
