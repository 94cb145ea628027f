/*
 * Covers the gate that holds start-up work back until the first page shows its content, then the
 * root start that waits on that gate before the ads are started. The holds are shared by the whole
 * module, so a test gives back each one it takes before it ends. Time is faked in both groups,
 * which lets the limits be checked without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QdSettingsNotifier, qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { type Database, openDatabase } from '../../platform/db';
import { FIRST_CONTENT_WAIT_MS, firstContentShown, holdFirstContent } from '../../platform/lifecycle/first_content';
import { ProviderContainer } from '../../platform/providers';
import type { AppRouter } from '../routes/app_router';
import { appRouterProvider } from '../routes/router_provider';
import { startRootOnce } from './startup_sequence';
import { adsStartPortProvider } from './startup_ports';

let database: Database | null = null;
// The real clock returns before the close, so that closing does not run on faked timers. Tests of
// the gate open no database, hence the optional call.
afterEach(async () => {
  vi.useRealTimers();
  await database?.close();
  database = null;
});

describe('the first content gate', () => {
  it('lets a wait go at once, when the last hold is released, or after the longest wait', async () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    await firstContentShown(1000).then(() => seen.push('free'));
    const first = holdFirstContent();
    const second = holdFirstContent();
    void firstContentShown(1000).then(() => seen.push('released'));
    first();
    first(); // a second release of one hold does not let the other go
    // Advancing by 0 ms lets pending promise callbacks run without using up any of the wait, so a
    // wait let go too early would show in `seen`.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['free']);
    second();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['free', 'released']);

    const stuck = holdFirstContent();
    void firstContentShown(1000).then(() => seen.push('timed out'));
    // At 999 ms the wait must still be pending; the single millisecond after it reaches the limit
    // of 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['free', 'released', 'timed out']);
    // The wait ended by its limit, not by a release, so the hold is still given back here for the
    // sake of later tests.
    stuck();
  });
});

describe('the start of the root', () => {
  async function rootContainer() {
    // A random name keeps the tests from meeting each other's stored settings.
    database = await openDatabase(`startup-${Math.random()}.db`);
    const initAds = vi.fn(() => Promise.resolve());
    const container = new ProviderContainer({
      overrides: [
        qdSettingsProvider.overrideWithValue(new QdSettingsNotifier(database)),
        adsStartPortProvider.overrideWithValue({ initAds }),
        // A start into a link: the sequence ends after the ads.
        appRouterProvider.overrideWith(() => ({ atHome: false }) as AppRouter),
      ],
    });
    return { container, initAds };
  }

  it('starts the ads after the first frame, once the page has shown its content, and only once per run', async () => {
    const { container, initAds } = await rootContainer();
    // Time is faked only after the database has opened, because opening it is real asynchronous
    // work.
    vi.useFakeTimers();
    const board = holdFirstContent();
    expect(startRootOnce(container)).toBe(true);
    expect(startRootOnce(container)).toBe(false);
    // 100 ms leave room for the animation frame and the zero timeout after it, so from here on
    // only the hold keeps the ads back.
    await vi.advanceTimersByTimeAsync(100);
    expect(initAds).not.toHaveBeenCalled();
    board();
    await vi.advanceTimersByTimeAsync(0);
    expect(initAds).toHaveBeenCalledTimes(1);
    container.dispose();
  });

  it('does not wait longer than its limit for content that never shows', async () => {
    const { container, initAds } = await rootContainer();
    vi.useFakeTimers();
    const never = holdFirstContent();
    startRootOnce(container);
    // The wait begins after the frame and the zero timeout, so it ends slightly later than the
    // limit counted from the start. The checks therefore sit 100 ms before the limit and 100 ms
    // after it.
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS - 100);
    expect(initAds).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(initAds).toHaveBeenCalledTimes(1);
    never();
    container.dispose();
  });
});
