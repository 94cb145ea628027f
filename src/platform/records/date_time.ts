import { hashNumber, mix } from './equality';

/** Parts of a duration for `DateTime.add`; each may be negative or fractional. */
export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

// The range of a JS Date, in milliseconds either side of the epoch.
const MAX_MS = 8.64e15;

// Date, optional time, optional zone (Z or an offset). Basic (no separators) and extended forms both read.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

// The private constructor, for the helpers below the class (set by its static block).
let make: (milliseconds: number, microsecond: number, utc: boolean) => DateTime;

/**
 * An instant with microsecond precision and a flag telling whether it is a UTC or a local time. Local times
 * use the zone of the JS runtime. Immutable.
 */
export class DateTime {
  readonly #ms: number;
  readonly #us: number;
  readonly #utc: boolean;
  #date: Date | undefined;

  private constructor(milliseconds: number, microsecond: number, utc: boolean) {
    if (!(Math.abs(milliseconds) <= MAX_MS)) throw new RangeError(`DateTime out of range: ${milliseconds} ms since the epoch`);
    this.#ms = milliseconds + 0; // no -0
    this.#us = microsecond;
    this.#utc = utc;
  }

  /** A UTC time from its calendar fields (month 1-12; fields out of range carry over, as in Date). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return fromFields(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** A local time from its calendar fields in the runtime's zone. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return fromFields(false, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** The instant `milliseconds` after the epoch; a fractional part becomes microseconds. Local unless `utc`. */
  static fromMillis(milliseconds: number, options: { readonly utc?: boolean; readonly microsecond?: number } = {}): DateTime {
    if (!Number.isFinite(milliseconds)) throw new RangeError(`DateTime out of range: ${milliseconds} ms since the epoch`);
    const whole = Math.floor(milliseconds);
    return normalized(whole, Math.round((milliseconds - whole) * 1000) + (options.microsecond ?? 0), options.utc ?? false);
  }

  /** The current local time. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /**
   * Reads ISO 8601 text such as "2024-03-01T12:30:00.123456Z". With "Z" or an offset the result is a UTC time,
   * without a zone a local time. Fraction digits after the sixth are dropped. Throws a RangeError on bad text.
   */
  static parse(text: string): DateTime {
    const match = ISO.exec(text);
    if (match === null) throw new RangeError(`Invalid date-time text: ${JSON.stringify(text)}`);
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    const micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
      throw new RangeError(`Invalid date-time text: ${JSON.stringify(text)}`);
    }
    const millisecond = Math.floor(micros / 1000);
    const microsecond = micros % 1000;
    if (zone === undefined) return fromFields(false, year, month, day, hour, minute, second, millisecond, microsecond);
    const utc = fromFields(true, year, month, day, hour, minute, second, millisecond, microsecond);
    if (sign === undefined) return utc;
    const offsetMinutes = Number(zh) * 60 + Number(zm ?? 0);
    if (Number(zh) > 23 || Number(zm ?? 0) > 59) throw new RangeError(`Invalid date-time text: ${JSON.stringify(text)}`);
    return new DateTime(utc.#ms - (sign === '-' ? -1 : 1) * offsetMinutes * 60_000, microsecond, true);
  }

  get isUtc(): boolean {
    return this.#utc;
  }
  get millisecondsSinceEpoch(): number {
    return this.#ms;
  }
  /** The microseconds beyond the millisecond, 0 to 999. */
  get microsecond(): number {
    return this.#us;
  }
  get year(): number {
    return this.#utc ? this.#jsDate().getUTCFullYear() : this.#jsDate().getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return (this.#utc ? this.#jsDate().getUTCMonth() : this.#jsDate().getMonth()) + 1;
  }
  get day(): number {
    return this.#utc ? this.#jsDate().getUTCDate() : this.#jsDate().getDate();
  }
  get hour(): number {
    return this.#utc ? this.#jsDate().getUTCHours() : this.#jsDate().getHours();
  }
  get minute(): number {
    return this.#utc ? this.#jsDate().getUTCMinutes() : this.#jsDate().getMinutes();
  }
  get second(): number {
    return this.#utc ? this.#jsDate().getUTCSeconds() : this.#jsDate().getSeconds();
  }
  get millisecond(): number {
    return this.#utc ? this.#jsDate().getUTCMilliseconds() : this.#jsDate().getMilliseconds();
  }
  /** 1 = Monday to 7 = Sunday. */
  get weekday(): number {
    const day = this.#utc ? this.#jsDate().getUTCDay() : this.#jsDate().getDay();
    return day === 0 ? 7 : day;
  }

  toUtc(): DateTime {
    return this.#utc ? this : new DateTime(this.#ms, this.#us, true);
  }
  toLocal(): DateTime {
    return this.#utc ? new DateTime(this.#ms, this.#us, false) : this;
  }

  /** The same instant and zone flag shifted by a duration (days are 24 hours). */
  add(duration: DurationParts): DateTime {
    const ms =
      (duration.days ?? 0) * 86_400_000 +
      (duration.hours ?? 0) * 3_600_000 +
      (duration.minutes ?? 0) * 60_000 +
      (duration.seconds ?? 0) * 1000 +
      (duration.milliseconds ?? 0);
    const whole = Math.floor(ms);
    return normalized(this.#ms + whole, this.#us + Math.round((ms - whole) * 1000) + (duration.microseconds ?? 0), this.#utc);
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof DateTime && other.#ms === this.#ms && other.#us === this.#us && other.#utc === this.#utc)
    );
  }

  get hashCode(): number {
    return mix(mix(hashNumber(this.#ms), this.#us), this.#utc ? 1 : 0);
  }

  /** Orders by instant only (-1, 0 or 1). */
  compareTo(other: DateTime): number {
    const diff = this.#ms - other.#ms || this.#us - other.#us;
    return diff < 0 ? -1 : diff > 0 ? 1 : 0;
  }
  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /**
   * "yyyy-MM-ddTHH:mm:ss.mmm", three more digits when the microsecond is not zero, "Z" for a UTC time.
   * Years outside -9999..9999 get a sign and six digits.
   */
  toIso(): string {
    const date = this.#jsDate();
    const utc = this.#utc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const abs = Math.abs(year);
    const yearText =
      year >= -9999 && year <= 9999 ? (year < 0 ? '-' : '') + pad(abs, 4) : (year < 0 ? '-' : '+') + pad(abs, 6);
    return (
      yearText +
      '-' +
      pad((utc ? date.getUTCMonth() : date.getMonth()) + 1, 2) +
      '-' +
      pad(utc ? date.getUTCDate() : date.getDate(), 2) +
      'T' +
      pad(utc ? date.getUTCHours() : date.getHours(), 2) +
      ':' +
      pad(utc ? date.getUTCMinutes() : date.getMinutes(), 2) +
      ':' +
      pad(utc ? date.getUTCSeconds() : date.getSeconds(), 2) +
      '.' +
      pad(utc ? date.getUTCMilliseconds() : date.getMilliseconds(), 3) +
      (this.#us === 0 ? '' : pad(this.#us, 3)) +
      (utc ? 'Z' : '')
    );
  }

  toString(): string {
    return this.toIso();
  }
  toJSON(): string {
    return this.toIso();
  }

  /** A new JS Date of the same instant (the microseconds are lost). */
  toJSDate(): Date {
    return new Date(this.#ms);
  }

  #jsDate(): Date {
    return (this.#date ??= new Date(this.#ms));
  }

  static {
    make = (milliseconds, microsecond, utc) => new DateTime(milliseconds, microsecond, utc);
  }
}

function normalized(milliseconds: number, microseconds: number, utc: boolean): DateTime {
  const carry = Math.floor(microseconds / 1000);
  return make(milliseconds + carry, microseconds - carry * 1000, utc);
}

function fromFields(
  utc: boolean,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
): DateTime {
  for (const part of [year, month, day, hour, minute, second, millisecond, microsecond]) {
    if (!Number.isInteger(part)) throw new RangeError(`DateTime fields must be integers, got ${part}`);
  }
  // setFullYear rather than the Date constructor: the constructor maps years 0-99 to 1900-1999.
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  const ms = date.getTime();
  if (Number.isNaN(ms)) throw new RangeError(`DateTime out of range: year ${year}`);
  return normalized(ms, microsecond, utc);
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
