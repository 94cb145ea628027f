/*
 * Checks the route preload from page table to running script: lazy pages are read out of source
 * text, a screen's routes become one whole-path pattern, and the generated script is run against a
 * fake page. The real page table and modules are looked up relative to the working directory, so
 * the tests must run from the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { lazyPageModules, preloadScript, screenPathPattern } from './route_preload';

describe('the route preload of the page', () => {
  it('finds the lazily loaded pages of the app, and no example in a comment', () => {
    const appPages = [...lazyPageModules(readFileSync('src/app/routes/pages.ts', 'utf8'))];
    expect(appPages).toContainEqual(['game', 'src/game_screen/game_page']);
    // Every module the preload would ask for is one of the app's sources.
    for (const [, module] of appPages) expect(existsSync(`${module}.tsx`) || existsSync(`${module}.ts`)).toBe(true);
    // The commented-out settings entry must vanish before matching. Paths resolve from
    // src/app/routes, so '../../game_screen/game_page' becomes src/game_screen/game_page.
    const source = `// settings: page(() => import('../../nowhere')),
      export const PAGES = { game: page(() => import('../../game_screen/game_page')), about: page(() => import('./about_page')) };`;
    expect([...lazyPageModules(source)]).toEqual([
      ['game', 'src/game_screen/game_page'],
      ['about', 'src/app/routes/about_page'],
    ]);
  });

  // Backticks defeat the first import and "=" instead of ":" the second, yet both count as
  // written: 2 against 0 throws.
  it('refuses a lazy page it cannot read, instead of leaving it without a preload', () => {
    expect(() => lazyPageModules("export const PAGES = { game: page(() => import(`./x`)) };\nconst y = page(() => import('./y'));")).toThrow(
      /has 2 lazy pages, 0 of them understood/,
    );
  });

  it.each([
    ['/brivo/game/6786b01beae62e16cb1b1daa', true],
    ['/zelfa/game/abc', true],
    ['/brivo/c/abc', true],
    ['/zelfa/c/abc', true],
    ['/Brivo/Game/abc', true],
    ['/brivo/game/abc/success', false],
    ['/brivo/game/', false],
    ['/', false],
    ['/pack/brivo', false],
  ])('matches %s to the game page: %s', (path, matches) => {
    // The pattern carries no flags, so "i" is passed here just as the generated script does.
    expect(new RegExp(screenPathPattern('game')!, 'i').test(path)).toBe(matches);
  });

  it('asks, in the page, for the chunks of the route the address names and for no other', () => {
    const preloads = [
      { pattern: screenPathPattern('game')!, scripts: ['/assets/game_page-1.js', '/assets/shared-2.js'], styles: ['/assets/game_page-3.css'] },
      { pattern: '^/settings$', scripts: ['/assets/settings-4.js'], styles: [] },
    ];
    const linksFor = (pathname: string) => {
      const links: Record<string, string>[] = [];
      const document = {
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, string>) => links.push({ ...link }) },
      };
      // The script sees only this location and document besides the language's built-ins; using
      // window would throw.
      runInNewContext(preloadScript(preloads), { location: { pathname }, document });
      return links;
    };
    expect(linksFor('/brivo/game/abc')).toEqual([
      { rel: 'modulepreload', href: '/assets/game_page-1.js', crossOrigin: '' },
      { rel: 'modulepreload', href: '/assets/shared-2.js', crossOrigin: '' },
      { rel: 'preload', href: '/assets/game_page-3.css', as: 'style', crossOrigin: '' },
    ]);
    // Two scripts and one stylesheet make three links, through the screen's other route and in
    // another case.
    expect(linksFor('/BRIVO/c/abc')).toHaveLength(3);
    expect(linksFor('/settings')).toEqual([{ rel: 'modulepreload', href: '/assets/settings-4.js', crossOrigin: '' }]);
    expect(linksFor('/')).toEqual([]);
  });
});
