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

export function family<A, P extends ProviderBase<unknown>>(create: (argument: A) => P, options: { name?: string } = {}): Family<A, P> {
  const buckets = new Map<string, { argument: A; member: P }[]>();
  const name = options.name ?? 'family';
  const self = ((argument: A): P => {
    const key = argumentKey(argument);
    let bucket = buckets.get(key);
    if (!bucket) buckets.set(key, (bucket = []));
    const found = bucket.find((entry) => valueEquals(entry.argument, argument));
    if (found) return found.member;
    const member = create(argument);
    member.family = self as unknown as AnyFamily;
    member.argument = argument;
    if (!member.named) member.name = `${name}(${String(argument)})`;
    bucket.push({ argument, member });
    return member;
  }) as Family<A, P>;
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
