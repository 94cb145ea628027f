/*
 * Offers a new player two steps, opening the guide and solving the beginners' pack, and ticks off
 * what is done. The card watches the pack and the settings, and beginnersProgress turns them into
 * the count and the ticks. A tap changes the providers, not local state, and the card renders
 * again from what it watches. The slot around it mounts the card only while showBeginnerTips is
 * on, and the close button turns that off.
 */
import { useAppLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { CheckListRow, Icon, useOverlays } from '../../ui';
import { LottieView } from '../../game_screen/success/lottie_view';
import { homeTabIndexProvider } from '../home/home_tab_index';
import { openPackBox } from '../packs/pack_box';
import { packProvider } from '../packs/pack_providers';
import { QdSettingsKey, SettingsKey } from '../settings/records';
import { qdSettingsProvider, settingsProvider } from '../settings/settings_notifiers';
import { beginnersProgress } from './beginners_progress';
import './beginners.css';

export const BEGINNERS_PACK_ID = '6786b01beae62e16cb1b1dd3';
/**
 * An index into the home tabs, so it has to follow any change in their order.
 */
export const GUIDE_TAB = 3;
const PACK_COLOR = '#7DA3DA';
const CONFETTI = 'assets/lottie/confetti/confetti_4.json';

/** The two first steps of a new player: the guide and the beginners' pack; its close hides it for good. */
export function BeginnersCard() {
  const app = useAppLocalizations();
  const ref = useProviderRef();
  const overlays = useOverlays();
  const pack = useWatch(packProvider(BEGINNERS_PACK_ID));
  const guideOpened = useWatch(settingsProvider).beginnersGuideOpened;
  // A pack with no value yet becomes null, which beginnersProgress counts as 0 solved and not
  // done.
  const value = pack.hasValue ? (pack.value ?? null) : null;
  const { completed, packDone, allDone } = beginnersProgress(value, guideOpened);
  // The step counts as done on the tap itself, not after reading. The tab changes first and does
  // not wait for the setting to be stored.
  const openGuide = () => {
    ref.read(homeTabIndexProvider.notifier).select(GUIDE_TAB);
    void ref.read(settingsProvider.notifier).updateSetting(SettingsKey.BEGINNERS_GUIDE_OPENED, true);
  };
  // Does nothing until the pack has a value, as the box needs the pack itself.
  const openPack = () => {
    if (value !== null) void openPackBox(overlays, value, PACK_COLOR);
  };
  return (
    <section className="beginners-card" data-testid="beginners-card" data-done={allDone}>
      <header className="beginners-card__header">
        {allDone && (
          <div className="beginners-card__confetti" aria-hidden="true">
            {[0, 1, 2].map((i) => (
              <LottieView key={i} path={CONFETTI} loop={false} className="beginners-card__confetti-part" />
            ))}
          </div>
        )}
        <span className="beginners-card__chick" aria-hidden="true">
          🐥
        </span>
        <span className="beginners-card__title">{app.tipsForBeginners}</span>
        <button
          type="button"
          className="beginners-card__close"
          aria-label="Close tips for beginners"
          title="Close tips for beginners"
          onClick={() => void ref.read(qdSettingsProvider.notifier).updateSetting(QdSettingsKey.showBeginnerTips, false)}
        >
          <Icon name="close" size={20} />
        </button>
      </header>
      <CheckListRow title={app.checkOutGuide} checked={guideOpened} onTap={openGuide} />
      <CheckListRow title={`${app.playFirstBeginnerPack} 😺`} subtitle={`${completed}/10 ${app.gamesSolved}`} checked={packDone} onTap={openPack} />
    </section>
  );
}

/** The card while the player has not closed it. */
export function BeginnersCardSlot() {
  // The pack is watched inside the card, so a hidden card does not watch it.
  const show = useWatch(qdSettingsProvider).showBeginnerTips;
  return show ? <BeginnersCard /> : null;
}
