// A new Tanabata tree is celebrated once, at a start on the home screen: the count last celebrated is stored
// before the dialog opens, and the checks run one after another, so that one count never opens two dialogs.
import { useQdWidgetsLocalizations } from '../../l10n';
import { errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { provider, type ProviderContainer } from '../../platform/providers';
import { shownWidgetsLocalizations } from '../../game_screen/game_notices';
import { showAppDialog } from '../../ui';
import { LazyLottie } from '../packs/lazy_lottie';
import { currentUserProvider } from '../profile/user_state_providers';
import { QdSettingsKey } from '../settings/records';
import { qdSettingsProvider } from '../settings/settings_notifiers';
import { RecoveryStockView } from './recovery_stock';
import './streaks.css';

export const MILESTONE_CONFETTI = 'assets/lottie/confetti/confetti.json';

/** The count to celebrate, or null: a count of trees held (neither unknown nor none) above the one celebrated last. */
export function recoveryMilestoneToShow(count: number, celebrated: number): number | null {
  if (count === -1 || count === 0) return null;
  return count !== celebrated && celebrated < count ? count : null;
}

export function RecoveryMilestoneDialog({ count, close }: { count: number; close: () => void }) {
  const widgets = useQdWidgetsLocalizations();
  return (
    <div className="recovery-milestone" data-testid="recovery-milestone">
      <LazyLottie path={MILESTONE_CONFETTI} loop={false} cover className="recovery-milestone__confetti" />
      <div className="recovery-milestone__column">
        <h2 className="recovery-milestone__title">{`${widgets.streakMilestoneText} 💗`}</h2>
        <RecoveryStockView count={count} />
        <p className="recovery-milestone__text">{widgets.treeReceived}</p>
        <p className="recovery-milestone__text">{`${widgets.hangYourWish} ☺️`}</p>
        <button type="button" className="streak-text-button" onClick={close}>
          {widgets.closeLabel}
        </button>
      </div>
    </div>
  );
}

/** The milestone check of one app: each run waits for the one before it. */
export class RecoveryMilestoneCheck {
  readonly #container: ProviderContainer;
  #last: Promise<void> = Promise.resolve();

  constructor(container: ProviderContainer) {
    this.#container = container;
  }

  /** Runs the check after those asked for before; `shown` tells whether the home screen is still there to open the dialog over. */
  run(shown: () => boolean, label: string): Promise<void> {
    const next = this.#last.then(() => this.#check(shown, label));
    this.#last = next.catch((error: unknown) => log('recoveryMilestone.check.error ', errorText(error)));
    return this.#last;
  }

  async #check(shown: () => boolean, label: string): Promise<void> {
    const user = this.#container.read(currentUserProvider);
    if (!user.hasValue || user.value === undefined) return;
    const count = user.value.settings?.nStreakRecover ?? 0;
    const settings = this.#container.read(qdSettingsProvider.notifier);
    const celebrate = recoveryMilestoneToShow(count, settings.state.milestoneRecover);
    if (celebrate === null) return;
    await settings.updateSetting(QdSettingsKey.milestoneRecover, celebrate);
    if (!shown()) return;
    void showAppDialog(this.#container, (close) => <RecoveryMilestoneDialog count={celebrate} close={() => close()} />, { label });
  }
}

export const recoveryMilestoneCheckProvider = provider((ref) => new RecoveryMilestoneCheck(ref.container), {
  name: 'recoveryMilestoneCheckProvider',
});

/** The start-up's check, once per start: the dialog opens only while the start's screen is still shown. */
export function runRecoveryMilestoneCheck(container: ProviderContainer, shown: () => boolean): Promise<void> {
  return container.read(recoveryMilestoneCheckProvider).run(shown, shownWidgetsLocalizations(container).streakMilestoneText);
}
