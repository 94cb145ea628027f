// What the board-state notifier asks of the screens around it, as small ports that the app shell fills: the move
// to the success page and the notices to the player. Unfilled, they only log.
import { encodePathSegment } from '../platform/api/path';
import { log } from '../platform/logging/log';
import { provider } from '../platform/providers';

export interface GameNavigationPort {
  /** Shows the success page of a solved game ("/brivo/game/<id>/success"). */
  goToSuccess(gameId: string): void;
}

/** The location of a game's success page. */
export function successLocation(gameId: string): string {
  return `/brivo/game/${encodePathSegment(gameId)}/success`;
}

export const gameNavigationPortProvider = provider<GameNavigationPort>(
  () => ({
    goToSuccess: (gameId) => log('gameNavigation.unbound ', successLocation(gameId)),
  }),
  { name: 'gameNavigationPortProvider' },
);

export type GameNotice =
  /** The board could not be written (twice); play goes on in memory. */
  | { readonly kind: 'boardNotSaved'; readonly gameId: string; readonly error: unknown }
  /** A solved board's result could not be kept in the stored game; the board stays. */
  | { readonly kind: 'resultNotSaved'; readonly gameId: string; readonly error: unknown };

export interface GameNoticePort {
  show(notice: GameNotice): void;
}

export const gameNoticePortProvider = provider<GameNoticePort>(
  () => ({
    show: (notice) => log('gameNotice.unbound ', `${notice.kind} ${notice.gameId}`),
  }),
  { name: 'gameNoticePortProvider' },
);

/** The advertising counter of game starts and the preload of the interstitial shown at a game's end. */
export interface GameAdsPort {
  /** Counts a board made for the first time towards the interstitial of the given kind. */
  updateAdItemCount(kind: 'INTERSTITIAL_GAME_FINISHED', delta: number): Promise<void> | void;
  /** Preloads the interstitial of a game's end; a pack game names its id. */
  loadInterstitial(packGameId: string | null): Promise<void> | void;
  /** Shows the loaded interstitial of the kind, when one is loaded and advertisements are on; whether it showed. */
  playInterstitial(kind: 'INTERSTITIAL_GAME_FINISHED'): Promise<boolean> | boolean;
}

/** Empty until the ads feature binds itself; a game plays the same with or without it. */
export const gameAdsPortProvider = provider<GameAdsPort | null>(() => null, { name: 'gameAdsPortProvider' });
