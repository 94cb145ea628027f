// The hint request: the player's board goes to the hint engine of the service, and its next step comes back.
// One controller holds the answer for the whole app; an answer that comes back for a board the player has
// changed meanwhile, or after another request, is dropped.
import { apiClientProvider, apiPath, type ApiClient } from '../platform/api';
import { currentConfig } from '../platform/config/config';
import { isJsonMap } from '../platform/db';
import { log } from '../platform/logging/log';
import { AsyncValue, StateNotifier, family, notifierProvider, provider, type ProviderContainer } from '../platform/providers';
import type { GameBoardField } from './board';
import { UnexpectedAnswerError } from './game_api';
import { BrivoSolverResponse } from './solver_step';

/** One value per field, in field order: a given cell's grid value (2 or 3), else the player's (-1, 0 or 1). */
export function solverBoardList(fields: readonly GameBoardField[]): number[] {
  return fields.map((field) => (field.value >= 2 ? field.value : field.userValue));
}

/** Whether two boards hold the same cells: the same values where the player plays. */
export function sameCells(a: readonly GameBoardField[] | null | undefined, b: readonly GameBoardField[] | null | undefined): boolean {
  if (a === b) return true;
  if (a == null || b == null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x.value !== y.value || x.userValue !== y.userValue) return false;
  }
  return true;
}

export class SolverService {
  constructor(readonly client: ApiClient) {}

  /** POST /game/solver/<tenant>/<game id> with {"board": [...]}; the answer read strictly. */
  async solve(gameId: string, board: readonly number[]): Promise<BrivoSolverResponse> {
    const tenantId = currentConfig().tenantId;
    const answer = await this.client.post(apiPath`/game/solver/${tenantId}/${gameId}`, { board });
    if (!isJsonMap(answer.data)) throw new UnexpectedAnswerError(`the hint answer for the game ${gameId} is no JSON object`);
    return BrivoSolverResponse.fromJson(answer.data);
  }
}

export const solverServiceProvider = provider((ref) => new SolverService(ref.watch(apiClientProvider)), {
  name: 'solverServiceProvider',
  dependencies: [apiClientProvider],
});

export type SolverState = AsyncValue<BrivoSolverResponse | null>;

const NONE: SolverState = AsyncValue.data<BrivoSolverResponse | null>(null);

export interface HintRequestOptions {
  /** Asked when the answer arrives: false when the board it was asked for has changed; the answer is then dropped. */
  readonly stillCurrent?: () => boolean;
}

/**
 * The hint engine's state: none, loading, the answer, or the failure. `gameId` names the game the state belongs
 * to, so a screen shows only its own game's answer.
 */
export class GameSolverController extends StateNotifier<SolverState> {
  readonly #service: SolverService;
  #gameId: string | null = null;
  /** Bumped by every request, so that only the latest one publishes its outcome. */
  #generation = 0;

  constructor(service: SolverService) {
    super(NONE);
    this.#service = service;
  }

  /** The game of the state: the one asked for last; null before any request. */
  get gameId(): string | null {
    return this.#gameId;
  }

  /** Asks for the next step of a board; the answer, or null on a failure (kept as the error state) or a drop. */
  async requestHint(gameId: string, fields: readonly GameBoardField[], options: HintRequestOptions = {}): Promise<BrivoSolverResponse | null> {
    const generation = ++this.#generation;
    this.#gameId = gameId;
    this.state = AsyncValue.loading<BrivoSolverResponse | null>();
    const board = solverBoardList(fields);
    const outcome = await AsyncValue.guard<BrivoSolverResponse | null>(() => this.#service.solve(gameId, board));
    if (!this.mounted || generation !== this.#generation) {
      log('gameSolverController.dropped ', gameId);
      return null;
    }
    if (options.stillCurrent !== undefined && !options.stillCurrent()) {
      log('gameSolverController.dropped ', gameId);
      this.state = NONE;
      return null;
    }
    this.state = outcome;
    return outcome.status === 'data' ? outcome.value : null;
  }

  override dispose(): void {
    this.#generation++;
    super.dispose();
  }
}

/** One controller for the app; invalidating it puts it back to none (the hint sheet's close, a tap on a cell). */
export const gameSolverControllerProvider = notifierProvider<GameSolverController, SolverState>(
  (ref) => new GameSolverController(ref.read(solverServiceProvider)),
  { name: 'gameSolverControllerProvider', dependencies: [solverServiceProvider] },
);

/** The hint state of one game: the controller's state while it belongs to that game, else none. */
export function solverStateOf(controller: GameSolverController, gameId: string): SolverState {
  return controller.gameId === gameId ? controller.state : NONE;
}

/** The hint state of one game, for the screens of that game. */
export const gameHintProvider = family(
  (gameId: string) =>
    provider<SolverState>(
      (ref) => {
        ref.watch(gameSolverControllerProvider);
        return solverStateOf(ref.read(gameSolverControllerProvider.notifier), gameId);
      },
      { name: `gameHintProvider(${gameId})`, autoDispose: true, dependencies: [gameSolverControllerProvider] },
    ),
  { name: 'gameHintProvider' },
);

/** Puts the controller back to none, unless it holds nothing already (a tap on a cell asks this each time). */
export function resetHint(container: ProviderContainer): void {
  if (container.isDisposed || !container.exists(gameSolverControllerProvider)) return;
  if (container.read(gameSolverControllerProvider.notifier).state === NONE) return;
  container.invalidate(gameSolverControllerProvider);
}
