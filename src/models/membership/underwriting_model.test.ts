/*
 * Pins down how underwriting and customer records are read and written: which keys may be missing,
 * which defaults apply, and which values must come back exactly as they arrived. Most cases feed
 * JSON in and compare either the record or the text written from it.
 */
import { decodeJson, encodeJson, type JsonObject } from '../../core/utils/json';
import { RecordTypeError } from '../../core/utils/record_reader';
import { CustomerModel } from './customer_model';
import { PedModel, UnderwritingModel } from './underwriting_model';

/**
 * Starts from text because a TypeScript literal 12.0 is already the number 12; only decoded text
 * can present a real to the reader.
 */
const j = (t: string) => decodeJson(t) as JsonObject;

describe('UnderwritingModel', () => {
  it('reads an empty object with all four fields null', () => {
    // Null and undefined are unequal under toEqual, so this also shows that missing keys become
    // null.
    expect(UnderwritingModel.fromJson({})).toEqual(new UnderwritingModel());
    expect(UnderwritingModel.fromJson({}).toJson()).toEqual({
      peds: null,
      ghds: null,
      status: null,
      rejection_reason: null,
    });
  });

  it('defaults has_pre_existing_conditions to true and keeps an explicit false', () => {
    // The extra text is spliced in right after member_id, so it must bring its own leading comma.
    const ped = (extra: string) => PedModel.fromJson(j(`{"id":"p","member_id":12.0${extra}}`));
    expect(ped('').hasPreExistingConditions).toBe(true);
    expect(ped('').toJson()).toEqual({
      id: 'p',
      member_id: 12,
      diseases: null,
      has_pre_existing_conditions: true,
    });
    expect(ped(',"has_pre_existing_conditions":false').hasPreExistingConditions).toBe(false);
  });

  it('keeps the waiting period value as text and snomed codes as they came', () => {
    const body = `{"peds":[{"id":"p","member_id":1,"diseases":[
      {"disease":{"id":"d1","name":"Asthma","snomed_code":195967001,"waiting_period":{"unit":"months","value":"9"}}},
      {"disease":{"id":"d2","name":"Diabetes","snomed_code":"44054006","diagnosed_at":"2020-01-01T00:00:00"}}]}]}`;
    const u = UnderwritingModel.fromJson(j(body));
    const text = encodeJson(u.toJson());
    // The quotes and the closing comma matter: they tell a number from text and make the match
    // cover the whole value.
    expect(text).toContain('"snomed_code":195967001,');
    expect(text).toContain('"snomed_code":"44054006",');
    // A second read must give an equal record, which also covers the waiting period and the
    // diagnosis date.
    expect(UnderwritingModel.fromJson(j(text))).toEqual(u);
  });

  it.each<[string, JsonObject]>([
    [
      'a waiting period value given as a number',
      {
        peds: [
          {
            id: 'p',
            member_id: 1,
            diseases: [{ disease: { id: 'd', name: 'n', waiting_period: { unit: 'months', value: 9 } } }],
          },
        ],
      },
    ],
    ['a disease entry without its disease', { peds: [{ id: 'p', member_id: 1, diseases: [{}] }] }],
    ['a disease without name', { peds: [{ id: 'p', member_id: 1, diseases: [{ disease: { id: 'd' } }] }] }],
    ['a declaration without member_id', { ghds: [{ id: 'g' }] }],
    ['a rejection reason without summary', { rejection_reason: { title: 'Refused' } }],
  ])('fails on %s', (_, json) => {
    // Each row breaks a single rule, deep inside optional lists or records, so this shows that an
    // optional parent doesn't swallow an error from its contents.
    expect(() => UnderwritingModel.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('CustomerModel', () => {
  it.each(['591840000000', '"1988-10-02T00:00:00Z"', 'null'])('writes dob %s back unchanged', (raw) => {
    const c = CustomerModel.fromJson(j(`{"first_name":"asha","dob":${raw}}`));
    expect(encodeJson(c.toJson())).toContain(`"dob":${raw},`);
  });

  it('reads businessContactNumber in camel case only', () => {
    expect(
      CustomerModel.fromJson({ first_name: 'a', businessContactNumber: '98' }).businessContactNumber,
    ).toBe('98');
    // The other spelling is ignored without an error, so the field is merely null.
    expect(
      CustomerModel.fromJson({ first_name: 'a', business_contact_number: '98' }).businessContactNumber,
    ).toBeNull();
  });

  it('requires first_name and truncates its numbers', () => {
    expect(() => CustomerModel.fromJson({ id: 1 })).toThrow(RecordTypeError);
    // 30.9 gives 30, which rounding would not.
    const c = CustomerModel.fromJson(j('{"first_name":"a","id":12.0,"family":2101.5,"age":30.9}'));
    expect([c.id, c.family, c.age]).toEqual([12, 2101, 30]);
  });
});
