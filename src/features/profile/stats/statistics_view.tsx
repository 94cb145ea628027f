/*
 * Shows a player's statistics for the week, or a spinner or an error with a retry while there are
 * none. It watches the statistics provider keyed by player and tenant, and a value that is present
 * wins over the status. Each tile gets its emoji and title by position and its texts from its own
 * key, and the chart receives the daily figures unchanged.
 */
import { useAppLocalizations } from '../../../l10n';
import { useProviderRef, useWatch } from '../../../platform/providers';
import { tenantIdProvider } from '../../../platform/tenant/tenant';
import { ProgressSpinner } from '../../../ui/elements/progress';
import { FeedbackErrorView } from '../../../ui/error/feedback_error_view';
import { userStatsKey, userStatsProvider } from '../pages/profile_providers';
import { StatsChartCard } from './stats_chart';
import { StatsTile } from './stats_tile';
import './stats.css';

/**
 * Matched by index with the titles built in the component, so both lists must keep the same order.
 */
const TILE_EMOJI = ['🔥', '🏆', '⏳', '💪'] as const;

/** The player's week: the first four tiles as the service orders them, two a row, and the chart below. */
export function StatisticsView({ userId, tenantId }: { userId: string; tenantId: string | null }) {
  const app = useAppLocalizations();
  const ref = useProviderRef();
  const appTenant = useWatch(tenantIdProvider);
  const provider = userStatsProvider(userStatsKey(tenantId, appTenant, userId));
  const stats = useWatch(provider);
  // Tested before the status, so a state that is an error but still holds a value goes on showing
  // the tiles.
  if (!stats.hasValue || stats.value === undefined) {
    // Retrying invalidates the very provider watched above, which makes it load again.
    if (stats.status === 'error') return <FeedbackErrorView error={stats.error} onRetry={() => ref.invalidate(provider)} />;
    return (
      <div className="statistics-view__loading">
        <ProgressSpinner />
      </div>
    );
  }
  const titles = [app.runStreakTileTitle, app.bestPlacementTileTitle, app.avgTimeTileTitle, app.deficitTileTitle];
  return (
    <div className="statistics-view" data-testid="statistics-view">
      <div className="statistics-view__tiles">
        {stats.value.tiles.slice(0, 4).map((tile, index) => (
          <StatsTile key={`${index}:${tile.key}`} emoji={TILE_EMOJI[index] ?? ''} title={titles[index] ?? ''} tile={tile} />
        ))}
      </div>
      <StatsChartCard charts={stats.value.charts} />
    </div>
  );
}
