import { FormatException } from '../core/utils/app_exception';
import { DateTime } from '../core/utils/date_time';

/**
 * The check-in completion day, "EEE MMM dd yyyy" (e.g. "Mon Jan 06 2025"), both ways.
 *
 * The server's texts are read leniently: the weekday name is matched but not checked against the
 * date, the numbers may have any count of digits, an impossible day rolls over into the next month
 * (Feb 31 is Mar 3), and whatever follows the year is ignored.
 */

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Weekday, blank, month, blank, day digits, blank, year digits; the rest is not looked at.
const PATTERN = /^([A-Za-z]{3}) ([A-Za-z]{3}) (\d+) (\d+)/;

function nameIndex(names: string[], word: string): number {
  const w = word.toLowerCase();
  return names.findIndex((n) => n.toLowerCase() === w);
}

/** Local midnight of the day the text names; a text not in the pattern is a `FormatException`. */
export function parseCheckinDate(source: string): DateTime {
  const m = PATTERN.exec(source);
  const month = m ? nameIndex(MONTHS, m[2]) : -1;
  if (!m || nameIndex(DAYS, m[1]) < 0 || month < 0) {
    throw new FormatException('Trying to read EEE MMM dd yyyy', source);
  }
  const d = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are and rolls an impossible day over.
  d.setFullYear(Number(m[4]), month, Number(m[3]));
  d.setHours(0, 0, 0, 0);
  // Absurdly long digit runs land outside the representable range.
  if (Number.isNaN(d.getTime())) throw new FormatException('Trying to read EEE MMM dd yyyy', source);
  return DateTime.fromMillis(d.getTime());
}

/** The day of `date` in its own zone, e.g. "Mon Jan 06 2025". */
export function formatCheckinDate(date: DateTime): string {
  const d = date.toDate();
  const utc = date.isUtc;
  const year = utc ? d.getUTCFullYear() : d.getFullYear();
  const month = utc ? d.getUTCMonth() : d.getMonth();
  const day = utc ? d.getUTCDate() : d.getDate();
  const weekday = ((utc ? d.getUTCDay() : d.getDay()) + 6) % 7;
  const y = year < 0 ? '-' + String(-year).padStart(4, '0') : String(year).padStart(4, '0');
  return `${DAYS[weekday]} ${MONTHS[month]} ${String(day).padStart(2, '0')} ${y}`;
}
