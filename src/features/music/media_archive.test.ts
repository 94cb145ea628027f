/*
 * Checks which archives extractTrack accepts and which names isFlatName allows. Archives are built
 * in memory with fflate; for sizes that disagree with the content, the headers are patched
 * afterwards. Refusals are told apart by the error class or by a part of its message, which shows
 * which limit was hit.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { describe, expect, it } from 'vitest';
import { extractTrack, isFlatName, MediaArchiveError } from './media_archive';

const TRACK = 'zelfa_tracks.mp3';
/**
 * One repeated value compresses to very little, so a large entry can still sit in an archive
 * smaller than the cap.
 */
const bytes = (length: number, fill = 7) => new Uint8Array(length).fill(fill);

/** An archive whose one entry claims `declared` bytes in its headers while holding what it holds. */
function lyingArchive(declared: number, held: number): Uint8Array {
  // At level 9 even 50,000 equal bytes pack to far less than the 1000 cap used below, so the limit
  // on the archive's own size is not what refuses it.
  const archive = zipSync({ [TRACK]: [bytes(held), { level: 9 }] });
  const view = new DataView(archive.buffer);
  // The local header's uncompressed size (offset 22), and the central directory's (offset 24 of its entry).
  view.setUint32(22, declared, true);
  // Finds the signature that opens a central directory entry, read as little-endian. The search
  // ends there, before getUint32 could run past the end of the buffer.
  const central = archive.findIndex((_, index) => view.getUint32(index, true) === 0x02014b50 && index > 0);
  view.setUint32(central + 24, declared, true);
  return archive;
}

describe('the music archive rule', () => {
  // Each row gives a title, the entries, the cap and the expected track length, with null where
  // extraction must throw.
  it.each<[string, Zippable, number, number | null]>([
    ['the track alone', { [TRACK]: bytes(300) }, 1000, 300],
    ['the track among entries that reach out of the folder', { '../x': strToU8('evil'), '/x': strToU8('evil'), [TRACK]: bytes(50, 1) }, 1000, 50],
    ['a parent path only', { '../x': strToU8('evil') }, 1000, null],
    ['an absolute path only', { '/x': strToU8('evil') }, 1000, null],
    ['the track inside a folder only', { [`a/${TRACK}`]: bytes(10) }, 1000, null],
    ['no track at all', { 'other.mp3': bytes(10) }, 1000, null],
    ['a track that declares and inflates past the cap', { [TRACK]: [bytes(5000), { level: 9 }] }, 1000, null],
  ])('%s', (_, entries, cap, expected) => {
    const archive = zipSync(entries);
    if (expected === null) {
      expect(() => extractTrack(archive, TRACK, cap)).toThrow(MediaArchiveError);
    } else {
      const track = extractTrack(archive, TRACK, cap);
      expect(track.length).toBe(expected);
      // The cast holds because the rows with an expected length store plain bytes, not a pair with
      // options. Comparing with the first byte catches content taken from another entry.
      expect(track.every((value) => value === (entries[TRACK] as Uint8Array)[0])).toBe(true);
    }
  });

  it('refuses an entry that declares more than the cap, and one that holds more than it declares past the cap', () => {
    // Only 100 bytes are held, so the declared 2000 alone must cause the refusal.
    expect(() => extractTrack(lyingArchive(2_000, 100), TRACK, 1000)).toThrow(/declares 2000/);
    // Declared small, inflating large: the bytes themselves are counted.
    expect(() => extractTrack(lyingArchive(100, 50_000), TRACK, 1000)).toThrow(/inflates past/);
  });

  it('refuses an archive larger than the cap before reading it, and a garbled one', () => {
    // Level 0 stores the bytes uncompressed, so the archive itself exceeds 1500. The entry's
    // declared 2000 does too, and the message shows that the archive's size is checked first.
    expect(() => extractTrack(zipSync({ [TRACK]: [bytes(2000), { level: 0 }] }), TRACK, 1500)).toThrow(/archive over/);
    expect(() => extractTrack(strToU8('not a zip at all'), TRACK)).toThrow(MediaArchiveError);
  });

  it.each([
    [TRACK, true],
    ['../x', false],
    ['/x', false],
    ['a\\b.mp3', false],
    ['C:track.mp3', false],
    ['', false],
  ])('%s is a flat name: %s', (name, flat) => {
    expect(isFlatName(name)).toBe(flat);
  });
});
