// What the root starts once per run of the app, after its first frame and once the first page shows its content:
// the service worker, the background music when it is wanted, and the start-up sequence: the ads (awaited, so that their consent form and the news never stack), the news
// the player has not seen, then the milestones of the loaded user (both on a start at home only).
import { useEffect } from 'react';
import { ROOT_CALLER } from '../../features/music/music_notifier';
import { musicProvider } from '../../features/music/music_provider';
import type { QdUser } from '../../features/profile/records';
import { currentUserProvider } from '../../features/profile/user_state_providers';
import { qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { firstContentShown } from '../../platform/lifecycle/first_content';
import type { AsyncValue, ProviderContainer } from '../../platform/providers';
import { registerServiceWorker } from '../pwa/register';
import { appRouterProvider } from '../routes/router_provider';
import { adsStartPortProvider, type StartupCaller } from './startup_ports';

/** The user once the user state has finished loading; null when it failed or holds none. */
export function loadedUser(container: ProviderContainer): Promise<QdUser | null> {
  const settled = (state: AsyncValue<QdUser>) => (state.status === 'data' ? state.value : null);
  const now = container.read(currentUserProvider);
  if (now.status !== 'loading') return Promise.resolve(settled(now));
  return new Promise((resolve) => {
    const subscription = container.listen(currentUserProvider, (next) => {
      if (next.status === 'loading') return;
      subscription.close();
      resolve(settled(next));
    });
  });
}

export async function runStartupSequence(container: ProviderContainer, caller: StartupCaller): Promise<void> {
  if (!caller.mounted()) return;
  try {
    await container.read(adsStartPortProvider).initAds(caller);
  } catch (error) {
    log('startup.initAds.error ', errorText(error));
    void reportErrorToCrashReporter(error, errorStack(error), { fatal: false });
  }
  // The news and the celebrations wait for a start on the home screen: a start into the tour or a link (a game,
  // a profile, a board) is not interrupted by them.
  if (!caller.mounted() || container.read(appRouterProvider)?.atHome === false) return;
  // The news sheet's code loads only for a start at home.
  const { checkAnnouncements } = await import('../../features/announcements/announcements_check');
  if (!caller.mounted()) return;
  await checkAnnouncements(container);
  if (!caller.mounted()) return;
  const user = await loadedUser(container);
  if (!caller.mounted()) return;
  // The celebrations and their animations load only now, outside the first frame's code.
  const { runMilestones } = await import('./milestones');
  await runMilestones(container, user, caller);
}

/** The root is shown as long as its container lives. */
export function rootCaller(container: ProviderContainer): StartupCaller {
  return { mounted: () => !container.isDisposed };
}

// A run of the app is its root container; a rebuild of the root (or React's second mount in development) is not a new run.
const started = new WeakSet<ProviderContainer>();

/** Starts what the root starts, once per container; false when this run had started already. */
export function startRootOnce(container: ProviderContainer, caller: StartupCaller = rootCaller(container)): boolean {
  if (started.has(container)) return false;
  started.add(container);
  // After every callback of the first frame (the news indicator is set in one of them), and once the first page
  // shows what it was opened for: a link into a game has its board painted before any of this starts.
  requestAnimationFrame(() =>
    setTimeout(() => {
      void firstContentShown().then(() => {
        if (!caller.mounted()) return;
        // The worker's install fetches every file it keeps: not while a start into a game loads its board.
        registerServiceWorker();
        if (container.read(qdSettingsProvider).musicOn) void container.read(musicProvider.notifier).initMusicPlayer(ROOT_CALLER);
        runStartupSequence(container, caller).catch((error: unknown) => {
          if (caller.mounted()) log('startup.sequence.error ', errorText(error));
        });
      });
    }, 0),
  );
  return true;
}

export function useRootStart(container: ProviderContainer): void {
  useEffect(() => {
    startRootOnce(container);
  }, [container]);
}
