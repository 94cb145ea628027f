// The failures of the game screen in the player's words: the platform's wording for a failed request, our own for
// a game or board that cannot be read or played. No error's own text reaches the player; the log has it.
import { useAppLocalizations, type AppLocalizations } from '../l10n';
import { isFeedbackHttpError } from '../platform/api';
import { log } from '../platform/logging/log';
import type { WidgetRef } from '../platform/providers';
import { GAME_BOARD_STORE, GameDataError, StoredBoardReadError, StoredGameReadError, gameApiServiceProvider } from '../puzzle';
import { FeedbackErrorView } from '../ui';
import { errorText } from '../platform/logging/error_text';

export type GameFailure = 'request' | 'boardUnreadable' | 'gameUnreadable' | 'gameNotPlayable' | 'gameNotOpened';

export function gameFailureOf(error: unknown): GameFailure {
  if (isFeedbackHttpError(error)) return 'request';
  if (error instanceof StoredBoardReadError && error.storeName === GAME_BOARD_STORE) return 'boardUnreadable';
  if (error instanceof StoredGameReadError) return 'gameUnreadable';
  if (error instanceof GameDataError) return 'gameNotPlayable';
  return 'gameNotOpened';
}

/** Our wording of a failure; null for a failed request, which the platform words. */
export function gameFailureMessage(app: AppLocalizations, error: unknown): string | null {
  const failure = gameFailureOf(error);
  return failure === 'request' ? null : app[failure];
}

/**
 * Before a retry: a stored game that no longer reads is fetched again from the service, which replaces it. Returns
 * the failure of that fetch (a request that failed), or null when the retry may go on.
 */
export async function refetchUnreadableGame(ref: WidgetRef, gameId: string, error: unknown): Promise<unknown> {
  if (!(error instanceof StoredGameReadError)) return null;
  try {
    await ref.read(gameApiServiceProvider).refetchGame(gameId);
    return null;
  } catch (failure) {
    log('gameScreen.refetch.error ', `${gameId}: ${errorText(failure)}`);
    return failure;
  }
}

/**
 * The error view of the game screen. A board whose record no longer reads offers "Restart" (`onRestart`); every
 * other failure offers a retry.
 */
export function GameErrorView({ error, onRetry, onRestart }: { error: unknown; onRetry: () => void; onRestart?: () => void }) {
  const app = useAppLocalizations();
  const message = gameFailureMessage(app, error);
  if (message === null) return <FeedbackErrorView error={error} onRetry={onRetry} />;
  if (gameFailureOf(error) === 'boardUnreadable' && onRestart !== undefined) {
    return <FeedbackErrorView error={error} message={message} actionLabel={app.restartLabel} onRetry={onRestart} />;
  }
  return <FeedbackErrorView error={error} message={message} onRetry={onRetry} />;
}
