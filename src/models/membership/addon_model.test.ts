/*
 * Checks add-ons and their price bands: which values are kept in their original form, which are
 * truncated, which input is refused, and when a member counts as covered. Records are mostly
 * decoded from JSON text so that forms such as 123456.0 reach the readers intact. The age band
 * cases build PricingModel directly.
 */
import { decodeJson, encodeJson, type JsonObject } from '../../core/utils/json';
import { RecordTypeError } from '../../core/utils/record_reader';
import { AddonModel, PricingModel } from './addon_model';

const j = (t: string) => decodeJson(t) as JsonObject;
const write = (a: AddonModel) => encodeJson(a.toJson());

describe('AddonModel', () => {
  it.each(['123456', '"POL/2024/778"', '123456.0'])('writes policy_number %s back as it came', (raw) => {
    const a = AddonModel.fromJson(j(`{"name":"hi","policy_number":${raw}}`));
    // The last brace closes the record, so the value must end there and be the last key. Without
    // it, the expected 123456 would also match 123456.0.
    expect(write(a)).toContain(`"policy_number":${raw}}`);
  });

  it('reads an add-on without members as covering nobody and writes members null', () => {
    // The category is one that counts, so the false answer below comes from the missing members
    // alone.
    const a = AddonModel.fromJson({ name: 'opd', category: 'opd' });
    expect(a.members).toBeNull();
    expect(a.covers(7)).toBe(false);
    expect(a.toJson().members).toBeNull();
  });

  it('truncates coverage and member ids written as reals', () => {
    const a = AddonModel.fromJson(
      j(
        '{"name":"hi","category":"health_insurance","coverage":500000.0,"members":[{"customer":{"id":7.9,"first_name":"a"},"relationship":"self"}]}',
      ),
    );
    expect(a.coverage).toBe(500000);
    // The id 7.9 is cut to 7 on reading, which is why covers(7) finds this member.
    expect(a.members?.[0].customer.id).toBe(7);
    expect(a.covers(7)).toBe(true);
    expect(write(a)).toContain('"coverage":500000,');
  });

  // Each record has a single defect, often inside a nested list, and the whole add-on must fail.
  // The member without a relationship does have a first name, so only the missing relationship can
  // be the cause.
  it.each<[string, JsonObject]>([
    ['a plain-text description', { name: 'a', description: 'Cashless hospitalization' }],
    ['no name', { category: 'opd' }],
    ['a member without relationship', { name: 'a', members: [{ customer: { first_name: 'x' } }] }],
    ['a member without customer', { name: 'a', members: [{ relationship: 'self' }] }],
    [
      'a customer without first name',
      { name: 'a', members: [{ customer: { id: 1 }, relationship: 'self' }] },
    ],
    ['a summary line without label', { name: 'a', summary: [{ value: 1 }] }],
    ['a nominee that is not an object', { name: 'a', nominee: 'spouse' }],
    ['a null age in a pricing band', { name: 'a', pricing: [{ age_range: [18, null] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => AddonModel.fromJson(json)).toThrow(RecordTypeError);
  });

  it('keeps the provider dates and the nominee through a write and a read', () => {
    const a = AddonModel.fromJson(
      j(`{"name":"hi","nominee":{"customer":1543670,"relationship":"spouse"},
          "provider":{"name":"Care Insurance","policy_start_date":"2022-06-22T00:00:00","policy_expiry_date":"2023-06-22T00:00:00Z","group_policy_number":"","policy_number":654321},
          "summary":[{"label":"Room rent","value":null}]}`),
    );
    const again = AddonModel.fromJson(j(write(a)));
    expect(again).toEqual(a);
    // The start date has no zone and the expiry date ends in Z; the first must still be non-UTC
    // after being written and read again.
    expect(again.provider?.policyStartDate?.isUtc).toBe(false);
  });
});

describe('PricingModel age band', () => {
  // Both ends are inclusive, and only the first two entries count: in [18, 35, 99] the upper end
  // is 35, so 50 is outside.
  it.each<[number[] | null, number, boolean]>([
    [[18, 35], 18, true],
    [[18, 35], 35, true],
    [[18, 35], 17, false],
    [[18, 35], 36, false],
    [[18, 35, 99], 50, false],
    [[18], 18, false],
    [[], 18, false],
    [null, 18, false],
  ])('band %j holds age %i: %p', (ageRange, age, fits) => {
    expect(new PricingModel(ageRange).fitsAge(age)).toBe(fits);
  });

  // Fractions are dropped, not rounded: 35.2 becomes 35 and 499.99 becomes 499. Frequencies
  // without a price are written as null.
  it('truncates ages and prices', () => {
    const p = PricingModel.fromJson(
      j('{"age_range":[18.7,35.2],"price":{"monthly":499.99,"yearly":5600.0}}'),
    );
    expect(p.ageRange).toEqual([18, 35]);
    expect(p.price?.toJson()).toEqual({ monthly: 499, quarterly: null, half_yearly: null, yearly: 5600 });
  });
});
