import { AsyncValue } from './async_value';
import { type ErrorHandler, ListenerError, notifyAll, reportToGlobalHandler } from './errors';

export type StateListener<S> = (state: S, previous: S) => void;

/**
 * A holder of one immutable state that is replaced whole. Setting the very same object does nothing; any
 * other value is stored and every listener runs at once, in the order it was added. A listener that throws
 * is reported and the others still run; the setter then throws one ListenerError listing the failures.
 */
export class StateNotifier<S> {
  #state: S;
  #listeners: StateListener<S>[] = [];
  #mounted = true;
  /** Set by the container that holds this notifier, so failures go to that container's handler. */
  onListenerError: ErrorHandler = reportToGlobalHandler;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  set state(next: S) {
    if (Object.is(next, this.#state)) return;
    const previous = this.#state;
    this.#state = next;
    const failures = notifyAll([...this.#listeners], next, previous, this.onListenerError);
    if (failures.length > 0) throw new ListenerError(failures);
  }

  /** False once the notifier was disposed; work that resumes after an await checks it before publishing. */
  get mounted(): boolean {
    return this.#mounted;
  }

  addListener(listener: StateListener<S>, { fireImmediately = false } = {}): () => void {
    this.#listeners.push(listener);
    if (fireImmediately) listener(this.#state, this.#state);
    return () => {
      const index = this.#listeners.indexOf(listener);
      if (index >= 0) this.#listeners.splice(index, 1);
    };
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  /** Subclasses release timers and subscriptions here; always call super.dispose(). */
  dispose(): void {
    this.#mounted = false;
    this.#listeners = [];
  }
}

/** The settable value behind a state provider. */
export class StateController<S> extends StateNotifier<S> {
  update(change: (current: S) => S): S {
    this.state = change(this.state);
    return this.state;
  }
}

/** A notifier of an asynchronous state, with `guard` to publish the outcome of a computation. */
export class AsyncNotifier<T> extends StateNotifier<AsyncValue<T>> {
  constructor(initial: AsyncValue<T> = AsyncValue.loading<T>()) {
    super(initial);
  }

  /** Publishes loading (keeping the previous value), then data or error; ignored once disposed. */
  protected async guard(compute: () => Promise<T> | T): Promise<AsyncValue<T>> {
    const previous = this.state;
    this.state = AsyncValue.loading(previous);
    const next = await AsyncValue.guard(compute, previous);
    if (this.mounted) this.state = next;
    return next;
  }
}
