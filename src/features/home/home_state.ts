// The home screen's memory of the pack played last, and whether the player closed its card, in record 0 of
// "qd_home_state_store". Changes wait for the stored state to be read, so the read never overwrites them.
import { dbProvider, type Database } from '../../platform/db';
import { log } from '../../platform/logging/log';
import { notifierProvider, provider, select } from '../../platform/providers';
import { DateTime, defineRecord, field, type RecordOf } from '../../platform/records';
import { QdPack } from '../packs/records';
import { SingleRecordNotifier } from '../settings/single_record';

export const HOME_STATE_STORE = 'qd_home_state_store';

export const QdLastPlayedPack = defineRecord('QdLastPlayedPack', {
  /** A copy of the pack as it was when played. */
  pack: field.record(QdPack),
  /** The app it was played in. */
  tenantId: field.string(),
  /** Local time. */
  playedAt: field.dateTime(),
});
export type QdLastPlayedPack = RecordOf<typeof QdLastPlayedPack>;

export const QdHomeState = defineRecord('QdHomeState', {
  lastPlayedPack: field.record(QdLastPlayedPack).nullable(),
  /** The player closed the last-played card. */
  isDismissed: field.bool().default(false),
});
export type QdHomeState = RecordOf<typeof QdHomeState>;

export class QdHomeStateNotifier extends SingleRecordNotifier<QdHomeState> {
  readonly #now: () => DateTime;
  readonly #loaded: Promise<void>;

  constructor(db: Database, now: () => DateTime = DateTime.now) {
    super(db.namedStore(HOME_STATE_STORE), QdHomeState, QdHomeState.create(), 'QdHomeStateNotifier');
    this.#now = now;
    this.#loaded = this.load().catch((error: unknown) => log('QdHomeStateNotifier.load.error ', error));
  }

  /** Resolves once the stored state was read (or found missing or failing). */
  get loaded(): Promise<void> {
    return this.#loaded;
  }

  /** Remembers the pack as played now; a card the player had closed shows again. */
  async setLastPlayedPack(pack: QdPack, tenantId: string): Promise<void> {
    const playedAt = this.#now();
    await this.#loaded;
    if (!this.mounted) return;
    this.state = QdHomeState.create({ lastPlayedPack: QdLastPlayedPack.create({ pack, tenantId, playedAt }), isDismissed: false });
    this.writeInBackground();
  }

  async dismissLastPlayedPack(): Promise<void> {
    await this.#loaded;
    if (!this.mounted) return;
    this.state = this.state.copyWith({ isDismissed: true });
    this.writeInBackground();
  }
}

export const homeStateProvider = notifierProvider((ref) => new QdHomeStateNotifier(ref.watch(dbProvider)), {
  name: 'homeStateProvider',
  dependencies: [dbProvider],
});

/** Changes only when the last played pack does. */
export const lastPlayedPackProvider = provider((ref) => ref.watch(select(homeStateProvider, (state) => state.lastPlayedPack)), {
  name: 'lastPlayedPackProvider',
  dependencies: [homeStateProvider],
});

export const showLastPlayedPackProvider = provider(
  (ref) => ref.watch(select(homeStateProvider, (state) => state.lastPlayedPack !== null && !state.isDismissed)),
  { name: 'showLastPlayedPackProvider', dependencies: [homeStateProvider] },
);
