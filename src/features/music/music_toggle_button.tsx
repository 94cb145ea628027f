/*
 * Draws the music switch purely from what useMusicToggle returns and keeps no state of its own; a
 * press goes straight to that hook's toggle.
 */
import { useAppLocalizations } from '../../l10n';
import { IconButton } from '../../ui';
import { useMusicToggle } from './use_music';
import './music.css';

/**
 * The strokes use currentColor, so the shade comes from the class on the surrounding span; the
 * icon itself only adds the slash when music is off.
 */
function NoteIcon({ on }: { on: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.9" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M9 18V5l11-2v13" />
      <circle cx="6" cy="18" r="3" />
      <circle cx="17" cy="16" r="3" />
      {!on && <path d="M3 3l18 18" />}
    </svg>
  );
}

/** The app bar's music switch: a ring while the media download, else the note, faint while music is off. */
export function MusicToggleButton() {
  const app = useAppLocalizations();
  const { downloading, musicOn, toggle } = useMusicToggle();
  // The ring replaces the button instead of disabling it, so there is nothing to press here until
  // the download ends.
  if (downloading) return <span className="music-toggle__ring" role="progressbar" aria-label={app.musicOnLabel} data-testid="music-ring" />;
  return (
    <IconButton label={app.musicOnLabel} onPress={toggle}>
      <span className={musicOn ? 'music-toggle__icon' : 'music-toggle__icon music-toggle__icon--off'} data-testid="music-button" data-on={String(musicOn)}>
        <NoteIcon on={musicOn} />
      </span>
    </IconButton>
  );
}
