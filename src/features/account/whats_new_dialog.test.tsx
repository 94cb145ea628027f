/*
 * Renders the dialog with one filled and one empty section, then presses its close button. It
 * checks the markup by class name and the callbacks by the order in which they ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationScope, SUPPORTED_LOCALES } from '../../l10n';
import { WhatsNewDialog } from './whats_new_dialog';

describe('the what\u2019s-new dialog', () => {
  it('lists each section with its rows, a section without rows as its title only, and tells the caller before it closes', () => {
    // Both callbacks write to this one array, so the order between them can be compared, which
    // separate call counts would not show.
    const calls: string[] = [];
    const close = vi.fn(() => calls.push('close'));
    render(
      <LocalizationScope locale={SUPPORTED_LOCALES[0]!}>
        <WhatsNewDialog
          sections={[
            { title: 'Version 2', rows: [{ emoji: '🧩', text: 'New packs' }, { emoji: '🌙', text: 'A dark theme' }] },
            { title: 'Version 1', rows: [] },
          ]}
          onClose={() => calls.push('onClose')}
          close={close}
        />
      </LocalizationScope>,
    );
    const sections = document.querySelectorAll('.whats-new__section');
    expect([...sections].map((section) => section.querySelectorAll('.whats-new__row').length)).toEqual([2, 0]);
    expect(screen.getByText('Version 1')).toBeTruthy();
    // The emoji must be the element directly before its text.
    expect(screen.getByText('A dark theme').previousSibling?.textContent).toBe('🌙');
    // The name comes from the localized label, so this relies on the first supported locale
    // calling it "Close".
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['onClose', 'close']);
  });
});
