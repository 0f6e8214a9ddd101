import { FormatException } from './app_exception';

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * A point in time read from ISO-8601 text: remembers whether the text carried a zone (UTC) or
 * not (local time), and keeps microseconds, so that it writes back as it was read.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    /** Microseconds beyond the millisecond (0–999). */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  static fromMillis(ms: number, isUtc = false, micros = 0): DateTime {
    return new DateTime(Math.trunc(ms), micros, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Reads ISO-8601 text; anything else is a `FormatException`. */
  static parse(text: string): DateTime {
    const fast = parseCommon(text);
    if (fast) return fast;
    const m = ISO.exec(text);
    if (!m) throw new FormatException('Invalid date format', text);
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const digits = (frac + '000000').slice(0, 6);
    let ms = Number(digits.slice(0, 3));
    let micros = Number(digits.slice(3, 6));
    // A seventh digit and beyond round into the microseconds.
    if (frac.length > 6 && Number(frac[6]) >= 5) {
      micros += 1;
      if (micros === 1000) {
        micros = 0;
        ms += 1;
      }
    }
    const year = Number(y);
    const month = Number(mo) - 1;
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
      throw new FormatException('Invalid date format', text);
    }
    if (zone === undefined) {
      const t = new Date(2000, 0, 1);
      t.setFullYear(year, month, day);
      t.setHours(hour, minute, second, ms);
      return new DateTime(t.getTime(), micros, false);
    }
    let offsetMin = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const z = zone.replace(':', '');
      offsetMin = sign * (Number(z.slice(1, 3)) * 60 + Number(z.slice(3, 5) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hour, minute, second, ms);
    return new DateTime(utc.getTime() - offsetMin * 60_000, micros, true);
  }

  /** Reads ISO-8601 text, or gives null where the text is not one. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toUtc(): DateTime {
    return new DateTime(this.epochMs, this.micros, true);
  }

  toLocal(): DateTime {
    return new DateTime(this.epochMs, this.micros, false);
  }

  /** The fields in this value's own zone (UTC or the device's). */
  get parts(): {
    year: number;
    month: number;
    day: number;
    hour: number;
    minute: number;
    second: number;
    ms: number;
  } {
    const d = this.toDate();
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
          ms: d.getUTCMilliseconds(),
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
          ms: d.getMilliseconds(),
        };
  }

  /** ISO-8601 with three decimals (six with a microsecond part) and "Z" for UTC. */
  toIso8601String(): string {
    const p = this.parts;
    const y =
      p.year >= 0 && p.year <= 9999 ? pad(p.year, 4) : (p.year < 0 ? '-' : '+') + pad(Math.abs(p.year), 6);
    const frac = pad(p.ms, 3) + (this.micros ? pad(this.micros, 3) : '');
    return `${y}-${pad(p.month, 2)}-${pad(p.day, 2)}T${pad(p.hour, 2)}:${pad(p.minute, 2)}:${pad(p.second, 2)}.${frac}${this.isUtc ? 'Z' : ''}`;
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  toString(): string {
    return this.toIso8601String();
  }

  equals(o: DateTime | null | undefined): boolean {
    return !!o && o.epochMs === this.epochMs && o.micros === this.micros && o.isUtc === this.isUtc;
  }

  compareTo(o: DateTime): number {
    return this.epochMs - o.epochMs || this.micros - o.micros;
  }

  isBefore(o: DateTime): boolean {
    return this.compareTo(o) < 0;
  }

  isAfter(o: DateTime): boolean {
    return this.compareTo(o) > 0;
  }
}

// Only positions inside the text may be read: past its end charCodeAt gives NaN, which `>>> 0`
// below would take for the digit 0.

/** The value of the two digits at `at`, or -1. */
function two(t: string, at: number): number {
  // `>>> 0` sends a char below "0" far above 9, so one test rejects both sides.
  const a = t.charCodeAt(at) - 48;
  const b = t.charCodeAt(at + 1) - 48;
  return a >>> 0 > 9 || b >>> 0 > 9 ? -1 : a * 10 + b;
}

/** The value of the three digits at `at`, or -1. */
function three(t: string, at: number): number {
  const a = t.charCodeAt(at) - 48;
  const b = t.charCodeAt(at + 1) - 48;
  const c = t.charCodeAt(at + 2) - 48;
  return a >>> 0 > 9 || b >>> 0 > 9 || c >>> 0 > 9 ? -1 : a * 100 + b * 10 + c;
}

/**
 * The forms servers send nearly always ("2024-03-05T10:20:30", with ".mmm" or ".mmmmmm" and
 * an optional "Z"), read without a regex; null for every other form.
 */
function parseCommon(t: string): DateTime | null {
  const n = t.length;
  const isUtc = t.charCodeAt(n - 1) === 90;
  // Where the seconds' fraction ends: 19 without one, 23 with ".mmm", 26 with ".mmmmmm".
  const end = isUtc ? n - 1 : n;
  if (
    (end !== 19 && end !== 23 && end !== 26) ||
    t.charCodeAt(4) !== 45 ||
    t.charCodeAt(7) !== 45 ||
    t.charCodeAt(10) !== 84 ||
    t.charCodeAt(13) !== 58 ||
    t.charCodeAt(16) !== 58
  ) {
    return null;
  }
  const hi = two(t, 0);
  const lo = two(t, 2);
  const mo = two(t, 5);
  const d = two(t, 8);
  const h = two(t, 11);
  const mi = two(t, 14);
  const s = two(t, 17);
  // Years below 100 go to the regex path; hi >= 1 also rules out a bad first pair.
  if (
    hi < 1 ||
    lo < 0 ||
    mo < 1 ||
    mo > 12 ||
    d < 1 ||
    d > 31 ||
    h < 0 ||
    h > 23 ||
    mi < 0 ||
    mi > 59 ||
    s < 0 ||
    s > 59
  ) {
    return null;
  }
  const y = hi * 100 + lo;
  let ms = 0;
  let micros = 0;
  if (end > 19) {
    if (t.charCodeAt(19) !== 46) return null;
    ms = three(t, 20);
    if (ms < 0) return null;
    if (end === 26) {
      micros = three(t, 23);
      if (micros < 0) return null;
    }
  }
  if (isUtc) return DateTime.fromMillis(utcMillis(y, mo, d, h, mi, s, ms), true, micros);
  return DateTime.fromMillis(new Date(y, mo - 1, d, h, mi, s, ms).getTime(), false, micros);
}

/**
 * `Date.UTC` by arithmetic (days from the civil date, proleptic Gregorian), several times
 * cheaper; a day past the month's end carries into the next month as it does there. Years
 * are 100 or later here, so `| 0` truncates as `Math.floor` would, in integer arithmetic.
 */
function utcMillis(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const yy = mo <= 2 ? y - 1 : y;
  const era = (yy / 400) | 0;
  const yoe = yy - era * 400;
  const doy = (((153 * (mo > 2 ? mo - 3 : mo + 9) + 2) / 5) | 0) + d - 1;
  const doe = yoe * 365 + ((yoe / 4) | 0) - ((yoe / 100) | 0) + doy;
  const days = era * 146097 + doe - 719468;
  return ((days * 24 + h) * 60 + mi) * 60000 + s * 1000 + ms;
}

function pad(n: number, w: number): string {
  return String(n).padStart(w, '0');
}
