// The address check of the login form, shared with the local service: a scanner over the text's UTF-16 code units,
// close to the mail standards' address syntax, with its own limits (local part at most 64 code units, the whole
// text under 255, a domain needs a dot and may not end with a digit). Code units of 128 and more count as letters.

const ATOM_SPECIALS = "!#$%&'*+-/=?^_`{|}~";

/** What the last examined character of a domain label was. */
const LabelKind = { None: 0, Alphabetic: 1, Numeric: 2 } as const;
type LabelKind = (typeof LabelKind)[keyof typeof LabelKind];

/**
 * Both halves of a surrogate pair are above 127, so characters outside the basic plane pass as two
 * letters.
 */
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c >= 128;
const isDigit = (c: number) => c >= 48 && c <= 57;
const isHexDigit = (c: number) => isDigit(c) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);
/**
 * The dot is left out on purpose: `isValidEmail` steps over it between atoms, which is how empty
 * parts are noticed.
 */
const isAtom = (c: number) => isLetter(c) || isDigit(c) || ATOM_SPECIALS.includes(String.fromCharCode(c));

const DOT = 46;
const AT = 64;
const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const HYPHEN = 45;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

/**
 * The methods share one cursor and move it past what they accept. After a false result the cursor
 * may stand anywhere, so the caller has to give up. A true result says nothing about what follows;
 * the caller checks the next code unit.
 */
class Scanner {
  cursor = 0;
  kind: LabelKind = LabelKind.None;
  readonly text: string;
  readonly n: number;

  constructor(text: string) {
    this.text = text;
    this.n = text.length;
  }

  /** The code unit at the cursor, or -1 at the end. */
  peek(): number {
    return this.cursor < this.n ? this.text.charCodeAt(this.cursor) : -1;
  }

  atom(): boolean {
    const start = this.cursor;
    while (this.cursor < this.n && isAtom(this.peek())) this.cursor++;
    return this.cursor > start;
  }

  /**
   * Expects the cursor on the opening quote and leaves it after the closing one. A backslash flips
   * `escaped`, so in "a\"b" the middle quote is passed over, while two backslashes cancel out and
   * the next quote closes.
   */
  quoted(): boolean {
    this.cursor++;
    let escaped = false;
    while (this.cursor < this.n) {
      const c = this.peek();
      if (c === BACKSLASH) escaped = !escaped;
      else {
        if (c === QUOTE && !escaped) break;
        escaped = false;
      }
      this.cursor++;
    }
    if (this.cursor >= this.n) return false;
    this.cursor++;
    return true;
  }

  label(): boolean {
    const start = this.cursor;
    const first = this.peek();
    if (first >= 0 && isLetter(first)) this.kind = LabelKind.Alphabetic;
    else if (first >= 0 && isDigit(first)) this.kind = LabelKind.Numeric;
    else {
      this.kind = LabelKind.None;
      return false;
    }
    this.cursor++;
    for (;;) {
      const c = this.peek();
      if (c < 0) break;
      if (isLetter(c) || c === HYPHEN) this.kind = LabelKind.Alphabetic;
      else if (isDigit(c)) this.kind = LabelKind.Numeric;
      else break;
      this.cursor++;
    }
    // Allows 1 to 63 code units. A hyphen is accepted inside the loop and refused here if it comes
    // last.
    return this.cursor - start < 64 && this.text.charCodeAt(this.cursor - 1) !== HYPHEN;
  }

  domain(): boolean {
    if (!this.label() || this.peek() !== DOT) return false;
    do {
      this.cursor++;
      if (this.cursor >= this.n) return false;
      if (!this.label()) return false;
    } while (this.cursor < this.n && this.peek() === DOT);
    // `kind` still describes the last character of the last label: "b.c1" is refused, while
    // "1b.co" passes.
    return this.kind !== LabelKind.Numeric;
  }

  ipv4(): boolean {
    let groups = 0;
    while (groups < 4) {
      let digits = 0;
      let value = 0;
      while (this.cursor < this.n && isDigit(this.peek())) {
        value = value * 10 + (this.peek() - 48);
        digits++;
        this.cursor++;
      }
      if (digits === 0 || digits > 3 || value > 255) return false;
      groups++;
      // Without a dot the cursor stays put, the next group finds no digit and the address is
      // refused. After the fourth group a dot is left for the caller, which expects a bracket:
      // that refuses 10.0.0.1.5.
      if (groups < 4 && this.peek() === DOT) this.cursor++;
    }
    return groups === 4;
  }

  /**
   * Counts colons instead of groups: eight groups need seven. A double colon counts as two, may
   * occur once and allows fewer: 2001:db8::1 has three.
   */
  ipv6(): boolean {
    let compact = false;
    let colons = 0;
    while (this.cursor < this.n) {
      const start = this.cursor;
      while (this.cursor < this.n && isHexDigit(this.peek())) this.cursor++;
      if (this.cursor >= this.n) break;
      const hexDigits = this.cursor - start;
      if (hexDigits > 0 && colons > 2 && this.peek() === DOT) {
        // The digits before the dot were read as hex, so go back and read them as the first IPv4
        // group. That tail fills two groups, hence six colons in the full form.
        this.cursor = start;
        if (!this.ipv4()) return false;
        return compact ? colons < 6 : colons === 6;
      }
      if (hexDigits > 4) return false;
      if (this.peek() !== COLON) break;
      const run = this.cursor;
      while (this.peek() === COLON) this.cursor++;
      const count = this.cursor - run;
      if (count > 2) return false;
      if (count === 2) {
        if (compact) return false;
        compact = true;
        colons += 2;
      } else colons += 1;
    }
    if (colons < 2) return false;
    return compact ? colons < 7 : colons === 7;
  }
}

/** Whether `text` is an address worth sending a code to. */
export function isValidEmail(text: string): boolean {
  const n = text.length;
  if (n === 0 || n >= 255) return false;
  const s = new Scanner(text);

  if (s.peek() === QUOTE) {
    if (!s.quoted() || s.cursor >= n) return false;
  } else {
    if (!s.atom() || s.cursor >= n) return false;
    while (s.peek() === DOT) {
      s.cursor++;
      if (s.cursor >= n) return false;
      if (!s.atom() || s.cursor >= n) return false;
    }
  }

  // The cursor equals the length of the local part, quotes included. At least one code unit must
  // follow the @.
  if (!(s.cursor + 1 < n && s.cursor <= 64 && s.peek() === AT)) return false;
  s.cursor++;

  if (s.peek() === OPEN_BRACKET) {
    s.cursor++;
    if (!(s.cursor + 8 < n)) return false;
    const literal = text.slice(s.cursor - 1).toLowerCase();
    let ok: boolean;
    if (literal.includes('ipv6:')) {
      s.cursor += 5;
      ok = s.ipv6();
    } else ok = s.ipv4();
    if (!ok || s.peek() !== CLOSE_BRACKET) return false;
    s.cursor++;
    return s.cursor === n;
  }

  return s.domain() && s.cursor === n;
}
