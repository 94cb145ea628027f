// The browser's side of the music: fetch, Cache Storage, one hidden audio element in the page, and the connection type.
import { downloadArchive } from './media_download';
import type { MusicAudio, MusicServices } from './music_notifier';
import { cacheTrackStore } from './track_store';

interface NetworkInformationLike {
  readonly type?: string;
}

/** Mobile data is a connection the browser calls "cellular"; a browser that does not say is taken as not mobile. */
export function onMobileData(connection: NetworkInformationLike | undefined): boolean {
  return connection?.type === 'cellular';
}

export const MUSIC_ELEMENT_ID = 'background-music';

function createAudio(): MusicAudio {
  const audio = document.createElement('audio');
  audio.id = MUSIC_ELEMENT_ID;
  audio.dataset.testid = MUSIC_ELEMENT_ID;
  audio.preload = 'auto';
  audio.hidden = true;
  document.body.append(audio);
  return audio;
}

export const browserMusicServices: MusicServices = {
  store: cacheTrackStore,
  download: (address, onProgress) => downloadArchive(address, { onProgress }),
  // The unzipping code loads with the first archive, not with the app.
  extract: async (archive, fileName) => (await import('./media_archive')).extractTrack(archive, fileName),
  isMobile: () => onMobileData((navigator as Navigator & { connection?: NetworkInformationLike }).connection),
  createAudio,
  archiveAddress: (id) => new URL(`/assets/app/${encodeURIComponent(id)}.zip`, location.origin).href,
  onNextTap(action) {
    const run = () => {
      document.removeEventListener('pointerdown', run, true);
      document.removeEventListener('keydown', run, true);
      action();
    };
    document.addEventListener('pointerdown', run, true);
    document.addEventListener('keydown', run, true);
  },
};
