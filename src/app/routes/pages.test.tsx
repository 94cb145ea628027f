/*
 * Checks early loading of pages against the real route table, with a registry whose only page has
 * a mock loader, so that chunk requests can be counted. The first case also draws the preloaded
 * component, which shows that preloading and rendering share one load.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, preloadPageOf, type PageRegistry } from './pages';

function gamePage() {
  const load = vi.fn(async () => ({ default: ({ args }: { args: { gameId: string } }) => <p>game {args.gameId}</p> }));
  return { load, registry: { game: page(load) } satisfies PageRegistry };
}

describe('loading a page before it is drawn', () => {
  it('loads the page a link opens once, and the router draws it from that load', async () => {
    const { load, registry } = gamePage();
    preloadPageOf('/brivo/game/abc?restart=1', registry);
    // Another path, but its row names the same screen, so the promise kept by page() is reused.
    preloadPageOf('/zelfa/c/abc', registry);
    expect(load).toHaveBeenCalledTimes(1);
    const Game = registry.game;
    render(
      <Suspense fallback={<p>loading</p>}>
        <Game args={{ gameId: 'abc', restart: true }} />
      </Suspense>,
    );
    expect(await screen.findByText('game abc')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // "a%20b" decodes to "a b", which ID_PATTERN refuses; "/no/such/path" fits no row; the other
  // three match screens this registry has no page for.
  it.each(['/', '/settings', '/brivo/game/a%20b', '/no/such/path', '/brivo/game/abc/success'])('loads nothing for %s', (location) => {
    const { load, registry } = gamePage();
    preloadPageOf(location, registry);
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves a page that fails to load for the router to show, without an unhandled rejection', async () => {
    const load = vi.fn(() => Promise.reject(new Error('chunk gone')));
    const registry: PageRegistry = { game: page(load) };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      preloadPageOf('/brivo/game/abc', registry);
      // Unhandled rejections are reported only after pending microtasks have run, so a real timer
      // must pass first.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
