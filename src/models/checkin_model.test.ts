/*
 * Checks the check-in records and the date format they use, mostly by decoding JSON, building a
 * record and comparing what it writes with the text it came from. One fixture file supplies
 * complete valid records, and the failure cases alter a copy of them by a single key. Text goes
 * through the project's own decodeJson and encodeJson, because some cases depend on 50 and 50.0
 * staying different.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FormatException } from '../core/utils/app_exception';
import { DateTime } from '../core/utils/date_time';
import { decodeJson, encodeJson, type JsonObject } from '../core/utils/json';
import { RecordTypeError } from '../core/utils/record_reader';
import { formatCheckinDate, parseCheckinDate } from './checkin_date_format';
import { CheckinModel, HealthSpanRisksModel, MonthlyGoalModel, ProgressGoalsModel } from './checkin_model';
import { ResourceInteractionModel, ResourcesModel } from './resources_model';

/**
 * Loaded once while the file is being loaded, so an unreadable fixture stops all the tests here.
 * The path starts from this directory and does not depend on where the run was started.
 */
const fixture = decodeJson(readFileSync(join(__dirname, 'checkin_model.fixture.json'), 'utf8')) as JsonObject;
const section = (k: string) => fixture[k] as JsonObject;
const j = (t: string) => decodeJson(t) as JsonObject;
/**
 * The spread makes a new top-level object, so the shared fixture stays unchanged for later tests.
 * The trip through text gives the reader decoded JSON, as it would get from the server.
 */
const withKey = (o: JsonObject, k: string, v: unknown) => j(encodeJson({ ...o, [k]: v }));
/**
 * Takes months from 1 while Date counts from 0: (2025, 1, 6) becomes new Date(2025, 0, 6), which
 * is January 6.
 */
const localMidnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

describe('CheckinModel', () => {
  it.each([
    ['checkin', CheckinModel.fromJson],
    ['resource', ResourcesModel.fromJson],
    ['interaction', ResourceInteractionModel.fromJson],
  ] as const)('writes the %s fixture back exactly and reads it again equal', (key, fromJson) => {
    const record = fromJson(section(key));
    const written = encodeJson(record.toJson());
    // Comparing text instead of objects also catches a changed key order or number form. The
    // second read then shows that nothing was lost in the record itself.
    expect(written).toBe(encodeJson(section(key)));
    expect(fromJson(j(written))).toEqual(record);
  });

  it('demands integers for the family and the head member', () => {
    for (const [k, v] of [
      ['family', 2020097.5],
      ['family', '2020097'],
      ['head_member_id', null],
    ] as const) {
      expect(() => CheckinModel.fromJson(withKey(section('checkin'), k, v))).toThrow(RecordTypeError);
    }
    // 12.0 is a real on the wire and fails as well.
    const text = encodeJson(section('checkin')).replace('"family":2020097', '"family":2020097.0');
    // The change is made in the text because in JavaScript source 2020097.0 and 2020097 are the
    // same number. If the fixture's family number changes, replace finds nothing, the record reads
    // normally and this expectation fails.
    expect(() => CheckinModel.fromJson(j(text))).toThrow(RecordTypeError);
  });

  it('holds primary_number as it came, absent as null', () => {
    const c = CheckinModel.fromJson(withKey(section('checkin'), 'primary_number', undefined));
    expect(c.primaryNumber).toBeNull();
    expect(CheckinModel.fromJson(withKey(section('checkin'), 'primary_number', '98')).primaryNumber).toBe(
      '98',
    );
  });

  it('fails on a completion day in another form, with a format exception', () => {
    const c = withKey(section('checkin'), 'completed_at', '2025-01-06T00:00:00.000Z');
    expect(() => CheckinModel.fromJson(c)).toThrow(FormatException);
    // The kind of error depends on the value: text in the wrong form is a format error, while a
    // number is already the wrong type.
    expect(() => CheckinModel.fromJson(withKey(c, 'completed_at', 20250106))).toThrow(RecordTypeError);
  });

  it('fails as a whole on one bad risk area', () => {
    // concat builds a new array, so the fixture's plan is untouched. The valid areas before the
    // incomplete r3 do not save the record.
    const plan = (section('checkin').action_plan as JsonObject[]).concat([{ id: 'r3' }]);
    expect(() => CheckinModel.fromJson(withKey(section('checkin'), 'action_plan', plan))).toThrow(
      RecordTypeError,
    );
  });
});

describe('ProgressGoalsModel', () => {
  const month = '{"goals":[],"progress":10}';

  it('reads "" and absence as no period and writes both back as ""', () => {
    const p = ProgressGoalsModel.fromJson(j(`{"1 Month":${month},"3 Month":""}`));
    expect(p.oneMonth).toBeInstanceOf(MonthlyGoalModel);
    expect(p.threeMonth).toBeNull();
    expect(p.sixMonth).toBeNull();
    expect(encodeJson(p.toJson())).toBe(`{"1 Month":${month},"3 Month":"","6 Month":""}`);
    // Reads the written object directly, showing that the "" put in for an absent period is taken
    // as absent again.
    expect(ProgressGoalsModel.fromJson(p.toJson())).toEqual(p);
  });

  // Only the empty string stands for no period among texts: other text fails, and so does 0,
  // although it is falsy.
  it.each(['[]', '"soon"', '0', 'true'])('fails on a period given as %s', (v) => {
    expect(() => ProgressGoalsModel.fromJson(j(`{"1 Month":${v}}`))).toThrow(RecordTypeError);
  });

  it.each(['33.3', '50', '50.0', '0'])('holds a progress of %s as it came', (v) => {
    const m = MonthlyGoalModel.fromJson(j(`{"goals":[],"progress":${v}}`));
    expect(encodeJson(m.toJson())).toBe(`{"goals":[],"progress":${v}}`);
  });
});

describe('HealthSpanRisksModel', () => {
  it('reads a missing bio_markers as none and writes null', () => {
    const r = HealthSpanRisksModel.fromJson(
      j('{"id":"r","area":"a","risk":"x","plan_of_action":"p","checkin_id":"c","phone":"1"}'),
    );
    expect(r.bioMarkers).toBeNull();
    expect(r.toJson().bio_markers).toBeNull();
  });
});

describe('check-in date format', () => {
  // The Feb 31 case follows from February 2025 having 28 days: day 31 is three days past the end,
  // which is March 3.
  it.each([
    ['Mon Jan 06 2025', [2025, 1, 6]],
    ['Sun Dec 31 2023', [2023, 12, 31]],
    // Lenient: weekday not checked, short day, overflowing day, trailing text, any letter case.
    ['Fri Jan 06 2025', [2025, 1, 6]],
    ['Mon Jan 6 2025', [2025, 1, 6]],
    ['Fri Feb 31 2025', [2025, 3, 3]],
    ['Mon Jan 06 2025 10:30:00 GMT+0530', [2025, 1, 6]],
    ['mon JAN 06 2025', [2025, 1, 6]],
  ] as const)('reads %p as local midnight of %p', (text, [y, m, d]) => {
    const day = parseCheckinDate(text);
    expect(day.isUtc).toBe(false);
    // The expected value is computed in the zone of the machine running the test, so the cases
    // hold in any zone. The one with GMT+0530 shows that an offset in the text does not shift the
    // day.
    expect(day.epochMs).toBe(localMidnight(y, m, d));
  });

  // The Xyz and Jam cases have the right shape and fail only at the name lookup; the last one
  // fails because of its second blank.
  it.each([
    '',
    '2025-01-06',
    'Mon 06 Jan 2025',
    'Mon Jan 06',
    'Xyz Jan 06 2025',
    'Mon Jam 06 2025',
    'Mon  Jan 06 2025',
  ])('rejects %p', (text) => {
    expect(() => parseCheckinDate(text)).toThrow(FormatException);
  });

  it('writes the pattern and reads back the same day at midnight', () => {
    // Month 1 is February, so this is the afternoon of a leap day. The time is dropped on writing,
    // which is why reading back gives midnight and not 15:45.
    const afternoon = DateTime.fromMillis(new Date(2024, 1, 29, 15, 45).getTime());
    const text = formatCheckinDate(afternoon);
    expect(text).toBe('Thu Feb 29 2024');
    expect(parseCheckinDate(text).epochMs).toBe(localMidnight(2024, 2, 29));
    expect(formatCheckinDate(DateTime.fromMillis(new Date(2025, 0, 6).getTime()))).toBe('Mon Jan 06 2025');
  });
});

describe('ResourceInteractionModel', () => {
  it('reads missing reactions as an empty list and writes []', () => {
    const r = ResourceInteractionModel.fromJson(j('{"total_post_like":0,"total_post_dislike":0}'));
    // An absent list becomes [] here, unlike bio_markers above, which becomes null.
    expect(r.interaction).toEqual([]);
    expect(encodeJson(r.toJson())).toBe('{"total_post_like":0,"total_post_dislike":0,"interaction":[]}');
  });

  it('demands an integer customer id in a reaction', () => {
    // Every other value in the reaction is well formed, so 7.0 alone has to cause the failure.
    expect(() =>
      ResourceInteractionModel.fromJson(
        j(
          '{"total_post_like":1,"total_post_dislike":0,"interaction":[{"_id":"i","url":"u","customer_id":7.0,"interaction":"like"}]}',
        ),
      ),
    ).toThrow(RecordTypeError);
  });
});
