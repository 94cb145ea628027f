/*
 * Checks the licence list against the files on disk: the style sheets under src, the OFL texts in
 * public/assets and the FONT_LICENSES table have to name the same fonts. The listing cases drive a
 * fresh LicenseRegistry by hand, one entry at a time, to see when each text is read and what
 * happens when a read fails. The last group replaces the global fetch to test how loadTextAsset
 * judges a response.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { LicenseRegistry, type LicenseEntry } from '../../platform/licenses/license_registry';
import { FONT_LICENSES, loadTextAsset, registerFontLicenses } from './font_licenses';

/**
 * Relative, like 'src' further down, so the tests have to run from the project root.
 */
const ASSETS = join('public', 'assets');

/** The shipped asset, read from disk; every name asked for is noted. */
function diskAssets() {
  const asked: string[] = [];
  const load = async (name: string) => {
    asked.push(name);
    return readFileSync(join(ASSETS, name), 'utf8');
  };
  return { asked, load };
}

async function all(entries: AsyncIterable<LicenseEntry>): Promise<LicenseEntry[]> {
  const listed: LicenseEntry[] = [];
  for await (const entry of entries) listed.push(entry);
  return listed;
}

function cssFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? cssFiles(path) : name.endsWith('.css') ? [path] : [];
  });
}

describe('the font licences', () => {
  it('are listed one entry per family, in order, each text loaded only when the list reaches it', async () => {
    const registry = new LicenseRegistry();
    const { asked, load } = diskAssets();
    registerFontLicenses(registry, load);
    // The second call must add nothing: the registry is already in the WeakSet, and without that
    // check four entries would be listed instead of two.
    registerFontLicenses(registry, load);
    expect(asked).toEqual([]);

    // One iterator serves the whole case. The first next() stops the generator at its first yield,
    // so only one text has been asked for; all() then carries on from there rather than starting
    // again.
    const listing = registry.licenses();
    const first = await listing.next();
    expect(asked).toEqual(['OFL_Montserrat.txt']);
    expect(first.value).toMatchObject({ packages: ['Montserrat'] });
    const rest = await all(listing);

    const entries = [first.value as LicenseEntry, ...rest];
    expect(entries.map((entry) => entry.packages)).toEqual([['Montserrat'], ['Source Code Pro']]);
    expect(asked).toEqual(['OFL_Montserrat.txt', 'OFL_SourceCodePro.txt']);
    for (const entry of entries) expect(entry.text).toContain('SIL Open Font License, Version 1.1');
    expect(entries[0]!.text).toMatch(/^Copyright 2011 The Montserrat Project Authors/);
  });

  it('cover every font family the style sheets declare, and every licence text that ships', () => {
    const declared = new Set<string>();
    for (const file of cssFiles('src')) {
      for (const face of readFileSync(file, 'utf8').matchAll(/@font-face\s*{[^}]*font-family:\s*'([^']+)'/g)) declared.add(face[1]!);
    }
    expect([...declared].sort()).toEqual(FONT_LICENSES.map((font) => font.family).sort());
    const shipped = readdirSync(ASSETS).filter((name) => name.startsWith('OFL_'));
    expect(shipped.sort()).toEqual(FONT_LICENSES.map((font) => font.asset).sort());
  });

  it('reject the listing when a text cannot be read, after the entries before it', async () => {
    const registry = new LicenseRegistry();
    registerFontLicenses(registry, async (name) => {
      // Only the second font fails, so the first entry is delivered before the error surfaces on
      // the next step.
      if (name === 'OFL_SourceCodePro.txt') throw new Error('offline');
      return 'text';
    });
    const listing = registry.licenses();
    expect((await listing.next()).value).toEqual({ packages: ['Montserrat'], text: 'text' });
    await expect(listing.next()).rejects.toThrow('offline');
  });
});

describe('a text asset', () => {
  // The third row has status 200, so response.ok alone would accept it; the text/html type is what
  // gets it rejected.
  it.each<[string, Response, string | RegExp]>([
    ['a text file', new Response('Copyright', { headers: { 'content-type': 'text/plain; charset=utf-8' } }), 'Copyright'],
    ['a missing file', new Response('{}', { status: 404, headers: { 'content-type': 'application/json' } }), /^the asset OFL_Montserrat.txt could not be read \(404 application\/json\)$/],
    ['the app page served for an unknown path', new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }), /could not be read \(200 text\/html\)/],
  ])('is read from /assets: %s', async (_, response, expected) => {
    const fetching = vi.fn(async () => response);
    vi.stubGlobal('fetch', fetching);
    try {
      const read = loadTextAsset('OFL_Montserrat.txt');
      if (typeof expected === 'string') await expect(read).resolves.toBe(expected);
      else await expect(read).rejects.toThrow(expected);
      expect(fetching).toHaveBeenCalledWith('/assets/OFL_Montserrat.txt');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
