/*
 * Joins the music notifier and the settings notifier into one hook: selected values drive the
 * drawing, while the notifiers themselves are only used when the toggle is called.
 */
import { useMemo } from 'react';
import { useRead, useSelect } from '../../platform/providers';
import { useMounted } from '../../ui';
import { qdSettingsProvider } from '../settings/settings_notifiers';
import type { MusicCaller } from './music_notifier';
import { musicProvider } from './music_provider';

/** The music switch of an element: whether the media are on their way, the setting, and the toggle. */
export function useMusicToggle(): { downloading: boolean; musicOn: boolean; toggle: () => void } {
  const music = useRead(musicProvider.notifier);
  const settings = useRead(qdSettingsProvider.notifier);
  const downloading = useSelect(musicProvider, (state) => state.downloading);
  const musicOn = useSelect(qdSettingsProvider, (state) => state.musicOn);
  const mounted = useMounted();
  // Asks the ref at call time, so a toggle still running can learn that its element has gone.
  const caller = useMemo<MusicCaller>(() => ({ mounted: () => mounted.current }), [mounted]);
  // Passes the setting as it stands at the tap, not the value of the last render.
  return { downloading, musicOn, toggle: () => void music.toggleMusic(caller, settings.state.musicOn) };
}
