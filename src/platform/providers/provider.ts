import type { AsyncValue } from './async_value';
import type { StateController, StateNotifier } from './notifier';
import type { ProviderContainer } from './container';
import type { AnyFamily } from './family';

/** What a provider's body gets: the dependencies it watches, reads and listens to, and its life cycle. */
export interface Ref {
  /** Reads a provider and rebuilds this one when it changes. */
  watch<T>(target: Watchable<T>): T;
  /** Reads a provider once, without depending on it. */
  read<T>(target: Watchable<T>): T;
  listen<T>(target: Watchable<T>, listener: (next: T, previous: T | undefined) => void, options?: ListenOptions): () => void;
  /** Runs when this value is thrown away: before a rebuild, on invalidation and on disposal. */
  onDispose(callback: () => void): void;
  invalidate(target: ProviderBase<unknown> | AnyFamily): void;
  invalidateSelf(): void;
  /** Keeps an auto-dispose provider alive until the returned link is closed. */
  keepAlive(): { close(): void };
  /** False once the value this ref built was thrown away; check it after every await. */
  readonly mounted: boolean;
  readonly container: ProviderContainer;
}

export interface ListenOptions {
  fireImmediately?: boolean;
  onError?: (error: unknown) => void;
}

export type ProviderKind = 'plain' | 'state' | 'notifier' | 'future' | 'stream' | 'notifierOf' | 'futureOf';

export interface ProviderOptions {
  /** Used in messages and logs, e.g. "gbControllerProvider". */
  name?: string;
  /** Thrown away when its last watcher goes (deferred, so a remount in the same tick keeps it). */
  autoDispose?: boolean;
  /** Providers this one reads; needed when a nested scope overrides one of them. */
  dependencies?: readonly (ProviderBase<unknown> | AnyFamily)[];
}

export type Subscribable<T> = {
  subscribe(next: (value: T) => void, error?: (error: unknown) => void): (() => void) | { unsubscribe(): void };
};
export type StreamSource<T> = AsyncIterable<T> | Subscribable<T>;

// The body of each kind; `unknown` at this level, typed by the factories below.
export type Body = (ref: Ref) => unknown;

let nextId = 0;

export class ProviderBase<T> {
  readonly id = nextId++;
  name: string;
  /** Whether the name was given (family members get a derived one otherwise). */
  readonly named: boolean;
  readonly autoDispose: boolean;
  readonly dependencies: readonly (ProviderBase<unknown> | AnyFamily)[] | undefined;
  /** Set on the members of a family. */
  family: AnyFamily | undefined;
  argument: unknown;
  /** Phantom field that carries the value type. */
  declare readonly _value: T;

  constructor(
    readonly kind: ProviderKind,
    readonly body: Body,
    options: ProviderOptions = {},
    /** For the companions (`.notifier`, `.future`): the provider they belong to. */
    readonly origin?: ProviderBase<unknown>,
  ) {
    this.name = options.name ?? `${kind}Provider#${this.id}`;
    this.named = options.name !== undefined;
    this.autoDispose = options.autoDispose ?? false;
    this.dependencies = options.dependencies;
  }

  toString(): string {
    return this.name;
  }
}

export interface Override {
  readonly target: ProviderBase<unknown> | AnyFamily;
  /** A replacement body; for a family, a function of the argument. */
  readonly body: Body | ((argument: unknown) => Body);
}

/** A provider whose value is computed from what it watches. */
export class Provider<T> extends ProviderBase<T> {
  constructor(body: (ref: Ref) => T, options?: ProviderOptions) {
    super('plain', body, options);
  }
  overrideWithValue(value: T): Override {
    return { target: this, body: () => value };
  }
  overrideWith(body: (ref: Ref) => T): Override {
    return { target: this, body };
  }
}

/** A settable value; `.notifier` gives its controller. */
export class StateProvider<T> extends ProviderBase<T> {
  readonly notifier: ProviderBase<StateController<T>>;
  constructor(initial: (ref: Ref) => T, options?: ProviderOptions) {
    super('state', initial, options);
    this.notifier = new ProviderBase<StateController<T>>('notifierOf', () => undefined, { name: `${this.name}.notifier` }, this);
  }
  overrideWithValue(initial: T): Override {
    return { target: this, body: () => initial };
  }
  overrideWith(initial: (ref: Ref) => T): Override {
    return { target: this, body: initial };
  }
}

/** A notifier object whose state is the provider's value; `.notifier` gives the object. */
export class NotifierProvider<N extends StateNotifier<S>, S> extends ProviderBase<S> {
  readonly notifier: ProviderBase<N>;
  constructor(create: (ref: Ref) => N, options?: ProviderOptions) {
    super('notifier', create, options);
    this.notifier = new ProviderBase<N>('notifierOf', () => undefined, { name: `${this.name}.notifier` }, this);
  }
  /** Binds a ready-made notifier (for instance one that start-up created and loaded). */
  overrideWithValue(notifier: N): Override {
    return { target: this, body: () => notifier };
  }
  overrideWith(create: (ref: Ref) => N): Override {
    return { target: this, body: create };
  }
}

/** A one-shot computation; the value is its asynchronous state and `.future` its promise. */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly future: ProviderBase<Promise<T>>;
  constructor(compute: (ref: Ref) => Promise<T> | T, options?: ProviderOptions) {
    super('future', compute, options);
    this.future = new ProviderBase<Promise<T>>('futureOf', () => undefined, { name: `${this.name}.future` }, this);
  }
  overrideWithValue(value: T): Override {
    return { target: this, body: () => Promise.resolve(value) };
  }
  overrideWith(compute: (ref: Ref) => Promise<T> | T): Override {
    return { target: this, body: compute };
  }
}

/** A sequence of values; the value is the asynchronous state of the latest one. */
export class StreamProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly future: ProviderBase<Promise<T>>;
  constructor(source: (ref: Ref) => StreamSource<T>, options?: ProviderOptions) {
    super('stream', source, options);
    this.future = new ProviderBase<Promise<T>>('futureOf', () => undefined, { name: `${this.name}.future` }, this);
  }
  overrideWith(source: (ref: Ref) => StreamSource<T>): Override {
    return { target: this, body: source };
  }
}

/** A projection of a provider: watchers are told only when the projected value changes. */
export class Selection<T> {
  constructor(
    readonly source: ProviderBase<unknown>,
    readonly select: (value: unknown) => T,
    readonly equals: (a: unknown, b: unknown) => boolean,
  ) {}
}

export type Watchable<T> = ProviderBase<T> | Selection<T>;

export function provider<T>(body: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(body, options);
}
export function stateProvider<T>(initial: (ref: Ref) => T, options?: ProviderOptions): StateProvider<T> {
  return new StateProvider(initial, options);
}
export function notifierProvider<N extends StateNotifier<S>, S = N extends StateNotifier<infer X> ? X : never>(
  create: (ref: Ref) => N,
  options?: ProviderOptions,
): NotifierProvider<N, S> {
  return new NotifierProvider<N, S>(create, options);
}
export function futureProvider<T>(compute: (ref: Ref) => Promise<T> | T, options?: ProviderOptions): FutureProvider<T> {
  return new FutureProvider(compute, options);
}
export function streamProvider<T>(source: (ref: Ref) => StreamSource<T>, options?: ProviderOptions): StreamProvider<T> {
  return new StreamProvider(source, options);
}

/** Value equality used for projections and family arguments: identity, else a record's own `equals`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  return false;
}

export function select<S, T>(
  source: ProviderBase<S>,
  projection: (value: S) => T,
  equals: (a: T, b: T) => boolean = valueEquals,
): Selection<T> {
  return new Selection(source as ProviderBase<unknown>, projection as (value: unknown) => T, equals as (a: unknown, b: unknown) => boolean);
}
