// The game screen's advertising port, with the ads feature loaded the first time a game asks for it (after the
// board's first frame), so that the first load of the app carries none of it.
import type { ProviderContainer } from '../../platform/providers';
import type { GameAdsPort } from '../../puzzle/ports';

export function lazyGameAdsPort(container: ProviderContainer): GameAdsPort {
  let port: Promise<GameAdsPort> | null = null;
  const get = () => (port ??= import('./ads_providers').then((module) => module.gameAdsPort(container)));
  return {
    updateAdItemCount: async (kind, delta) => (await get()).updateAdItemCount(kind, delta),
    loadInterstitial: async (packGameId) => (await get()).loadInterstitial(packGameId),
    playInterstitial: async (kind) => (await get()).playInterstitial(kind),
  };
}
