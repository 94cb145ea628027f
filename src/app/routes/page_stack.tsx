import { type ComponentType, createContext, type ReactNode, Suspense, useContext, useEffect, useSyncExternalStore } from 'react';
import { select, useWatch } from '../../platform/providers';
import { overlaysProvider } from '../../ui/overlays/overlays';
import { PageErrorBoundary } from '../shell/page_error_boundary';
import type { AppRouter, StackPage } from './app_router';
import type { PageProps } from './pages';
import type { ScreenKey } from './route_table';
import '../../ui/styles/frame.css';

/** The page an element belongs to: its route, arguments and whether it is the one on top. */
export interface PageInfo {
  readonly page: StackPage;
  readonly top: boolean;
}

const PageContext = createContext<PageInfo | null>(null);

export function usePage(): PageInfo {
  const info = useContext(PageContext);
  if (info === null) throw new Error('usePage outside a page of the router');
  return info;
}

const hasOverlay = select(overlaysProvider, (entries) => entries.length > 0);

/**
 * Draws every page of the stack, the top one visible; the ones below stay mounted (and keep their state and
 * scroll position) but hidden and inert, like the pages under a pushed page on a phone.
 */
export function PageStack({ router, home }: { router: AppRouter; home: ComponentType }) {
  const pages = router.registry;
  const stack = useSyncExternalStore(router.subscribe, () => router.pages);
  const overlayOpen = useWatch(hasOverlay);
  return (
    <div className="page-stack">
      {stack.map((page, index) => {
        const top = index === stack.length - 1;
        const Screen = (page.screen === 'home' ? (pages.home ?? home) : pages[page.screen]) as ComponentType<PageProps<ScreenKey>> | undefined;
        return (
          <PageHost key={page.key} page={page} top={top} interactive={top && !overlayOpen} entering={index > 0}>
            {Screen ? <Screen args={page.args} /> : null}
          </PageHost>
        );
      })}
    </div>
  );
}

function PageHost({
  page,
  top,
  interactive,
  entering,
  children,
}: {
  page: StackPage;
  top: boolean;
  interactive: boolean;
  entering: boolean;
  children: ReactNode;
}) {
  return (
    <section
      className={`page-host${entering ? ' page-host--entering' : ''}`}
      hidden={!top}
      inert={!interactive}
      data-route={page.routeName}
      data-testid={top ? 'top-page' : undefined}
    >
      <PageContext.Provider value={{ page, top }}>
        <PageErrorBoundary>
          <Suspense fallback={<PageLoading />}>{children}</Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
    </section>
  );
}

function PageLoading() {
  return <div className="page-loading" role="progressbar" aria-busy="true" />;
}

/** Closes open dialogs and sheets when the player leaves the page they belong to. */
export function useCloseOverlaysOnNavigation(router: AppRouter, overlays: { closeAll(): void }): void {
  useEffect(() => {
    let last = router.location;
    return router.subscribe(() => {
      if (router.location !== last) overlays.closeAll();
      last = router.location;
    });
  }, [router, overlays]);
}
