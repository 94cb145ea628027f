import { qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { log } from '../../platform/logging/log';
import { AppLifecycleState } from '../../platform/lifecycle';
import { provider, type ProviderContainer } from '../../platform/providers';

/** What the lifecycle needs of the background music; the music feature binds it. */
export interface BackgroundMusicControl {
  /** A player exists (the media are there and the music was started once). */
  readonly hasPlayer: boolean;
  pause(): void;
  /** Starts the music, creating the player if there is none yet, or resumes it. */
  play(): void;
}

/** Empty until the music feature binds its player; without it the lifecycle only logs. */
export const backgroundMusicControlProvider = provider<BackgroundMusicControl | null>(() => null, {
  name: 'backgroundMusicControlProvider',
});

/** The app's reaction to a lifecycle change: the music pauses in the background and resumes when wanted. */
export function onAppLifecycleChange(container: ProviderContainer, state: AppLifecycleState): void {
  const music = container.read(backgroundMusicControlProvider);
  switch (state) {
    case AppLifecycleState.paused:
    case AppLifecycleState.hidden:
      log('Kolm Paused');
      if (music?.hasPlayer) music.pause();
      break;
    case AppLifecycleState.inactive:
      log('Kolm Inactive');
      if (music?.hasPlayer) music.pause();
      break;
    case AppLifecycleState.resumed:
      log('Kolm Resumed');
      if (container.read(qdSettingsProvider).musicOn) music?.play();
      break;
    case AppLifecycleState.detached:
      log('Kolm Detached');
      break;
  }
}
