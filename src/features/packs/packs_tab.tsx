import { useEffect } from 'react';
import { NotificationId } from '../settings/records';
import { notificationsProvider } from '../settings/settings_notifiers';
import { CodePointIcon, SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { PullToRefresh } from '../../ui/elements/pull_to_refresh';
import { Shimmer } from '../../ui/elements/shimmer';
import { useNavigator } from '../../ui/navigation/navigator';
import { PackSummaryCard } from './pack_summary_card';
import { packSummariesProvider, packsLastUpdateAtProvider } from './pack_providers';
import { packsStateProvider } from './packs_state_notifier';
import type { QdPackSummary } from './pack_summary';
import { PacksBody, useFirstPacks } from './packs_views';
import './packs.css';

export { NoPacksView } from './packs_views';

/** The route of the pack page of a pack type. */
export function packTypeLocation(packType: string): string {
  return `/pack/${encodeURIComponent(packType)}`;
}

/**
 * The packs tab: a title and a line about packs, then one tile per pack type; a pull reloads the packs. The time
 * the packs last changed goes to the packs indicator of the news, so the tab's dot shows what the player has not
 * seen.
 */
export function PacksTab() {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  useFirstPacks();
  const summaries = useWatch(packSummariesProvider);
  const lastUpdateAt = useWatch(packsLastUpdateAtProvider).value ?? null;
  const lastId = lastUpdateAt?.toUtc().toIso() ?? null;
  useEffect(() => {
    if (lastId === null) return;
    const notifications = ref.read(notificationsProvider.notifier);
    // Only a new time moves the indicator (and writes the news record).
    if (notifications.state[NotificationId.packs.name].lastId !== lastId) notifications.setLastId(NotificationId.packs, lastId);
  }, [ref, lastId]);
  const refresh = () => ref.read(packsStateProvider.notifier).refreshPacks();
  const open = (summary: QdPackSummary) => void navigator.push(packTypeLocation(summary.packType));

  return (
    <PullToRefresh onRefresh={refresh} className="packs-tab">
      <div className="packs-tab__column">
        <header className="packs-tab__header">
          <h1 className="packs-tab__title">
            {widgets.packsTitle}
            <CodePointIcon codePoint={SCREEN_CODE_POINTS.packsTitle} size={26} className="packs-tab__title-icon" />
          </h1>
          <p className="packs-tab__subtitle">{app.packsIntro}</p>
        </header>
        <PacksBody
          value={summaries}
          isEmpty={(list) => list.length === 0}
          onRetry={() => void refresh()}
          placeholder={
            <div className="packs-tab__grid" role="progressbar" aria-busy="true" aria-label="Loading">
              {Array.from({ length: 4 }, (_, index) => (
                <Shimmer key={index} height={168} radius={16} />
              ))}
            </div>
          }
          content={(list) => (
            <div className="packs-tab__grid">
              {list.map((summary) => (
                <PackSummaryCard key={summary.packType} summary={summary} onTap={() => open(summary)} />
              ))}
            </div>
          )}
        />
      </div>
    </PullToRefresh>
  );
}
