/*
 * Checks the outpatient balance and its entries by reading a two-page fixture and short inline
 * documents. The first page must survive a round trip as exact text, which covers amounts and
 * dates in the form they came. The other tests cover joining pages, required keys, and which error
 * a bad entry raises.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FormatException } from '../core/utils/app_exception';
import { decodeJson, encodeJson, type JsonObject } from '../core/utils/json';
import { RecordTypeError } from '../core/utils/record_reader';
import { OpdDetailsModel, TransactionModel } from './opd_details_model';

/**
 * Decoded once and shared by the tests, so a test must not change the object it gets from page().
 */
const fixture = decodeJson(
  readFileSync(join(__dirname, 'opd_details_model.fixture.json'), 'utf8'),
) as JsonObject;
const page = (k: 'page1' | 'page2') => fixture[k] as JsonObject;
const j = (t: string) => decodeJson(t) as JsonObject;
/**
 * The extra text is glued on right after the id, so it must be empty or start with a comma.
 */
const tx = (extra: string) => TransactionModel.fromJson(j(`{"transaction_id":"t"${extra}}`));

describe('OpdDetailsModel', () => {
  it('writes the fixture back exactly, amounts in the form they came', () => {
    const b = OpdDetailsModel.fromJson(page('page1'));
    // One amount is a number and the other a text; neither is converted.
    expect([b.availableAmount, b.processingAmount]).toEqual([1500.5, '0']);
    // The two entries cover a UTC date and a non-UTC one; losing that difference would change the
    // written text below.
    expect(b.transaction[0].transactionDate?.isUtc).toBe(true);
    expect(b.transaction[1].transactionDate?.isUtc).toBe(false);
    expect(encodeJson(b.toJson())).toBe(encodeJson(page('page1')));
    expect(OpdDetailsModel.fromJson(j(encodeJson(b.toJson())))).toEqual(b);
  });

  it('appends a second page after the first and writes all entries', () => {
    const b = OpdDetailsModel.fromJson(page('page1'));
    // Replaces the list instead of pushing to it, with the older entries first, so t3 from the
    // second page comes last.
    b.transaction = [...b.transaction, ...OpdDetailsModel.fromJson(page('page2')).transaction];
    const written = b.toJson().transaction as JsonObject[];
    expect(written.map((t) => t.transaction_id)).toEqual(['t1', 't2', 't3']);
  });

  it('needs its account id and its entry list, which may be empty', () => {
    // An empty list is a valid balance without entries, unlike a missing list, which fails on the
    // next line.
    expect(OpdDetailsModel.fromJson(j('{"opd_account_id":"o","transaction":[]}')).transaction).toEqual([]);
    expect(() => OpdDetailsModel.fromJson(j('{"opd_account_id":"o"}'))).toThrow(RecordTypeError);
    expect(() => OpdDetailsModel.fromJson(j('{"transaction":[]}'))).toThrow(RecordTypeError);
  });
});

describe('TransactionModel', () => {
  it('truncates the claim id and reads a claim entry without a clinic', () => {
    // A claim id accepts a real and becomes the integer 42, whereas the order id in the table
    // below rejects 30211.0.
    const t = tx(',"claim_id":42.0');
    expect(t.claimId).toBe(42);
    expect(t.clinic).toBeNull();
  });

  // The first two values have the wrong JSON kind. The date is a text, as required, but does not
  // parse, hence the different error type.
  it.each([
    ['an order id given as a real', ',"order":{"id":30211.0,"status":"paid"}', RecordTypeError],
    ['a tag that is a number', ',"tags":["a",1]', RecordTypeError],
    ['a date that is not ISO-8601', ',"transaction_date":"12/01/2025"', FormatException],
  ])('fails on %s', (_, extra, error) => {
    expect(() => tx(extra)).toThrow(error);
  });
});
