import { type ComponentType, lazy, type LazyExoticComponent } from 'react';
import type { PageProps as ScreenPageProps } from '../../ui/navigation/navigator';
import type { ScreenArgs, ScreenKey } from './route_table';

/** What a page of a screen gets: the arguments its route built from the path and the query. */
export type PageProps<S extends ScreenKey> = ScreenPageProps<ScreenArgs[S]>;

export type PageComponent<S extends ScreenKey> = ComponentType<PageProps<S>> | LazyExoticComponent<ComponentType<PageProps<S>>>;

/** The pages that exist, by screen. A route whose screen has no page here is not registered at all. */
export type PageRegistry = { readonly [S in ScreenKey]?: PageComponent<S> };

/** A page loaded with its own chunk the first time it is shown: `settings: page(() => import('…/settings_page'))`. */
export function page<S extends ScreenKey>(load: () => Promise<{ default: ComponentType<PageProps<S>> }>): PageComponent<S> {
  return lazy(load);
}

/**
 * The app's pages. A screen's issue adds its line here, for example
 *   game: page(() => import('../../game_screen/game_page')),
 * and every route of that screen ("/brivo/game/:gameId", "/zelfa/c/:gameId", …) opens it from then on.
 */
export const PAGES: PageRegistry = {
  game: page(() => import('../../game_screen/game_page')),
  success: page(() => import('../../game_screen/success/game_success_page')),
};
