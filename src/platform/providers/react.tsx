import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ProviderContainer, type ContainerOptions } from './container';
import type { AnyFamily } from './family';
import { type ListenOptions, type Override, type ProviderBase, select, type Watchable } from './provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  children?: ReactNode;
  overrides?: readonly Override[];
  /** A container made beforehand (start-up builds the root one); the scope then neither makes nor disposes it. */
  container?: ProviderContainer;
  onError?: ContainerOptions['onError'];
}

/**
 * Holds a container for its subtree: the root one, or a nested scope that overrides providers for this
 * subtree only. Overrides are read once, when the scope is made.
 */
export function ProviderScope({ children, overrides, container: given, onError }: ProviderScopeProps) {
  const parent = useContext(ContainerContext);
  const [owned] = useState(() =>
    given ? null : new ProviderContainer({ overrides: overrides ?? [], ...(parent ? { parent } : {}), ...(onError ? { onError } : {}) }),
  );
  const container = given ?? owned!;
  const pendingDispose = useRef(false);
  useEffect(() => {
    pendingDispose.current = false;
    return () => {
      if (!owned) return;
      // A remount in the same tick (strict mode) keeps the container.
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (pendingDispose.current) owned.dispose();
      });
    };
  }, [owned]);
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this element');
  return container;
}

type Snapshot = { version: number; ok: true; value: unknown } | { version: number; ok: false; error: unknown };

/** Reads a provider (or a selection) and redraws when it changes. Errors are thrown to the nearest boundary. */
export function useWatch<T>(target: Watchable<T>): T {
  const container = useContainer();
  const cache = useRef<{ target: unknown; container: unknown; snapshot: Snapshot } | null>(null);
  const subscribed = useRef<{ target: unknown; container: unknown } | null>(null);
  const subscribe = useMemo(
    () => (onStoreChange: () => void) => {
      const subscription = container.listen(target, onStoreChange, { onError: onStoreChange });
      const mark = { target, container };
      subscribed.current = mark;
      return () => {
        subscription.close();
        if (subscribed.current === mark) subscribed.current = null;
      };
    },
    [container, target],
  );
  const getSnapshot = (): Snapshot => {
    const version = container.versionOf(target);
    const cached = cache.current;
    if (cached && cached.target === target && cached.container === container && cached.snapshot.version === version) {
      return cached.snapshot;
    }
    let snapshot: Snapshot;
    try {
      // Read first: the read may build the provider, which moves its version.
      const value = container.read(target);
      snapshot = { version: container.versionOf(target), ok: true, value };
    } catch (error) {
      snapshot = { version: container.versionOf(target), ok: false, error };
    }
    // A selection keeps the old snapshot while its projection is unchanged, so the element does not redraw.
    if (cached && cached.target === target && cached.snapshot.ok && snapshot.ok && sameProjection(target, cached.snapshot.value, snapshot.value)) {
      cached.snapshot = { ...cached.snapshot, version: snapshot.version };
      return cached.snapshot;
    }
    cache.current = { target, container, snapshot };
    return snapshot;
  };
  const snapshot = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // Until this element subscribes (its commit may come a task later), the value this render read is held; a
  // render that never commits lets it go after a while.
  const mark = subscribed.current;
  if (mark?.target !== target || mark.container !== container) container.holdForRender(target);
  if (!snapshot.ok) throw snapshot.error;
  return snapshot.value as T;
}

function sameProjection(target: Watchable<unknown>, a: unknown, b: unknown): boolean {
  return 'equals' in target && typeof target.equals === 'function' ? target.equals(a, b) : Object.is(a, b);
}

/** Watches only a projection of a provider. */
export function useSelect<S, T>(target: ProviderBase<S>, projection: (value: S) => T, equals?: (a: T, b: T) => boolean): T {
  // The projection is usually an inline arrow: keep one selection per provider for the element's life.
  const ref = useRef<{ target: ProviderBase<S>; projection: (value: S) => T; selection: Watchable<T> } | null>(null);
  if (!ref.current || ref.current.target !== target) {
    const holder = { target, projection, selection: null as unknown as Watchable<T> };
    holder.selection = select(target, (value: S) => holder.projection(value), equals);
    ref.current = holder;
  }
  ref.current.projection = projection;
  return useWatch(ref.current.selection);
}

/** Reads once, without redrawing on changes. */
export function useRead<T>(target: Watchable<T>): T {
  return useContainer().read(target);
}

/** Runs `listener` on every change while mounted (not during render). */
export function useListen<T>(
  target: Watchable<T>,
  listener: (next: T, previous: T | undefined) => void,
  options: ListenOptions = {},
): void {
  const container = useContainer();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const { fireImmediately = false, onError } = options;
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });
  useEffect(() => {
    const subscription = container.listen(target, (next, previous) => latest.current(next, previous), {
      fireImmediately,
      onError: (error) => (latestOnError.current ? latestOnError.current(error) : container.reportError(error)),
    });
    return () => subscription.close();
  }, [container, target, fireImmediately]);
}

export interface WidgetRef {
  read<T>(target: Watchable<T>): T;
  invalidate(target: ProviderBase<unknown> | AnyFamily): void;
  refresh<T>(target: ProviderBase<T>): T;
  readonly container: ProviderContainer;
}

/** A stable handle on the scope for event handlers and effects; usable before the first render completes. */
export function useProviderRef(): WidgetRef {
  const container = useContainer();
  return useMemo<WidgetRef>(
    () => ({
      read: (target) => container.read(target),
      invalidate: (target) => container.invalidate(target),
      refresh: (target) => container.refresh(target),
      container,
    }),
    [container],
  );
}
