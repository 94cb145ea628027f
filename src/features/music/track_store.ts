// Where the unpacked track is kept: a Cache Storage cache of the music's own, apart from the app shell's cache.
export const MEDIA_CACHE = 'zelfa-media';

export interface TrackStore {
  /** Whether the media cache exists, and whether it holds the track. */
  exists(fileName: string): Promise<{ directory: boolean; file: boolean }>;
  put(fileName: string, bytes: Uint8Array): Promise<void>;
  /** An address the audio element can play, or null when the track is not there. */
  url(fileName: string): Promise<string | null>;
}

const keyOf = (fileName: string) => new URL(`/media/${encodeURIComponent(fileName)}`, location.origin).href;

export const cacheTrackStore: TrackStore = {
  async exists(fileName) {
    if (typeof caches === 'undefined') return { directory: false, file: false };
    const directory = await caches.has(MEDIA_CACHE);
    if (!directory) return { directory, file: false };
    const cache = await caches.open(MEDIA_CACHE);
    return { directory, file: (await cache.match(keyOf(fileName))) !== undefined };
  },
  async put(fileName, bytes) {
    const cache = await caches.open(MEDIA_CACHE);
    await cache.put(keyOf(fileName), new Response(bytes.slice().buffer, { headers: { 'content-type': 'audio/mpeg', 'content-length': String(bytes.length) } }));
  },
  async url(fileName) {
    if (typeof caches === 'undefined') return null;
    const cache = await caches.open(MEDIA_CACHE);
    const found = await cache.match(keyOf(fileName));
    if (found === undefined) return null;
    return URL.createObjectURL(await found.blob());
  },
};
