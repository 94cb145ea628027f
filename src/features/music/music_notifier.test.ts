/*
 * Tests MusicNotifier with a real settings notifier on a test database and fakes for all that the
 * browser would supply. setUp builds these around a map of kept tracks and records downloads,
 * notices, audio elements and waiting taps for the tests to inspect. A fake download hangs until
 * finishDownload releases it, which lets a test act while the media are still on their way. The
 * first group covers getting the track, the second what the player does once it exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepCrashReports } from '../../platform/crash/test_support';
import { openTestDatabase } from '../../platform/db/test_support';
import { QdSettingsKey } from '../settings/records';
import { QdSettingsNotifier } from '../settings/settings_notifiers';
import { MediaArchiveError } from './media_archive';
import { MusicNotifier, ROOT_CALLER, type MusicAudio, type MusicNotices, type MusicServices } from './music_notifier';
import { APP_MUSIC_TRACK } from './music_track_record';

class FakeAudio implements MusicAudio {
  src = '';
  currentTime = 0;
  paused = true;
  plays = 0;
  refuse = false;
  readonly #ended: (() => void)[] = [];
  play(): Promise<void> {
    this.plays += 1;
    // paused stays true on a refusal, which the notifier's tap handler needs in order to try
    // again.
    if (this.refuse) return Promise.reject(new DOMException('no gesture yet', 'NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  addEventListener(_: 'ended', listener: () => void): void {
    this.#ended.push(listener);
  }
  /**
   * Imitates a track running out: the element is paused at a late position before the listeners
   * run, so a loop has to rewind and play again to pass.
   */
  end(): void {
    this.paused = true;
    this.currentTime = 11.4;
    for (const listener of this.#ended) listener();
  }
}

interface Setup {
  stored?: boolean;
  mobile?: boolean;
  answer?: boolean;
  failDownload?: Error;
  refuseAutoplay?: boolean;
}

async function setUp({ stored = false, mobile = false, answer = false, failDownload, refuseAutoplay = false }: Setup = {}) {
  const settings = new QdSettingsNotifier(await openTestDatabase());
  // The preparation stops before creating a player while this setting is off, so each test begins
  // with it on.
  await settings.updateSetting(QdSettingsKey.musicOn, true);
  const kept = new Map<string, Uint8Array>();
  if (stored) kept.set(APP_MUSIC_TRACK.fileName, new Uint8Array([1]));
  const audios: FakeAudio[] = [];
  const taps: (() => void)[] = [];
  // Does nothing until a download is under way; the pending promise then puts its own resolver
  // here.
  let release: () => void = () => undefined;
  const downloads: string[] = [];
  const events: string[] = [];
  const services: MusicServices = {
    store: {
      // An empty map reports neither directory nor file, so ensureMediaAssets goes on to fetch; a
      // stored track reports both and ends the check at once.
      exists: async (name) => ({ directory: kept.size > 0, file: kept.has(name) }),
      put: async (name, bytes) => void kept.set(name, bytes),
      url: async (name) => (kept.has(name) ? `blob:${name}` : null),
    },
    download: async (address, onProgress) => {
      downloads.push(address);
      onProgress(0.5);
      // Read straight after the progress call, this proves the notifier turns busy within that
      // call. music is assigned further down, but by the time a download runs it is set.
      events.push(`progress downloading=${String(music.downloading)}`);
      await new Promise<void>((resolve) => (release = resolve));
      // Thrown only after the release, so a failing download must be let go with finishDownload
      // too.
      if (failDownload) throw failDownload;
      onProgress(1);
      return new Uint8Array([9, 9]);
    },
    // Hands the bytes on unchanged. The notifier catches download and extract errors in the same
    // place, so a failure of the archive rule can be raised from the download instead.
    extract: (archive) => archive,
    isMobile: () => mobile,
    createAudio: () => {
      const audio = new FakeAudio();
      audio.refuse = refuseAutoplay;
      audios.push(audio);
      return audio;
    },
    archiveAddress: (id) => `https://site.test/assets/app/${id}.zip`,
    onNextTap: (action) => void taps.push(action),
  };
  const notices: MusicNotices & { shown: string[] } = {
    shown: [],
    downloading(title) {
      this.shown.push(`downloading ${title}`);
    },
    failed() {
      this.shown.push('failed');
    },
    confirmMobileDownload: vi.fn(async (title: string, size: string) => {
      notices.shown.push(`mobile ${title} ${size}`);
      return answer;
    }),
  };
  const music = new MusicNotifier(APP_MUSIC_TRACK, settings, notices, services);
  // The address is recorded in the same synchronous stretch that sets release, so once a download
  // is seen here, release is the real resolver and not the empty default.
  const finishDownload = async () => {
    await vi.waitFor(() => expect(downloads.length).toBeGreaterThan(0));
    release();
  };
  return { settings, music, audios, taps, downloads, notices, events, kept, finishDownload };
}

/**
 * The notifier reports errors through the crash module directly and not through its services, so
 * setUp cannot capture them and this does.
 */
const crash = keepCrashReports();

describe('preparing the music', () => {
  it('plays a kept track at once, asking nothing and fetching nothing', async () => {
    const { music, audios, downloads, notices } = await setUp({ stored: true, mobile: true });
    await music.initMusicPlayer(ROOT_CALLER);
    expect(downloads).toEqual([]);
    expect(notices.shown).toEqual([]);
    expect(audios).toHaveLength(1);
    expect(audios[0]!.src).toBe('blob:zelfa_tracks.mp3');
    expect(audios[0]!.paused).toBe(false);
  });

  // Declining and failing both end with music off and the failure notice; they differ in the
  // report, since a declined question never reaches the catch that reports errors.
  it.each<[string, Setup, { downloads: number; shown: string[]; musicOn: boolean; playing: boolean; reports: number }]>([
    ['off mobile data: downloads after the notice, keeps the track and plays', {}, { downloads: 1, shown: ['downloading zelfa'], musicOn: true, playing: true, reports: 0 }],
    [
      'on mobile data, confirmed: asks first, then downloads',
      { mobile: true, answer: true },
      { downloads: 1, shown: ['mobile zelfa 22', 'downloading zelfa'], musicOn: true, playing: true, reports: 0 },
    ],
    ['on mobile data, declined: music off and the failure notice', { mobile: true, answer: false }, { downloads: 0, shown: ['mobile zelfa 22', 'failed'], musicOn: false, playing: false, reports: 0 }],
    [
      'a failed download (here: the archive rule): reported, music off, the failure notice',
      { failDownload: new MediaArchiveError('media.archive: no entry zelfa_tracks.mp3') },
      { downloads: 1, shown: ['downloading zelfa', 'failed'], musicOn: false, playing: false, reports: 1 },
    ],
  ])('%s', async (_, setup, expected) => {
    const { music, settings, audios, downloads, notices, finishDownload } = await setUp(setup);
    const started = music.initMusicPlayer(ROOT_CALLER);
    // Without the release the preparation would never settle, and in the declined case waiting for
    // a download would time out.
    if (expected.downloads > 0) await finishDownload();
    await started;
    expect(downloads).toEqual(Array(expected.downloads).fill('https://site.test/assets/app/zelfa.zip'));
    expect(notices.shown).toEqual(expected.shown);
    expect(settings.state.musicOn).toBe(expected.musicOn);
    // With no audio element at all this is false, which is what the declined and failed rows
    // expect.
    expect(audios.some((audio) => !audio.paused)).toBe(expected.playing);
    expect(music.downloading).toBe(false);
    expect(crash.reporter.reports).toHaveLength(expected.reports);
  });

  it('is busy while progress arrives, and a second start during the download joins it: one download, one player', async () => {
    const { music, audios, downloads, events, finishDownload } = await setUp();
    const first = music.startMusic(ROOT_CALLER);
    // Called before the first start has settled, so it finds no player yet and receives the same
    // pending preparation.
    const second = music.startMusic(ROOT_CALLER);
    await vi.waitFor(() => expect(music.downloading).toBe(true));
    await finishDownload();
    await Promise.all([first, second]);
    expect(events).toEqual(['progress downloading=true']);
    expect(downloads).toHaveLength(1);
    expect(audios).toHaveLength(1);
    expect(audios[0]!.paused).toBe(false);
  });

  it('does not start when the music was switched off before the download ended, and starts from the kept track later', async () => {
    const { music, settings, audios, downloads, finishDownload } = await setUp();
    const start = music.startMusic(ROOT_CALLER);
    await vi.waitFor(() => expect(music.downloading).toBe(true));
    // The second argument is the setting as it was, so true switches the music off.
    await music.toggleMusic(ROOT_CALLER, true);
    await finishDownload();
    await start;
    expect(settings.state.musicOn).toBe(false);
    expect(audios.filter((audio) => !audio.paused)).toEqual([]);
    // Passing false switches it on again. The bytes were kept although no player was made, so the
    // store answers and the download count stays at 1.
    await music.toggleMusic(ROOT_CALLER, false);
    expect(downloads).toHaveLength(1);
    expect(audios.filter((audio) => !audio.paused)).toHaveLength(1);
  });

  it('stops quietly when the asking screen is gone before the download', async () => {
    const { music, downloads, notices, audios } = await setUp();
    // The caller is checked after the store lookup and before the notice, so the preparation gives
    // up there, and the failure notice is withheld for the same reason.
    await music.initMusicPlayer({ mounted: () => false });
    expect(downloads).toEqual([]);
    expect(notices.shown).toEqual([]);
    expect(audios).toEqual([]);
  });
});

describe('the player', () => {
  it('loops from the start, pauses when switched off and resumes the same player when switched on', async () => {
    const { music, audios, settings } = await setUp({ stored: true });
    await music.startMusic(ROOT_CALLER);
    const audio = audios[0]!;
    audio.end();
    expect(audio.currentTime).toBe(0);
    // One play from the start and one from the ended listener, which also took the position from
    // 11.4 back to 0.
    expect(audio.plays).toBe(2);
    expect(audio.paused).toBe(false);
    await music.toggleMusic(ROOT_CALLER, settings.state.musicOn);
    expect(audio.paused).toBe(true);
    await music.toggleMusic(ROOT_CALLER, settings.state.musicOn);
    expect(audio.paused).toBe(false);
    expect(audios).toHaveLength(1);
  });

  it('takes a refused autoplay for no failure and plays at the next tap while music is still wanted', async () => {
    const { music, audios, taps, notices, settings } = await setUp({ stored: true, refuseAutoplay: true });
    await music.initMusicPlayer(ROOT_CALLER);
    // The refusal arrives as a rejected promise that initMusicPlayer does not wait for, so the tap
    // handler may be registered slightly later.
    await vi.waitFor(() => expect(taps).toHaveLength(1));
    expect(notices.shown).toEqual([]);
    expect(settings.state.musicOn).toBe(true);
    const audio = audios[0]!;
    audio.refuse = false;
    taps[0]!();
    expect(audio.paused).toBe(false);

    // Switched off before the tap: the tap plays nothing.
    audio.pause();
    audio.refuse = true;
    // The first tap cleared the waiting flag; were it still set, this second refusal would
    // register no new tap.
    await music.startMusic(ROOT_CALLER);
    await vi.waitFor(() => expect(taps).toHaveLength(2));
    // Changed directly in the settings, without toggleMusic, so that only the tap handler's own
    // check of the setting can keep the player silent.
    await settings.updateSetting(QdSettingsKey.musicOn, false);
    audio.refuse = false;
    taps[1]!();
    expect(audio.paused).toBe(true);
  });

  it('pausing before any music was played does nothing', async () => {
    const { music, audios } = await setUp();
    await music.pauseMusicIfPlaying();
    // Pausing must not create a player as a side effect.
    expect(music.hasPlayer).toBe(false);
    expect(audios).toEqual([]);
  });
});
