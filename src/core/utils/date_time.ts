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

function digits(t: string, at: number, count: number): number {
  let v = 0;
  for (let i = at; i < at + count; i++) {
    const c = t.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    v = v * 10 + c;
  }
  return v;
}

/**
 * The forms servers send nearly always ("2024-03-05T10:20:30", with ".mmm" or ".mmmmmm" and
 * an optional "Z"), read without a regex; null for every other form.
 */
function parseCommon(t: string): DateTime | null {
  const n = t.length;
  if (n < 19 || n > 27 || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45 || t.charCodeAt(10) !== 84) {
    return null;
  }
  if (t.charCodeAt(13) !== 58 || t.charCodeAt(16) !== 58) return null;
  const y = digits(t, 0, 4);
  const mo = digits(t, 5, 2);
  const d = digits(t, 8, 2);
  const h = digits(t, 11, 2);
  const mi = digits(t, 14, 2);
  const s = digits(t, 17, 2);
  if (
    y < 100 ||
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
  let i = 19;
  let ms = 0;
  let micros = 0;
  if (t.charCodeAt(i) === 46) {
    ms = digits(t, 20, 3);
    if (ms < 0) return null;
    i = 23;
    const c = t.charCodeAt(23);
    if (c >= 48 && c <= 57) {
      micros = digits(t, 23, 3);
      if (micros < 0) return null;
      i = 26;
    }
  }
  if (i === n) return DateTime.fromMillis(new Date(y, mo - 1, d, h, mi, s, ms).getTime(), false, micros);
  if (i === n - 1 && t.charCodeAt(i) === 90)
    return DateTime.fromMillis(Date.UTC(y, mo - 1, d, h, mi, s, ms), true, micros);
  return null;
}

function pad(n: number, w: number): string {
  return String(n).padStart(w, '0');
}
