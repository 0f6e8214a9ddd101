/*
 * Checks the rules in `member_ped_rules`: which conditions go in which list, which blocks show,
 * who counts as insured, and how names, lines and tooltips read. The fixtures are written with the
 * JSON's snake_case keys and turned into models first, so the parsing of those fields is exercised
 * as well.
 */
import { decodeJson, type JsonObject } from '../../../../core/utils/json';
import { CustomerModel } from '../../../../models/membership/customer_model';
import { subscription } from './membership_test_support';
import {
  getContent,
  getFullNameNInitials,
  insuredMembers,
  memberConditions,
  memberLine,
} from './member_ped_rules';

/**
 * Without a `value` the `waiting_period` key is left out altogether rather than set to undefined.
 * The name doubles as the id.
 */
const disease = (name: string, value?: string) => ({
  disease: { id: name, name, ...(value === undefined ? {} : { waiting_period: { unit: 'months', value } }) },
});
/**
 * The member's id 1 is the one the condition tests ask for; records with `member_id: 9` therefore
 * belong to somebody else.
 */
const insured = {
  name: 'hi',
  category: 'health_insurance',
  members: [{ customer: { id: 1, first_name: 'a' }, relationship: 'self' }],
};
const withUnderwriting = (underwriting: object) => subscription({ addons: [insured], underwriting });
const names = (list: readonly { name: string }[]) => list.map((d) => d.name);

describe('members’ conditions', () => {
  it('splits permanent exclusions (999) from one-year waits, a condition without a wait among them', () => {
    const c = memberConditions(
      withUnderwriting({
        peds: [
          {
            id: 'p',
            member_id: 1,
            diseases: [disease('Asthma', '999'), disease('Hypertension', '12'), disease('Gout')],
          },
        ],
      }),
      1,
    );
    // Only "999" goes to the permanent list. "12" and the missing wait both fall through to the
    // one-year list, in record order, and having a record at all turns the declaration off.
    expect([names(c.permanent), names(c.oneYear), c.showOneYear, c.showGoodHealth]).toEqual([
      ['Asthma'],
      ['Hypertension', 'Gout'],
      true,
      false,
    ]);
  });

  // In the first row the list exists, which is enough for the one-year block, but holds nothing
  // for member 1, so the declaration shows too. In the second row the member's own record
  // suppresses the declaration.
  it.each([
    // peds, ghds → one-year block, good-health block
    [
      'a list with no entry for the member, and a declaration',
      [{ id: 'p', member_id: 9 }],
      [{ id: 'g', member_id: 1 }],
      true,
      true,
    ],
    [
      'a record of their own and a declaration',
      [{ id: 'p', member_id: 1 }],
      [{ id: 'g', member_id: 1 }],
      true,
      false,
    ],
    ['no list at all, and a declaration', undefined, [{ id: 'g', member_id: 1 }], false, true],
    ['neither', undefined, undefined, false, false],
  ])('%s', (_, peds, ghds, oneYear, goodHealth) => {
    // An undefined column must become an absent key, because a missing `peds` list and an empty
    // one give different results for the one-year block.
    const c = memberConditions(withUnderwriting({ ...(peds ? { peds } : {}), ...(ghds ? { ghds } : {}) }), 1);
    expect([c.showOneYear, c.showGoodHealth]).toEqual([oneYear, goodHealth]);
    // None of the rows has diseases, so the blocks are shown or hidden by the records alone.
    expect([...c.oneYear, ...c.permanent]).toEqual([]);
  });

  it('counts a record without the flag as having conditions', () => {
    const c = memberConditions(withUnderwriting({ peds: [{ id: 'p', member_id: 1 }] }), 1);
    expect(c.record?.hasPreExistingConditions).toBe(true);
  });

  it('takes the members of the last health insurance, and none without one', () => {
    // Same category but a different member id, so the result tells which of the two addons was
    // taken.
    const other = { ...insured, members: [{ customer: { id: 2, first_name: 'b' }, relationship: 'self' }] };
    expect(insuredMembers(subscription({ addons: [insured, other] })).map((m) => m.customer.id)).toEqual([2]);
    expect(insuredMembers(subscription({ addons: [{ ...insured, category: 'opd' }] }))).toEqual([]);
    expect(insuredMembers(subscription({ addons: [{ ...insured, members: [] }] }))).toEqual([]);
  });
});

/**
 * Goes through a JSON string and `decodeJson`, so the model receives values as the app's own
 * decoder yields them, not plain object literals.
 */
const customer = (keys: object) =>
  CustomerModel.fromJson(decodeJson(JSON.stringify({ id: 1, ...keys })) as JsonObject);

describe('member names and lines', () => {
  it.each([
    [{ first_name: 'asha', last_name: 'rao' }, 'asha rao', 'AR'],
    [{ first_name: 'asha' }, 'asha', 'A'],
    [{ first_name: 'asha', last_name: '' }, 'asha', 'A'],
    [{ first_name: '' }, '', ''],
  ])('%j is %s, %s', (keys, full, initials) => {
    expect([getFullNameNInitials(customer(keys), true), getFullNameNInitials(customer(keys), false)]).toEqual(
      [full, initials],
    );
  });

  // Today is fixed at 30 December 2026 to keep the age stable: born 15 January 1990, the birthday
  // has passed, so 2026 - 1990 = 36. A `dob` of 0 counts as none, and without a gender the line
  // keeps its trailing space.
  it.each([
    [
      { first_name: 'a', gender: 'female', dob: new Date(1990, 0, 15).getTime() },
      'Member | Female, 36 years',
    ],
    [{ first_name: 'a', gender: 'male' }, 'Member | Male'],
    [{ first_name: 'a', dob: 0 }, 'Member | '],
  ])('%j reads %s', (keys, line) => expect(memberLine(customer(keys), new Date(2026, 11, 30))).toBe(line));

  it('explains each term, and an unknown one as "Default"', () => {
    expect(getContent('daycareExcluded').title).toBe('Daycare and Inpatient Hospitalization');
    // Two line separators in a row mark a paragraph break, so one break splits the text into two
    // parts.
    expect(getContent('waiting-period').text.split('\u2028\u2028')).toHaveLength(2);
    expect(getContent('nope')).toEqual({ title: 'Default', text: 'Default' });
  });
});
