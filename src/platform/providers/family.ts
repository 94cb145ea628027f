import type { ProviderBase} from './provider';
import { type Body, type Override, valueEquals } from './provider';

/**
 * One provider per argument, created on first use. Arguments are compared by value: texts, numbers, booleans
 * and null by value, records by their own equality, arrays element by element.
 */
export interface Family<A, P extends ProviderBase<unknown>> {
  (argument: A): P;
  readonly familyName: string;
  readonly isFamily: true;
  /** The members created so far (in any container). */
  members(): P[];
  /** Replaces the body of every member, given its argument. */
  overrideWith(body: (argument: A) => Body): Override;
}

/** Any family, whatever its argument type (for invalidation, overrides and dependency lists). */
export interface AnyFamily {
  readonly familyName: string;
  readonly isFamily: true;
  members(): ProviderBase<unknown>[];
}

// An auto-dispose member that no container uses any more (no value, no override) is dropped from its family,
// so a long session that reads many arguments once does not keep them all. Whoever still holds a dropped member
// gets it back on its next use, or the member made for the same argument since.
interface Members {
  drop(member: ProviderBase<unknown>): void;
  adopt(member: ProviderBase<unknown>): ProviderBase<unknown>;
}
const membersOf = new WeakMap<AnyFamily, Members>();
const dropped = new WeakSet<ProviderBase<unknown>>();
const uses = new WeakMap<ProviderBase<unknown>, number>();

/** The member a container keys its value by: `target` itself, unless it was dropped and succeeded. */
export function currentMember(target: ProviderBase<unknown>): ProviderBase<unknown> {
  if (target.family === undefined || !dropped.has(target)) return target;
  return membersOf.get(target.family)?.adopt(target) ?? target;
}

/** A container holds a value or an override of `member` (no-op for providers outside a family). */
export function retainMember(member: ProviderBase<unknown>): void {
  if (member.family !== undefined) uses.set(member, (uses.get(member) ?? 0) + 1);
}

/** The counterpart of `retainMember`; the last release of an auto-dispose member drops it from its family. */
export function releaseMember(member: ProviderBase<unknown>): void {
  if (member.family === undefined) return;
  const left = (uses.get(member) ?? 1) - 1;
  if (left > 0) {
    uses.set(member, left);
    return;
  }
  uses.delete(member);
  if (member.autoDispose) membersOf.get(member.family)?.drop(member);
}

export function family<A, P extends ProviderBase<unknown>>(create: (argument: A) => P, options: { name?: string } = {}): Family<A, P> {
  const buckets = new Map<string, { argument: A; member: P }[]>();
  const name = options.name ?? 'family';
  const find = (argument: A) => {
    const key = argumentKey(argument);
    let bucket = buckets.get(key);
    if (!bucket) buckets.set(key, (bucket = []));
    return { bucket, found: bucket.find((entry) => valueEquals(entry.argument, argument)) };
  };
  const self = ((argument: A): P => {
    const { bucket, found } = find(argument);
    if (found) return found.member;
    const member = create(argument);
    member.family = self as unknown as AnyFamily;
    member.argument = argument;
    if (!member.named) member.name = `${name}(${String(argument)})`;
    bucket.push({ argument, member });
    return member;
  }) as Family<A, P>;
  membersOf.set(self as unknown as AnyFamily, {
    drop: (member) => {
      const key = argumentKey(member.argument);
      const bucket = buckets.get(key);
      const index = bucket?.findIndex((entry) => entry.member === member) ?? -1;
      if (!bucket || index < 0) return;
      bucket.splice(index, 1);
      if (bucket.length === 0) buckets.delete(key);
      dropped.add(member);
    },
    adopt: (member) => {
      const { bucket, found } = find(member.argument as A);
      if (found) return found.member;
      bucket.push({ argument: member.argument as A, member: member as P });
      dropped.delete(member);
      return member;
    },
  });
  Object.defineProperties(self, {
    familyName: { value: name },
    isFamily: { value: true },
    members: { value: () => [...buckets.values()].flatMap((bucket) => bucket.map((entry) => entry.member)) },
    overrideWith: {
      value: (body: (argument: A) => Body): Override => ({
        target: self as unknown as AnyFamily,
        body: body as (argument: unknown) => Body,
      }),
    },
    toString: { value: () => name },
  });
  return self;
}

export function isFamily(value: unknown): value is AnyFamily {
  return typeof value === 'function' && (value as { isFamily?: unknown }).isFamily === true;
}

// A cheap bucket key; equality inside a bucket is decided by valueEquals.
function argumentKey(argument: unknown): string {
  if (argument === null || argument === undefined) return String(argument);
  switch (typeof argument) {
    case 'string':
      return 's:' + argument;
    case 'number':
    case 'boolean':
    case 'bigint':
      return typeof argument + ':' + String(argument);
    case 'object': {
      if (Array.isArray(argument)) return 'a:' + argument.map(argumentKey).join('|');
      const hash = (argument as { hashCode?: unknown }).hashCode;
      return typeof hash === 'number' ? 'r:' + hash : 'o';
    }
    default:
      return 'x';
  }
}
