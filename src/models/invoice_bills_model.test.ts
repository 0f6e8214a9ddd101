/*
 * Checks how bill rows are read, how their payment time becomes display text, and which error each
 * kind of bad input raises. Most failure cases change one field of the first fixture bill through
 * withField. A separate table tests formatBillDate alone with zoned and unzoned times.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { decodeJson, encodeJson, JsonReal, type JsonObject } from '../core/utils/json';
import { RecordTypeError } from '../core/utils/record_reader';
import { formatBillDate, InvoiceBillsModel } from './invoice_bills_model';
import { ArgumentError } from './record_helpers';

/**
 * The file is read again on each call, so withField can delete keys without affecting other cases.
 */
const bills = () => decodeJson(readFileSync(join(__dirname, 'fixtures/bills.json'), 'utf8')) as JsonObject[];
const j = (t: string) => decodeJson(t) as JsonObject;
/**
 * Swaps one field for raw JSON text. The raw text is inserted after the first brace instead of
 * being set on the object, so 55021.0 is decoded as written and does not turn into 55021. A raw of
 * null leaves the key out, while the text 'null' sends an explicit null.
 */
const withField = (key: string, raw: string | null) => {
  const b = bills()[0];
  delete b[key];
  const text = encodeJson(b);
  return j(raw === null ? text : text.replace('{', `{"${key}":${raw},`));
};

describe('InvoiceBillsModel', () => {
  it('reads the bills and writes them with the payment time as display text', () => {
    const [clinic, invoice] = bills().map((b) => InvoiceBillsModel.fromJson(b));
    expect(clinic.paidOn).toBe('Mar 5 at 2:07 PM');
    expect(clinic.totalAmount).toBe(350);
    // The paid amount stays a JsonReal because the bill has it with a decimal point; that is how
    // it is written as 350.0 beside a total of 350.
    expect(clinic.paidAmount).toBeInstanceOf(JsonReal);
    expect(invoice.paidOn).toBe('Dec 31 at 7:00 PM');
    expect(invoice.totalAmount).toBe(1199.5);
    const out = encodeJson(clinic.toJson());
    expect(out).toContain('"total_amount":350,"paid_amount":350.0,"paid_on":"Mar 5 at 2:07 PM",');
    expect(Object.keys(clinic.toJson())).toHaveLength(13);
  });

  it.each<[string, string | null, string]>([
    ['a text amount', '"350"', 'Invalid number value: 350'],
    ['a missing amount', null, 'Invalid number value: null'],
    ['a null amount', 'null', 'Invalid number value: null'],
    ['a boolean amount', 'true', 'Invalid number value: true'],
  ])('fails %s with an argument error', (_, raw, message) => {
    const json = withField('paid_amount', raw);
    expect(() => InvoiceBillsModel.fromJson(json)).toThrow(ArgumentError);
    expect(() => InvoiceBillsModel.fromJson(json)).toThrow(message);
  });

  it('fails a payment time that is not a date with an argument error, and one that is not text as a kind error', () => {
    expect(() => InvoiceBillsModel.fromJson(withField('paid_on', '"last Tuesday"'))).toThrow(
      new ArgumentError('Invalid date string: last Tuesday'),
    );
    // A number is refused by the text reader before formatBillDate sees it, hence the different
    // error class.
    expect(() => InvoiceBillsModel.fromJson(withField('paid_on', '1741183620000'))).toThrow(RecordTypeError);
    expect(() => InvoiceBillsModel.fromJson(withField('paid_on', null))).toThrow(RecordTypeError);
  });

  // These fields are not truncated: even 55021.0, whose value is whole, is refused for being
  // written as a real.
  it('demands exact integers for ids and the generation stamp', () => {
    expect(() => InvoiceBillsModel.fromJson(withField('order_id', '55021.0'))).toThrow(RecordTypeError);
    expect(() => InvoiceBillsModel.fromJson(withField('generated_on', '1.5'))).toThrow(RecordTypeError);
  });
});

describe('formatBillDate', () => {
  // The +05:30 case moves 14:07 back five and a half hours to 8:37 in UTC, while the text without
  // a zone keeps its 14:07. Hours 0 and 12 both show as 12.
  it.each([
    ['2025-03-05T14:07:00Z', 'Mar 5 at 2:07 PM'],
    ['2025-03-05T14:07:00+05:30', 'Mar 5 at 8:37 AM'],
    ['2025-03-05T14:07:00', 'Mar 5 at 2:07 PM'],
    ['2025-11-20T00:05:00Z', 'Nov 20 at 12:05 AM'],
    ['2025-07-01T12:00:00Z', 'Jul 1 at 12:00 PM'],
  ])('shows %s as %s', (value, shown) => {
    expect(formatBillDate(value)).toBe(shown);
  });
});
