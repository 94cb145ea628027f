/*
 * Frames the completion summary with confetti and a Continue button, and decides where the player
 * goes next. The stars report up through `onRate` into a ref, and Continue reads that ref, sends
 * the rating, starts the interstitial and goes home without waiting for either. A game that turns
 * out not to be completed replaces this page with its game page instead.
 */
import { useCallback, useRef } from 'react';
import { useQdWidgetsLocalizations } from '../../l10n';
import { errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { useProviderRef, type WidgetRef } from '../../platform/providers';
import { gameAdsPortProvider, gameRatingServiceProvider } from '../../puzzle';
import { AppButton, PageFrame, useNavigator } from '../../ui';
import type { PageProps } from '../../ui/navigation/navigator';
import { GameCompletedSummary } from './game_completed_summary';
import { LottieView } from './lottie_view';
import '../fonts/fonts.css';
import './success.css';

export const SUCCESS_CONFETTI = './assets/lottie/confetti/confetti.json';

/** The game page of a success link: the same location without "/success". */
export function gameLocationOf(successLocation: string, gameId: string): string {
  const path = successLocation.split(/[?#]/)[0] ?? '';
  // "/brivo/game/g1/success?x=1" has its query cut off first and gives "/brivo/game/g1". A
  // location that does not end in "/success" is not used; the path is then built from the id,
  // which is encoded.
  return /\/success\/?$/.test(path) ? path.replace(/\/success\/?$/, '') : `/brivo/game/${encodeURIComponent(gameId)}`;
}

/** What Continue starts on its way home: the chosen rating (not waited for) and the game-finished interstitial. */
export function leaveSuccessPage(ref: WidgetRef, gameId: string, difficultyRating: number): void {
  // Compared with -1, not tested for truth, because 0 is a real rating, the lowest level.
  if (difficultyRating !== -1) void ref.read(gameRatingServiceProvider).pushGameRating(gameId, difficultyRating);
  try {
    // The port may be null, and playing can fail in two ways: by throwing at once or by a rejected
    // promise. Both are logged, so neither stops `onContinue` from navigating.
    const played = ref.read(gameAdsPortProvider)?.playInterstitial('INTERSTITIAL_GAME_FINISHED');
    if (played instanceof Promise) played.catch((error: unknown) => log('successPage.interstitial.error ', errorText(error)));
  } catch (error) {
    log('successPage.interstitial.error ', errorText(error));
  }
}

/** The page after a solved game: confetti behind everything, the completion summary, and Continue to the home screen. */
export function GameSuccessPage({ gameId }: { gameId: string }) {
  const ref = useProviderRef();
  const widgets = useQdWidgetsLocalizations();
  const navigator = useNavigator();
  // The level picked last, -1 while none; kept only while the page is shown.
  const difficultyRating = useRef(-1);
  const onRate = useCallback((level: number) => {
    difficultyRating.current = level;
  }, []);
  const onNotCompleted = useCallback(() => navigator.replace(gameLocationOf(navigator.location, gameId)), [navigator, gameId]);
  const onContinue = () => {
    leaveSuccessPage(ref, gameId, difficultyRating.current);
    navigator.go('/');
  };
  return (
    <PageFrame layout={{ kind: 'fill' }} background="var(--zc-background)">
      <div className="success-page">
        <LottieView path={SUCCESS_CONFETTI} loop={false} cover className="success-page__confetti" />
        <div className="success-page__column">
          <div className="success-page__scroll">
            <GameCompletedSummary gameId={gameId} onRate={onRate} onNotCompleted={onNotCompleted} />
          </div>
          <div className="success-page__actions">
            <AppButton background="#C3CCF9" onPress={onContinue} className="success-page__continue">
              {widgets.continueLabel}
            </AppButton>
          </div>
        </div>
      </div>
    </PageFrame>
  );
}

export default function GameSuccessScreenPage({ args }: PageProps<{ readonly gameId: string }>) {
  // The key remounts the page for another game, so a rating picked for one is not sent for the
  // next.
  return <GameSuccessPage key={args.gameId} gameId={args.gameId} />;
}
