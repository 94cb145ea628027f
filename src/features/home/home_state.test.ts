/*
 * Checks the holder of the home state against a test database: when the last played pack's card
 * shows, what survives a restart, and how early changes, incomplete records and disposal are
 * handled. One helper starts a container over a given database and waits until the stored state is
 * loaded, so two runs over the same database act as a restart. The other reads back the record
 * under key 0, which is where the state is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { dbProvider, type Database } from '../../platform/db';
import { openTestDatabase } from '../../platform/db/test_support';
import { ProviderContainer } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import { QdPack } from '../packs/records';
import { BACKUP_KEY } from '../settings/single_record';
import { HOME_STATE_STORE, QdHomeState, QdHomeStateNotifier, QdLastPlayedPack, homeStateProvider, lastPlayedPackProvider, showLastPlayedPackProvider } from './home_state';

const pack = (packId: string) =>
  QdPack.fromJson({
    packId,
    packType: 'BEGINNER',
    name: 'First steps',
    highlight: '6x6',
    text: 'Ten puzzles',
    icon: '🐣',
    color: 'green1',
    games: ['g1', 'g2'],
    completed: ['g1'],
    ngames: 2,
    ncompleted: 1,
    leaders: { count: 0, items: [] },
    createdAt: '2025-01-01T00:00:00.000Z',
    updatedAt: '2025-01-01T00:00:00.000Z',
  });

const PLAYED_AT = DateTime.local(2025, 3, 5, 18, 30);

/** A run of the app over `db`: its container and its home state holder, loaded. */
async function run(db: Database) {
  const container = new ProviderContainer({ overrides: [dbProvider.overrideWithValue(db)] });
  const notifier = container.read(homeStateProvider.notifier);
  await notifier.loaded;
  return { container, notifier };
}

async function stored(db: Database): Promise<unknown> {
  // Waits for the store to go idle first, so that a write still under way is not missed by the
  // read.
  await db.namedStore(HOME_STATE_STORE).idle();
  return db.namedStore(HOME_STATE_STORE).get(0);
}

describe('home state', () => {
  it('shows no last-played card on a fresh install', async () => {
    const { container } = await run(await openTestDatabase());
    expect(container.read(lastPlayedPackProvider)).toBeNull();
    expect(container.read(showLastPlayedPackProvider)).toBe(false);
  });

  it('shows the last played pack, hides it once dismissed, also after a restart, and shows it again for the next pack', async () => {
    const db = await openTestDatabase();
    const first = await run(db);
    const shown: boolean[] = [];
    // The listener gets changes only: the initial false is not in the list, which is why the
    // expected values are just true, then false.
    first.container.listen(showLastPlayedPackProvider, (value) => shown.push(value));
    await first.notifier.setLastPlayedPack(pack('p1'), 'brivo');
    const last = first.container.read(lastPlayedPackProvider);
    expect([last?.pack.packId, last?.tenantId, last?.playedAt.isUtc]).toEqual(['p1', 'brivo', false]);
    await first.notifier.dismissLastPlayedPack();
    // The very same object is expected: dismissing sets the flag and leaves the pack in place.
    expect(first.container.read(lastPlayedPackProvider)).toBe(last);
    expect(shown).toEqual([true, false]);
    first.container.dispose();

    const second = await run(db);
    expect(second.container.read(showLastPlayedPackProvider)).toBe(false);
    // After the restart the pack was decoded from the store, so it is a new object and is compared
    // by value.
    expect(second.container.read(lastPlayedPackProvider)?.equals(last)).toBe(true);
    // Playing another pack clears the earlier dismissal, in memory and in the stored record.
    await second.notifier.setLastPlayedPack(pack('p2'), 'brivo');
    expect(second.container.read(showLastPlayedPackProvider)).toBe(true);
    expect(QdHomeState.fromJson(await stored(db))).toMatchObject({ isDismissed: false, lastPlayedPack: { pack: { packId: 'p2' } } });
  });

  // The two changes treat the stored state differently: a new pack replaces the stored one, while
  // a dismissal has to apply to the stored pack, giving 'old' with the flag set.
  it.each([
    ['a new last played pack', (notifier: QdHomeStateNotifier) => notifier.setLastPlayedPack(pack('new'), 'brivo'), ['new', false]],
    ['a dismiss, of the stored pack', (notifier: QdHomeStateNotifier) => notifier.dismissLastPlayedPack(), ['old', true]],
  ] as const)('keeps %s made before the stored state was read', async (_label, change, [packId, isDismissed]) => {
    const db = await openTestDatabase();
    const earlier = QdHomeState.create({ lastPlayedPack: QdLastPlayedPack.create({ pack: pack('old'), tenantId: 'brivo', playedAt: PLAYED_AT }) });
    await db.namedStore(HOME_STATE_STORE).put(0, earlier.toJson());
    // Built directly and not through the helper, which would wait for the load; here the change is
    // made without awaiting `loaded`.
    const notifier = new QdHomeStateNotifier(db, () => PLAYED_AT);
    await change(notifier);
    expect([notifier.state.lastPlayedPack?.pack.packId, notifier.state.isDismissed]).toEqual([packId, isDismissed]);
    // Store and memory must agree at the end, so the late read has neither undone the change nor
    // left it unsaved.
    expect(QdHomeState.fromJson(await stored(db)).equals(notifier.state)).toBe(true);
  });

  // Records are put in as raw JSON, since a state made by `create` and `toJson` would not show how
  // a missing or null flag is read; both become false.
  it.each([
    ['no pack and no dismiss flag', { lastPlayedPack: null }, { lastPlayedPack: null, isDismissed: false }],
    ['a dismiss flag of null', { lastPlayedPack: null, isDismissed: null }, { lastPlayedPack: null, isDismissed: false }],
  ])('reads a stored state with %s', async (_label, json, expected) => {
    const db = await openTestDatabase();
    await db.namedStore(HOME_STATE_STORE).put(0, json);
    const { notifier } = await run(db);
    expect(notifier.state.toJson()).toEqual(expected);
  });

  it('replaces an unreadable last played pack by none, keeps the flag and a backup of the stored text', async () => {
    const db = await openTestDatabase();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `playedAt` is left out, so the pack entry cannot be read although the flag beside it can.
    // Only the entry is given up: the flag stays true.
    const broken = { lastPlayedPack: { pack: pack('p1').toJson(), tenantId: 'brivo' }, isDismissed: true };
    await db.namedStore(HOME_STATE_STORE).put(0, broken);
    const { notifier, container } = await run(db);
    expect(notifier.state.toJson()).toEqual({ lastPlayedPack: null, isDismissed: true });
    expect(container.read(showLastPlayedPackProvider)).toBe(false);
    // The backup sits in the same store under its own key and holds the record as it was,
    // including the part that could not be read.
    expect(await db.namedStore(HOME_STATE_STORE).get(BACKUP_KEY)).toEqual(broken);
  });

  it('writes nothing once disposed', async () => {
    const db = await openTestDatabase();
    const { notifier, container } = await run(db);
    container.dispose();
    await notifier.setLastPlayedPack(pack('p1'), 'brivo');
    // Null under key 0 shows that neither loading an empty store nor the change after disposal
    // wrote a record.
    expect(await stored(db)).toBeNull();
  });
});
