// The music archive's one rule: of all its entries only the track itself is taken, by its exact flat name, and no
// size it declares or inflates to may pass the cap. Anything else is a failed download.
import { Unzip, UnzipInflate } from 'fflate';
import { MEDIA_SIZE_CAP } from './media_size_cap';

export { MEDIA_SIZE_CAP };

export class MediaArchiveError extends Error {
  override readonly name = 'MediaArchiveError';
}

/** A name that stays inside the media folder: no folder part, no parent, no drive. */
export function isFlatName(name: string): boolean {
  return name.length > 0 && !name.includes('/') && !name.includes('\\') && !name.includes('..') && !/^[a-zA-Z]:/.test(name);
}

/** The bytes of the entry named exactly `fileName`; throws a `MediaArchiveError` when it is missing or too large. */
export function extractTrack(archive: Uint8Array, fileName: string, cap: number = MEDIA_SIZE_CAP): Uint8Array {
  if (!isFlatName(fileName)) throw new MediaArchiveError(`media.archive: not a flat name: ${fileName}`);
  if (archive.length > cap) throw new MediaArchiveError(`media.archive: archive over ${cap} bytes`);
  const chunks: Uint8Array[] = [];
  let total = 0;
  let found = false;
  let complete = false;
  let failure: Error | null = null;
  const unzip = new Unzip((file) => {
    if (file.name !== fileName || found) return;
    found = true;
    if (file.originalSize !== undefined && file.originalSize > cap) {
      failure = new MediaArchiveError(`media.archive: ${fileName} declares ${file.originalSize} bytes`);
      return;
    }
    file.ondata = (error, chunk, final) => {
      if (failure !== null) return;
      if (error) {
        failure = new MediaArchiveError(`media.archive: ${error.message}`);
        return;
      }
      total += chunk.length;
      if (total > cap) {
        failure = new MediaArchiveError(`media.archive: ${fileName} inflates past ${cap} bytes`);
        file.terminate();
        return;
      }
      chunks.push(chunk);
      if (final) complete = true;
    };
    file.start();
  });
  unzip.register(UnzipInflate);
  try {
    unzip.push(archive, true);
  } catch (error) {
    if (failure === null) throw new MediaArchiveError(`media.archive: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (failure !== null) throw failure;
  if (!found || !complete) throw new MediaArchiveError(`media.archive: no entry ${fileName}`);
  const track = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    track.set(chunk, offset);
    offset += chunk.length;
  }
  return track;
}
