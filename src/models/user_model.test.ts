/*
 * Pins down how the account models read and write JSON: which values are required, which number
 * spellings pass, what a missing value becomes and in which order keys are written. The inputs are
 * JSON texts run through decodeJson, because the difference between 12 and 12.0 exists in the text
 * but not in a JavaScript number. Failures are expected as RecordTypeError. UserModel also has its
 * display name and initials checked.
 */
import { decodeJson, encodeJson, type JsonObject } from '../core/utils/json';
import { RecordTypeError } from '../core/utils/record_reader';
import { AccessTokenModel } from './access_token_model';
import { Address } from './address';
import { ReferralsModel } from './referrals_model';
import { FamilyModel, UserModel } from './user_model';

/**
 * Takes text on purpose: an object literal with 12.0 would already be the number 12, and the
 * integer checks below would have nothing to refuse.
 */
const j = (t: string) => decodeJson(t) as JsonObject;
/**
 * Builds the smallest named member. The extra text lands right before the closing brace, so it
 * must start with a comma, as in ',"age":30.5'.
 */
const member = (extra = '') =>
  j(`{"id":7,"relationship":"self","family":{"id":3},"first_name":"asha","last_name":"rao"${extra}}`);

describe('UserModel', () => {
  it('demands integers for id, dob and age', () => {
    expect(() => UserModel.fromJson(j('{"id":12.0,"relationship":"self","family":{"id":3}}'))).toThrow(
      RecordTypeError,
    );
    expect(() => UserModel.fromJson(member(',"age":30.5'))).toThrow(RecordTypeError);
    // The strict integer rule also reaches into the nested family: 3.0 is refused although its
    // value is whole.
    expect(() => UserModel.fromJson(j('{"id":7,"relationship":"self","family":{"id":3.0}}'))).toThrow(
      RecordTypeError,
    );
  });

  it('requires relationship and family', () => {
    expect(() => UserModel.fromJson(j('{"id":7,"family":{"id":3}}'))).toThrow(RecordTypeError);
    expect(() => UserModel.fromJson(j('{"id":7,"relationship":"self"}'))).toThrow(RecordTypeError);
  });

  it('defaults the alternate number to "" and writes it back', () => {
    // Runs once with the key missing and once with it null; both must end as the empty string.
    for (const extra of ['', ',"alternate_number":null']) {
      const u = UserModel.fromJson(member(extra));
      expect(u.alternateNumber).toBe('');
      expect(u.toJson().alternate_number).toBe('');
    }
  });

  it('reads empty metadata and fails on a mistyped preferred clinic', () => {
    const u = UserModel.fromJson(member(',"metadata":{}'));
    // toBeNull also proves that empty metadata gives an object: were metadata itself null, the
    // optional chain would yield undefined and fail here.
    expect(u.metadata?.referralCoupon).toBeNull();
    expect(u.metadata?.preferredMarvota).toBeNull();
    // The clinic id must be text, so the number 5 fails the whole member instead of dropping the
    // clinic.
    expect(() => UserModel.fromJson(member(',"metadata":{"preferred_marvota":{"id":5,"name":"x"}}'))).toThrow(
      RecordTypeError,
    );
  });

  it('writes the fifteen keys in order, metadata null when none, and reads back equal', () => {
    const u = UserModel.fromJson(member(',"dob":591840000000,"checkInAvailable":true'));
    const out = u.toJson();
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(out)).toEqual([
      'id',
      'first_name',
      'last_name',
      'dob',
      'gender',
      'lop',
      'primary_number',
      'business_contact_number',
      'age',
      'relationship',
      'family',
      'checkInAvailable',
      'metadata',
      'profile_image',
      'alternate_number',
    ]);
    expect(out.metadata).toBeNull();
    // Goes through encoded text and not just the object, so it also shows that dob is written in a
    // form the strict integer reader accepts.
    expect(UserModel.fromJson(decodeJson(encodeJson(out)) as JsonObject)).toEqual(u);
  });

  // A missing first name leaves the blank in front (" Rao"), two empty names give no blank at all,
  // and letters after the first keep their case ("McDonald").
  it.each([
    ['asha', 'rao', 'Asha Rao', 'AR'],
    ['asha', null, 'Asha', 'A'],
    [null, 'rao', ' Rao', 'R'],
    ['', '', '', ''],
    [null, null, '', ''],
    ['mcDonald', 'o', 'McDonald O', 'MO'],
  ])('names %p %p as %p with initials %p', (first, last, full, initials) => {
    const u = new UserModel({
      id: 1,
      relationship: 'self',
      family: new FamilyModel(1),
      firstName: first,
      lastName: last,
    });
    expect(u.getFullName()).toBe(full);
    expect(u.getInitials()).toBe(initials);
  });
});

describe('AccessTokenModel', () => {
  // An expiry written 1.7e12 is refused although it equals 1700000000000, the spelled-out form
  // accepted below.
  it('demands an integer expiry', () => {
    expect(() =>
      AccessTokenModel.fromJson(j('{"access_token":"a","expires_at":1.7e12,"refresh_token":"r"}')),
    ).toThrow(RecordTypeError);
    const t = AccessTokenModel.fromJson(
      j('{"access_token":"a","expires_at":1700000000000,"refresh_token":"r"}'),
    );
    expect(t.toJson()).toEqual({ access_token: 'a', expires_at: 1700000000000, refresh_token: 'r' });
  });
});

describe('Address', () => {
  // Unlike the member's id, an address id written 12.0 is accepted and becomes 12. The encoded
  // text is compared so that the key order and the explicit nulls are both fixed.
  it('truncates the id and writes all nine keys, nulls included', () => {
    expect(Address.fromJson(j('{"id":12.0}')).id).toBe(12);
    expect(encodeJson(Address.fromJson(j('{"id":5}')).toJson())).toBe(
      '{"id":5,"line":null,"city":null,"state":null,"tag":null,"status":null,"zipcode":null,"longitude":null,"latitude":null}',
    );
  });

  it('keeps coordinates as text and rejects them as numbers', () => {
    expect(Address.fromJson(j('{"latitude":"12.97","longitude":"77.59"}')).latitude).toBe('12.97');
    expect(() => Address.fromJson(j('{"latitude":12.97}'))).toThrow(RecordTypeError);
  });
});

describe('ReferralsModel', () => {
  // 7.9 is cut to 7, not rounded to 8. The last input lacks the phone and must fail.
  it('truncates the contact id and requires the texts', () => {
    const r = ReferralsModel.fromJson(j('{"contact_id":7.9,"name":"N","status":"joined","phone":"1"}'));
    expect(r.contactId).toBe(7);
    expect(r.isMarvotaMember).toBeNull();
    expect(Object.keys(r.toJson())).toEqual(['contact_id', 'name', 'status', 'phone', 'is_marvota_member']);
    expect(() => ReferralsModel.fromJson(j('{"contact_id":1,"name":"N","status":"s"}'))).toThrow(
      RecordTypeError,
    );
  });
});
