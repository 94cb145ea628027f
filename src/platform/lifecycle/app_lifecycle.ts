// The app's lifecycle as a phone app knows it, read from the page's visibility and its page-cache events.
import { defineEnum, type EnumMember } from '../records';
import { stateProvider, type ProviderContainer } from '../providers';

export const AppLifecycleState = defineEnum('AppLifecycleState', {
  resumed: 'resumed',
  inactive: 'inactive',
  hidden: 'hidden',
  paused: 'paused',
  detached: 'detached',
});
export type AppLifecycleState = EnumMember<typeof AppLifecycleState>;

export interface LifecycleSource {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/** The state of a page that is just starting: resumed when it is shown, paused when it opens in the background. */
export function initialLifecycleState(source: Pick<LifecycleSource, 'document'>): AppLifecycleState {
  return source.document.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed;
}

/**
 * Follows the page: hidden → inactive, then paused; visible → resumed; leaving for good (pagehide, not kept in
 * the page cache) → detached; coming back from the page cache → resumed. Returns the unsubscribe.
 */
export function observePageLifecycle(source: LifecycleSource, onChange: (state: AppLifecycleState) => void): () => void {
  const onVisibility = () => {
    if (source.document.visibilityState === 'hidden') {
      onChange(AppLifecycleState.inactive);
      onChange(AppLifecycleState.paused);
    } else {
      onChange(AppLifecycleState.resumed);
    }
  };
  const onPageHide = (event: Event) => {
    if (!(event as PageTransitionEvent).persisted) onChange(AppLifecycleState.detached);
  };
  const onPageShow = (event: Event) => {
    if ((event as PageTransitionEvent).persisted) onChange(AppLifecycleState.resumed);
  };
  source.document.addEventListener('visibilitychange', onVisibility);
  source.window.addEventListener('pagehide', onPageHide);
  source.window.addEventListener('pageshow', onPageShow);
  return () => {
    source.document.removeEventListener('visibilitychange', onVisibility);
    source.window.removeEventListener('pagehide', onPageHide);
    source.window.removeEventListener('pageshow', onPageShow);
  };
}

function browserSource(): LifecycleSource | null {
  return typeof document === 'undefined' || typeof window === 'undefined' ? null : { document, window };
}

/** The current lifecycle state; the shell keeps it in step with the page. Timers and music listen to it. */
export const appLifecycleProvider = stateProvider<AppLifecycleState>(
  () => {
    const source = browserSource();
    return source === null ? AppLifecycleState.resumed : initialLifecycleState(source);
  },
  { name: 'appLifecycleProvider' },
);

/**
 * Publishes every lifecycle change of the page in `appLifecycleProvider` and hands it to `onChange` (after the
 * provider was updated); an event that leaves the state as it was is no change. Returns the unsubscribe.
 */
export function installAppLifecycle(
  container: ProviderContainer,
  onChange: (state: AppLifecycleState) => void = () => undefined,
  source: LifecycleSource | null = browserSource(),
): () => void {
  if (source === null) return () => undefined;
  return observePageLifecycle(source, (state) => {
    const holder = container.read(appLifecycleProvider.notifier);
    if (holder.state === state) return;
    holder.state = state;
    onChange(state);
  });
}
