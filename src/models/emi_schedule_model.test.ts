/*
 * Checks reading and writing of an instalment schedule against a fixture file and small inline
 * records. It covers the order of instalments, the difference between a null and an empty
 * schedule, truncation of date numbers, and refusal of a schedule with one bad instalment.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { decodeJson, encodeJson, type JsonObject } from '../core/utils/json';
import { RecordTypeError } from '../core/utils/record_reader';
import { EMIScheduleModel } from './emi_schedule_model';

const fixtureText = readFileSync(join(__dirname, 'emi_schedule_model.fixture.json'), 'utf8');
const j = (t: string) => decodeJson(t) as JsonObject;
/**
 * Puts a good instalment ahead of the given one, so the one under test is at index 1 and a failure
 * shows that a valid neighbour does not save the list.
 */
const withEmi = (emi: string) => j(`{"schedule":[{"year":2025,"month":1,"day":15,"paid":true},${emi}]}`);

describe('EMIScheduleModel', () => {
  it('writes the fixture back exactly, instalments in order', () => {
    const s = EMIScheduleModel.fromJson(j(fixtureText));
    expect(s.schedule?.map((e) => e.month)).toEqual([1, 2, 3]);
    // The fixture is decoded and encoded again before the comparison, so its layout in the file
    // does not matter, while key order and number form do.
    expect(encodeJson(s.toJson())).toBe(encodeJson(j(fixtureText)));
    expect(EMIScheduleModel.fromJson(j(encodeJson(s.toJson())))).toEqual(s);
  });

  it('tells a missing schedule from an empty one', () => {
    const none = EMIScheduleModel.fromJson(j('{}'));
    expect(none.schedule).toBeNull();
    expect(encodeJson(none.toJson())).toBe('{"subscription_id":null,"frequency":null,"schedule":null}');
    expect(EMIScheduleModel.fromJson(j('{"schedule":[]}')).schedule).toEqual([]);
  });

  it('truncates the date numbers', () => {
    const s = EMIScheduleModel.fromJson(withEmi('{"year":2025.0,"month":3.0,"day":15.7,"paid":false}'));
    expect(s.schedule?.[1]).toMatchObject({ year: 2025, month: 3, day: 15, paid: false });
  });

  it.each([
    ['"paid" as text', '{"year":2025,"month":3,"day":1,"paid":"true"}'],
    ['"paid" as 0', '{"year":2025,"month":3,"day":1,"paid":0}'],
    ['a text month', '{"year":2025,"month":"3","day":1,"paid":true}'],
    ['no day', '{"year":2025,"month":3,"paid":true}'],
  ])('fails the whole schedule on an instalment with %s', (_, emi) => {
    expect(() => EMIScheduleModel.fromJson(withEmi(emi))).toThrow(RecordTypeError);
  });
});
