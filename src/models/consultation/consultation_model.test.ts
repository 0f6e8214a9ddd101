/*
 * Checks the consultation reader and writer against a full fixture and a minimal body built in
 * code. The cases cover round trips, the defaults for absent fields, and the errors for missing or
 * unsupported values. Several of them edit the JSON text instead of the object, since the spelling
 * of a number, such as 2 or 2.0, can decide whether it is accepted.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { decodeJson, encodeJson, type JsonObject } from '../../core/utils/json';
import { RecordTypeError } from '../../core/utils/record_reader';
import { ArgumentError } from '../record_helpers';
import { ConsultationModel, MarvotaAddress } from './consultation_model';

const fixtureText = readFileSync(join(__dirname, 'fixtures/consultation.json'), 'utf8');
/**
 * Decodes afresh per call, so one test cannot see changes made by another.
 */
const fixture = () => decodeJson(fixtureText) as JsonObject;
const j = (t: string) => decodeJson(t) as JsonObject;
const read = (json: JsonObject) => ConsultationModel.fromJson(json);
/**
 * Goes through text, so that the spelling of numbers and the loss of a key can show up; handing
 * over the object from toJson directly could hide them.
 */
const reread = (c: ConsultationModel) => read(j(encodeJson(c.toJson())));
/**
 * extra is spread last, so it can override a base key as well as add a new one.
 */
const minimal = (extra: JsonObject = {}): JsonObject => ({
  id: 'c1',
  customer: { id: 1, family: { id: 2 }, name: 'Asha', age_unit: 'years' },
  doctor: { id: 3, name: 'Dr. Iyer' },
  summary: '',
  status: 'completed',
  assigned_at: 10,
  scheduled_on: 20,
  ...extra,
});

describe('ConsultationModel', () => {
  it('reads a server body, writes it and reads it back equal in every field', () => {
    const first = read(fixture());
    const again = reread(first);
    expect(again).toEqual(first);
    expect(encodeJson(again.toJson())).toBe(encodeJson(first.toJson()));
    expect(first.type).toBe('physical');
    expect(first.customer.id).toBe(4101);
    expect(first.completedAt).toBe(1714554000000);
    // Counting the keys makes sure that a field holding null is still written.
    expect(Object.keys(first.toJson())).toHaveLength(17);
  });

  it('reads a missing type as tele and writes it', () => {
    const c = read(minimal());
    expect(c.type).toBe('tele');
    expect(c.toJson().type).toBe('tele');
  });

  it.each([
    ['"clinic"', '`clinic` is not one of the supported values: physical, tele'],
    ['"Tele"', '`Tele` is not one of the supported values: physical, tele'],
    ['5', '`5` is not one of the supported values: physical, tele'],
  ])('fails a type of %s with an argument error', (raw, message) => {
    // replace touches the first brace only, which puts the type at the top level:
    // {"type":5,"id":"c1", and so on. A text value brings its own quotes.
    const json = j(encodeJson(minimal()).replace('{', `{"type":${raw},`));
    expect(() => read(json)).toThrow(ArgumentError);
    expect(() => read(json)).toThrow(message);
  });

  it('defaults completed_at, symptoms and health_records and always writes them', () => {
    const c = read(minimal());
    expect([c.completedAt, c.symptoms, c.healthRecords]).toEqual([0, [], []]);
    const out = c.toJson();
    expect([out.completed_at, out.symptoms, out.health_records]).toEqual([0, [], []]);
  });

  it.each(['summary', 'customer', 'doctor', 'status', 'assigned_at', 'scheduled_on'])(
    'fails without %s',
    (key) => {
      const json = minimal();
      // minimal() returns a new object, so the deletion does not reach the next case.
      delete json[key];
      expect(() => read(json)).toThrow(RecordTypeError);
    },
  );

  it("lets the patient's id carry a fraction but not its family's", () => {
    // The pattern hits the patient, because the consultation's id is "c1" and the doctor's is 3.
    // The fraction of 1.5 is cut off, which leaves 1.
    expect(read(j(encodeJson(minimal()).replace('"id":1,', '"id":1.5,'))).customer.id).toBe(1);
    // 2.0 equals 2, yet the family id is refused for being written with a fraction.
    expect(() => read(j(encodeJson(minimal()).replace('{"id":2}', '{"id":2.0}')))).toThrow(RecordTypeError);
  });

  it('fails on an attached document without category', () => {
    expect(() => read(minimal({ health_records: [{ id: 'h', file_name: 'a', file_type: 'pdf' }] }))).toThrow(
      RecordTypeError,
    );
  });
});

describe('MarvotaAddress', () => {
  it('reads coordinates as reals and writes them with a fraction; keeps a numeric zipcode', () => {
    const a = MarvotaAddress.fromJson(j('{"lat":12,"lon":77.5,"zipcode":560001}'));
    expect(a.lat).toBe(12);
    const text = encodeJson(a.toJson());
    expect(text).toContain('"zipcode":560001,');
    // lat comes in as 12 and goes out as 12.0. The expected order, lon before lat, is that of the
    // writer and not of the input.
    expect(text).toContain('"lon":77.5,"lat":12.0,');
    expect(MarvotaAddress.fromJson(j(text))).toEqual(a);
  });
});
