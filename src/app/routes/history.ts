// The history the router keeps its page stack in: the browser's own (the History API), or one in memory for
// tests. Adding and replacing an entry take effect at once; moving through the entries (back, forward) is
// asynchronous, as in a browser, and is told to the listeners when it has happened.

/** Where the history stands: the location of its current entry and the state kept with it. */
export interface HistoryLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly state: unknown;
}

export interface AppHistory {
  readonly location: HistoryLocation;
  /** Adds an entry after the current one (dropping the ones ahead of it) and makes it current. */
  push(location: string, state: unknown): void;
  /** Puts `location` and `state` in place of the current entry. */
  replace(location: string, state: unknown): void;
  /** Moves `delta` entries back (negative) or forward; completes once the move is told, or when there is none to make. */
  go(delta: number): Promise<void>;
  /** Called after every move through the entries (back, forward), not after `push` or `replace`. */
  listen(listener: () => void): () => void;
  dispose(): void;
}

// A move the browser never reports (one past either end) is given up on after this.
const MOVE_WAIT_MS = 1000;

export function browserHistory(win: Window = window): AppHistory {
  const listeners = new Set<() => void>();
  const moves: (() => void)[] = [];
  const onPopState = () => {
    for (const listener of [...listeners]) listener();
    for (const done of moves.splice(0)) done();
  };
  win.addEventListener('popstate', onPopState);
  return {
    get location() {
      const { pathname, search, hash } = win.location;
      return { pathname, search, hash, state: win.history.state as unknown };
    },
    push: (location, state) => win.history.pushState(state, '', location),
    replace: (location, state) => win.history.replaceState(state, '', location),
    go: (delta) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(done, MOVE_WAIT_MS);
        function done() {
          clearTimeout(timer);
          const index = moves.indexOf(done);
          if (index >= 0) moves.splice(index, 1);
          resolve();
        }
        moves.push(done);
        win.history.go(delta);
      }),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      win.removeEventListener('popstate', onPopState);
      listeners.clear();
    },
  };
}

interface MemoryEntry {
  readonly location: HistoryLocation;
}

/** A history of its own that starts with one entry at `start` and moves a task later, like a browser's. */
export function memoryHistory(start: string): AppHistory {
  const entries: MemoryEntry[] = [{ location: parse(start, null) }];
  let index = 0;
  const listeners = new Set<() => void>();
  return {
    get location() {
      return entries[index]!.location;
    },
    push(location, state) {
      entries.splice(index + 1, entries.length, { location: parse(location, state) });
      index += 1;
    },
    replace(location, state) {
      entries[index] = { location: parse(location, state) };
    },
    go: (delta) =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          const target = index + delta;
          if (delta !== 0 && target >= 0 && target < entries.length) {
            index = target;
            for (const listener of [...listeners]) listener();
          }
          resolve();
        }, 0);
      }),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      listeners.clear();
    },
  };
}

function parse(location: string, state: unknown): HistoryLocation {
  const url = new URL(location, 'http://app.invalid');
  // Kept as written (a browser keeps an encoded path encoded), only the origin is dropped.
  return Object.freeze({ pathname: url.pathname, search: url.search, hash: url.hash, state: structuredClone(state) });
}
