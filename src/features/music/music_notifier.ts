// The background music: its media made available once (downloaded, unpacked, kept), one player for the run,
// looped, paused and resumed as the player's setting and the page's visibility say.
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { StateNotifier } from '../../platform/providers';
import type { QdSettingsNotifier } from '../settings/settings_notifiers';
import { QdSettingsKey } from '../settings/records';
import type { MusicTrack } from './music_track_record';
import type { TrackStore } from './track_store';

/** Whoever asks for music: asked again after each wait whether it is still shown. */
export interface MusicCaller {
  mounted(): boolean;
}

/** The root of the app is shown for the whole run. */
export const ROOT_CALLER: MusicCaller = { mounted: () => true };

/** What the music shows the player. */
export interface MusicNotices {
  downloading(title: string): void;
  failed(): void;
  /** The mobile-data question; true to download. */
  confirmMobileDownload(title: string, sizeMb: string): Promise<boolean>;
}

/** The part of an audio element the music uses. */
export interface MusicAudio {
  src: string;
  currentTime: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: 'ended', listener: () => void): void;
}

export interface MusicServices {
  readonly store: TrackStore;
  /** The archive at the address, whole; progress from 0 to 1. */
  download(address: string, onProgress: (fraction: number) => void): Promise<Uint8Array>;
  /** The track's bytes from the archive, by the archive rule. */
  extract(archive: Uint8Array, fileName: string): Uint8Array | Promise<Uint8Array>;
  /** On a mobile data connection. */
  isMobile(): boolean;
  createAudio(): MusicAudio;
  /** The archive's address on the site. */
  archiveAddress(id: string): string;
  /** Runs once at the player's next tap anywhere (a browser plays sound only after one). */
  onNextTap(action: () => void): void;
}

export interface MusicState {
  readonly downloading: boolean;
}

export class MusicNotifier extends StateNotifier<MusicState> {
  readonly id: string;
  readonly fileName: string;
  readonly title: string;
  readonly sizeMb: string;
  #player: MusicAudio | null = null;
  // One preparation at a time: a second start while the media are on their way waits for the first.
  #preparing: Promise<void> | null = null;
  #waitingForTap = false;

  constructor(
    track: MusicTrack,
    private readonly settings: QdSettingsNotifier,
    private readonly notices: MusicNotices,
    private readonly services: MusicServices,
  ) {
    super({ downloading: false });
    this.id = track.id;
    this.fileName = track.fileName;
    this.title = track.title;
    this.sizeMb = track.sizeMb;
  }

  get downloading(): boolean {
    return this.state.downloading;
  }

  get hasPlayer(): boolean {
    return this.#player !== null;
  }

  /** The player's element, once there is one. */
  get player(): MusicAudio | null {
    return this.#player;
  }

  #setDownloading(downloading: boolean): void {
    if (this.state.downloading !== downloading) this.state = { downloading };
  }

  /**
   * Makes sure the track is kept: true when it already was, null after a download (or when the caller went away),
   * false when the download failed or was declined (music is then off).
   */
  async ensureMediaAssets(caller: MusicCaller, confirmed = false): Promise<boolean | null> {
    const { directory, file } = await this.services.store.exists(this.fileName);
    log('assets exist ', `${directory} ${file}`);
    if (directory && file) return true;
    if (!this.services.isMobile() || confirmed) {
      if (!caller.mounted()) return null;
      this.notices.downloading(this.title);
      try {
        const archive = await this.services.download(this.services.archiveAddress(this.id), (fraction) => {
          this.#setDownloading(true);
          log('Downloading assets ', `${fraction.toFixed(2)} ...`);
        });
        await this.services.store.put(this.fileName, await this.services.extract(archive, this.fileName));
        log('Downloaded assets');
        this.#setDownloading(false);
        return null;
      } catch (error) {
        log('musicProvider.download.error ', errorText(error));
        void reportErrorToCrashReporter(error, errorStack(error), { fatal: false });
        await this.settings.updateSetting(QdSettingsKey.musicOn, false);
        this.#setDownloading(false);
        return false;
      }
    }
    if (caller.mounted()) {
      const yes = await this.notices.confirmMobileDownload(this.title, this.sizeMb);
      if (!yes) await this.settings.updateSetting(QdSettingsKey.musicOn, false);
      else if (caller.mounted()) return this.ensureMediaAssets(caller, true);
    }
    return false;
  }

  /** Creates the player and starts the looped track, or tells the player the media are missing. */
  initMusicPlayer(caller: MusicCaller): Promise<void> {
    if (this.#player !== null) return Promise.resolve();
    this.#preparing ??= this.#prepare(caller).finally(() => {
      this.#preparing = null;
    });
    return this.#preparing;
  }

  async #prepare(caller: MusicCaller): Promise<void> {
    const result = await this.ensureMediaAssets(caller);
    const source = result === false ? null : await this.services.store.url(this.fileName);
    if (source === null) {
      if (caller.mounted()) this.notices.failed();
      return;
    }
    // Switched off while the media were on their way: they are kept, and the music waits for the next start.
    if (!this.settings.state.musicOn) return;
    const player = this.services.createAudio();
    player.src = source;
    player.addEventListener('ended', () => {
      player.currentTime = 0;
      this.#play(player);
    });
    this.#player = player;
    this.#play(player);
  }

  #play(player: MusicAudio): void {
    player.play().catch((error: unknown) => {
      // Refused before the player's first tap: not a failure, the music starts at that tap if still wanted.
      log('musicProvider.play.refused ', errorText(error));
      if (this.#waitingForTap) return;
      this.#waitingForTap = true;
      this.services.onNextTap(() => {
        this.#waitingForTap = false;
        if (this.settings.state.musicOn && this.#player === player && player.paused) this.#play(player);
      });
    });
  }

  /** Starts or resumes the music. */
  async startMusic(caller: MusicCaller): Promise<void> {
    if (this.#player === null) {
      await this.initMusicPlayer(caller);
      if (!caller.mounted()) return;
    }
    if (this.#player !== null && this.#player.paused && this.settings.state.musicOn) this.#play(this.#player);
  }

  pauseMusicIfPlaying(): Promise<void> {
    this.#player?.pause();
    return Promise.resolve();
  }

  /** The music row's and the music button's action. */
  async toggleMusic(caller: MusicCaller, musicOn: boolean): Promise<void> {
    await this.settings.updateSetting(QdSettingsKey.musicOn, !musicOn);
    if (musicOn) await this.pauseMusicIfPlaying();
    else if (caller.mounted()) await this.startMusic(caller);
  }
}
