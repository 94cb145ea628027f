import { createContext, useContext } from 'react';

/** What pages and shared elements need of the app's router: the page stack and its results. */
export interface PageNavigator {
  /** The location of the top page, e.g. "/pack/abc". */
  readonly location: string;
  /** Whether the top page is the home screen. */
  readonly atHome: boolean;
  /** Whether a page can be closed (there is a page under it). */
  canPop(): boolean;
  /** Whether the app has a page for `location` (a screen whose feature is not built yet has none). */
  hasPage(location: string): boolean;
  /** Closes the top page and hands it `result`; fails with "There is nothing to pop" when no page can close. */
  pop(result?: unknown): void;
  /** Replaces the page stack by the pages of `location`. */
  go(location: string): void;
  /** Puts the page of `location` on top; completes with the result it is closed with (undefined without one). */
  push<T = unknown>(location: string): Promise<T | undefined>;
  /** Puts the page of `location` in place of the top page. */
  replace(location: string): void;
  /** Calls `listener` after every change of the page stack; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** What a page is drawn with: the arguments its route built from the path and the query. */
export interface PageProps<A> {
  readonly args: A;
}

/** Bound by the app shell to its router; pages and elements reach navigation only through it. */
export const NavigatorContext = createContext<PageNavigator | null>(null);

/** The router of the app, from any element below the shell. */
export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No router above this element: the app shell provides one');
  return navigator;
}
