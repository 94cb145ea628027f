import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { usePage } from '../routes/page_stack';

// The home screen comes with its own chunk.
const loadHome = () => import('../../features/home/home_screen');
let loading: ReturnType<typeof loadHome> | null = null;
const loadOnce = () => (loading ??= loadHome());
const HomeScreen = lazy(loadOnce);

// Under a page opened from a link, home waits until the page on top has had its start.
const UNDER_LINK_DELAY_MS = 2500;

function HomeEntryPage() {
  const { top } = usePage();
  const [wanted, setWanted] = useState(top);
  useEffect(() => {
    if (wanted) return;
    if (top) {
      setWanted(true);
      return;
    }
    const timer = setTimeout(() => {
      const show = () => setWanted(true);
      if (typeof requestIdleCallback === 'function') requestIdleCallback(show, { timeout: 2000 });
      else show();
    }, UNDER_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [top, wanted]);
  if (!wanted) return null;
  return (
    <Suspense fallback={<div className="page-loading" role="progressbar" aria-busy="true" />}>
      <HomeScreen />
    </Suspense>
  );
}

/**
 * The page of "/". On a start at "/" it is drawn at once; under a game opened from a link it is drawn once that
 * game had its start, so the link's start loads none of the home screen's code. `preload` lets the start ask for
 * the chunk early.
 */
export const HomeEntry = Object.assign(memo(HomeEntryPage), { preload: loadOnce });
