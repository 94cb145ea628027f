// The hint cooldown of each game kind, for as long as a screen watches it. A weekly cooldown keeps its remainder
// in the game options when it starts, when it stops, and when the page is hidden or left.
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { SettingsKey } from '../../features/settings/records';
import { AppLifecycleState, appLifecycleProvider } from '../../platform/lifecycle';
import { family, notifierProvider, type ProviderContainer } from '../../platform/providers';
import { GbCooldownNotifier, QdGameType, gameTickerProvider, type CooldownRemainderStore } from '../../puzzle';

function solverTimeoutStore(container: ProviderContainer): CooldownRemainderStore {
  return {
    read: () => container.read(settingsProvider).solverTimeout,
    // The options notifier logs and reports a failed write itself; the countdown goes on from memory.
    write: (seconds) => {
      if (!container.isDisposed) void container.read(settingsProvider.notifier).updateSetting(SettingsKey.SOLVER_TIMEOUT, seconds);
    },
  };
}

const LEAVING = new Set<AppLifecycleState>([AppLifecycleState.hidden, AppLifecycleState.inactive, AppLifecycleState.paused, AppLifecycleState.detached]);

export const gbCooldownNotifier = family(
  (kind: QdGameType) =>
    notifierProvider<GbCooldownNotifier, number>(
      (ref) => {
        const notifier = new GbCooldownNotifier({
          kind,
          ticker: ref.read(gameTickerProvider),
          remainder: kind === QdGameType.WEEKLY ? solverTimeoutStore(ref.container) : null,
        });
        ref.listen(appLifecycleProvider, (state) => {
          if (LEAVING.has(state) && notifier.running) notifier.storeRemainder();
        });
        return notifier;
      },
      {
        name: `gbCooldownNotifier(${kind.wire})`,
        autoDispose: true,
        dependencies: [settingsProvider, gameTickerProvider, appLifecycleProvider],
      },
    ),
  { name: 'gbCooldownNotifier' },
);
