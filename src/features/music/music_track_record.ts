import { defineRecord, field, type RecordOf } from '../../platform/records';
import { provider } from '../../platform/providers';

/** The track the background music plays: archive id, file inside the unpacked media, title, download size in MB. */
export const MusicTrack = defineRecord(
  'MusicTrack',
  {
    id: field.string(),
    fileName: field.string(),
    title: field.string(),
    sizeMb: field.string(),
  },
  { json: false },
);
export type MusicTrack = RecordOf<typeof MusicTrack>;

export const APP_MUSIC_TRACK: MusicTrack = MusicTrack.create({ id: 'zelfa', fileName: 'zelfa_tracks.mp3', title: 'zelfa', sizeMb: '22' });

/** The app's track; start-up binds APP_MUSIC_TRACK. */
export const musicTrackProvider = provider<MusicTrack>(
  () => {
    throw new Error('musicTrackProvider not initialized');
  },
  { name: 'musicTrackProvider' },
);
