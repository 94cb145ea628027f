/*
 * Checks what the about page tells support and how it leads to a rating. The debug part goes from
 * the pure text functions to the rendered block with its buttons. The rating part runs both entry
 * points, the review request and the about page's own, against a fake review service that records
 * its calls, and ends with the browser's implementation of that service.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogues, LocalizationScope, locale } from '../../l10n';
import { ProviderScope } from '../../platform/providers';
import { DebugBlock } from './about_page';
import { debugClipboardText, debugLines, offsetText, zoneName, type DebugInfo } from './debug_info';
import { browserInAppReview, rateAppFromAbout, requestAppReview, type InAppReview } from './rating';
import { ProviderContainer } from '../../platform/providers';
import * as logging from '../../platform/logging/log';

afterEach(cleanup);

describe('the debug lines', () => {
  // Each row holds the input, the three lines shown and the last line as copied. Only that last
  // line differs between the two: on the page it ends in "zelfa", on the clipboard it does not.
  it.each([
    ['a user in CET', { userId: 'abc123', version: '1.2.0', zone: 'CET', offsetMinutes: 60 }, ['Debug: abc123', 'CET/1:00:00.000000', 'V1.2.0 web zelfa'], 'V1.2.0 web'],
    ['no user, in UTC', { userId: null, version: '1.2.0', zone: 'UTC', offsetMinutes: 0 }, ['Debug: unkown', 'UTC/0:00:00.000000', 'V1.2.0 web zelfa'], 'V1.2.0 web'],
    ['a zone behind UTC', { userId: 'u', version: '2.0.1', zone: 'EST', offsetMinutes: -300 }, ['Debug: u', 'EST/-5:00:00.000000', 'V2.0.1 web zelfa'], 'V2.0.1 web'],
    ['a zone with half hours', { userId: 'u', version: '2.0.1', zone: 'GMT+5:30', offsetMinutes: 330 }, ['Debug: u', 'GMT+5:30/5:30:00.000000', 'V2.0.1 web zelfa'], 'V2.0.1 web'],
  ] as [string, DebugInfo, string[], string][])('%s', (_, info, lines, copiedLast) => {
    expect(debugLines(info)).toEqual(lines);
    expect(debugClipboardText(info)).toBe([lines[0], lines[1], copiedLast].join('\n'));
  });

  // Berlin appears in January and in July because the short name depends on the date as well as
  // the zone. The locale is passed in since it also decides the name: other locales may write an
  // offset instead of CET.
  it.each([
    ['Europe/Berlin', '2026-01-15T12:00:00Z', 'CET'],
    ['Europe/Berlin', '2026-07-15T12:00:00Z', 'CEST'],
    ['UTC', '2026-01-15T12:00:00Z', 'UTC'],
    ['Etc/UTC', '2026-01-15T12:00:00Z', 'UTC'],
  ])('names the zone %s at %s %s', (zone, at, name) => {
    expect(zoneName(new Date(at), zone, 'en-GB')).toBe(name);
  });

  // The sign stands before the whole offset and the parts are taken from its absolute size: -90 is
  // one hour and 30 minutes behind, so "-1:30", not "-2:30". 765 is 12 × 60 + 45, which gives
  // "12:45".
  it.each([
    [0, '0:00:00.000000'],
    [-90, '-1:30:00.000000'],
    [765, '12:45:00.000000'],
  ])('writes the offset of %s minutes as %s', (minutes, text) => {
    expect(offsetText(minutes)).toBe(text);
  });
});

describe('the debug block', () => {
  // The English texts are loaded before any render, as the assertions follow each render at once
  // without waiting.
  beforeAll(() => loadCatalogues(locale('en')));
  const info: DebugInfo = { userId: 'abc123', version: '1.2.0', zone: 'CET', offsetMinutes: 60 };
  it.each([
    ['prod', ['Copy to clipboard']],
    ['stage', ['Copy to clipboard']],
    ['dev', ['Ad Inspector', 'Copy to clipboard']],
  ])('in %s has the buttons %j', (environment, buttons) => {
    const inspector = vi.fn();
    render(
      <ProviderScope>
        <LocalizationScope locale={locale('en')}>
          <DebugBlock info={info} environment={environment} onAdInspector={inspector} />
        </LocalizationScope>
      </ProviderScope>,
    );
    // The list is compared in page order, so it checks both which buttons exist and that the
    // inspector comes first.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
    if (environment === 'dev') {
      fireEvent.click(screen.getByRole('button', { name: 'Ad Inspector' }));
      expect(inspector).toHaveBeenCalledOnce();
    }
  });
});

/**
 * A review service that notes each call in order and by default has no sheet. An override replaces
 * the noting method altogether, so an overridden method leaves no entry in `calls`.
 */
function review(overrides: Partial<InAppReview>): InAppReview & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    isAvailable: () => (calls.push('isAvailable'), Promise.resolve(false)),
    requestReview: () => (calls.push('requestReview'), Promise.resolve()),
    openStoreListing: (id) => (calls.push(`openStoreListing ${id}`), Promise.resolve()),
    ...overrides,
  };
}

describe('rating the app', () => {
  const container = () => new ProviderContainer();

  it('asks for the in-app sheet when there is one, else opens the store listing', async () => {
    const available = review({ isAvailable: () => Promise.resolve(true) });
    await requestAppReview(container(), available, vi.fn());
    // `isAvailable` was called too, but its override does not record, so only the request for the
    // sheet is listed.
    expect(available.calls).toEqual(['requestReview']);
    const missing = review({});
    await requestAppReview(container(), missing, vi.fn());
    expect(missing.calls).toEqual(['isAvailable', 'openStoreListing 1000000001']);
  });

  it('logs a failing review service and opens the store page of the package', async () => {
    const lines: string[] = [];
    // Tag and value are joined into one string, so the check below can look for the tag at the
    // start and the error's text after it.
    const spy = vi.spyOn(logging, 'log').mockImplementation((tag: string, value?: unknown) => void lines.push(`${tag}${String(value)}`));
    const fallback = vi.fn(() => true);
    await requestAppReview(container(), review({ isAvailable: () => Promise.reject(new Error('no store')) }), fallback);
    // The spy goes before the expectations, so a failing one cannot leave `log` replaced for the
    // tests that follow.
    spy.mockRestore();
    expect(lines.some((line) => line.startsWith('inAppReview.error ') && line.includes('no store'))).toBe(true);
    // The fallback is given the package name, whereas the store listing above was asked for by its
    // numeric id.
    expect(fallback).toHaveBeenCalledWith('com.qex.brivo');
  });

  it('never shows the in-app sheet from the about page', async () => {
    const available = review({ isAvailable: () => Promise.resolve(true) });
    await rateAppFromAbout(container(), available, vi.fn());
    // The sheet is available here, yet the listing is opened without a request for it.
    expect(available.calls).toEqual(['openStoreListing 1000000001']);
    const fallback = vi.fn(() => true);
    await rateAppFromAbout(container(), review({ openStoreListing: () => Promise.reject(new Error('blocked')) }), fallback);
    expect(fallback).toHaveBeenCalledWith('com.qex.brivo');
  });

  it("a browser's service has no sheet and lists the app by its package page", async () => {
    const opened: string[] = [];
    // `push` returns the new length, so the opener notes the id and reports success in one
    // expression: 1 > 0 is true.
    const service = browserInAppReview('com.qex.brivo', (id) => opened.push(id) > 0);
    expect(await service.isAvailable()).toBe(false);
    await service.openStoreListing('1000000001');
    expect(opened).toEqual(['com.qex.brivo']);
    // An opener that returns false turns into a rejected promise, which is the kind of failure
    // that sends the callers above to their fallback.
    await expect(browserInAppReview('com.qex.brivo', () => false).openStoreListing('1')).rejects.toThrow();
  });
});
