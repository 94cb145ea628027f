/*
 * Exercises the shared button, chip, row and bar by what a press does and which state they expose.
 * The button and the chip are rendered bare and removed by the cleanup after each test. The
 * check-list rows read localizations, so they are drawn as a page of a full shell, which has to be
 * unmounted to close its database. The busy flag is tested through a small button built around the
 * hook.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import { useBusyAction } from '../state/busy';
import { AppButton } from './app_button';
import { AppChip } from './app_chip';
import { BottomActionBar } from './bottom_action_bar';
import { CheckListRow } from './check_list_row';

afterEach(cleanup);

describe('AppButton', () => {
  it.each([false, true])('muted %s runs its action on every press', (muted) => {
    const press = vi.fn();
    render(
      <AppButton background="#C3CCF9" muted={muted} onPress={press}>
        Start
      </AppButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(press).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button').classList.contains('app-button--muted')).toBe(muted);
    // A muted button gets no inline style at all, so its background reads as empty here and the
    // grey is left to the class.
    expect(screen.getByRole('button').style.background.toLowerCase()).toBe(muted ? '' : '#c3ccf9');
  });
});

describe('AppChip', () => {
  it.each([
    [true, '#000000'],
    [false, 'var(--zc-outline)'],
  ])('selected %s draws its label and outline in %s', (selected, color) => {
    const tap = vi.fn();
    render(<AppChip label="Emoji" selected={selected} selectedColor="#000000" background="#C3CCF9" onTap={tap} />);
    const chip = screen.getByRole('button', { name: 'Emoji' });
    expect(chip).toHaveAttribute('aria-pressed', String(selected));
    expect(chip.style.color).toBe(color);
    expect(chip.style.borderColor).toBe(color);
    fireEvent.click(chip);
    expect(tap).toHaveBeenCalledOnce();
  });
});

describe('the busy flag', () => {
  // The button exposes `busy` as aria-busy so the test can read it. The catch swallows a rejection
  // that `run` passes on, which would otherwise surface as an unhandled rejection.
  function SendButton({ send }: { send: () => Promise<void> }) {
    const { busy, run } = useBusyAction();
    return (
      <button type="button" aria-busy={busy} onClick={() => void run(send).catch(() => undefined)}>
        Send
      </button>
    );
  }

  it('starts the action once for two quick taps, and is free again when it ends, also after a failure', async () => {
    // Set by the promise's executor, so it exists only once `send` has been called, and each call
    // replaces it: the first finish rejects call one, the last resolves call two.
    let finish!: (ok: boolean) => void;
    const send = vi.fn(() => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('no'))))));
    render(<SendButton send={send} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(send).toHaveBeenCalledOnce();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The async act lets the rejection and the state update that follows it settle before
    // aria-busy is read.
    await act(async () => finish(false));
    expect(button).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => finish(true));
  });
});

describe('shared rows and bars', () => {
  let shell: ShellUnderTest | null = null;
  // Optional, because a test that fails before its shell is ready leaves nothing to unmount.
  afterEach(async () => {
    await shell?.unmount();
    shell = null;
  });

  it('a check-list row shows its state, which a tap does not change, and runs its action', async () => {
    const tap = vi.fn();
    const Page = () => (
      <BottomActionBar>
        <CheckListRow title="Open the guide" subtitle={3} checked={false} onTap={tap} />
        <CheckListRow title="Play a beginner pack" checked onTap={tap} />
      </BottomActionBar>
    );
    shell = await renderShell({ token: 't', location: '/settings', pages: { settings: Page } });
    // Both boxes come in document order, the guide first.
    const [guide, pack] = screen.getAllByRole('checkbox');
    expect(guide).toHaveAttribute('aria-checked', 'false');
    expect(pack).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('3')).toHaveClass('check-list-row__subtitle');
    expect(screen.getAllByTitle('Open item')).toHaveLength(2);
    fireEvent.click(screen.getByText('Open the guide'));
    expect(tap).toHaveBeenCalledOnce();
    // The page passes a constant `checked`, so the tap reaches the action but leaves the box as it
    // was.
    expect(guide).toHaveAttribute('aria-checked', 'false');
  });
});
