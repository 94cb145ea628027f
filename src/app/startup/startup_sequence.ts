// What the root starts once per run of the app, after its first frame: the background music when it is wanted.
import { useEffect } from 'react';
import { ROOT_CALLER } from '../../features/music/music_notifier';
import { musicProvider } from '../../features/music/music_provider';
import { qdSettingsProvider } from '../../features/settings/settings_notifiers';
import type { ProviderContainer } from '../../platform/providers';

// A run of the app is its root container; a rebuild of the root (or React's second mount in development) is not a new run.
const started = new WeakSet<ProviderContainer>();

/** Starts what the root starts, once per container. */
export function startRootOnce(container: ProviderContainer): boolean {
  if (started.has(container)) return false;
  started.add(container);
  if (container.read(qdSettingsProvider).musicOn) void container.read(musicProvider.notifier).initMusicPlayer(ROOT_CALLER);
  return true;
}

export function useRootStart(container: ProviderContainer): void {
  useEffect(() => {
    startRootOnce(container);
  }, [container]);
}
