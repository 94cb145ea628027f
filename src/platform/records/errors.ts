/**
 * A JSON reader failed. The message names the record kind, the field (with list indexes and map keys) and what
 * was expected; a failure inside a nested record also says where that record sat in the outermost one. Enumeration
 * failures keep their fixed messages word for word, wherever they happen.
 */
export class RecordReadError extends TypeError {
  override name = 'RecordReadError';
  /** The record kind whose field failed (the innermost one). */
  readonly kind: string;
  /** The failing field of `kind`, with indexes and keys ("cells[3]"); undefined when the value was no object. */
  readonly field: string | undefined;
  /** The outermost record kind that was being read. */
  root: string;
  /** Path below `root` to the failing value (".board.cells[3].value"). */
  path: string;
  /** @internal Indexes and keys gathered by list and map readers on the way out, not yet tied to a field. */
  pending = '';
  readonly #base: string;
  readonly #fixed: boolean;

  constructor(message: string, kind: string, field: string | undefined, fixed = false) {
    super(message);
    this.kind = kind;
    this.field = field;
    this.root = kind;
    this.path = field === undefined ? '' : '.' + field;
    this.#base = message;
    this.#fixed = fixed;
  }

  /** @internal Records that the failing record was read as `fieldPath` of an enclosing `kind`. */
  nestIn(kind: string, fieldPath: string): this {
    this.root = kind;
    this.path = '.' + fieldPath + this.pending + this.path;
    this.pending = '';
    if (!this.#fixed) this.message = `${this.#base} (at ${this.root}${this.path})`;
    return this;
  }
}

/**
 * @internal What a field rule throws: cheap (no stack), turned into a RecordReadError or a TypeError by the record
 * operation that knows the kind and the field.
 */
export class ValueProblem {
  /** Indexes and keys below the field, innermost last. */
  path = '';
  constructor(
    readonly expected: string,
    readonly got: string,
    /** A message that must reach the caller unchanged (the enumeration messages). */
    readonly fixed: string | undefined = undefined,
  ) {}
}

/**
 * What a kind's read check finds wrong with a record it has just read: the field below the record (with indexes,
 * "fields[3].userValue"), what it must hold, and what it holds.
 */
export interface ReadProblem {
  readonly at: string;
  readonly expected: string;
  readonly got: unknown;
}

/** Adds a list index or map key to whatever a nested read threw, on its way out. */
export function prependPath(thrown: unknown, segment: string): void {
  if (thrown instanceof ValueProblem) thrown.path = segment + thrown.path;
  else if (thrown instanceof RecordReadError) thrown.pending = segment + thrown.pending;
}

/** The most characters of a value's text that an error message quotes: a huge or hostile value is cut to this. */
export const VALUE_TEXT_LIMIT = 100;

/** `text` cut to at most VALUE_TEXT_LIMIT characters, "..." marking the cut. */
export function clipText(text: string): string {
  if (text.length <= VALUE_TEXT_LIMIT) return text;
  let end = VALUE_TEXT_LIMIT - 3;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--; // never half of a surrogate pair
  return text.slice(0, end) + '...';
}

/**
 * The text of a value as a message quotes it between its own marks: a text as it is, a number or boolean by its
 * digits or name, a list or object by what it is (never its contents, which may be huge or nested without end).
 */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return clipText(value);
  if (typeof value === 'object' && value !== null) return describe(value);
  return clipText(String(value));
}

/** A short description of a value for error messages: texts quoted, collections by what they are. */
export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string': {
      // Escapes can make the quoted form longer than the text; both are cut.
      const quoted = JSON.stringify(clipText(value));
      return quoted.length <= VALUE_TEXT_LIMIT + 2 ? quoted : clipText(quoted);
    }
    case 'number':
    case 'boolean':
    case 'bigint':
      return clipText(String(value));
    case 'object': {
      if (Array.isArray(value)) return 'a list';
      const name = (Object.getPrototypeOf(value) as { constructor?: { name?: unknown } } | null)?.constructor?.name;
      return typeof name === 'string' && name !== 'Object' ? `an instance of ${clipText(name)}` : 'an object';
    }
    default:
      return `a ${typeof value}`;
  }
}
