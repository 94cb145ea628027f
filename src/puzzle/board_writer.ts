// Writes one game's board as it changes: at most one write in flight, and while it runs only the newest board
// waits to follow it, so a burst of changes costs two writes and the store ends with the last state. A write starts
// in the task of the change that asked for it: a tab that dies a few milliseconds after a tap keeps the tap. A
// failed write is tried once more; if that fails too the owner is told once, until a later write succeeds again.
import { log } from '../platform/logging/log';
import type { GameBoard } from './board';
import { errorText } from '../platform/logging/error_text';

export interface BoardWriterOptions {
  readonly write: (board: GameBoard) => Promise<void>;
  /** A write failed twice; called once per run of failures. */
  readonly onFailure: (error: unknown) => void;
}

export class BoardWriter {
  readonly #write: (board: GameBoard) => Promise<void>;
  readonly #onFailure: (error: unknown) => void;
  #pending: GameBoard | null = null;
  #inFlight: GameBoard | null = null;
  #running: Promise<void> | null = null;
  /** The cells of a sealed board: boards that still hold them are not written. */
  #sealedFields: GameBoard['fields'] | null = null;
  #failing = false;

  constructor(options: BoardWriterOptions) {
    this.#write = options.write;
    this.#onFailure = options.onFailure;
  }

  /** Whether boards are written; false from a seal until the board's cells change. */
  get open(): boolean {
    return this.#sealedFields === null;
  }

  /** Asks for `board` to be written; replaces any board still waiting. */
  schedule(board: GameBoard): void {
    if (this.#sealedFields !== null) {
      if (board.fields === this.#sealedFields) return;
      // The cells changed after the seal (a restart, a move): this board is the player's to keep again.
      this.#sealedFields = null;
    }
    // A second call for the board already on its way (a pause, then its explicit write) adds nothing.
    if (board === this.#inFlight && this.#pending === null) return;
    this.#pending = board;
    this.#running ??= this.#drain();
  }

  /** Resolves once nothing is waiting or in flight. Never rejects. */
  async flush(): Promise<void> {
    while (this.#running !== null) await this.#running;
  }

  /**
   * Writes no board that still holds the cells of `board` (its clock ticking, a pause, the page going), until a
   * board with other cells comes; drops such a board if it waits. Resolves once the write in flight (if any) is done.
   */
  seal(board: GameBoard): Promise<void> {
    this.#sealedFields = board.fields;
    if (this.#pending?.fields === board.fields) this.#pending = null;
    return this.flush();
  }

  // Runs synchronously up to the first write's start, so that write leaves in the caller's task.
  async #drain(): Promise<void> {
    while (this.#pending !== null) {
      const board = this.#pending;
      this.#pending = null;
      this.#inFlight = board;
      await this.#writeOnce(board);
      this.#inFlight = null;
    }
    this.#running = null;
  }

  async #writeOnce(board: GameBoard): Promise<void> {
    try {
      await this.#attempt(board);
      this.#failing = false;
    } catch (error) {
      log('boardWriter.failed ', `${board.gameId}: ${errorText(error)}`);
      if (!this.#failing) {
        this.#failing = true;
        try {
          this.#onFailure(error);
        } catch (failure) {
          log('boardWriter.onFailure.failed ', failure);
        }
      }
    }
  }

  async #attempt(board: GameBoard): Promise<void> {
    try {
      await this.#write(board);
    } catch (first) {
      log('boardWriter.retry ', `${board.gameId}: ${errorText(first)}`);
      await this.#write(board);
    }
  }
}
