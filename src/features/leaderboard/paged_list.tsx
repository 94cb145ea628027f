// The paged lists of the leaderboards: a page controller that asks for the next page when the third row before
// the end comes into view, and the list pattern around it (loading, error with retry, empty board).
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ProgressSpinner } from '../../ui/elements/progress';
import { FeedbackErrorView } from '../../ui/error/feedback_error_view';

/** The rows still below the one whose appearance asks for the next page. */
export const INVISIBLE_ITEMS_THRESHOLD = 3;

export interface PagingState<T> {
  readonly items: readonly T[];
  /** The key of the next page; null once the list is complete. */
  readonly nextKey: number | null;
  readonly loading: boolean;
  readonly error: unknown;
}

/** After page `key` held `count` rows: the next key, or null when the page was not full. */
export function nextPageKey(key: number, count: number, pageSize: number): number | null {
  return count < pageSize ? null : key + 1;
}

/**
 * Loads pages 0, 1, … with `fetchPage` on demand. A refresh drops the pages and starts again at 0; an answer of a
 * request made before the refresh is dropped.
 */
export class PageController<T> {
  #state: PagingState<T> = { items: [], nextKey: 0, loading: false, error: null };
  #generation = 0;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly fetchPage: (key: number) => Promise<readonly T[]>,
    private readonly pageSize: number,
  ) {}

  get state(): PagingState<T> {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Asks for the next page unless one is loading, the list is complete or the last request failed. */
  fetchNext(): void {
    if (this.#state.loading || this.#state.nextKey === null || this.#state.error !== null) return;
    void this.#load(this.#state.nextKey);
  }

  /** Asks again for the page whose request failed. */
  retry(): void {
    if (this.#state.nextKey === null || this.#state.loading) return;
    void this.#load(this.#state.nextKey);
  }

  /** Drops the pages and loads page 0; resolves when it has arrived or failed. */
  refresh(): Promise<void> {
    this.#generation++;
    this.#set({ items: [], nextKey: 0, loading: false, error: null });
    return this.#load(0);
  }

  async #load(key: number): Promise<void> {
    const generation = this.#generation;
    this.#set({ ...this.#state, loading: true, error: null });
    try {
      const items = await this.fetchPage(key);
      if (generation !== this.#generation) return;
      this.#set({ items: [...this.#state.items, ...items], nextKey: nextPageKey(key, items.length, this.pageSize), loading: false, error: null });
    } catch (error) {
      if (generation !== this.#generation) return;
      this.#set({ ...this.#state, loading: false, error });
    }
  }

  #set(state: PagingState<T>): void {
    this.#state = state;
    for (const listener of this.#listeners) listener();
  }
}

/** A page controller that lives as long as the element, with its state. */
export function usePageController<T>(fetchPage: (key: number) => Promise<readonly T[]>, pageSize: number): [PageController<T>, PagingState<T>] {
  const latest = useRef(fetchPage);
  latest.current = fetchPage;
  const [controller] = useState(() => new PageController<T>((key) => latest.current(key), pageSize));
  const [state, setState] = useState(controller.state);
  useEffect(() => controller.subscribe(() => setState(controller.state)), [controller]);
  return [controller, state];
}

/** Calls `onVisible` each time the element comes into view. */
function useVisible(onVisible: () => void) {
  const latest = useRef(onVisible);
  latest.current = onVisible;
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    observer.current = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.current.observe(element);
  }, []);
}

export interface EmptyListTexts {
  readonly emoji: string;
  readonly title: string;
  readonly text: string;
}

/** The rows of a paged list with its states; `row` draws one item. */
export function PagedListBody<T>({
  controller,
  state,
  row,
  empty,
  retryLabel,
}: {
  controller: PageController<T>;
  state: PagingState<T>;
  row: (item: T, index: number) => ReactNode;
  empty: EmptyListTexts;
  retryLabel: string;
}) {
  const nearEnd = useVisible(() => controller.fetchNext());
  if (state.items.length === 0) {
    if (state.error !== null) return <FeedbackErrorView error={state.error} onRetry={() => void controller.refresh()} />;
    if (state.loading || state.nextKey !== null) {
      return (
        <div className="paged-list__center">
          <ProgressSpinner />
        </div>
      );
    }
    return (
      <div className="paged-list__empty" data-testid="paged-list-empty">
        <span className="paged-list__empty-emoji">{empty.emoji}</span>
        <h2 className="paged-list__empty-title">{empty.title}</h2>
        <p className="paged-list__empty-text">{empty.text}</p>
      </div>
    );
  }
  const watched = Math.max(0, state.items.length - INVISIBLE_ITEMS_THRESHOLD);
  return (
    <>
      {state.items.map((item, index) => (
        <div key={index} ref={index === watched && state.nextKey !== null ? nearEnd : undefined}>
          {row(item, index)}
        </div>
      ))}
      {state.loading && (
        <div className="paged-list__center">
          <ProgressSpinner size={28} />
        </div>
      )}
      {state.error !== null && (
        <button type="button" className="paged-list__retry" onClick={() => controller.retry()}>
          {retryLabel}
        </button>
      )}
    </>
  );
}
