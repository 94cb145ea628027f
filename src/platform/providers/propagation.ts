// How a change reaches what depends on it. Everything downstream of the changed provider is marked stale first;
// then each stale provider is rebuilt at most once, after the providers it watches (a stale provider that is read
// meanwhile brings itself up to date first, which also covers dependencies that change between builds); listeners
// run last, when every value of the change is consistent.
import { ListenerError } from './errors';
import type { Element } from './element';

export interface Batch {
  /** While true, further changes (a body or a disposer that sets a state) join this batch. */
  rebuilding: boolean;
  readonly stale: Element[];
  /** Changed providers in dependency order; their listeners run in this order. */
  readonly changed: Element[];
}

let current: Batch | null = null;

/** `source` holds a new value: rebuild what depends on it, then tell the listeners. Throws one ListenerError. */
export function changeOf(source: Element): void {
  if (current?.rebuilding) {
    joinChanged(current, source);
    markDependents(current, source);
    return;
  }
  if (source.dependents.size === 0) {
    // Nothing to rebuild: only the listeners of the source run.
    const failures: unknown[] = [];
    source.notifyListeners(failures);
    if (failures.length > 0) throw new ListenerError(failures);
    return;
  }
  run((batch) => {
    joinChanged(batch, source);
    markDependents(batch, source);
  });
}

/** `element` is rebuilt whatever its inputs, and what depends on it follows as for a change. */
export function invalidationOf(element: Element): void {
  if (current?.rebuilding) force(current, element);
  else run((batch) => force(batch, element));
}

/** Brings a stale provider up to date: first the providers it watches, then itself if one of them moved. */
export function resolveStale(element: Element): void {
  if (!element.stale) return;
  element.stale = false;
  const forced = element.forced;
  element.forced = false;
  if (element.disposed || !(forced || element.inputsMoved())) return;
  if (!element.observed()) element.discard();
  else if (element.rebuild() && current) joinChanged(current, element);
}

function run(seed: (batch: Batch) => void): void {
  const outer = current;
  const batch: Batch = { rebuilding: true, stale: [], changed: [] };
  current = batch;
  const failures: unknown[] = [];
  try {
    seed(batch);
    // The list grows while it is walked when a rebuild sets another state.
    for (let i = 0; i < batch.stale.length; i++) resolveStale(batch.stale[i]!);
    batch.rebuilding = false;
    // A listener that sets a state here starts a batch of its own, on a consistent graph.
    for (const element of batch.changed) {
      element.notifyIn = null;
      element.notifyListeners(failures);
    }
  } finally {
    current = outer;
    // Only left set when something above threw past its own handling.
    for (const element of batch.stale) element.stale = element.forced = false;
    for (const element of batch.changed) if (element.notifyIn === batch) element.notifyIn = null;
  }
  if (failures.length > 0) throw new ListenerError(failures);
}

function force(batch: Batch, element: Element): void {
  element.forced = true;
  if (!element.stale) {
    element.stale = true;
    batch.stale.push(element);
  }
  markDependents(batch, element);
}

function markDependents(batch: Batch, source: Element): void {
  for (const edge of source.dependents) {
    const watcher = edge.watcher;
    // A provider whose body is running is not rebuilt under itself (that would never end).
    if (watcher.stale || watcher.building || watcher.disposed) continue;
    watcher.stale = true;
    batch.stale.push(watcher);
    markDependents(batch, watcher);
  }
}

function joinChanged(batch: Batch, element: Element): void {
  // Marked per batch: a batch started by a listener still tells what the outer one has yet to.
  if (element.notifyIn === batch) return;
  element.notifyIn = batch;
  batch.changed.push(element);
}
