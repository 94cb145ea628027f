/*
 * Checks the addresses built for the support mail and the store pages, and how they are handed
 * over. Each launcher is passed in as a function, so no mail program or window is needed. The
 * builders are pure: the same address, subject or setting gives the same link.
 */
import { describe, expect, it, vi } from 'vitest';
import { openStorePage, storePageBase, storePageUrl, supportMailLink, supportMailUrl } from './links';

describe('the support mail link', () => {
  it.each([
    ['Hello again, hello', 'mailto:help@zelfa.example?subject=Hello%20again%2C%20hello'],
    // The characters encodeURIComponent leaves alone are escaped too.
    ["Don't (ever) stop! *", 'mailto:help@zelfa.example?subject=Don%27t%20%28ever%29%20stop%21%20%2A'],
    ['a&b=c?d#e', 'mailto:help@zelfa.example?subject=a%26b%3Dc%3Fd%23e'],
    ['Grüße 🙂', 'mailto:help@zelfa.example?subject=Gr%C3%BC%C3%9Fe%20%F0%9F%99%82'],
  ])('encodes the subject %j', (subject, url) => {
    // encodeURIComponent leaves the apostrophe as it is; the second pass turns its character code
    // 0x27 into "%27".
    expect(supportMailUrl('help@zelfa.example', subject)).toBe(url);
  });

  it('hands the link to the location and stays silent when the browser refuses it', () => {
    const launch = vi.fn();
    supportMailLink('help@zelfa.example', 'Hi', launch);
    expect(launch).toHaveBeenCalledWith('mailto:help@zelfa.example?subject=Hi');
    expect(() =>
      supportMailLink('help@zelfa.example', 'Hi', () => {
        throw new TypeError('scheme refused');
      }),
    ).not.toThrow();
  });
});

describe('the store page of a package', () => {
  it.each([
    [undefined, 'http://127.0.0.1:9000/store/details?id=com.qex.elvok'],
    ['', 'http://127.0.0.1:9000/store/details?id=com.qex.elvok'],
    ['https://store.example/apps/details', 'https://store.example/apps/details?id=com.qex.elvok'],
    ['https://store.example/details?hl=de', 'https://store.example/details?hl=de&id=com.qex.elvok'],
  ])('with the setting %j is %s', (setting, url) => {
    // A missing setting falls back to the origin's own store path. A base that already holds "?"
    // gets its id joined with "&", as in "?hl=de&id=…".
    expect(storePageUrl('com.qex.elvok', storePageBase(setting, 'http://127.0.0.1:9000'))).toBe(url);
  });

  it('is opened as a web page, and tells whether a window opened', () => {
    const opened: string[] = [];
    // push returns the new array length, 1 here, so this launcher reports success while recording
    // the address.
    expect(openStorePage('com.qex.kolm', (url) => opened.push(url) > 0)).toBe(true);
    expect(opened[0]).toMatch(/\/store\/details\?id=com\.qex\.kolm$/);
    expect(openStorePage('com.qex.kolm', () => false)).toBe(false);
  });
});
