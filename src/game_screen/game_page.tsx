import { useEffect, useRef } from 'react';
import type { PageProps } from '../app/routes/pages';
import { log } from '../platform/logging/log';
import { useProviderRef, useSelect, useWatch, type WidgetRef } from '../platform/providers';
import {
  QdGameType,
  gameAdsPortProvider,
  gameBoardQuickSaveStoreProvider,
  gameByIdProvider,
  gbControllerProvider,
  quickSaveStoreVersionProvider,
  type Game,
} from '../puzzle';
import { FeedbackErrorView, PageFrame } from '../ui';
import { GameBody, Spinner } from './body/game_body';
import { GameTopBar } from './frame/game_top_bar';
import './fonts/fonts.css';
import './game_screen.css';
import { errorText } from '../platform/logging/error_text';

/** What the first frame of a game page starts: the board, the quick-save clearing of a restart link, the ad preload. */
export async function runFirstFrameLoad(ref: WidgetRef, game: Game, restart: boolean): Promise<void> {
  const gameId = game.gameId;
  void ref.read(gbControllerProvider(gameId).notifier).loadGameBoard(game);
  if (restart) {
    try {
      await ref.read(gameBoardQuickSaveStoreProvider).deleteQuickSave(gameId);
      ref.read(quickSaveStoreVersionProvider.notifier).update((version) => version + 1);
    } catch (error) {
      log('gamePage.restart.quickSaves.error ', errorText(error));
    }
  }
  try {
    await ref.read(gameAdsPortProvider)?.loadInterstitial(game.gameType === QdGameType.PACK ? gameId : null);
  } catch (error) {
    log('gamePage.loadInterstitial.error ', errorText(error));
  }
}

/** Owns the game's board on screen: watching keeps the notifier; the load starts after the first frame. */
export function GamePage({ game, restart }: { game: Game; restart: boolean }) {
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
      <GameBody gameId={game.gameId} gameType={game.gameType} />
    </div>
  );
}

/** The game screen of the game and challenge routes: its top bar, and the page once the game is there. */
export function GameScreen({ gameId, restart }: { gameId: string; restart: boolean }) {
  const ref = useProviderRef();
  const game = useWatch(gameByIdProvider(gameId));
  let body;
  if (game.status === 'data') {
    body = (
      <div className="game-screen__entrance">
        <GamePage game={game.value} restart={restart} />
      </div>
    );
  } else if (game.status === 'error') {
    body = (
      <div className="game-screen__centred">
        <FeedbackErrorView error={game.error} onRetry={() => ref.invalidate(gameByIdProvider(gameId))} />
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

export default function GameScreenPage({ args }: PageProps<'game'>) {
  return <GameScreen key={args.gameId} gameId={args.gameId} restart={args.restart} />;
}
