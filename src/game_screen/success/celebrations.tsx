// The milestone celebrations: a number of games solved, and a streak. Each is a dialog over confetti; the games
// milestone may also ask for a review of the app.
import type { ReactNode } from 'react';
import { useQdWidgetsLocalizations } from '../../l10n';
import { qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { QdSettingsKey } from '../../features/settings/records';
import { errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { useProviderRef, type ProviderContainer } from '../../platform/providers';
import { DialogContent, showAppDialog } from '../../ui';
import { LottieView } from './lottie_view';
import './celebrations.css';

/**
 * `lottieAssetUrl` strips a leading "./", so this path and the two below without it resolve alike:
 * under a base of "/" it becomes "/assets/lottie/confetti/confetti_2.json".
 */
export const CELEBRATION_CONFETTI = './assets/lottie/confetti/confetti_2.json';
export const TROPHY = 'assets/lottie/trophy.json';
export const FLAME = 'assets/lottie/flame.json';

/**
 * Both milestones share this dialog: confetti looping in a box it fills, and a column with the
 * animation, the headline and the text. The caller supplies the buttons, and with them what the
 * dialog answers.
 */
function Celebration({ animation, loopAnimation, headline, text, footnote, actions }: {
  animation: string;
  loopAnimation: boolean;
  headline: string;
  text: string;
  /**
   * `undefined` is spelled out because the games milestone passes the prop explicitly even when
   * there is no footnote.
   */
  footnote?: string | undefined;
  actions: ReactNode;
}) {
  return (
    <DialogContent actions={actions}>
      <div className="celebration">
        <LottieView path={CELEBRATION_CONFETTI} loop cover className="celebration__confetti" />
        <div className="celebration__column">
          <LottieView path={animation} loop={loopAnimation} className="celebration__animation" />
          <p className="celebration__text">
            <strong className="celebration__headline">{headline}</strong>
            <br />
            <br />
            {text}
          </p>
          {footnote !== undefined && <p className="celebration__footnote">{footnote}</p>}
        </div>
      </div>
    </DialogContent>
  );
}

/**
 * `review` governs the request line and the review button together; without it Close is the one
 * button left and the answer cannot be true.
 */
export function GameCompletedCelebration({ count, review, close }: { count: number; review: boolean; close: (result: boolean) => void }) {
  const ref = useProviderRef();
  const widgets = useQdWidgetsLocalizations();
  // The setting is switched off before the dialog answers, so a caller that sees true can rely on
  // the write having been tried first.
  const rate = async () => {
    try {
      await ref.read(qdSettingsProvider.notifier).updateSetting(QdSettingsKey.showReview, false);
    } catch (error) {
      // A failed write is logged and does not hold the dialog open; the player's choice still
      // counts as true.
      log('gameCompletedCelebration.showReview.error ', errorText(error));
    }
    close(true);
  };
  return (
    <Celebration
      animation={TROPHY}
      loopAnimation={false}
      headline={`🕹 ${count}`}
      text={widgets.gamesMilestoneText}
      footnote={review ? `${widgets.rateAppRequest} ❤` : undefined}
      actions={
        <>
          <button type="button" className="celebration__close" onClick={() => close(false)}>
            {widgets.closeLabel}
          </button>
          {review && (
            <button type="button" className="celebration__review" onClick={() => void rate()}>
              {widgets.rateAppLabel} 👍
            </button>
          )}
        </>
      }
    />
  );
}

/**
 * The flame loops while the trophy plays once, and Close is the sole button, so no path here
 * answers true.
 */
export function StreakCelebration({ streak, close }: { streak: number; close: (result: boolean) => void }) {
  const widgets = useQdWidgetsLocalizations();
  return (
    <Celebration
      animation={FLAME}
      loopAnimation
      headline={`🔥 ${streak}`}
      text={`${widgets.streakMilestoneText} 😻`}
      actions={
        <button type="button" className="celebration__close" onClick={() => close(false)}>
          {widgets.closeLabel}
        </button>
      }
    />
  );
}

/**
 * The games milestone: resolves true when the player chose to review the app ("showReview" is then off), false
 * when the dialog was closed in any other way.
 */
export async function gameCompletedCelebration(container: ProviderContainer, count: number, review: boolean): Promise<boolean> {
  const result = await showAppDialog<boolean>(container, (close) => <GameCompletedCelebration count={count} review={review} close={close} />, {
    label: `🕹 ${count}`,
  });
  // Anything but an explicit true counts as no, including a dialog that went away without calling
  // `close` with a value.
  return result === true;
}

/** The streak milestone; resolves false when closed. */
export async function streakCelebration(container: ProviderContainer, streak: number): Promise<boolean> {
  const result = await showAppDialog<boolean>(container, (close) => <StreakCelebration streak={streak} close={close} />, { label: `🔥 ${streak}` });
  // The content passes false at most, so the comparison turns a dismissal without a value into the
  // same false.
  return result === true;
}
