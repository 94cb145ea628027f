import { AsyncValue } from './async_value';
import { type ErrorHandler, ListenerError, notifyAll, reportToGlobalHandler } from './errors';
import { type AnyFamily, isFamily } from './family';
import { StateController, type StateNotifier } from './notifier';
import type {
  ProviderBase} from './provider';
import {
  type Body,
  type ListenOptions,
  type Override,
  type Ref,
  Selection,
  type StreamSource,
  type Subscribable,
  type Watchable,
} from './provider';

type AnyProvider = ProviderBase<unknown>;

type Change = () => void;

export interface ContainerOptions {
  overrides?: readonly Override[];
  /** A nested scope: providers it does not override (nor depend on an override) are taken from the parent. */
  parent?: ProviderContainer;
  /** Where failures of listeners go; inherited by nested scopes. Defaults to the global error handler. */
  onError?: ErrorHandler;
}

export interface ProviderSubscription<T> {
  read(): T;
  close(): void;
}

type ElementState = { kind: 'unbuilt' } | { kind: 'value'; value: unknown } | { kind: 'error'; error: unknown };
const UNBUILT: ElementState = { kind: 'unbuilt' };

/** How a watch target is read off its element, and when a change counts. */
interface Resolved {
  element: Element;
  project(): unknown;
  equals(a: unknown, b: unknown): boolean;
}

class RefImpl implements Ref {
  mounted = true;
  readonly disposers: (() => void)[] = [];
  readonly watched = new Map<unknown, () => void>();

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

class Element {
  state: ElementState = UNBUILT;
  readonly listeners: Change[] = [];
  generation: RefImpl | null = null;
  notifier: StateNotifier<unknown> | null = null;
  future: Promise<unknown> | null = null;
  building = false;
  disposed = false;
  keepAliveCount = 0;
  /** Bumped on every change; the React binding caches its snapshot per version. */
  version = 0;
  private disposeScheduled = false;

  constructor(
    readonly provider: AnyProvider,
    readonly container: ProviderContainer,
    private readonly body: Body,
    private readonly external: boolean,
  ) {}

  read(): unknown {
    if (this.disposed) return this.container.elementFor(this.provider).read();
    if (this.state.kind === 'unbuilt') this.build();
    if (this.state.kind === 'error') throw this.state.error;
    return (this.state as { value: unknown }).value;
  }

  ensureBuilt(): void {
    if (this.state.kind === 'unbuilt') this.build();
  }

  watchFrom(ref: RefImpl, target: Watchable<unknown>): unknown {
    const resolved = this.container.resolve(target);
    if (!ref.watched.has(target)) {
      let last: { value: unknown } | null = null;
      const onChange = () => {
        if (!ref.mounted) return;
        let next: { value: unknown } | null;
        try {
          next = { value: resolved.project() };
        } catch {
          next = null;
        }
        if (last && next && resolved.equals(last.value, next.value)) return;
        last = next;
        this.onDependencyChanged();
      };
      resolved.element.addListener(onChange);
      ref.watched.set(target, () => resolved.element.removeListener(onChange));
      const value = resolved.project();
      last = { value };
      return value;
    }
    return resolved.project();
  }

  addListener(listener: Change): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Change): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
    this.maybeScheduleDispose();
  }

  maybeScheduleDispose(): void {
    if (!this.provider.autoDispose || this.disposeScheduled || this.disposed) return;
    if (this.listeners.length > 0 || this.keepAliveCount > 0) return;
    this.disposeScheduled = true;
    // Deferred: a watcher that goes and comes back in the same tick (a remount) keeps the value.
    queueMicrotask(() => {
      this.disposeScheduled = false;
      if (!this.disposed && this.listeners.length === 0 && this.keepAliveCount === 0) this.dispose();
    });
  }

  private onDependencyChanged(): void {
    if (this.disposed || this.building) return;
    if (this.listeners.length > 0) this.rebuild();
    else {
      // Nobody listens: throw the old value away now, compute the new one on the next read.
      this.cleanup();
      this.state = UNBUILT;
      this.version++;
    }
  }

  invalidate(): void {
    if (this.disposed) return;
    if (this.listeners.length > 0) this.rebuild();
    else {
      this.cleanup();
      this.state = UNBUILT;
      this.version++;
      this.maybeScheduleDispose();
    }
  }

  private rebuild(): void {
    const previous = this.state;
    this.cleanup();
    this.build();
    if (changed(previous, this.state)) this.notifyListeners();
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
      this.version++;
    }
  }

  private attach(notifier: StateNotifier<unknown>, external: boolean): void {
    this.notifier = notifier;
    notifier.onListenerError = this.container.reportError;
    this.state = { kind: 'value', value: notifier.state };
    const remove = notifier.addListener((state) => {
      if (this.notifier !== notifier) return;
      this.state = { kind: 'value', value: state };
      this.version++;
      this.notifyListeners();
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
    this.version++;
    try {
      this.notifyListeners();
    } catch (error) {
      // Each failure went to the error handler already; nobody waits on this callback.
      if (!(error instanceof ListenerError)) this.container.reportError(error);
    }
  }

  notifyListeners(): void {
    const failures = notifyAll([...this.listeners], undefined, undefined, this.container.reportError);
    if (failures.length > 0) throw new ListenerError(failures);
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
    for (const unsubscribe of ref.watched.values()) unsubscribe();
    ref.watched.clear();
  }

  dispose(): void {
    if (this.disposed) return;
    this.cleanup();
    this.disposed = true;
    this.state = UNBUILT;
    this.listeners.length = 0;
    this.container.forget(this);
  }
}

function changed(previous: ElementState, next: ElementState): boolean {
  if (previous.kind !== next.kind) return true;
  if (previous.kind === 'value') return !Object.is(previous.value, (next as { value: unknown }).value);
  if (previous.kind === 'error') return previous.error !== (next as { error: unknown }).error;
  return false;
}

/** Holds the state of providers. The root container of the app is made by start-up with its overrides. */
export class ProviderContainer {
  readonly parent: ProviderContainer | undefined;
  readonly reportError: ErrorHandler;
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider, Override>();
  private readonly familyOverrides = new Map<AnyFamily, Override>();
  private readonly owners = new Map<AnyProvider, ProviderContainer>();
  private readonly children = new Set<ProviderContainer>();
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    this.parent = options.parent;
    const onError = options.onError ?? this.parent?.reportError ?? reportToGlobalHandler;
    this.reportError = (error) => {
      try {
        onError(error);
      } catch {
        // A failing handler must not stop the remaining listeners.
      }
    };
    for (const override of options.overrides ?? []) {
      if (isFamily(override.target)) this.familyOverrides.set(override.target, override);
      else this.overrides.set(override.target, override);
    }
    this.parent?.children.add(this);
  }

  read<T>(target: Watchable<T>): T {
    this.assertAlive();
    return this.resolve(target).project() as T;
  }

  listen<T>(
    target: Watchable<T>,
    listener: (next: T, previous: T | undefined) => void,
    { fireImmediately = false, onError }: ListenOptions = {},
  ): ProviderSubscription<T> {
    this.assertAlive();
    const resolved = this.resolve(target);
    let last: { value: unknown } | null = null;
    try {
      last = { value: resolved.project() };
    } catch (error) {
      if (onError) onError(error);
      else if (fireImmediately) this.reportError(error);
    }
    const onChange = () => {
      let next: unknown;
      try {
        next = resolved.project();
      } catch (error) {
        last = null;
        if (onError) onError(error);
        else this.reportError(error);
        return;
      }
      if (last && resolved.equals(last.value, next)) return;
      const previous = last?.value as T | undefined;
      last = { value: next };
      listener(next as T, previous);
    };
    resolved.element.addListener(onChange);
    if (fireImmediately && last) listener(last.value as T, undefined);
    let closed = false;
    return {
      read: () => resolved.project() as T,
      close: () => {
        if (closed) return;
        closed = true;
        resolved.element.removeListener(onChange);
      },
    };
  }

  /** Throws the value away; it is built again at once when watched, else on the next read. */
  invalidate(target: AnyProvider | AnyFamily): void {
    if (isFamily(target)) {
      for (const member of target.members()) this.invalidate(member);
      return;
    }
    const origin = target.origin ?? target;
    this.ownerOf(origin).elements.get(origin)?.invalidate();
    this.invalidateBelow(origin);
  }

  // The scopes below keep their own value of a provider that depends on one of their overrides.
  private invalidateBelow(origin: AnyProvider): void {
    for (const child of this.children) {
      child.elements.get(origin)?.invalidate();
      child.invalidateBelow(origin);
    }
  }

  refresh<T>(target: ProviderBase<T>): T {
    this.invalidate(target as AnyProvider);
    return this.read(target);
  }

  /** True while the provider holds a built value in this container (or the scope that owns it). */
  exists(target: AnyProvider): boolean {
    const element = this.ownerOf(target).elements.get(target);
    return element !== undefined && element.state.kind !== 'unbuilt';
  }

  /** The element version, for bindings that cache a snapshot per change. */
  versionOf(target: Watchable<unknown>): number {
    return this.resolve(target).element.version;
  }

  dispose(): void {
    if (this.disposed) return;
    for (const child of [...this.children]) child.dispose();
    this.disposed = true;
    for (const element of [...this.elements.values()]) element.dispose();
    this.parent?.children.delete(this);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** @internal */
  resolve(target: Watchable<unknown>): Resolved {
    if (target instanceof Selection) {
      const element = this.elementFor(target.source);
      return { element, project: () => target.select(element.read()), equals: target.equals };
    }
    if (target.kind === 'notifierOf' && target.origin) {
      const element = this.elementFor(target.origin);
      return {
        element,
        project: () => {
          element.read();
          return element.notifier;
        },
        equals: Object.is,
      };
    }
    if (target.kind === 'futureOf' && target.origin) {
      const element = this.elementFor(target.origin);
      return {
        element,
        project: () => {
          element.ensureBuilt();
          return element.future;
        },
        equals: Object.is,
      };
    }
    const element = this.elementFor(target);
    return { element, project: () => element.read(), equals: Object.is };
  }

  /** @internal */
  elementFor(target: AnyProvider): Element {
    this.assertAlive();
    const owner = this.ownerOf(target);
    let element = owner.elements.get(target);
    if (!element) {
      const { body, external } = owner.bodyFor(target);
      element = new Element(target, owner, body, external);
      owner.elements.set(target, element);
    }
    return element;
  }

  /** @internal */
  forget(element: Element): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
  }

  private bodyFor(target: AnyProvider): { body: Body; external: boolean } {
    const override = this.overrides.get(target);
    if (override) return { body: override.body as Body, external: true };
    const familyOverride = target.family ? this.familyOverrides.get(target.family) : undefined;
    if (familyOverride) return { body: (familyOverride.body as (argument: unknown) => Body)(target.argument), external: false };
    return { body: target.body, external: false };
  }

  private ownerOf(target: AnyProvider): ProviderContainer {
    const cached = this.owners.get(target);
    if (cached) return cached;
    const ownedHere =
      !this.parent ||
      this.overridesHere(target) ||
      (target.dependencies?.some((dependency) => this.dependencyOwnedHere(dependency)) ?? false);
    const owner: ProviderContainer = ownedHere || !this.parent ? this : this.parent.ownerOf(target);
    this.owners.set(target, owner);
    return owner;
  }

  private overridesHere(target: AnyProvider): boolean {
    return this.overrides.has(target) || (target.family !== undefined && this.familyOverrides.has(target.family));
  }

  private dependencyOwnedHere(dependency: AnyProvider | AnyFamily): boolean {
    if (isFamily(dependency)) return this.familyOverrides.has(dependency) || dependency.members().some((m) => this.overrides.has(m));
    return this.ownerOf(dependency) === this;
  }

  private assertAlive(): void {
    if (this.disposed) throw new Error('The provider container was disposed');
  }
}
