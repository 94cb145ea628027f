// The value of one provider in one container: its state, what it watches and who watches it, its life cycle.
import { AsyncValue } from './async_value';
import { notifyAll, ListenerError } from './errors';
import type { AnyFamily } from './family';
import { StateController, type StateNotifier } from './notifier';
import type { ProviderContainer } from './container';
import { type Batch, changeOf, invalidationOf, resolveStale } from './propagation';
import type { Body, ListenOptions, ProviderBase, Ref, StreamSource, Subscribable, Watchable } from './provider';

export type AnyProvider = ProviderBase<unknown>;
type Change = () => void;

type ElementState = { kind: 'unbuilt' } | { kind: 'value'; value: unknown } | { kind: 'error'; error: unknown };
const UNBUILT: ElementState = { kind: 'unbuilt' };

/** How a watch target is read off its element, and when a change counts. */
export interface Resolved {
  element: Element;
  project(): unknown;
  equals(a: unknown, b: unknown): boolean;
}

// One counter for all elements: a new element never repeats the version of the one it replaced.
let versions = 0;

/** One `ref.watch`: the watcher depends on a provider, or on a projection of one. */
export class Edge {
  /** The source's version when the projection was last taken; a source that did not move needs no new look. */
  seen = -1;
  last: { value: unknown } | null = null;

  constructor(
    readonly resolved: Resolved,
    readonly watcher: Element,
  ) {}

  get source(): Element {
    return this.resolved.element;
  }

  /** Whether what the watcher saw has changed (a projection that now throws counts as a change). */
  moved(): boolean {
    const version = this.resolved.element.version;
    if (version === this.seen) return false;
    this.seen = version;
    try {
      const next = this.resolved.project();
      return !(this.last && this.resolved.equals(this.last.value, next));
    } catch {
      return true;
    }
  }
}

class RefImpl implements Ref {
  mounted = true;
  readonly disposers: (() => void)[] = [];
  readonly watched = new Map<unknown, Edge>();

  constructor(readonly element: Element) {}

  get container(): ProviderContainer {
    return this.element.container;
  }

  watch<T>(target: Watchable<T>): T {
    this.assertMounted('watch');
    return this.element.watchFrom(this, target) as T;
  }

  read<T>(target: Watchable<T>): T {
    this.assertMounted('read');
    return this.container.read(target);
  }

  listen<T>(target: Watchable<T>, listener: (next: T, previous: T | undefined) => void, options?: ListenOptions): () => void {
    this.assertMounted('listen');
    const subscription = this.container.listen(target, listener, options);
    this.disposers.push(() => subscription.close());
    return () => subscription.close();
  }

  onDispose(callback: () => void): void {
    this.disposers.push(callback);
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    this.container.invalidate(target);
  }

  invalidateSelf(): void {
    if (!this.mounted) return;
    if (this.element.building) queueMicrotask(() => this.mounted && this.element.invalidate());
    else this.element.invalidate();
  }

  keepAlive(): { close(): void } {
    const element = this.element;
    element.keepAliveCount++;
    let closed = false;
    return {
      close: () => {
        if (closed) return;
        closed = true;
        element.keepAliveCount--;
        element.maybeScheduleDispose();
      },
    };
  }

  private assertMounted(operation: string): void {
    if (!this.mounted) throw new Error(`${this.element.provider.name}: ref.${operation} after the provider was disposed`);
  }
}

export class Element {
  state: ElementState = UNBUILT;
  /** Subscriptions made with `listen`, in registration order. */
  readonly listeners: Change[] = [];
  /** The watches of providers built on this one. */
  readonly dependents = new Set<Edge>();
  generation: RefImpl | null = null;
  notifier: StateNotifier<unknown> | null = null;
  future: Promise<unknown> | null = null;
  building = false;
  disposed = false;
  keepAliveCount = 0;
  /** Bumped on every change; the React binding caches its snapshot per version. */
  version = 0;
  // Marks of the change being propagated (see propagation.ts).
  stale = false;
  forced = false;
  notifyIn: Batch | null = null;
  private disposeScheduled = false;
  private renderHold: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly provider: AnyProvider,
    readonly container: ProviderContainer,
    private readonly body: Body,
    private readonly external: boolean,
  ) {}

  read(): unknown {
    if (this.disposed) return this.container.elementFor(this.provider).read();
    if (this.stale) resolveStale(this);
    if (this.state.kind === 'unbuilt') this.build();
    if (this.state.kind === 'error') throw this.state.error;
    return (this.state as { value: unknown }).value;
  }

  ensureBuilt(): void {
    if (this.stale) resolveStale(this);
    if (this.state.kind === 'unbuilt') this.build();
  }

  watchFrom(ref: RefImpl, target: Watchable<unknown>): unknown {
    const known = ref.watched.get(target);
    if (known) return known.resolved.project();
    const edge = new Edge(this.container.resolve(target), this);
    // Linked before the first read, so that a deferred disposal of the source sees its watcher.
    edge.source.addDependent(edge);
    ref.watched.set(target, edge);
    try {
      const value = edge.resolved.project();
      edge.last = { value };
      return value;
    } finally {
      edge.seen = edge.source.version;
    }
  }

  observed(): boolean {
    return this.listeners.length > 0 || this.dependents.size > 0;
  }

  addListener(listener: Change): void {
    this.listeners.push(listener);
    this.releaseRenderHold();
  }

  removeListener(listener: Change): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
    this.maybeScheduleDispose();
  }

  addDependent(edge: Edge): void {
    this.dependents.add(edge);
    this.releaseRenderHold();
  }

  removeDependent(edge: Edge): void {
    this.dependents.delete(edge);
    this.maybeScheduleDispose();
  }

  /** Keeps an auto-dispose value that a render built until that render commits and subscribes, or `ms` pass. */
  holdForRender(ms: number): void {
    if (this.renderHold !== null || this.disposed) return;
    this.renderHold = setTimeout(() => {
      this.renderHold = null;
      this.maybeScheduleDispose();
    }, ms);
  }

  private releaseRenderHold(): void {
    if (this.renderHold === null) return;
    clearTimeout(this.renderHold);
    this.renderHold = null;
  }

  private get unused(): boolean {
    return !this.observed() && this.keepAliveCount === 0 && this.renderHold === null;
  }

  maybeScheduleDispose(): void {
    if (!this.provider.autoDispose || this.disposeScheduled || this.disposed || !this.unused) return;
    this.disposeScheduled = true;
    // Deferred: a watcher that goes and comes back in the same tick (a remount) keeps the value.
    queueMicrotask(() => {
      this.disposeScheduled = false;
      if (!this.disposed && this.unused) this.dispose();
    });
  }

  /** Whether a provider this one watches has changed since it was built; brings those providers up to date first. */
  inputsMoved(): boolean {
    const ref = this.generation;
    if (!ref) return false;
    for (const edge of ref.watched.values()) {
      resolveStale(edge.source);
      if (edge.moved()) return true;
    }
    return false;
  }

  invalidate(): void {
    if (this.disposed) return;
    if (!this.observed()) return this.discard();
    // Rebuilding under a running body would never end.
    if (this.building) throw new Error(`Circular dependency: ${this.provider.name} invalidates itself while it is built`);
    invalidationOf(this);
  }

  /** Nobody watches the value: throw it away now, compute the new one on the next read. */
  discard(): void {
    this.cleanup();
    this.state = UNBUILT;
    this.version = ++versions;
    this.maybeScheduleDispose();
  }

  /** Builds the value afresh, the old one disposed first; true when the value is not the same. */
  rebuild(): boolean {
    const previous = this.state;
    this.cleanup();
    this.build();
    return changed(previous, this.state);
  }

  private build(): void {
    if (this.building) throw new Error(`Circular dependency: ${this.provider.name} depends on itself`);
    this.building = true;
    const ref = new RefImpl(this);
    this.generation = ref;
    try {
      const result = this.body(ref);
      switch (this.provider.kind) {
        case 'plain':
          this.state = { kind: 'value', value: result };
          break;
        case 'state':
          this.attach(new StateController(result), false);
          break;
        case 'notifier':
          this.attach(result as StateNotifier<unknown>, this.external);
          break;
        case 'future':
          this.startFuture(ref, result as Promise<unknown> | unknown);
          break;
        case 'stream':
          this.startStream(ref, result as StreamSource<unknown>);
          break;
        default:
          throw new Error(`${this.provider.name} cannot be built`);
      }
    } catch (error) {
      this.state = { kind: 'error', error };
    } finally {
      this.building = false;
      this.version = ++versions;
    }
    // A value that is only read goes once the deferral passes without a watcher.
    this.maybeScheduleDispose();
  }

  private attach(notifier: StateNotifier<unknown>, external: boolean): void {
    this.notifier = notifier;
    notifier.onListenerError = this.container.reportError;
    this.state = { kind: 'value', value: notifier.state };
    const remove = notifier.addListener((state) => {
      if (this.notifier !== notifier) return;
      this.state = { kind: 'value', value: state };
      this.version = ++versions;
      changeOf(this);
    });
    this.generation?.disposers.push(() => {
      remove();
      if (!external) notifier.dispose();
    });
  }

  private startFuture(ref: RefImpl, result: unknown): void {
    const previous = this.previousAsync();
    this.state = { kind: 'value', value: AsyncValue.loading(previous) };
    const promise = Promise.resolve(result);
    this.future = promise;
    promise.then(
      (value) => this.publishAsync(ref, AsyncValue.data(value)),
      (error: unknown) => this.publishAsync(ref, AsyncValue.error(error, previous)),
    );
  }

  private startStream(ref: RefImpl, source: StreamSource<unknown>): void {
    const previous = this.previousAsync();
    this.state = { kind: 'value', value: AsyncValue.loading(previous) };
    let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
    this.future = new Promise((resolve, reject) => (settle = { resolve, reject }));
    this.future.catch(() => undefined);
    const next = (value: unknown) => {
      settle.resolve(value);
      this.publishAsync(ref, AsyncValue.data(value));
    };
    const fail = (error: unknown) => {
      settle.reject(error);
      this.publishAsync(ref, AsyncValue.error(error, this.previousAsync()));
    };
    if (Symbol.asyncIterator in source) {
      void (async () => {
        try {
          for await (const value of source as AsyncIterable<unknown>) {
            if (!ref.mounted) break;
            next(value);
          }
        } catch (error) {
          fail(error);
        }
      })();
    } else {
      const handle = (source as Subscribable<unknown>).subscribe(next, fail);
      ref.disposers.push(typeof handle === 'function' ? handle : () => handle.unsubscribe());
    }
  }

  private previousAsync(): AsyncValue<unknown> | undefined {
    if (this.state.kind !== 'value') return undefined;
    return AsyncValue.isAsyncValue(this.state.value) ? this.state.value : undefined;
  }

  private publishAsync(ref: RefImpl, value: AsyncValue<unknown>): void {
    if (!ref.mounted) return;
    this.state = { kind: 'value', value };
    this.version = ++versions;
    // A source that answers while the body runs: the build in progress publishes the value itself.
    if (this.building) return;
    try {
      changeOf(this);
    } catch (error) {
      // Each failure went to the error handler already; nobody waits on this callback.
      if (!(error instanceof ListenerError)) this.container.reportError(error);
    }
  }

  /** Runs the listeners in order; failures are reported and added to `failures`. */
  notifyListeners(failures: unknown[]): void {
    if (this.listeners.length === 0) return;
    const found = notifyAll([...this.listeners], undefined, undefined, this.container.reportError);
    for (const failure of found) failures.push(failure);
  }

  /** Throws the current value away: dispose callbacks first, then the subscriptions it held. */
  private cleanup(): void {
    const ref = this.generation;
    this.generation = null;
    this.notifier = null;
    this.future = null;
    if (!ref) return;
    ref.mounted = false;
    for (const dispose of ref.disposers) {
      try {
        dispose();
      } catch (error) {
        this.container.reportError(error);
      }
    }
    for (const edge of ref.watched.values()) edge.source.removeDependent(edge);
    ref.watched.clear();
  }

  dispose(): void {
    if (this.disposed) return;
    this.cleanup();
    this.disposed = true;
    this.state = UNBUILT;
    this.listeners.length = 0;
    this.releaseRenderHold();
    this.container.forget(this);
  }
}

function changed(previous: ElementState, next: ElementState): boolean {
  if (previous.kind !== next.kind) return true;
  if (previous.kind === 'value') return !Object.is(previous.value, (next as { value: unknown }).value);
  if (previous.kind === 'error') return previous.error !== (next as { error: unknown }).error;
  return false;
}
