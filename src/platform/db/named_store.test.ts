/*
 * These tests pin down how a named store keeps, finds and orders its records, running the real
 * store code over a database from `openTestDatabase`. The first group covers single records: which
 * keys and values are accepted, and that values are copied on the way in and out. The second
 * covers the scans that match fields and answer in key order. The last issues operations without
 * awaiting them, to show that the queue per key keeps call order and that reads wait for earlier
 * writes. Each test opens its own database, so none depends on records another one left.
 */
import { describe, expect, it, vi } from 'vitest';
import { MAIN_STORE } from './database';
import type { JsonMap, StoredValue } from './json';
import type { StoreKey } from './schema';
import { openTestDatabase } from './test_support';

describe('named store records', () => {
  it('keeps number and text keys of the main store side by side', async () => {
    const main = (await openTestDatabase()).namedStore(MAIN_STORE);
    // The number key holds a map and the text keys hold plain texts, so the one store is tried
    // with both kinds of key and both kinds of record.
    const records: [StoreKey, StoredValue][] = [
      [0, { showBeginnerTips: true, themeMode: 'dark', volume: 0.5 }],
      ['INIT_PUSH_TOKEN', '2024-03-01T10:20:30.000'],
      ['INVITE_URL', 'https://example.test/invite/abc'],
    ];
    for (const [key, value] of records) await main.put(key, value);

    for (const [key, value] of records) expect(await main.get(key)).toEqual(value);
    // IndexedDB sorts numbers before texts, so 0 comes first. The texts compare letter by letter:
    // "INI" sorts before "INV", which puts INIT_PUSH_TOKEN ahead of INVITE_URL.
    expect(await main.keys()).toEqual([0, 'INIT_PUSH_TOKEN', 'INVITE_URL']);
    // The text "0" is another key than the number 0.
    expect(await main.get('0')).toBeNull();
    expect(await main.get(1)).toBeNull();
  });

  // Rows of all named stores share one object store and are told apart by the pair of store name
  // and key. Both stores here use the key g1, so a lookup by key alone, or a loose match on the
  // name, would mix them up.
  it('holds a tenant-prefixed store apart from the plain one', async () => {
    const db = await openTestDatabase();
    const plain = db.namedStore('game_store');
    const scoped = db.namedStore('brivo_game_store');
    await plain.put('g1', { id: 'g1', needsSync: true });

    expect(await scoped.get('g1')).toBeNull();
    // The scans go through the index on the store name rather than the pair, so they need a check
    // of their own besides `get`.
    expect(await scoped.findAll('needsSync', true)).toEqual([]);
    expect(await scoped.keys()).toEqual([]);

    await scoped.put('g1', { id: 'g1', needsSync: false });
    expect(await plain.get('g1')).toEqual({ id: 'g1', needsSync: true });
    expect(await scoped.get('g1')).toEqual({ id: 'g1', needsSync: false });
  });

  it('replaces a record on put and resolves with the stored value', async () => {
    const store = (await openTestDatabase()).namedStore('qd_home_state_store');
    expect(await store.put(0, { lastPack: 'a' })).toEqual({ lastPack: 'a' });
    // The second value shares no field with the first. A merge would still show `lastPack`; a
    // replacement shows `dismissed` alone.
    expect(await store.put(0, { dismissed: true })).toEqual({ dismissed: true });
    expect(await store.get(0)).toEqual({ dismissed: true });
  });

  it('writes a record only where none is, also when a put of the same key was issued just before', async () => {
    const store = (await openTestDatabase()).namedStore('game_store');
    expect(await store.putIfAbsent('g1', { seeded: true })).toBe(true);
    expect(await store.putIfAbsent('g1', { seeded: 'again' })).toBe(false);
    // Not awaited: the player's write lands first and the seed leaves it alone.
    void store.put('g2', { played: true });
    // The put has already taken its place in the queue of g2, so this call waits for its commit,
    // then finds the key present and answers false. Without the queue it could look before the put
    // landed.
    expect(await store.putIfAbsent('g2', { seeded: true })).toBe(false);
    expect([await store.get('g1'), await store.get('g2')]).toEqual([{ seeded: true }, { played: true }]);
    // Null is refused before anything is queued, because `get` answers null for a missing record
    // and a stored null could not be told from it.
    await expect(store.putIfAbsent('g3', null as never)).rejects.toThrow('putIfAbsent game_store/g3');
  });

  it('deletes a record and answers the removed key, or null when there was none', async () => {
    const main = (await openTestDatabase()).namedStore(MAIN_STORE);
    await main.put(0, { a: 1 });
    await main.put('INVITE_URL', 'u');

    // Number and text keys differ for deletion too: "0" matches nothing, and the record under 0 is
    // still there for the next call to remove.
    expect(await main.delete('0')).toBeNull();
    // The answer is the key itself, here the falsy 0, so a caller must compare with null to learn
    // whether a record was removed.
    expect(await main.delete(0)).toBe(0);
    expect(await main.delete(0)).toBeNull();
    expect(await main.get(0)).toBeNull();
    expect(await main.delete('INVITE_URL')).toBe('INVITE_URL');
    expect(await main.keys()).toEqual([]);
  });

  it('hands out copies that cannot change the stored record', async () => {
    const store = (await openTestDatabase()).namedStore('game_board_store');
    const board: JsonMap = { id: 'b', cells: [{ value: 0 }, { value: 1 }] };
    const returned = await store.put('b', board);
    expect(returned).not.toBe(board);

    // Four objects could be shared with the store: the input, the copy `put` resolves with, the
    // result of `get` and the result of `findFirst`. Each is changed in turn, two of them below
    // the top level, where a shallow copy would still be shared.
    board['id'] = 'changed input';
    (returned['cells'] as JsonMap[]).push({ value: 9 });
    const read = (await store.get('b')) as JsonMap;
    (read['cells'] as JsonMap[])[0]!['value'] = 7;
    const found = (await store.findFirst({ id: 'b' }))!;
    found['id'] = 'changed find';

    expect(await store.get('b')).toEqual({ id: 'b', cells: [{ value: 0 }, { value: 1 }] });
  });

  it('stores what the caller handed in at the moment of the call', async () => {
    const store = (await openTestDatabase()).namedStore('game_board_store');
    const board: JsonMap = { moves: 1 };
    const writing = store.put('b', board);
    // `put` takes its copy before it returns, so this change comes too late to reach the record
    // even though the write has not committed yet.
    board['moves'] = 2;
    await writing;
    expect(await store.get('b')).toEqual({ moves: 1 });
  });

  it('keeps a field named "__proto__" as plain data', async () => {
    const store = (await openTestDatabase()).namedStore('s');
    // `JSON.parse` creates "__proto__" as an own field, whereas an object literal or a plain
    // assignment would set the prototype. A copy made by plain assignment would lose the field and
    // inherit `polluted`.
    const value = JSON.parse('{"__proto__": {"polluted": true}, "n": 1}') as JsonMap;
    const returned = await store.put('k', value);
    const read = (await store.get('k')) as JsonMap;
    for (const copy of [returned, read]) {
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect(Object.keys(copy)).toEqual(['__proto__', 'n']);
      expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
    }
  });

  // The path in each message starts at `$` for the value itself, so the NaN at index 1 of `xs` is
  // reported as `$.xs[1]`. Null has a message of its own because it is valid JSON inside a record
  // and refused only as the whole record.
  it.each<[string, unknown, string]>([
    ['an undefined field', { a: undefined }, 'not a JSON value at $.a: undefined'],
    ['a date', { at: new Date(0) }, 'not a JSON value at $.at: an instance of Date'],
    ['NaN in a list', { xs: [1, Number.NaN] }, 'not a JSON value at $.xs[1]: NaN'],
    ['a function', { f: () => 1 }, 'not a JSON value at $.f: function'],
    ['null', null, 'a record cannot be null'],
  ])('refuses %s and keeps the earlier record', async (_, value, message) => {
    const store = (await openTestDatabase()).namedStore('s');
    await store.put('k', { ok: true });
    await expect(store.put('k', value as StoredValue)).rejects.toThrow(`db.put s/k failed: TypeError: ${message}`);
    expect(await store.get('k')).toEqual({ ok: true });
  });

  // A write that starts at once hands the value itself to the database; one behind a pending write of its key
  // copies it first. Both must store the value as it was at the call and refuse the same values with the same words.
  it.each<[string, boolean]>([
    ['starting at once', false],
    ['waiting behind a pending write of its key', true],
  ])('a write %s stores the value of the call and refuses what JSON cannot carry', async (_, behind) => {
    const store = (await openTestDatabase()).namedStore('s');
    // The first write is not awaited, so its key is still busy when the next one is issued, which
    // must then copy its value. In the other case the store is fresh and the write starts inside
    // the call.
    const pending = behind ? store.write('k', { n: 0 }) : Promise.resolve();
    const board: JsonMap = { cells: [{ value: 1 }], moves: 1 };
    const writing = store.write('k', board);
    // Changed right after the call, once deep and once at the top. The waiting write holds its own
    // copy by now, and the immediate one has already passed the value to the database, which
    // clones it during the request.
    (board['cells'] as JsonMap[])[0]!['value'] = 0;
    board['moves'] = 2;
    await Promise.all([writing, pending]);
    expect(await store.get('k')).toEqual({ cells: [{ value: 1 }], moves: 1 });
    const held = behind ? store.write('k', { n: 0 }) : Promise.resolve();
    // The wording agrees whichever way the write goes: the check that builds no paths hands a
    // failing value to `copyJson`, which walks it again and names the place.
    await expect(store.write('k', { cells: [{ value: 1 }, { at: new Date(0) }] } as unknown as StoredValue)).rejects.toThrow(
      'db.write s/k failed: TypeError: not a JSON value at $.cells[1].at: an instance of Date',
    );
    await held;
    // The refused write stores nothing, so the record is the one from the last accepted write: `{
    // n: 0 }` when one was held ahead of it, otherwise the board from before.
    expect(await store.get('k')).toEqual(behind ? { n: 0 } : { cells: [{ value: 1 }], moves: 1 });
  });

  // A deeply frozen part is checked once; a frozen part with a part that can still change is checked every time.
  it('a write refuses what a shared part came to hold after an earlier write, unless the part is frozen through', async () => {
    const store = (await openTestDatabase()).namedStore('s');
    const frozen = Object.freeze({ value: 1, marks: Object.freeze([1, 2]) }) as unknown as JsonMap;
    const open: JsonMap = { at: 1 };
    // Frozen itself, but `open` inside it can still change. The check must not remember such an
    // object as settled, or the Date put into `open` below would pass unnoticed.
    const shallow = Object.freeze({ value: 1, open }) as JsonMap;
    const loop: JsonMap = {};
    await store.write('k', { cells: [frozen, shallow] });
    open['at'] = new Date(0) as unknown as JsonMap;
    await expect(store.write('k', { cells: [frozen, shallow] })).rejects.toThrow('db.write s/k failed: TypeError: not a JSON value at $.cells[1].open.at: an instance of Date');
    open['at'] = loop;
    // The cycle runs through the frozen object: loop, back, cells, shallow, open, and `at` leads
    // to loop again. It is reported at the step that returns to an object still being walked.
    loop['back'] = { cells: [shallow] };
    await expect(store.write('k', loop)).rejects.toThrow('db.write s/k failed: TypeError: not a JSON value at $.back.cells[0].open.at: a circular reference');
    // The same object twice side by side is a repeat, not a cycle, and is accepted; only an object
    // found inside itself is refused.
    await store.write('k', { cells: [frozen, frozen] });
    expect(await store.get('k')).toEqual({ cells: [{ value: 1, marks: [1, 2] }, { value: 1, marks: [1, 2] }] });
  });

  it('refuses a circular value', async () => {
    const store = (await openTestDatabase()).namedStore('s');
    const loop: JsonMap = {};
    loop['self'] = loop;
    await expect(store.put('k', loop)).rejects.toThrow('not a JSON value at $.self: a circular reference');
  });

  it.each<[string, unknown]>([
    ['a fraction', 1.5],
    ['NaN', Number.NaN],
    ['a list', ['a']],
  ])('refuses %s as a key', async (_, key) => {
    const store = (await openTestDatabase()).namedStore('s');
    await expect(store.get(key as StoreKey)).rejects.toThrow('a key must be a whole number or a text');
    // The value 'v' is valid, so the refusal comes from the key check. The pattern leaves the
    // middle open because the message holds the key as text, which differs per row.
    await expect(store.put(key as StoreKey, 'v')).rejects.toThrow(/^db\.put s\/.* failed: TypeError: a key must be/);
  });
});

describe('named store queries', () => {
  const games: [string, JsonMap][] = [
    ['g3', { id: 'g3', day: 2, month: 3, year: 2024, gameType: 'daily', needsSync: true }],
    ['g1', { id: 'g1', day: 1, month: 3, year: 2024, gameType: 'weekly', needsSync: false }],
    ['g2', { id: 'g2', day: 1, month: 3, year: 2024, gameType: 'daily', needsSync: true, tags: ['a', 'b'] }],
    ['g4', { id: 'g4', day: 1, month: 4, year: 2024 }],
  ];

  async function gameStore() {
    const db = await openTestDatabase();
    const store = db.namedStore('game_store');
    // Written as g3, g1, g2, g4, so the results below can be in key order only if the store sorts
    // them.
    for (const [key, game] of games) await store.put(key, game);
    // Same fields in another store must never turn up.
    await db.namedStore('brivo_game_store').put('g0', { id: 'g0', day: 1, month: 3, year: 2024, needsSync: true });
    return store;
  }

  // Day 1, month 3, 2024 fits both g1 and g2, and the cursor meets g1 first. Adding `gameType:
  // 'daily'` rules out the weekly g1 and leaves g2. The null row needs the field to be present: g4
  // has no `gameType`, and that does not count as null.
  it.each<[string, JsonMap, string | null]>([
    ['the first match in key order', { day: 1, month: 3, year: 2024 }, 'g1'],
    ['a match on every field', { day: 1, month: 3, year: 2024, gameType: 'daily' }, 'g2'],
    ['a list field compared by value', { tags: ['a', 'b'] }, 'g2'],
    ['no match when one field differs', { day: 2, month: 3, year: 2024, gameType: 'weekly' }, null],
    ['no match on a field the records lack', { day: 1, month: 4, year: 2024, gameType: 'daily' }, null],
    ['no match for a null the record does not hold', { gameType: null }, null],
  ])('findFirst finds %s', async (_, fields, id) => {
    const found = await (await gameStore()).findFirst(fields);
    expect(found === null ? null : found['id']).toBe(id);
  });

  it('findAll answers every record whose field equals the value, in key order', async () => {
    const store = await gameStore();
    expect((await store.findAll('needsSync', true)).map((game) => game['id'])).toEqual(['g2', 'g3']);
    expect((await store.findAll('month', 4)).map((game) => game['id'])).toEqual(['g4']);
    // Values are compared without conversion: the text 'true' does not equal the boolean true.
    expect(await store.findAll('needsSync', 'true')).toEqual([]);
  });

  it('skips text records when matching fields', async () => {
    const main = (await openTestDatabase()).namedStore(MAIN_STORE);
    await main.put('INVITE_URL', 'u');
    // The text 'u' also has a `length` of 1, so it would match if records were not first checked
    // to be maps.
    await main.put(0, { length: 1 });
    expect(await main.findAll('length', 1)).toEqual([{ length: 1 }]);
  });

  it('getAll answers the records in key order', async () => {
    const store = await gameStore();
    expect((await store.getAll()).map((game) => (game as JsonMap)['id'])).toEqual(['g1', 'g2', 'g3', 'g4']);
  });
});

describe('named store write order', () => {
  it('keeps the last of several puts of one key made without waiting', async () => {
    const store = (await openTestDatabase()).namedStore('game_board_store');
    // The first value is by far the largest, so the small writes behind it would have every chance
    // to overtake it if the order rested on speed.
    const big: JsonMap = { cells: Array.from({ length: 5000 }, (_, i) => ({ i })) };
    const writes = [store.put('b', big), store.put('b', { n: 2 }), store.put('other', { n: 1 }), store.put('b', { n: 3 })];
    await Promise.all(writes);
    expect(await store.get('b')).toEqual({ n: 3 });
    expect(await store.get('other')).toEqual({ n: 1 });
  });

  // Two puts on k share a queue, and the second opens its transaction only after the first has
  // committed. With k and j both transactions open during the calls, so the two begins come before
  // either commit.
  it.each<[string, StoreKey, StoreKey, string[]]>([
    ['starts the second put of a key only after the first committed', 'k', 'k', ['begin', 'commit', 'begin', 'commit']],
    ['writes different keys without waiting on each other', 'k', 'j', ['begin', 'begin', 'commit', 'commit']],
  ])('%s', async (_, firstKey, secondKey, expected) => {
    const store = (await openTestDatabase()).namedStore('s');
    const events: string[] = [];
    // The original method is kept so the spy can still open real transactions; `apply` passes on
    // the database it was called on.
    const open = IDBDatabase.prototype.transaction;
    vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (this: IDBDatabase, ...args) {
      const tx = open.apply(this, args);
      if (tx.mode === 'readwrite') {
        events.push('begin');
        // The `complete` event fires only once the transaction has committed, so 'commit' marks
        // the end of the write and not merely its request being answered.
        tx.addEventListener('complete', () => events.push('commit'));
      }
      return tx;
    });
    await Promise.all([store.put(firstKey, { n: 1 }), store.put(secondKey, { n: 2 })]);
    expect(events).toEqual(expected);
  });

  it('lets a read issued after a put, without waiting, see the new value', async () => {
    const store = (await openTestDatabase()).namedStore('game_store');
    await store.put('g', { needsSync: false });

    void store.put('g', { needsSync: true });
    // `get` waits in the queue of its key, while the two scans wait for everything pending in the
    // store. A stale read would give false, null and an empty list here.
    const [read, found, all] = await Promise.all([store.get('g'), store.findFirst({ needsSync: true }), store.findAll('needsSync', true)]);
    expect(read).toEqual({ needsSync: true });
    expect(found).toEqual({ needsSync: true });
    expect(all).toEqual([{ needsSync: true }]);

    void store.delete('g');
    expect(await store.get('g')).toBeNull();
  });

  it('goes on with the next write of a key after one failed', async () => {
    const store = (await openTestDatabase()).namedStore('s');
    // The undefined field is found while the value is being copied, so this put is refused before
    // it takes a place in the queue.
    const failing = store.put('k', { bad: undefined } as unknown as StoredValue);
    const next = store.put('k', { good: true });
    // Both puts are issued before the first await, so the second is accepted without the caller
    // having seen the failure of the first.
    await expect(failing).rejects.toThrow('db.put s/k failed');
    await expect(next).resolves.toEqual({ good: true });
    expect(await store.get('k')).toEqual({ good: true });
  });
});
