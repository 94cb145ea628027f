// Helpers of the pack and home tests: the app's assets read from public/, and a client that holds the service's
// answers to one path until the test lets them through.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ApiClient, apiClientProvider, apiConfigProvider, buildApiClient } from '../../platform/api';
import { TEST_DEVICE } from '../../platform/api/test_support';
import { AsyncNotifier, AsyncValue, type Override } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import type { AssetBundle } from './mockups';
import type { QdPacksState } from './packs_state';
import { packsStateProvider, type QdPacksStateNotifier } from './packs_state_notifier';
import { QdGameLeaders, QdPack, QdPackMeta } from './records';

/** The assets as the built app serves them. */
export const publicAssetBundle: AssetBundle = {
  loadString: (path) => readFile(join(process.cwd(), 'public', path), 'utf8'),
};

export interface HeldAnswers {
  readonly override: Override;
  /** How many answers to the path are waiting. */
  readonly waiting: () => number;
  /** The cancel signals of the requests to the path, in the order sent. */
  readonly signals: readonly (AbortSignal | undefined)[];
  /** Lets every waiting answer (and every later one) through. */
  release(): void;
}

/** The service answers requests to `path` at once, but the app sees the answers only after `release`. */
export function holdAnswers(path: string): HeldAnswers {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let waiting = 0;
  const signals: (AbortSignal | undefined)[] = [];
  const override = apiClientProvider.overrideWith((ref) => {
    const base = buildApiClient(ref.container, ref.watch(apiConfigProvider), TEST_DEVICE.packageVersion);
    return new ApiClient({
      baseUrl: base.baseUrl,
      connectTimeoutMs: base.connectTimeoutMs,
      receiveTimeoutMs: base.receiveTimeoutMs,
      interceptors: [
        ...base.interceptors,
        {
          name: 'hold',
          async intercept(request, next) {
            if (request.path === path) signals.push(request.signal);
            const response = await next(request);
            if (request.path !== path) return response;
            waiting++;
            await gate;
            waiting--;
            return response;
          },
        },
      ],
    });
  });
  return { override, waiting: () => waiting, signals, release: () => open() };
}

/** A pack of the given games, of which `completed` are done; its meta from `meta` (null: none). */
export function testPack(
  packId: string,
  fields: { packType?: string; games?: readonly string[]; completed?: readonly string[]; meta?: { nstars: number; grid: string } | null; flag?: string | null; color?: string } = {},
): QdPack {
  const games = fields.games ?? ['g1', 'g2', 'g3'];
  const completed = fields.completed ?? [];
  return QdPack.create({
    packId,
    packType: fields.packType ?? 'BEGINNER',
    name: `Pack ${packId}`,
    highlight: '6x6 · Gentle',
    text: 'Ten puzzles',
    icon: '😺',
    color: fields.color ?? 'green1',
    games: [...games],
    completed: [...completed],
    ngames: games.length,
    ncompleted: completed.length,
    meta: fields.meta === undefined ? QdPackMeta.create({ nstars: 1, grid: '6x6', labels: [] }) : fields.meta === null ? null : QdPackMeta.create({ ...fields.meta, labels: [] }),
    flag: fields.flag ?? null,
    leaders: QdGameLeaders.create({ count: 0, items: [] }),
    createdAt: DateTime.utc(2025, 1, 1),
    updatedAt: DateTime.utc(2025, 1, 1),
  });
}

/** A packs state holder that only holds what a test sets; no store, no service. */
export class FixedPacksState extends AsyncNotifier<QdPacksState> {
  constructor(state: QdPacksState | null) {
    super(state === null ? AsyncValue.loading() : AsyncValue.data(state));
  }

  set(state: QdPacksState): void {
    this.state = AsyncValue.data(state);
  }

  resetPackGames(packId: string): Promise<void> {
    const current = this.state.value;
    const pack = current?.packs.find((candidate) => candidate.packId === packId);
    if (current !== undefined && pack !== undefined) this.set(current.copyWith({ gamesReset: [...new Set([...current.gamesReset, ...pack.games])] }));
    return Promise.resolve();
  }

  refreshPacks(): Promise<void> {
    return Promise.resolve();
  }
}

/** The override that puts `notifier` in place of the packs state holder. */
export function packsStateOverride(notifier: FixedPacksState): Override {
  return packsStateProvider.overrideWithValue(notifier as unknown as QdPacksStateNotifier);
}
