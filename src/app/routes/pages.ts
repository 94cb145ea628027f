import { type ComponentType, lazy, type LazyExoticComponent } from 'react';
import type { PageProps as ScreenPageProps } from '../../ui/navigation/navigator';
import { HomeEntry } from '../shell/home_entry';
import { matchLocation, type ScreenArgs, type ScreenKey } from './route_table';

/** What a page of a screen gets: the arguments its route built from the path and the query. */
export type PageProps<S extends ScreenKey> = ScreenPageProps<ScreenArgs[S]>;

/** A page with a chunk of its own, which can be asked for before it is drawn. */
export type LazyPage<S extends ScreenKey> = LazyExoticComponent<ComponentType<PageProps<S>>> & { preload(): Promise<unknown> };

export type PageComponent<S extends ScreenKey> = ComponentType<PageProps<S>> | LazyPage<S>;

/** The pages that exist, by screen. A route whose screen has no page here is not registered at all. */
export type PageRegistry = { readonly [S in ScreenKey]?: PageComponent<S> };

/** A page loaded with its own chunk the first time it is shown: `settings: page(() => import('…/settings_page'))`. */
export function page<S extends ScreenKey>(load: () => Promise<{ default: ComponentType<PageProps<S>> }>): LazyPage<S> {
  type Module = { default: ComponentType<PageProps<S>> };
  // One load, whether the start asked for it early or the router draws the page first.
  let loading: Promise<Module> | null = null;
  let loaded: Module | null = null;
  const once = () =>
    (loading ??= load().then((module) => {
      loaded = module;
      return module;
    }));
  // A page whose chunk is already there (a link's page, asked for at the start) is drawn at once. Waiting even a
  // tick for it would show the loading page first, and React then holds the page itself back until that
  // fallback has been up for 300 ms.
  const drawn = (): Promise<Module> => {
    const module = loaded;
    if (module === null) return once();
    return { then: (onLoaded: (value: Module) => unknown) => onLoaded(module) } as unknown as Promise<Module>;
  };
  return Object.assign(lazy(drawn), { preload: once });
}

/**
 * The app's pages. A screen's issue adds its line here, for example
 *   game: page(() => import('../../game_screen/game_page')),
 * and every route of that screen ("/brivo/game/:gameId", "/zelfa/c/:gameId", …) opens it from then on.
 */
export const PAGES: PageRegistry = {
  home: HomeEntry,
  game: page(() => import('../../game_screen/game_page')),
  success: page(() => import('../../game_screen/success/game_success_page')),
  pack: page(() => import('../../features/packs/pack_page')),
  tour: page(() => import('../../features/tour/tour_page')),
  learnRules: page(() => import('../../features/tour/rules_lesson_page')),
  auth: page(() => import('../../features/account/login_page')),
  authCode: page(() => import('../../features/account/login_code_page')),
  settings: page(() => import('../../features/account/settings_page')),
  accountDelete: page(() => import('../../features/account/account_delete_page')),
  compare: page(() => import('../../features/profile/compare/compare_page')),
  bundleCompare: page(() => import('../../features/profile/compare/bundle_compare_page')),
  leaderboard: page(() => import('../../features/leaderboard/leaderboard_page')),
  streakLeaderboard: page(() => import('../../features/leaderboard/streak_leaderboard_page')),
  profile: page(() => import('../../features/profile/pages/profile_page')),
  profileEdit: page(() => import('../../features/profile/edit/profile_edit_page')),
  friends: page(() => import('../../features/friends/friends_edit_page')),
  about: page(() => import('../../features/about/about_page')),
  aboutMore: page(() => import('../../features/about/more_apps_page')),
  bundleProfile: page(() => import('../../features/profile/bundle_frame/bundle_profile_page')),
};

/**
 * Starts loading the page that `location` opens, so that its code runs while start-up waits for storage
 * instead of after it. A page that fails to load fails again, visibly, when the router draws it.
 */
export function preloadPageOf(location: string, registry: PageRegistry = PAGES): void {
  const match = matchLocation(location);
  if (match.kind !== 'route') return;
  const component: unknown = registry[match.row.screen];
  if (isLazyPage(component)) component.preload().catch(() => undefined);
}

function isLazyPage(component: unknown): component is { preload(): Promise<unknown> } {
  return typeof component === 'object' && component !== null && typeof (component as { preload?: unknown }).preload === 'function';
}
