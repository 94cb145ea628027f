/*
 * Drives the picture through its loads by hand: error and load events are fired on the img
 * element, and fake timers step through the waits between attempts. Each test renders inside an
 * English scope because the failure notice is a localized text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogues, LocalizationScope, locale } from '../../l10n';
import { NetworkImageWithRetry, retryWaitSeconds } from './network_image';

beforeAll(() => loadCatalogues(locale('en')));
beforeEach(() => vi.useFakeTimers());
const inScope = (element: ReactElement) => <LocalizationScope locale={locale('en')}>{element}</LocalizationScope>;
// Unmounting comes first, so that a pending wait is cleared while the fake timers that created it
// are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Queried afresh each time: the element is absent while waiting or failed, and each attempt has
 * its own key, so a retry mounts a new one.
 */
const picture = () => document.querySelector('img.network-image__picture');
const fail = () => fireEvent.error(picture()!);
const shimmering = () => document.querySelector('.network-image__skeleton') !== null;

describe('the network picture with retries', () => {
  it('waits 1, 3, 5, 7, 9 and 11 s between its seven loads', () => {
    expect([0, 1, 2, 3, 4, 5].map(retryWaitSeconds)).toEqual([1, 3, 5, 7, 9, 11]);
  });

  it('shows the picture after two failures, with the shimmer during the 1 s and 3 s waits', () => {
    render(inScope(<NetworkImageWithRetry url="/thumbs/a.png" width={160} height={240} />));
    fail();
    expect(picture()).toBeNull();
    expect(shimmering()).toBe(true);
    // One millisecond short of the wait, then the last one, pins the retry to exactly 1 s.
    act(() => vi.advanceTimersByTime(999));
    expect(picture()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(picture()).not.toBeNull();
    fail();
    act(() => vi.advanceTimersByTime(2999));
    expect(picture()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    fireEvent.load(picture()!);
    expect(shimmering()).toBe(false);
    // Attempts count from 0, so two failures leave the number at 2.
    expect(document.querySelector('.network-image')?.getAttribute('data-attempt')).toBe('2');
  });

  it('settles on the notice after the seventh failure, 36 s of waiting in all', () => {
    render(inScope(<NetworkImageWithRetry url="/thumbs/b.png" width={80} height={80} />));
    let waited = 0;
    // Fails attempts 0 to 5 and sits out the wait after each, 1 + 3 + 5 + 7 + 9 + 11 = 36, which
    // leaves attempt 6 on screen.
    for (let attempt = 0; attempt <= 5; attempt++) {
      fail();
      act(() => vi.advanceTimersByTime(retryWaitSeconds(attempt) * 1000));
      waited += retryWaitSeconds(attempt);
    }
    expect(waited).toBe(36);
    // The picture's empty alt keeps it out of the img role, so this role finds only the notice.
    expect(screen.queryByRole('img')).toBeNull();
    fail();
    expect(screen.getByRole('img')).toHaveTextContent('The picture could not be loaded');
    act(() => vi.advanceTimersByTime(60_000));
    expect(picture()).toBeNull();
  });

  it('starts over for a new address', () => {
    // Starting at attempt 6, already past the last retried one, makes a single failure bring the
    // notice.
    const { rerender } = render(inScope(<NetworkImageWithRetry url="/thumbs/c.png" width={80} height={80} attempt={6} />));
    fail();
    expect(screen.getByRole('img')).toBeInTheDocument();
    rerender(inScope(<NetworkImageWithRetry url="/thumbs/d.png" width={80} height={80} />));
    expect(picture()?.getAttribute('src')).toBe('/thumbs/d.png');
  });
});
