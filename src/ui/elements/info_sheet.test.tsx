/*
 * Draws the info sheet in German: the catalogue is loaded before the tests and the scope uses the
 * same locale, so the close button has to be found by its translated name.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogues, LocalizationScope, locale } from '../../l10n';
import { InfoSheet } from './info_sheet';

beforeAll(() => loadCatalogues(locale('de')));
afterEach(cleanup);

describe('the info sheet', () => {
  it('shows its title, emoji in the accent box and text, and closes by its button in the reader\u2019s language', () => {
    const close = vi.fn();
    render(
      <LocalizationScope locale={locale('de')}>
        <InfoSheet title="Streak" emoji="🔥" text="Days in a row" accentColor="#C3CCF9" onClose={close} />
      </LocalizationScope>,
    );
    expect(screen.getByRole('heading', { name: 'Streak' })).toBeInTheDocument();
    // The emoji is aria-hidden, so it is looked up by text; a role query would pass over it.
    expect(screen.getByText('🔥').style.background.toLowerCase()).toBe('#c3ccf9');
    expect(screen.getByText('Days in a row')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(close).toHaveBeenCalledOnce();
  });
});
