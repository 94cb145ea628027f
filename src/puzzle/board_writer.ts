// Writes one game's board as it changes: at most one write in flight, and while it runs only the newest board
// waits to follow it, so a burst of changes costs two writes and the store ends with the last state. A failed
// write is tried once more; if that fails too the owner is told once, until a later write succeeds again.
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
  #running: Promise<void> | null = null;
  #sealed = false;
  #failing = false;

  constructor(options: BoardWriterOptions) {
    this.#write = options.write;
    this.#onFailure = options.onFailure;
  }

  /** Whether writes are still taken; false once sealed. */
  get open(): boolean {
    return !this.#sealed;
  }

  /** Asks for `board` to be written; replaces any board still waiting. */
  schedule(board: GameBoard): void {
    if (this.#sealed) return;
    this.#pending = board;
    this.#running ??= this.#drain();
  }

  /** Resolves once nothing is waiting or in flight. Never rejects. */
  async flush(): Promise<void> {
    while (this.#running !== null) await this.#running;
  }

  /** Takes no more boards and drops the one waiting; resolves once the write in flight (if any) is done. */
  seal(): Promise<void> {
    this.#sealed = true;
    this.#pending = null;
    return this.flush();
  }

  async #drain(): Promise<void> {
    // Changes made in the same task (a tap and its history entry, a pause and its write) become one write, and
    // waiting for the next task lets a tap reach the screen before its write.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    while (this.#pending !== null && !this.#sealed) {
      const board = this.#pending;
      this.#pending = null;
      await this.#writeOnce(board);
    }
    this.#pending = null;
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
