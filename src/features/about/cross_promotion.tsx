/*
 * Offers one sibling app as a card and remembers when it was dismissed. The slot passes the
 * account's creation time, the settings, the locale and the present time to
 * `crossPromotionChoice`, and shows nothing when that yields no app. Opening the card and closing
 * it both go through `dismissCrossPromotion`, whose two stored settings feed the next choice.
 */
import { MessageText, useLocale, useQdWidgetsLocalizations } from '../../l10n';
import { log } from '../../platform/logging/log';
import { useProviderRef, useWatch, type ProviderContainer } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import { Icon, openStorePage, useMounted, useNavigator } from '../../ui';
import { currentUserCreatedAtProvider } from '../profile/user_state_providers';
import { QdSettingsKey } from '../settings/records';
import { qdSettingsProvider } from '../settings/settings_notifiers';
import { announcementFlag, crossPromotionChoice, moreAppIcon, moreAppPackageId, promotionText, type QdMoreApp } from './more_apps';
import './about.css';

/** The card goes: the pause starts now, and this app is never promoted again. */
export async function dismissCrossPromotion(container: ProviderContainer, app: QdMoreApp): Promise<void> {
  // Two settings are written in turn: the time holds back every sibling app for the pause, the
  // flag rules out this one for good. If the first write fails, the flag stays as it was.
  const settings = container.read(qdSettingsProvider.notifier);
  await settings.updateSetting(QdSettingsKey.lastAnnouncement, DateTime.now().toIso());
  await settings.updateSetting(QdSettingsKey[announcementFlag(app)], false);
}

/** One sibling app at a time, eight days after the last one was dismissed (or after the account was made). */
export function CrossPromotionSlot() {
  const ref = useProviderRef();
  const widgets = useQdWidgetsLocalizations();
  const locale = useLocale();
  const navigator = useNavigator();
  const mounted = useMounted();
  const createdAt = useWatch(currentUserCreatedAtProvider);
  const settings = useWatch(qdSettingsProvider);
  log('userCreatedAt ', createdAt.hasValue ? String(createdAt.value) : 'null');
  // Without the account's creation time there is no choice to make. The return stands after all
  // hooks, since React needs them called in the same order on each render.
  if (!createdAt.hasValue || createdAt.value === undefined) return null;
  // The time is read during the render and no timer is set, so a pause that ends while the slot is
  // on screen is noticed at its next render.
  const app = crossPromotionChoice(createdAt.value.millisecondsSinceEpoch, settings, locale, Date.now());
  if (app === null) return null;
  const openApp = () => {
    // The dismissal is not awaited, so the store page is opened within the click itself; browsers
    // may block a window opened later. If no store page opens, the app's own page of more apps is
    // shown instead.
    void dismissCrossPromotion(ref.container, app);
    if (!openStorePage(moreAppPackageId(app)) && mounted.current) void navigator.push('/about/more');
  };
  return (
    <section className="cross-promotion" data-testid="cross-promotion" data-app={app.wire}>
      <button type="button" className="cross-promotion__open" onClick={openApp}>
        <img className="cross-promotion__icon" src={`${import.meta.env.BASE_URL}${moreAppIcon(app)}`} alt="" width={40} height={40} />
        <span className="cross-promotion__text">
          <MessageText text={promotionText(app, widgets)} />
        </span>
      </button>
      <button type="button" className="cross-promotion__close" title="Close more apps" aria-label="Close more apps" onClick={() => void dismissCrossPromotion(ref.container, app)}>
        <Icon name="close" size={26} />
      </button>
    </section>
  );
}
