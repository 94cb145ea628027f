import { musicProvider } from '../../features/music/music_provider';
import { ROOT_CALLER } from '../../features/music/music_notifier';
import { backgroundMusicControlProvider } from '../shell/lifecycle_actions';

/** The lifecycle's hold on the music: pause in the background, play again (from the root) when shown. */
export const backgroundMusicControlBinding = backgroundMusicControlProvider.overrideWith((ref) => {
  const music = ref.read(musicProvider.notifier);
  return {
    get hasPlayer() {
      return music.hasPlayer;
    },
    pause: () => void music.pauseMusicIfPlaying(),
    play: () => void music.startMusic(ROOT_CALLER),
  };
});
