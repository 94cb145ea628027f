import { notifierProvider, provider } from '../../platform/providers';
import { qdSettingsProvider } from '../settings/settings_notifiers';
import { containerMusicNotices } from './music_notices';
import { MusicNotifier, type MusicServices } from './music_notifier';
import { browserMusicServices } from './music_services';
import { musicTrackProvider } from './music_track_record';

/** The browser's services; tests bind their own. */
export const musicServicesProvider = provider<MusicServices>(() => browserMusicServices, { name: 'musicServicesProvider' });

/** The app's one music holder, made from the bound track on first use. */
export const musicProvider = notifierProvider(
  (ref) => new MusicNotifier(ref.read(musicTrackProvider), ref.read(qdSettingsProvider.notifier), containerMusicNotices(ref.container), ref.read(musicServicesProvider)),
  { name: 'musicProvider' },
);
