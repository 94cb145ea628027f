/*
 * Checks the three answers of readRecord and the one case in which it rejects, with a database
 * opened anew for each test. The reader readSettings throws when volume is no number, which
 * readRecord turns into an unreadable answer rather than a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { isJsonMap, type StoredValue } from './json';
import { readRecord } from './read_record';
import { openTestDatabase } from './test_support';

interface Settings {
  volume: number;
}

function readSettings(raw: StoredValue): Settings {
  if (!isJsonMap(raw) || typeof raw['volume'] !== 'number') throw new TypeError('Settings: "volume" must be a number');
  return { volume: raw['volume'] };
}

describe('readRecord', () => {
  it.each<[string, StoredValue | null, unknown]>([
    ['missing when nothing is stored', null, { kind: 'missing' }],
    ['the reader result for a good record', { volume: 0.3 }, { kind: 'value', value: { volume: 0.3 } }],
    [
      'unreadable with the error and the stored JSON for a bad record',
      { volume: 'loud', extra: [1] },
      { kind: 'unreadable', error: new TypeError('Settings: "volume" must be a number'), raw: { volume: 'loud', extra: [1] } },
    ],
  ])('answers %s', async (_, stored, expected) => {
    const store = (await openTestDatabase()).namedStore('settings_store');
    // A null row skips the put, so the store's get answers null and the reader is never called.
    if (stored !== null) await store.put(0, stored);
    expect(await readRecord(store, 0, readSettings)).toEqual(expected);
  });

  it('keeps raw as stored even when the reader changes its input before throwing', async () => {
    const store = (await openTestDatabase()).namedStore('settings_store');
    await store.put(0, { volume: 'loud' });
    const read = await readRecord(store, 0, (raw) => {
      // The change lands in the structuredClone that readRecord hands over, so raw still says
      // "loud" afterwards.
      if (isJsonMap(raw)) raw['volume'] = 'changed';
      // A thrown text is wrapped as new Error(String(thrown)), so error is an Error whatever the
      // reader throws.
      throw 'not an Error';
    });
    expect(read).toEqual({ kind: 'unreadable', error: new Error('not an Error'), raw: { volume: 'loud' } });
  });

  it('rejects when the read itself fails', async () => {
    const store = (await openTestDatabase()).namedStore('settings_store');
    await store.put(0, { volume: 1 });
    // This throws inside store.get, which readRecord awaits before its try block, so the call
    // rejects instead of answering unreadable.
    vi.spyOn(IDBObjectStore.prototype, 'get').mockImplementation(() => {
      throw new DOMException('disk gone', 'UnknownError');
    });
    await expect(readRecord(store, 0, readSettings)).rejects.toThrow('db.get settings_store/0 failed: UnknownError: disk gone');
  });
});
