import { decodeJson, type JsonObject } from '../../../../core/utils/json';
import { ClaimModel } from '../../../../models/claim_model';
import fixture from '../../../../models/claim_model.fixture.json';
import { covering, subscription } from './membership_test_support';
import {
  benefitAddons,
  claimsBox,
  claimTypeLabel,
  endPlanLink,
  insurancePartner,
  opensBenefits,
  showsAutopay,
} from './membership_view_rules';

const claim = (id: number) =>
  ClaimModel.fromJson(decodeJson(JSON.stringify({ ...fixture.claims[0], claim_id: id })) as JsonObject);

describe('membership view rules', () => {
  it.each([
    [1, [1], false],
    [2, [1, 2], false],
    [3, [1, 2], true],
  ])('the claims box with %i claims shows %j and SEE MORE: %s', (n, rows, seeMore) => {
    const box = claimsBox(Array.from({ length: n }, (_, i) => claim(i + 1)));
    expect([box.rows.map((c) => c.claimId), box.seeMore]).toEqual([rows, seeMore]);
  });

  it.each([
    ['cashless', 'Cashless Claim'],
    ['opd_refund', 'OPD Refund'],
    ['hospital_bill_refund', 'Hospital Reimbursement'],
    ['anything else', 'Hospital Reimbursement'],
  ])('a %s claim reads %s', (type, label) => expect(claimTypeLabel(type)).toBe(label));

  it.each([
    [{ status: 'active' }, true],
    [{ status: 'authenticated' }, true],
    [{ status: 'paused' }, true],
    [{ status: 'cancelled' }, false],
    [undefined, false],
  ])('the manage sheet offers autopay for the mandate %j: %s', (mandate, shown) => {
    expect(showsAutopay(subscription({ mandate }))).toBe(shown);
  });

  it.each([
    ['Care Health Insurance', 'care_insurance'],
    ['CARE plus', 'care_insurance'],
    ['Reliance General', 'rgi'],
    [null, 'rgi'],
  ])('the insurer %s gives the hospitals of %s', (name, partner) => {
    const addon = { ...covering('health_insurance', 1), provider: name === null ? undefined : { name } };
    expect(insurancePartner(subscription({ addons: [addon] }))).toBe(partner);
  });

  it('gives "rgi" when only another add-on names a care provider', () => {
    const addon = { ...covering('opd', 1), provider: { name: 'Care' } };
    expect(insurancePartner(subscription({ addons: [addon] }))).toBe('rgi');
  });

  it.each([
    ['an active plan with insurance', { addons: [covering('health_insurance', 1)] }, true],
    ['an active plan without insurance', { addons: [covering('opd', 1)] }, false],
    ['no add-ons', {}, false],
    [
      'an ended plan with insurance',
      { status: 'cancelled', addons: [covering('health_insurance', 1)] },
      false,
    ],
  ])('the benefits dialog opens for %s: %s', (_, keys, opens) => {
    expect(opensBenefits(subscription(keys))).toBe(opens);
  });

  it('lists only the add-ons with a summary', () => {
    const s = subscription({
      addons: [
        {
          ...covering('health_insurance', 1),
          display_name: 'Insurance',
          summary: [{ label: 'Sum', value: '5L' }],
        },
        { ...covering('opd', 1), summary: [] },
      ],
    });
    expect(benefitAddons(s).map((a) => a.displayName)).toEqual(['Insurance']);
  });

  it('asks to end the plan in the chat with its id', () => {
    expect(endPlanLink('sub_1')).toMatch(
      /\/send\/\?phone=\d+&text=Hi\+I\+want\+to\+cancel\+my\+membership\.\+Subscription\+id\+:\+sub_1&type=phone_number&app_absent=0$/,
    );
  });
});
