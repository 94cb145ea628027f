import { useRead } from '../../platform/providers';
import { QdSettingsKey } from './records';
import { qdSettingsProvider } from './settings_notifiers';

/** The music row's action and whether its media are on the way. */
export function useMusicSwitch(): { downloading: boolean; toggle: () => void } {
  const settings = useRead(qdSettingsProvider.notifier);
  return { downloading: false, toggle: () => void settings.updateSetting(QdSettingsKey.musicOn, !settings.state.musicOn) };
}
