export { APP_MUSIC_TRACK, MusicTrack, musicTrackProvider } from '../features/music/music_track_record';
