import { DateFormat } from './date_format';
import { DateTime } from './date_time';

/** Groups the digits of a whole number the Indian way: the last three, then pairs (12,34,567). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  let rest = digits.slice(0, -3);
  const groups = [digits.slice(-3)];
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest) groups.unshift(rest);
  return groups.join(',');
}

/**
 * The "en_IN" decimal format: Indian grouping and at most three decimals (12,34,567.5). Written
 * out here rather than left to `Intl`, so that every JavaScript engine gives the same text.
 */
export function formatIndianDecimal(amount: number): string {
  if (Number.isNaN(amount)) return 'NaN';
  if (!Number.isFinite(amount)) return amount > 0 ? '∞' : '-∞';
  const abs = Math.abs(amount);
  // toFixed writes exponents from 1e21 on; such numbers have no fraction anyway.
  const fixed = abs >= 1e21 ? BigInt(abs).toString() : abs.toFixed(3);
  const [whole, frac = ''] = fixed.split('.');
  const decimals = frac.replace(/0+$/, '');
  const text = groupIndian(whole) + (decimals ? `.${decimals}` : '');
  return amount < 0 && text !== '0' ? `-${text}` : text;
}

const HEALTH_RISK_TEXTS: ReadonlyMap<string, string> = new Map([
  [
    'Metabolic Health',
    'Metabolic health is key to avoiding problems like diabetes, heart disease, and cancer, which are significant risks to your healthspan.',
  ],
  [
    'Cardiac Health',
    'Cardiac health is crucial for preventing heart-related diseases like heart attacks and strokes, which can significantly shorten your healthspan.',
  ],
  [
    'Cancer Prevention',
    'Cancer health is focused on reducing the risk of developing cancer by addressing lifestyle factors that can influence cancer development.',
  ],
  [
    'Physical fitness',
    'Physical fitness is essential for maintaining muscle strength, flexibility, and endurance, which are vital for a long and active healthspan.',
  ],
  [
    'Mental wellbeing',
    'Mental wellbeing is key to a long healthspan by reducing risks associated with mental health disorders like depression and anxiety.',
  ],
]);

const hhmmA = new DateFormat('h:mm a');

export const UtilsFormats = {
  yyyymmdd: new DateFormat('yyyy-MM-dd'),
  dateFormatEeeMmmDdYyyy: new DateFormat('EEE MMM dd yyyy'),
  billsFormatWithYear: new DateFormat("MMM d, yyyy 'at' h:mm a"),
  eeeMMdd: new DateFormat('EEE, MMM dd'),
  dfMmmDdYyyy: new DateFormat('MMM d, yyyy'),
  dateFormatMmmD: new DateFormat('MMM d, h:mm a'),
  dateFormatShort: new DateFormat('d MMM, yyyy'),
  billsFormat: new DateFormat("MMM d 'at' h:mm a"),
  dfEEEDd: new DateFormat('EEE\ndd MMM'),
  dateFormatLong: new DateFormat('dd MMM yyyy'),
  claimsFormat: new DateFormat("d MMM yyyy',' h:mm a"),

  /** "0.00" for zero, else the amount in the "en_IN" decimal format; callers put "₹" in front. */
  formatAmount(amount: number): string {
    return amount === 0 ? '0.00' : formatIndianDecimal(amount);
  },

  /** Whole lakhs ("Lakh" only when exactly one lakh), else whole thousands and "k", else "". */
  getFormattedAmount(amount: number): string {
    const lakhs = amount / 100_000;
    if (lakhs >= 1) return `${Math.trunc(lakhs)} ${lakhs === 1 ? 'Lakh' : 'Lakhs'}`;
    const thousands = amount / 1_000;
    if (thousands >= 1) return `${Math.trunc(thousands)}k`;
    return '';
  },

  /** Each blank-separated word with its first letter upper-cased; double blanks become one. */
  capitalize(text: string): string {
    return text
      .split(' ')
      .map((w) => (w ? w.charAt(0).toUpperCase() + w.slice(1) : w))
      .join(' ')
      .replaceAll('  ', ' ');
  },

  /** The upper-cased first letters of the blank-separated words ("ravi kumar" gives "RK"). */
  getInitials(text: string): string {
    return text
      .split(' ')
      .filter((w) => w !== '')
      .map((w) => w.charAt(0).toUpperCase())
      .join('');
  },

  /** Age in whole years on `today` (local dates) of a birth date in milliseconds since the epoch. */
  calculateAge(dateOfBirthMs: number, today: Date = new Date()): number {
    const born = new Date(dateOfBirthMs);
    let age = today.getFullYear() - born.getFullYear();
    const m = today.getMonth() - born.getMonth();
    if (m < 0 || (m === 0 && today.getDate() < born.getDate())) age -= 1;
    return age;
  },

  /**
   * The local date-time of `date`'s day at the time of `time` ("h:mm a", such as "9:30 AM"); a
   * text in another form raises a `FormatException`.
   */
  calculateScheduledAtTime(date: DateTime | Date, time: string): DateTime {
    const t = hhmmA.parse(time).toDate();
    const d = date instanceof Date ? DateTime.fromMillis(date.getTime()) : date;
    const { year, month, day } = d.parts;
    const at = new Date(2000, 0, 1);
    at.setFullYear(year, month - 1, day);
    at.setHours(t.getHours(), t.getMinutes(), 0, 0);
    return DateTime.fromMillis(at.getTime());
  },

  /** "09:30" gives "9:30"; an hour of 10 and more stays as it is. */
  getCorrectFormat(time: string): string {
    const colon = time.indexOf(':');
    // Without a minute part there is nothing to reshape.
    if (colon < 0) return time;
    let hour = time.slice(0, colon);
    const minute = time.slice(colon + 1).split(':')[0];
    if (/^[+-]?\d+$/.test(hour) && Number(hour) < 10) hour = hour.replace('0', '');
    return `${hour}:${minute}`;
  },

  /** The sentence that explains a health-risk area, by its exact name. */
  getHealthRiskScreenTitleText(area: string): string {
    return HEALTH_RISK_TEXTS.get(area) ?? `${area} is important for your overall health.`;
  },
};
