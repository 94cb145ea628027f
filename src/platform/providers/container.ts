import { type AnyProvider, Element, type Resolved } from './element';
import { type ErrorHandler, reportToGlobalHandler } from './errors';
import { type AnyFamily, currentMember, isFamily, releaseMember, retainMember } from './family';
import { type Body, type ListenOptions, type Override, type ProviderBase, Selection, type Watchable } from './provider';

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

/** How long a value that a render built is kept for that render to commit and subscribe. */
const RENDER_HOLD_MS = 10_000;

/** Holds the state of providers. The root container of the app is made by start-up with its overrides. */
export class ProviderContainer {
  readonly parent: ProviderContainer | undefined;
  readonly reportError: ErrorHandler;
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider, Override>();
  private readonly familyOverrides = new Map<AnyFamily, Override>();
  /** Which scope holds the value of a provider (this one or one above); forgotten with an auto-dispose value. */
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
      else {
        this.overrides.set(override.target, override);
        // An overridden member stays in its family, so that the override keeps matching it.
        retainMember(override.target);
      }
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
    const origin = currentMember(target.origin ?? target);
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
    const member = currentMember(target);
    const element = this.ownerOf(member).elements.get(member);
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
    for (const target of this.overrides.keys()) releaseMember(target);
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
    const member = currentMember(target);
    const owner = this.ownerOf(member);
    let element = owner.elements.get(member);
    if (!element) {
      const { body, external } = owner.bodyFor(member);
      element = new Element(member, owner, body, external);
      owner.elements.set(member, element);
      retainMember(member);
    }
    return element;
  }

  /** @internal Keeps an auto-dispose value that a render built until the render subscribes (or never commits). */
  holdForRender(target: Watchable<unknown>): void {
    if (this.disposed) return;
    const element = this.resolve(target).element;
    if (element.provider.autoDispose && !element.observed()) element.holdForRender(RENDER_HOLD_MS);
  }

  /** @internal */
  forget(element: Element): void {
    const provider = element.provider;
    if (this.elements.get(provider) !== element) return;
    this.elements.delete(provider);
    releaseMember(provider);
    if (provider.autoDispose) this.forgetOwner(provider);
  }

  // The records point at this scope from here and from the scopes below.
  private forgetOwner(target: AnyProvider): void {
    this.owners.delete(target);
    for (const child of this.children) child.forgetOwner(target);
  }

  private bodyFor(target: AnyProvider): { body: Body; external: boolean } {
    const override = this.overrides.get(target);
    if (override) return { body: override.body as Body, external: true };
    const familyOverride = target.family ? this.familyOverrides.get(target.family) : undefined;
    if (familyOverride) return { body: (familyOverride.body as (argument: unknown) => Body)(target.argument), external: false };
    return { body: target.body, external: false };
  }

  private ownerOf(given: AnyProvider): ProviderContainer {
    const target = currentMember(given);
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
