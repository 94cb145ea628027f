/*
 * Shows one game in a framed box with its preview, its actions and its leaders, for a game id, a
 * day or an ISO week. Each box watches a provider and hands the resulting state to a shared
 * content component, which chooses between game, error and loading placeholder; retry invalidates
 * the same provider. The weekly box first converts its game to the card's type. The action buttons
 * watch separately whether a board is stored, and the two functions at the end put the boxes into
 * bottom sheets.
 */
import { type ReactNode, useMemo } from 'react';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { type AsyncValue, useProviderRef, useWatch } from '../../platform/providers';
import type { DateTime } from '../../platform/records';
import { bundleIdProvider, tenantIdProvider } from '../../platform/tenant/tenant';
import { QdGame, QdGameType } from '../../puzzle/game';
import { QdGameCardWeeklyParams } from '../../puzzle/weekly_lookup';
import { Shimmer } from '../../ui/elements/shimmer';
import { FeedbackErrorView } from '../../ui/error/feedback_error_view';
import { useNavigator } from '../../ui/navigation/navigator';
import type { Overlays } from '../../ui/overlays/use_overlays';
import { useOverlays } from '../../ui/overlays/use_overlays';
import { useMounted } from '../../ui/state/mounted';
import { LeadersBand } from '../leaderboard/leaders_strip';
import { openGame } from '../packs/open_game';
import { confirmRestart } from '../packs/restart_dialog';
import { deleteStoredGameBoard, hasStoredGameBoard, qdGameCardDayProvider, qdGameCardProvider } from './game_cards';
import { GamePreview } from './game_preview';
import { WeeklyIntroPanel } from './weekly_intro_panel';
import { weeklyGameProvider } from './weekly_game';
import './home.css';

/** Play a new game, or resume or restart (asked first) one with a stored board. Each closes the box first. */
export function GameCardActions({ game, onClose }: { game: QdGame; onClose: () => void }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const appTenant = useWatch(tenantIdProvider);
  const started = useWatch(hasStoredGameBoard(game.gameId));
  const mounted = useMounted();
  // Until the lookup of the stored board has answered, an empty row stands in, so a started game
  // is not briefly offered as a new one.
  if (started.status === 'loading') return <div className="game-card-actions" />;
  if (started.status === 'error') return <FeedbackErrorView error={started.error} onRetry={() => ref.invalidate(hasStoredGameBoard(game.gameId))} />;
  const play = () => {
    onClose();
    openGame(navigator, game.gameId, game.tenantId, appTenant);
  };
  // The removal runs inside the confirmation's callback, and the game opens once the returned
  // promise resolves to true. Opening it earlier could bring up the old board.
  const restart = () =>
    void confirmRestart(overlays, async () => {
      try {
        await deleteStoredGameBoard(ref.container, game.gameId);
      } catch (error) {
        log('gameCardActions.restart.error ', errorText(error));
        void reportErrorToCrashReporter(error, errorStack(error), { reason: 'Removing a board before a restart failed', fatal: false });
        // Thrown again after logging, so `confirmRestart` learns that the removal failed instead
        // of taking the callback as finished.
        throw error;
      }
    }).then((confirmed) => {
      // The box may have been closed while the question was open or the board was being removed.
      // In that case no game is opened, even though the restart was confirmed.
      if (!confirmed || !mounted.current) return;
      onClose();
      openGame(navigator, game.gameId, game.tenantId, appTenant, true);
    });
  return (
    <div className="game-card-actions">
      {started.value ? (
        <>
          <button type="button" className="game-card-actions__button game-card-actions__button--white" onClick={restart}>
            {app.restartLabel}
          </button>
          <button type="button" className="game-card-actions__button" onClick={play}>
            {widgets.resumeLabel}
          </button>
        </>
      ) : (
        <button type="button" className="game-card-actions__button" onClick={play}>
          {widgets.startLabel}
        </button>
      )}
    </div>
  );
}

function BoxFrame({ height, onClose, children, className }: { height: number; onClose: () => void; children: ReactNode; className?: string }) {
  // The height is capped by the window as read at render: 496 in a window 400 high becomes 400.
  return (
    <section className={`game-box${className ? ` ${className}` : ''}`} style={{ height: Math.min(height, window.innerHeight) }} data-testid="game-box">
      {children}
      <button type="button" className="game-box__close" title="Close game box" aria-label="Close game box" onClick={onClose}>
        <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.boxClose} size={30} />
      </button>
    </section>
  );
}

function BoxContent({
  state,
  onClose,
  onRetry,
  header,
  hideActions = false,
}: {
  state: AsyncValue<QdGame>;
  onClose: () => void;
  onRetry: () => void;
  header?: ((game: QdGame) => ReactNode) | undefined;
  hideActions?: boolean;
}) {
  // A value is looked for before the status, so a state that carries both a game and an error
  // keeps showing the game. The error view and the placeholder below are for states without a
  // value.
  if (state.hasValue && state.value !== undefined) {
    const game = state.value;
    // Hiding the actions leaves the leaders in place; those depend on the game type alone and are
    // left out for pack games.
    return (
      <div className="game-box__content">
        <div className="game-box__preview">
          <GamePreview game={game} header={header?.(game)} />
        </div>
        {!hideActions && <GameCardActions game={game} onClose={onClose} />}
        {game.gameType !== QdGameType.PACK && <LeadersBand leaders={game.leaders} gameId={game.gameId} accent="#C3CCF9" />}
      </div>
    );
  }
  if (state.status === 'error') return <FeedbackErrorView error={state.error} onRetry={onRetry} />;
  return (
    <div className="game-box__loading" role="progressbar" aria-busy="true" aria-label="Loading">
      <Shimmer width={160} height={24} />
      <Shimmer width={120} height={16} />
      <Shimmer width={90} height={32} radius={10} />
      <Shimmer height={60} />
    </div>
  );
}

/**
 * One game, by its id or (a day of the week) by its date, with its preview and what can be done with it. The
 * journey shows a played game without the actions, at its own height, with the game's statistics on top.
 */
export function GameBox({
  gameId,
  date,
  onClose,
  hideActions = false,
  height,
  header,
}: {
  gameId?: string;
  date?: DateTime;
  onClose: () => void;
  hideActions?: boolean;
  height?: number;
  header?: (game: QdGame) => ReactNode;
}) {
  const hasBundle = useWatch(bundleIdProvider) !== null;
  // The caller must give `gameId` or `date`, since the cast lets a missing date through to the
  // provider. When both are given, the id wins.
  const provider = gameId !== undefined ? qdGameCardProvider(gameId) : qdGameCardDayProvider(date as DateTime);
  const state = useWatch(provider);
  const ref = useProviderRef();
  // An explicit height wins; otherwise the box is 496 high with a bundle id and 435 without one.
  return (
    <BoxFrame height={height ?? (hasBundle ? 496 : 435)} onClose={onClose} {...(hideActions ? { className: 'game-box--journey' } : {})}>
      <BoxContent state={state} onClose={onClose} onRetry={() => ref.invalidate(provider)} header={header} hideActions={hideActions} />
    </BoxFrame>
  );
}

/** The weekly game of an ISO week, under its introduction. */
export function WeeklyGameBox({ year, week, onClose }: { year: number; week: number; onClose: () => void }) {
  const hasBundle = useWatch(bundleIdProvider) !== null;
  // Keeps the same params object between renders until the year or week changes, so the watch and
  // the retry below ask for the provider with one key.
  const params = useMemo(() => QdGameCardWeeklyParams.create({ year, week }), [year, week]);
  const ref = useProviderRef();
  const weekly = useWatch(weeklyGameProvider(params));
  // The box reads the game as the cards do.
  const state = useMemo<AsyncValue<QdGame>>(() => {
    // Without a game there is nothing to convert. The cast is enough because the content then
    // reads just the status and the error.
    if (!weekly.hasValue || weekly.value === undefined) return weekly as unknown as AsyncValue<QdGame>;
    // Goes through JSON to turn the weekly `Game` into the `QdGame` the content expects. The other
    // fields of the state are kept, and the memo repeats the conversion only when the state
    // changes.
    return { ...weekly, value: QdGame.fromJson(weekly.value.toJson()) } as AsyncValue<QdGame>;
  }, [weekly]);
  return (
    <BoxFrame height={hasBundle ? 486 : 425} onClose={onClose}>
      <BoxContent state={state} onClose={onClose} onRetry={() => ref.invalidate(weeklyGameProvider(params))} header={() => <WeeklyIntroPanel week={week} />} />
    </BoxFrame>
  );
}

/** Opens the game box of a day in a sheet; resolves when it closes. */
export function openDayGameBox(overlays: Pick<Overlays, 'openBottomSheet'>, date: DateTime, label: string): Promise<unknown> {
  return overlays.openBottomSheet((close) => <GameBox date={date} onClose={() => close()} />, { expand: true, label });
}

/**
 * The weekly counterpart of `openDayGameBox`. It takes an ISO year and week, such as 2025 and 10,
 * and hands back the sheet's own promise.
 */
export function openWeeklyGameBox(overlays: Pick<Overlays, 'openBottomSheet'>, year: number, week: number, label: string): Promise<unknown> {
  return overlays.openBottomSheet((close) => <WeeklyGameBox year={year} week={week} onClose={() => close()} />, { expand: true, label });
}
