import type { PageNavigator } from '../../ui/navigation/navigator';
import { type AppHistory, browserHistory, type HistoryLocation, memoryHistory } from './history';
import { type PageRegistry, PAGES } from './pages';
import {
  type AnyRouteRow,
  HOME_ROUTE,
  type LocationMatch,
  locationOf,
  matchLocation,
  type RouteName,
  ROUTE_TABLE,
  type ScreenArgs,
  type ScreenKey,
} from './route_table';

/** One entry of the page stack, as kept in the browser's history so that back, forward and reload restore it. */
export interface StackEntry {
  readonly key: string;
  readonly location: string;
}

/** A page to draw: one per stack entry, and the home screen under a first entry that is a sub-route of "/". */
export interface StackPage {
  readonly key: string;
  readonly location: string;
  readonly screen: ScreenKey;
  readonly routeName: RouteName;
  readonly args: ScreenArgs[ScreenKey];
}

const STATE_KEY = 'zelfaStack';

type HistoryOp = { kind: 'push' | 'replace'; stack: readonly StackEntry[] } | { kind: 'back'; steps: number };

let nextKey = 0;
function newEntry(location: string): StackEntry {
  nextKey += 1;
  return Object.freeze({ key: `p${Date.now().toString(36)}${nextKey}`, location });
}

/**
 * The app's router: a stack of pages over the browser history. Routes are matched in table order among the
 * registered ones; a location that matches none shows home; a route whose id parameter is not an id shows home
 * and reports the link as invalid. `push` completes with the result the page is closed with.
 */
export class AppRouter implements PageNavigator {
  readonly rows: readonly AnyRouteRow[];
  /** The pages of the registered screens. */
  readonly registry: PageRegistry;
  readonly #history: AppHistory;
  #stack: readonly StackEntry[];
  #pages: readonly StackPage[];
  readonly #listeners = new Set<() => void>();
  readonly #invalidLinkListeners = new Set<(location: string) => void>();
  // Refused links seen before anyone listened (a cold start by a bad link).
  readonly #unheardInvalidLinks: string[] = [];
  readonly #results = new Map<string, (result: unknown) => void>();
  readonly #queue: HistoryOp[] = [];
  #waiting = false;
  #movedWhileWaiting = false;
  #disposed = false;
  readonly #unsubscribe: () => void;

  constructor(history: AppHistory, registry: PageRegistry, startLocation: string) {
    this.#history = history;
    this.registry = registry;
    this.rows = ROUTE_TABLE.filter((candidate) => candidate.name === 'home' || registry[candidate.screen] !== undefined);
    const location = history.location;
    let stack = stackFromLocation(location);
    // The platform's start location wins when a link opened the app; else the app starts where it should.
    if (!hasSavedStack(location) && stack[0]!.location === '/' && startLocation !== '/') stack = [newEntry(startLocation)];
    // The first history entry keeps its stack too, so that coming back to it restores the same pages.
    if (!hasSavedStack(location)) this.#enqueue({ kind: 'replace', stack });
    this.#stack = stack;
    this.#pages = this.#pagesOf(stack);
    this.#unsubscribe = history.listen(() => this.#onHistory());
    this.#afterChange();
  }

  // ---- what the screens see

  get stack(): readonly StackEntry[] {
    return this.#stack;
  }

  get pages(): readonly StackPage[] {
    return this.#pages;
  }

  get location(): string {
    return this.#stack.at(-1)?.location ?? '/';
  }

  get atHome(): boolean {
    return this.#pages.at(-1)?.screen === 'home';
  }

  /** The history the stack is kept in. */
  get history(): AppHistory {
    return this.#history;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Told of every link whose id was refused; the shell shows the notice. */
  onInvalidLink(listener: (location: string) => void): () => void {
    this.#invalidLinkListeners.add(listener);
    for (const location of this.#unheardInvalidLinks.splice(0)) listener(location);
    return () => this.#invalidLinkListeners.delete(listener);
  }

  /** The registered route of a location; a refused id counts even on a route whose page does not exist yet. */
  match(location: string): LocationMatch {
    const found = matchLocation(location, this.rows);
    if (found.kind !== 'unknown') return found;
    const anywhere = matchLocation(location);
    return anywhere.kind === 'invalid' ? anywhere : found;
  }

  // ---- navigation

  hasPage(location: string): boolean {
    return matchLocation(location, this.rows).kind === 'route';
  }

  canPop(): boolean {
    return this.#stack.length > 1 || this.#pagesOf(this.#stack).length > 1;
  }

  go(location: string): void {
    // A refused id leads home, as a link that opened the app with one does.
    const stack = [newEntry(this.#refused(location) ? '/' : location)];
    this.#apply(stack);
    this.#enqueue({ kind: 'push', stack });
  }

  goNamed(name: RouteName, params?: Readonly<Record<string, string>>, query?: Readonly<Record<string, string>>): void {
    this.go(locationOf(name, params, query));
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    // A page with a refused id is never opened; the page under it stays.
    if (this.#refused(location)) return Promise.resolve(undefined);
    const entry = newEntry(location);
    const result = new Promise<T | undefined>((resolve) => this.#results.set(entry.key, resolve as (value: unknown) => void));
    const stack = [...this.#stack, entry];
    this.#apply(stack);
    this.#enqueue({ kind: 'push', stack });
    return result;
  }

  pushNamed<T = unknown>(name: RouteName, params?: Readonly<Record<string, string>>, query?: Readonly<Record<string, string>>): Promise<T | undefined> {
    return this.push<T>(locationOf(name, params, query));
  }

  replace(location: string): void {
    if (this.#refused(location)) return;
    const stack = [...this.#stack.slice(0, -1), newEntry(location)];
    this.#apply(stack);
    this.#enqueue({ kind: 'replace', stack });
  }

  pop(result?: unknown): void {
    const top = this.#stack.at(-1);
    if (this.#stack.length > 1 && top) {
      this.#apply(this.#stack.slice(0, -1), { key: top.key, result });
      this.#enqueue({ kind: 'back', steps: 1 });
      return;
    }
    if (top && this.#pagesOf(this.#stack).length > 1) {
      // A sub-route opened on its own: closing it leaves the home screen that was drawn under it.
      const stack = [newEntry('/')];
      this.#apply(stack, { key: top.key, result });
      this.#enqueue({ kind: 'replace', stack });
      return;
    }
    throw new Error('There is nothing to pop');
  }

  dispose(): void {
    this.#disposed = true;
    this.#unsubscribe();
    this.#history.dispose();
    for (const resolve of this.#results.values()) resolve(undefined);
    this.#results.clear();
    this.#listeners.clear();
  }

  // ---- internals

  #pagesOf(stack: readonly StackEntry[]): StackPage[] {
    const pages: StackPage[] = [];
    stack.forEach((entry, index) => {
      const match = this.match(entry.location);
      if (match.kind !== 'route') {
        pages.push(homePage(index === 0 ? 'home' : entry.key, entry.location));
        return;
      }
      if (index === 0 && match.row.underHome) pages.push(homePage('home', '/'));
      const key = index === 0 && match.row.name === 'home' ? 'home' : entry.key;
      pages.push(Object.freeze({ key, location: entry.location, screen: match.row.screen, routeName: match.row.name, args: match.args }));
    });
    return pages;
  }

  /** Makes `stack` current at once; pages that left it complete with no result (or the one given). */
  #apply(stack: readonly StackEntry[], closed?: { key: string; result: unknown }): void {
    const kept = new Set(stack.map((entry) => entry.key));
    const previous = this.#stack;
    this.#stack = Object.freeze([...stack]);
    this.#pages = this.#pagesOf(this.#stack);
    for (const entry of previous) {
      if (kept.has(entry.key)) continue;
      const resolve = this.#results.get(entry.key);
      this.#results.delete(entry.key);
      resolve?.(closed?.key === entry.key ? closed.result : undefined);
    }
    this.#afterChange();
  }

  /** Reports `location` when its id is refused; a navigation to it then goes no further. */
  #refused(location: string): boolean {
    if (this.match(location).kind !== 'invalid') return false;
    if (this.#invalidLinkListeners.size === 0) this.#unheardInvalidLinks.push(location);
    for (const listener of [...this.#invalidLinkListeners]) listener(location);
    return true;
  }

  // A stack that came from the history (the start location, back and forward) may still hold a refused id.
  #afterChange(): void {
    for (const listener of [...this.#listeners]) listener();
    const top = this.#stack.at(-1);
    if (top && this.#refused(top.location)) {
      // The refused id goes no further: not to a screen, a request or a store.
      if (this.#stack.length > 1) {
        // A page pushed with a refused id closes again; the page under it stays.
        this.#apply(this.#stack.slice(0, -1));
        this.#enqueue({ kind: 'back', steps: 1 });
      } else {
        const stack = [newEntry('/')];
        this.#apply(stack);
        this.#enqueue({ kind: 'replace', stack });
      }
    }
  }

  // The history follows the stack one navigation at a time. Adding or replacing an entry happens at once; a
  // move back is waited for before the next navigation, so that a pop followed by a push lands in the right order.
  #enqueue(op: HistoryOp): void {
    const last = this.#queue.at(-1);
    if (op.kind === 'back' && last?.kind === 'back') last.steps += op.steps;
    else this.#queue.push(op);
    this.#pump();
  }

  #pump(): void {
    while (!this.#waiting && !this.#disposed) {
      const op = this.#queue.shift();
      if (op === undefined) return;
      if (op.kind === 'back') {
        this.#waiting = true;
        this.#movedWhileWaiting = false;
        void this.#history.go(-op.steps).then(() => {
          this.#waiting = false;
          if (this.#movedWhileWaiting && this.#queue.length === 0 && !this.#disposed) this.#followHistory();
          this.#pump();
        });
      } else {
        const top = op.stack.at(-1)!;
        const state = { [STATE_KEY]: op.stack };
        if (op.kind === 'replace') this.#history.replace(top.location, state);
        else this.#history.push(top.location, state);
      }
    }
  }

  #onHistory(): void {
    // Our own move back: followed once it is done, unless more of our own navigations wait behind it.
    if (this.#waiting) {
      this.#movedWhileWaiting = true;
      return;
    }
    this.#followHistory();
  }

  // Back, forward, or the last of our own navigations: the history entry says what the stack is.
  #followHistory(): void {
    const stack = stackFromLocation(this.#history.location);
    if (!sameStack(stack, this.#stack)) this.#apply(stack);
  }
}

function homePage(key: string, location: string): StackPage {
  return Object.freeze({ key, location, screen: HOME_ROUTE.screen, routeName: HOME_ROUTE.name, args: HOME_ROUTE.args({}, new URLSearchParams()) });
}

function locationText(location: HistoryLocation): string {
  return `${location.pathname}${location.search}${location.hash}`;
}

function savedStack(location: HistoryLocation): unknown {
  return (location.state as { [STATE_KEY]?: unknown } | null)?.[STATE_KEY];
}

function hasSavedStack(location: HistoryLocation): boolean {
  const saved = savedStack(location);
  return Array.isArray(saved) && saved.length > 0 && saved.every(isEntry) && saved.at(-1)!.location === locationText(location);
}

function stackFromLocation(location: HistoryLocation): StackEntry[] {
  const saved = savedStack(location);
  const current = locationText(location);
  if (Array.isArray(saved) && saved.length > 0 && saved.every(isEntry) && saved.at(-1)!.location === current) {
    return saved.map((entry) => Object.freeze({ key: entry.key, location: entry.location }));
  }
  return [newEntry(current)];
}

function isEntry(value: unknown): value is StackEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as StackEntry).key === 'string' &&
    typeof (value as StackEntry).location === 'string'
  );
}

function sameStack(a: readonly StackEntry[], b: readonly StackEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry.key === b[i]!.key && entry.location === b[i]!.location);
}

export interface BuildRoutesOptions {
  /** The pages that exist; the app's own by default. */
  readonly pages?: PageRegistry;
  /** A memory history starting at this location (tests), instead of the browser's. */
  readonly memoryLocation?: string;
}

/**
 * Builds the app's router once per process: the rows of the route table whose screen has a page, and "/"
 * always. It starts at "/tour" on a first run and at "/" otherwise, unless a link opened the app elsewhere.
 */
export function buildRoutes(isFirstRun: boolean, options: BuildRoutesOptions = {}): AppRouter {
  const history = options.memoryLocation === undefined ? browserHistory() : memoryHistory(options.memoryLocation);
  return new AppRouter(history, options.pages ?? PAGES, isFirstRun ? '/tour' : '/');
}
