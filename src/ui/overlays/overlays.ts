import type { ReactNode } from 'react';
import { StateNotifier, notifierProvider, type ProviderContainer } from '../../platform/providers';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  /** Closed by a tap outside it or by Escape (with no result). Default true. */
  readonly dismissible?: boolean;
  /** For a sheet: may grow beyond half the screen. */
  readonly expand?: boolean;
  /** For a sheet: its fill; the colour set's surface by default. */
  readonly background?: string;
  /** How assistive technology names the overlay. */
  readonly label?: string;
}

/** What an overlay's content gets: its own close action. */
export type OverlayBuilder = (close: (result?: unknown) => void) => ReactNode;

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly build: OverlayBuilder;
  readonly options: OverlayOptions;
}

/** The dialogs and bottom sheets on top of the pages, the newest last. Each open completes with its result. */
export class OverlayController extends StateNotifier<readonly OverlayEntry[]> {
  #nextId = 1;
  readonly #results = new Map<number, (result: unknown) => void>();

  constructor() {
    super(Object.freeze([]));
  }

  open<T>(kind: OverlayKind, build: OverlayBuilder, options: OverlayOptions = {}): Promise<T | undefined> {
    const id = this.#nextId++;
    const done = new Promise<T | undefined>((resolve) => this.#results.set(id, resolve as (result: unknown) => void));
    this.state = Object.freeze([...this.state, Object.freeze({ id, kind, build, options })]);
    return done;
  }

  /** Closes the overlay `id` (if still open) with `result`. */
  close(id: number, result?: unknown): void {
    if (!this.state.some((entry) => entry.id === id)) return;
    this.state = Object.freeze(this.state.filter((entry) => entry.id !== id));
    this.#settle(id, result);
  }

  /** Closes the top overlay; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.state.at(-1);
    if (top === undefined) return false;
    this.close(top.id, result);
    return true;
  }

  /** Closes every overlay without a result (the page under them went away). */
  closeAll(): void {
    const open = this.state;
    if (open.length === 0) return;
    this.state = Object.freeze([]);
    for (const entry of open) this.#settle(entry.id, undefined);
  }

  #settle(id: number, result: unknown): void {
    const resolve = this.#results.get(id);
    this.#results.delete(id);
    resolve?.(result);
  }

  override dispose(): void {
    for (const resolve of this.#results.values()) resolve(undefined);
    this.#results.clear();
    super.dispose();
  }
}

export const overlaysProvider = notifierProvider(() => new OverlayController(), { name: 'overlaysProvider' });

/** Opens a dialog; completes with the result it is closed with. */
export function showAppDialog<T = unknown>(container: ProviderContainer, build: OverlayBuilder, options?: OverlayOptions): Promise<T | undefined> {
  return container.read(overlaysProvider.notifier).open<T>('dialog', build, options);
}

/** Opens a modal bottom sheet; completes with the result it is closed with. */
export function openBottomSheet<T = unknown>(container: ProviderContainer, build: OverlayBuilder, options?: OverlayOptions): Promise<T | undefined> {
  return container.read(overlaysProvider.notifier).open<T>('sheet', build, options);
}
