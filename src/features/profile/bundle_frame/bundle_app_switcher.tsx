/*
 * Draws one tile per profile of a bundle and a heading for the app on show. The order comes from
 * orderedBundleProfiles and each tile's look from appTileOf, while the choice itself lives in
 * shared providers. A tap writes the tile's key to selectedBundleTenantIdProvider, and the
 * component, which watches it, renders again with the new heading and mark.
 */
import { useState } from 'react';
import { useQdWidgetsLocalizations } from '../../../l10n';
import { useProviderRef, useWatch } from '../../../platform/providers';
import { bundleIdProvider, tenantIdProvider } from '../../../platform/tenant/tenant';
import { appIconAsset, badgeColor, findOtherAppByKey, gameTypeDisplayName } from '../../about/game_types';
import { selectedBundleTenantIdProvider, selectedBundleTenantProvider } from '../bundle/profile_bundle';
import type { QdProfileBundle } from '../profile_records';
import { appTileOf, orderedBundleProfiles, type AppTile } from './bundle_switcher';
import './bundle_frame.css';

function Tile({ tile, onTap }: { tile: AppTile; onTap: () => void }) {
  // Set once the icon fails to load; from then on the tile shows the key's first letter in
  // capitals, "B" for "brivo".
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className={`app-tile${tile.selected ? ' app-tile--selected' : ''}`} data-key={tile.key} aria-pressed={tile.selected} onClick={onTap}>
      {failed ? (
        <span className="app-tile__letter">{tile.key.charAt(0).toUpperCase()}</span>
      ) : (
        <img className="app-tile__picture" src={`${import.meta.env.BASE_URL}${appIconAsset(tile.key)}`} alt={tile.key} style={{ opacity: tile.played ? 1 : 0.5 }} onError={() => setFailed(true)} />
      )}
      {tile.badge !== null && (
        <span className="app-tile__badge" style={{ background: `color-mix(in srgb, ${badgeColor(tile.key)} 90%, transparent)` }}>
          {tile.badge}
        </span>
      )}
    </button>
  );
}

/** The app whose profile is shown, and a tile per app of the person to switch to it. */
export function BundleAppSwitcher({ bundle }: { bundle: QdProfileBundle }) {
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const selected = useWatch(selectedBundleTenantIdProvider);
  const appTenant = useWatch(tenantIdProvider);
  const bundleId = useWatch(bundleIdProvider);
  // Stays below the hooks, which React needs called in the same order on each render.
  if (bundle.profiles.length === 0) return null;
  const wanted = selected ?? appTenant;
  // The same fallback as profileForTenant, so the heading names the app whose profile the page
  // shows.
  const shown = bundle.profiles.find((profile) => profile.tenantId === wanted) ?? bundle.profiles[0];
  const select = (key: string) => {
    ref.read(selectedBundleTenantIdProvider.notifier).state = key;
    // A key without a known app changes the id alone; the tenant provider keeps its value.
    const type = findOtherAppByKey(key);
    if (type !== null) ref.read(selectedBundleTenantProvider.notifier).state = type;
  };
  return (
    <section className="bundle-switcher" data-testid="bundle-switcher">
      <h2 className="bundle-switcher__heading">{shown?.tenantId ? gameTypeDisplayName(shown.tenantId, widgets) : ''}</h2>
      <div className="bundle-switcher__strip">
        {orderedBundleProfiles(bundle.profiles, bundleId).map((profile, i) => {
          // The index keeps React keys distinct when profiles share a key, as those without a
          // tenant id do with "".
          const tile = appTileOf(profile, selected);
          return <Tile key={`${i}:${tile.key}`} tile={tile} onTap={() => select(tile.key)} />;
        })}
      </div>
    </section>
  );
}
