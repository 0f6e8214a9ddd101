/*
 * Reads a stored page of vault records and checks its three parts: documents, paging and sorting.
 * Documents are written, encoded, decoded and read again, and must come back equal. The failing
 * cases start from the valid first document and spoil one thing at a time, so the error can be
 * traced to that change.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { decodeJson, encodeJson, type JsonObject } from '../core/utils/json';
import { RecordTypeError } from '../core/utils/record_reader';
import { PaginationModel } from './pagination_model';
import { RecordsModel } from './records_model';
import { SortingModel } from './sorting_model';

/**
 * Reads the file anew on each call, so a test may alter the returned object without affecting the
 * others.
 */
const page = () =>
  decodeJson(readFileSync(join(__dirname, 'fixtures/records_page.json'), 'utf8')) as JsonObject;
const j = (t: string) => decodeJson(t) as JsonObject;

describe('records vault page', () => {
  it('reads the documents, paging and sorting, and each reads back equal', () => {
    const body = page();
    const records = (body.records as JsonObject[]).map((r) => RecordsModel.fromJson(r));
    const paging = PaginationModel.fromJson(body.pagination as JsonObject);
    const sorting = SortingModel.fromJson(body.sorting as JsonObject);
    for (const r of records) expect(RecordsModel.fromJson(j(encodeJson(r.toJson())))).toEqual(r);
    // A timestamp of 0 is a real value and must not turn into null, as a truthiness check would
    // make it.
    expect(records[1].documentCreatedAt).toBe(0);
    expect(records[1].isPrescription).toBe(true);
    expect(records[0].createdBy.isCustomer).toBe(true);
    expect(records[1].createdBy.id).toBeNull();
    expect(encodeJson(paging.toJson())).toBe('{"total":7,"page":2,"size":5}');
    expect(sorting.sortKey).toBe('document_created_at');
  });

  // Applies one change to a fresh copy of the first document, then encodes and decodes it, so the
  // reader sees what a decoded answer would hold.
  const doc = (change: (d: JsonObject) => void) => {
    const d = (page().records as JsonObject[])[0];
    change(d);
    return j(encodeJson(d));
  };

  // Three cases delete a key; the last keeps the key but sets it to null, which a required list
  // rejects too.
  it.each<[string, (d: JsonObject) => void]>([
    ['status', (d) => delete d.status],
    ['created_by', (d) => delete d.created_by],
    ['file_url', (d) => delete d.file_url],
    ['created_by roles', (d) => ((d.created_by as JsonObject).roles = null)],
  ])('fails a document without %s', (_, change) => {
    expect(() => RecordsModel.fromJson(doc(change))).toThrow(RecordTypeError);
  });

  it('demands exact integers in documents and paging', () => {
    // The pattern relies on encodeJson writing no space after the colon. Without a match the
    // document would stay valid and the expected error would not come.
    const real = j(
      encodeJson((page().records as JsonObject[])[0]).replace('"customer_id":4101', '"customer_id":4101.0'),
    );
    expect(() => RecordsModel.fromJson(real)).toThrow(RecordTypeError);
    // 1.0 equals 1 in value but is written as a real, so the integer reader refuses it; the next
    // line leaves out size instead.
    expect(() => PaginationModel.fromJson(j('{"total":7,"page":1.0,"size":5}'))).toThrow(RecordTypeError);
    expect(() => PaginationModel.fromJson(j('{"total":7,"page":2}'))).toThrow(RecordTypeError);
    // A sorting object that holds nothing but sortKey is rejected.
    expect(() => SortingModel.fromJson({ sortKey: 'created_at' })).toThrow(RecordTypeError);
  });
});
