/*
 * Formats dates by a letter pattern and reads texts back by the same pattern. The pattern is cut
 * once into a list of tokens, which both directions share. Formatting turns each token into text
 * from the calendar fields of the value and joins the pieces. Reading walks the tokens along the
 * text with one position, gathers the fields and builds a local date-time from them at the end.
 */
import { FormatException } from './app_exception';
import { DateTime } from './date_time';

/**
 * The order carries meaning: index + 1 is the month number, and the three-letter forms are cut
 * from these names.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Sunday comes first to match `Date.getDay()`, where 0 is Sunday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

type Token = { field: string; count: number } | { literal: string };

/**
 * A letter added here also needs its own case in `format`, whose default branch writes AM or PM,
 * and a branch in `parse`.
 */
const FIELDS = new Set(['y', 'M', 'd', 'E', 'h', 'H', 'm', 's', 'a']);

/**
 * Cuts a pattern into runs of one letter and the text between them: "dd MMM yyyy" gives d×2, " ",
 * M×3, " ", y×4.
 */
function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const literal = (text: string) => {
    const last = tokens[tokens.length - 1];
    // Neighbouring literals merge, so ", " becomes one token and not two.
    if (last && 'literal' in last) tokens[tokens.length - 1] = { literal: last.literal + text };
    else tokens.push({ literal: text });
  };
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        literal("'");
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      if (end < 0) throw new Error(`Unterminated quote in date pattern: ${pattern}`);
      literal(pattern.slice(i + 1, end));
      i = end + 1;
    } else if (/[A-Za-z]/.test(c)) {
      // Plain words in a pattern must stand in quotes; an unquoted letter outside the known set is
      // an error and is not copied through.
      if (!FIELDS.has(c)) throw new Error(`Unsupported date pattern letter "${c}" in ${pattern}`);
      let n = 1;
      while (pattern[i + n] === c) n++;
      tokens.push({ field: c, count: n });
      i += n;
    } else {
      literal(c);
      i += 1;
    }
  }
  return tokens;
}

/**
 * The width is a minimum: 5 at width 2 gives "05", while 12 at width 1 stays "12".
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}

function fieldsOf(value: DateTime | Date): Fields {
  const d = value instanceof Date ? value : value.toDate();
  // Only a `DateTime` marked as UTC is read with the UTC getters; a plain `Date` has no zone mark
  // and counts as local.
  const utc = value instanceof DateTime && value.isUtc;
  return utc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        weekday: d.getUTCDay(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        weekday: d.getDay(),
      };
}

/** Reads one name of `names` (or its three-letter form) at `pos`, ignoring case; longest first. */
function readName(text: string, pos: number, names: string[], full: boolean): [number, number] | null {
  // The original index travels with each name, because sorting by length moves the names out of
  // calendar order.
  const candidates = names
    .map((n, i) => [full ? n : n.slice(0, 3), i] as const)
    .sort((a, b) => b[0].length - a[0].length);
  for (const [name, index] of candidates) {
    if (text.slice(pos, pos + name.length).toLowerCase() === name.toLowerCase()) {
      return [index, pos + name.length];
    }
  }
  return null;
}

/**
 * An English date pattern in the usual letters (y M d E h H m s a, quotes for literal text):
 * formats a `DateTime` in its own zone (or a `Date` in local time) and reads texts back into a
 * local `DateTime`.
 */
export class DateFormat {
  /**
   * Filled on first use. `pattern` is readonly, so the tokens never need to be built again.
   */
  private tokensCache: Token[] | null = null;

  constructor(readonly pattern: string) {}

  private get tokens(): Token[] {
    return (this.tokensCache ??= tokenize(this.pattern));
  }

  format(value: DateTime | Date): string {
    const f = fieldsOf(value);
    return this.tokens
      .map((t) => {
        if ('literal' in t) return t.literal;
        const { field, count } = t;
        switch (field) {
          case 'y':
            // For 2024, "yy" gives "24", while "y" and "yyyy" both give "2024", as the count only
            // sets a minimum width.
            return count === 2 ? pad(f.year % 100, 2) : pad(f.year, count);
          case 'M':
            if (count >= 4) return MONTHS[f.month - 1];
            if (count === 3) return MONTHS[f.month - 1].slice(0, 3);
            return pad(f.month, count);
          case 'd':
            return pad(f.day, count);
          case 'E':
            return count >= 4 ? WEEKDAYS[f.weekday] : WEEKDAYS[f.weekday].slice(0, 3);
          case 'h':
            // Hours 0 and 12 both show as 12, and 14 shows as 2.
            return pad(f.hour % 12 === 0 ? 12 : f.hour % 12, count);
          case 'H':
            return pad(f.hour, count);
          case 'm':
            return pad(f.minute, count);
          case 's':
            return pad(f.second, count);
          default:
            return f.hour < 12 ? 'AM' : 'PM';
        }
      })
      .join('');
  }

  /**
   * Reads a text in this pattern as a local date-time; fields the pattern lacks take 1 January
   * 1970, midnight. Like the usual lenient parser, a day past the month's end rolls over and text
   * after the last field is ignored. Anything else raises a `FormatException`.
   */
  parse(text: string): DateTime {
    // Typed `never`, so it can end the `??` chain below without adding a type to the result.
    const fail = (): never => {
      throw new FormatException(`Trying to read ${this.pattern}`, text);
    };
    let pos = 0;
    let year = 1970;
    let month = 1;
    let day = 1;
    let hour = 0;
    let minute = 0;
    let second = 0;
    let pm: boolean | null = null;
    let twelveHour = false;
    for (const t of this.tokens) {
      if ('literal' in t) {
        if (!text.startsWith(t.literal, pos)) fail();
        pos += t.literal.length;
        continue;
      }
      const { field, count } = t;
      // These fields are written as names; M or MM is a number and goes on to the digit branch.
      if ((field === 'M' && count >= 3) || field === 'E' || field === 'a') {
        const names = field === 'M' ? MONTHS : field === 'E' ? WEEKDAYS : ['AM', 'PM'];
        // The full name is tried first for four letters or more, then the short one, so "MMMM"
        // reads both "June" and "Jun". AM and PM have no shorter form to fall back on.
        const read =
          readName(text, pos, names, field === 'a' || count >= 4) ??
          (field !== 'a' ? readName(text, pos, names, false) : null) ??
          fail();
        if (field === 'M') month = read[0] + 1;
        if (field === 'a') pm = read[0] === 1;
        // A weekday name only moves the position; the date comes from the other fields.
        pos = read[1];
        continue;
      }
      // Takes the whole run of digits whatever the letter count, so "dd" reads "5" as well as
      // "05". Two number fields therefore need a literal between them.
      const m = /^\d+/.exec(text.slice(pos));
      if (!m) fail();
      const n = Number(m![0]);
      pos += m![0].length;
      if (field === 'y') year = n;
      else if (field === 'M') month = n;
      else if (field === 'd') day = n;
      else if (field === 'h') {
        hour = n;
        twelveHour = true;
      } else if (field === 'H') hour = n;
      else if (field === 'm') minute = n;
      else if (field === 's') second = n;
    }
    if (twelveHour) {
      if (hour > 12) fail();
      // 12 becomes 0 before the afternoon is added: 12:05 AM gives hour 0, 12:30 PM gives 12 and
      // 2:30 PM gives 14.
      hour = hour % 12;
    }
    if (pm) hour += 12;
    const d = new Date(2000, 0, 1);
    // Year, month and day are set in one call, so no half-set date can roll over. Unlike the
    // `Date` constructor, `setFullYear` takes a year below 100 as it is and does not add 1900. 31
    // June gives 1 July.
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, 0);
    // A year beyond the range of `Date` ends up here as NaN.
    if (Number.isNaN(d.getTime())) fail();
    return DateTime.fromMillis(d.getTime());
  }

  /** As `parse`, but null where the text does not read. */
  tryParse(text: string): DateTime | null {
    // The catch takes every error, including the one an unsupported pattern letter raises while
    // the tokens are built.
    try {
      return this.parse(text);
    } catch {
      return null;
    }
  }
}
