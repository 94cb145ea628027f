/*
 * Drives installAppLifecycle with a fake page and compares the states it reports with those
 * expected for each sequence of page events. Each case has its own page and container, checks both
 * the callback and the provider, and ends by unsubscribing.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../providers';
import { AppLifecycleState, appLifecycleProvider, installAppLifecycle, type LifecycleSource } from './app_lifecycle';

/** A page whose visibility the test sets; events go to real EventTargets. */
function fakePage(initial: DocumentVisibilityState = 'visible') {
  const doc = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  doc.visibilityState = initial;
  const win = new EventTarget();
  const source = { document: doc, window: win } as unknown as LifecycleSource;
  return {
    source,
    hide: () => {
      // Set before the event is sent, because the handler reads the visibility from the document,
      // not from the event.
      doc.visibilityState = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    show: () => {
      doc.visibilityState = 'visible';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    // A plain Event has no persisted flag, so it is assigned on. False means the page is gone for
    // good (detached); true means it went into the page cache and reports nothing.
    pageHide: (persisted: boolean) => win.dispatchEvent(Object.assign(new Event('pagehide'), { persisted })),
    pageShow: (persisted: boolean) => win.dispatchEvent(Object.assign(new Event('pageshow'), { persisted })),
  };
}

describe('the app lifecycle of the page', () => {
  // One hide gives two states, inactive then paused. Showing a page already shown gives none,
  // since the provider holds resumed and an equal state is dropped.
  it.each([
    ['hiding the page', (p: ReturnType<typeof fakePage>) => p.hide(), ['inactive', 'paused']],
    ['hiding and showing it again', (p: ReturnType<typeof fakePage>) => (p.hide(), p.show()), ['inactive', 'paused', 'resumed']],
    ['closing the tab', (p: ReturnType<typeof fakePage>) => (p.hide(), p.pageHide(false)), ['inactive', 'paused', 'detached']],
    [
      'leaving into the page cache and coming back',
      (p: ReturnType<typeof fakePage>) => (p.hide(), p.pageHide(true), p.pageShow(true)),
      ['inactive', 'paused', 'resumed'],
    ],
    ['a first page show outside the cache', (p: ReturnType<typeof fakePage>) => p.pageShow(false), []],
    ['showing a page that is shown already', (p: ReturnType<typeof fakePage>) => p.show(), []],
  ])('%s', (_, act, expected) => {
    const page = fakePage();
    const container = new ProviderContainer();
    const seen: string[] = [];
    const stop = installAppLifecycle(container, (state) => seen.push(state.name), page.source);
    act(page);
    expect(seen).toEqual(expected);
    // With no state reported, the provider must still hold its initial value, resumed.
    expect(container.read(appLifecycleProvider)).toBe(expected.length ? AppLifecycleState.fromWire(expected.at(-1)) : AppLifecycleState.resumed);
    stop();
    // Were the listeners still attached, this would add inactive and paused to seen in each case.
    page.hide();
    expect(seen).toEqual(expected);
  });
});
