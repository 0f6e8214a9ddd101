/*
 * Checks the hospital, bank and bank account records together, since they share one fixture file
 * with a list for each kind. Fixture entries must come back exactly after a read and a write, and
 * inline records cover number forms, required fields and a hospital known only by id and name.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { decodeJson, encodeJson, type JsonObject } from '../core/utils/json';
import { RecordTypeError } from '../core/utils/record_reader';
import { BankAccountModel, BankModel } from './bank_model';
import { HospitalModel } from './hospital_model';

const fixture = decodeJson(
  readFileSync(join(__dirname, 'hospital_bank_model.fixture.json'), 'utf8'),
) as JsonObject;
const j = (t: string) => decodeJson(t) as JsonObject;
/**
 * Only the verified value varies between cases and is pasted in as raw JSON, so 1.0, true and "1"
 * reach the reader as different kinds. The id is written as 3.0 to exercise truncation.
 */
const account = (verified: string) =>
  j(
    `{"id":3.0,"family_id":9,"customer_id":7,"bank_name":"B","account_number":"1","ifsc_code":"I","verified":${verified}}`,
  );

describe('hospital and bank records', () => {
  it.each([
    ['hospitals', HospitalModel.fromJson],
    ['banks', BankModel.fromJson],
    ['bank_accounts', BankAccountModel.fromJson],
  ] as const)('write the %s fixture back exactly', (key, fromJson) => {
    const items = fixture[key] as JsonObject[];
    const records = items.map((o) => fromJson(o));
    expect(encodeJson(records.map((r) => r.toJson()))).toBe(encodeJson(items));
    // A second read from the encoded text must give equal records, which catches a field that is
    // written under one key and read under another.
    expect(records.map((r) => fromJson(j(encodeJson(r.toJson()))))).toEqual(records);
  });

  it('keeps the zipcode kind and writes coordinates as reals', () => {
    const [numbered, texted] = (fixture.hospitals as JsonObject[]).map((o) => HospitalModel.fromJson(o));
    expect(numbered.address?.zipcode).toBe(560038);
    expect(texted.address?.zipcode).toBe('570001');
    // Whole-number coordinates go in as 12 and -3 and must come out as -3.0 and 12.0. The output
    // has lon first although the input had lat first, because toJson fixes the order.
    const a = HospitalModel.fromJson(j('{"id":"h","name":"n","address":{"lat":12,"lon":-3}}')).address;
    expect(a?.lat).toBe(12);
    expect(encodeJson(a?.toJson())).toContain('"lon":-3.0,"lat":12.0');
  });

  it.each([
    ['an id as a number', '{"id":12,"name":"n"}'],
    ['no name', '{"id":"h"}'],
    ['a text latitude', '{"id":"h","name":"n","address":{"lat":"12.9"}}'],
  ])('fails a hospital with %s', (_, json) => {
    expect(() => HospitalModel.fromJson(j(json))).toThrow(RecordTypeError);
  });

  it('reads a hospital the member added back with only its id and name', () => {
    const added = new HospitalModel({ id: 'hsp_new', name: 'Green Valley Hospital' });
    const back = HospitalModel.fromJson(j(encodeJson(added.toJson())));
    expect(back).toEqual(added);
    expect([back.status, back.phone, back.address]).toEqual([null, null, null]);
  });

  it('truncates bank account numbers and demands a numeric verified flag', () => {
    const a = BankAccountModel.fromJson(account('1.0'));
    expect([a.id, a.verified]).toEqual([3, 1]);
    // Each of these would pass a loose truth or number conversion, except null, which shows the
    // flag is required.
    for (const v of ['true', '"1"', 'null']) {
      expect(() => BankAccountModel.fromJson(account(v))).toThrow(RecordTypeError);
    }
  });

  it('fails a bank missing any of its keys', () => {
    expect(() => BankModel.fromJson(j('{"bank_name":"B","category":"c","bank_code":"X"}'))).toThrow(
      RecordTypeError,
    );
  });
});
