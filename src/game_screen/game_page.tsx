import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { log } from '../platform/logging/log';
import { holdFirstContent } from '../platform/lifecycle/first_content';
import { useProviderRef, useSelect, useWatch, type WidgetRef } from '../platform/providers';
import {
  QdGameType,
  gameAdsPortProvider,
  gameByIdProvider,
  gbControllerProvider,
  quickSaveProvider,
  type Game,
} from '../puzzle';
import { PageFrame } from '../ui';
import type { PageProps } from '../ui/navigation/navigator';
import { GameBody, Spinner } from './body/game_body';
import { GameErrorView, refetchUnreadableGame } from './game_error_view';
import { GameTopBar } from './frame/game_top_bar';
import './fonts/fonts.css';
import './game_screen.css';
import { errorText } from '../platform/logging/error_text';

// The count labels' font (bold for the even lines of the largest boards) starts loading with the page's code, long
// before the board is laid out: arriving after that layout, it would lay every label out again and repaint them.
if (typeof document !== 'undefined' && 'fonts' in document) {
  for (const weight of ['normal', 'bold']) {
    document.fonts.load(`${weight} 15px 'Source Code Pro'`).catch((error: unknown) => log('gamePage.font.error ', errorText(error)));
  }
}

/** What the first frame of a game page starts: the board, the quick-save clearing of a restart link, the ad preload. */
export async function runFirstFrameLoad(ref: WidgetRef, game: Game, restart: boolean): Promise<void> {
  const gameId = game.gameId;
  void ref.read(gbControllerProvider(gameId).notifier).loadGameBoard(game);
  // A failed removal leaves the slots' error state, which the quick-save dialog shows; play goes on.
  if (restart) await ref.read(quickSaveProvider(gameId).notifier).reloadQuickSave({ clear: true });
  try {
    await ref.read(gameAdsPortProvider)?.loadInterstitial(game.gameType === QdGameType.PACK ? gameId : null);
  } catch (error) {
    log('gamePage.loadInterstitial.error ', errorText(error));
  }
}

/** Loads the board again after a failure; a stored game that no longer reads is fetched from the service first. */
async function retryBoard(ref: WidgetRef, game: Game): Promise<void> {
  const controller = ref.read(gbControllerProvider(game.gameId).notifier);
  const state = controller.state;
  await refetchUnreadableGame(ref, game.gameId, state.status === 'error' ? state.error : null);
  await controller.loadGameBoard(game);
}

/**
 * A start into a game puts off its other work (ads, news, music) until the board, or why there is none, is on the
 * screen: held from the screen's first frame, let go once the frame after the returned call is painted, or when
 * the screen goes away first.
 */
function useFirstContentHold(): () => void {
  const release = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const done = holdFirstContent();
    release.current = done;
    return done;
  }, []);
  return useCallback(() => {
    const done = release.current;
    // A task queued from the frame's callback runs once that frame is on the screen.
    if (done !== null) requestAnimationFrame(() => setTimeout(done, 0));
  }, []);
}

/** Owns the game's board on screen: watching keeps the notifier; the load starts after the first frame. */
export function GamePage({ game, restart, onShown }: { game: Game; restart: boolean; onShown?: (() => void) | undefined }) {
  const ref = useProviderRef();
  // Keeps the board's notifier while the page is shown; the body below redraws with the board.
  useSelect(gbControllerProvider(game.gameId), (state) => state.status);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    const frame = requestAnimationFrame(() => {
      started.current = true;
      void runFirstFrameLoad(ref, game, restart);
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, game, restart]);
  return (
    <div className="game-page">
      <GameBody gameId={game.gameId} gameType={game.gameType} onRetry={() => void retryBoard(ref, game)} onShown={onShown} />
    </div>
  );
}

/** The game could not be had: our wording of why, and a retry that fetches a stored game that no longer reads. */
function GameLoadError({ gameId, error }: { gameId: string; error: unknown }) {
  const ref = useProviderRef();
  // A failed fetch of the service's copy is shown until the next retry.
  const [refetchFailure, setRefetchFailure] = useState<{ readonly error: unknown } | null>(null);
  const retry = async () => {
    const failure = await refetchUnreadableGame(ref, gameId, error);
    setRefetchFailure(failure === null ? null : { error: failure });
    if (failure === null) ref.invalidate(gameByIdProvider(gameId));
  };
  return <GameErrorView error={refetchFailure?.error ?? error} onRetry={() => void retry()} />;
}

/** The game screen of the game and challenge routes: its top bar, and the page once the game is there. */
export function GameScreen({ gameId, restart }: { gameId: string; restart: boolean }) {
  const game = useWatch(gameByIdProvider(gameId));
  const contentShown = useFirstContentHold();
  const failed = game.status === 'error';
  useEffect(() => {
    if (failed) contentShown();
  }, [failed, contentShown]);
  let body;
  if (game.status === 'data') {
    body = (
      <div className="game-screen__entrance">
        <GamePage game={game.value} restart={restart} onShown={contentShown} />
      </div>
    );
  } else if (game.status === 'error') {
    body = (
      <div className="game-screen__centred">
        <GameLoadError gameId={gameId} error={game.error} />
      </div>
    );
  } else {
    body = <Spinner />;
  }
  return (
    <PageFrame
      layout={{ kind: 'fill' }}
      background="var(--zc-background)"
      bar={<GameTopBar gameId={gameId} gameType={game.status === 'data' ? game.value.gameType : null} />}
    >
      {body}
    </PageFrame>
  );
}

/** The arguments of the game and challenge routes. */
export interface GameScreenArgs {
  readonly gameId: string;
  readonly restart: boolean;
}

export default function GameScreenPage({ args }: PageProps<GameScreenArgs>) {
  return <GameScreen key={args.gameId} gameId={args.gameId} restart={args.restart} />;
}
