/*
 * Checks the pure rules that decide what the Membership tab shows, without rendering anything.
 * Small builders make subscriptions and claims, and the tables then pair an input with its
 * expected result. The selection tests pass a fixed NOW, so age limits do not depend on the day of
 * the run. The remaining groups cover the content choice, the claim status and the pager height.
 */
import claimFixture from '../../../../models/claim_model.fixture.json';
import { ClaimModel } from '../../../../models/claim_model';
import { decodeJson, type JsonObject } from '../../../../core/utils/json';
import {
  chooseContent,
  filterSubscriptions,
  getChildHeight,
  getClaimStatus,
  refreshes,
  type ContentInputs,
} from './membership_home_rules';
import { covering, subscription } from './membership_test_support';

/**
 * Months count from 0 in this constructor, so this is 10 March 2025 at noon, local time.
 */
const NOW = new Date(2025, 2, 10, 12, 0);
const daysAgo = (n: number) => new Date(NOW.getTime() - n * 86_400_000).toISOString();

/**
 * A cancellation for non-payment is not among the codes kept off the display, so these plans count
 * as ended memberships. The add-on is needed too, because it names the members covered.
 */
const ended = (id: string, cancelledAt: string, ...members: number[]) =>
  subscription({
    _id: id,
    status: 'cancelled',
    cancellation_code: 'CN_NON_PAYMENT',
    cancelled_at: cancelledAt,
    addons: [covering('primary_care', ...members)],
  });

const ids = (subs: readonly { id: string }[]) => subs.map((s) => s.id);

describe('filterSubscriptions', () => {
  it('shows live plans of the member first, else the ended one, and follows a member switch', () => {
    const family = [
      subscription({ _id: 'live_of_2', addons: [covering('opd', 2)] }),
      ended('ended_of_1', daysAgo(30), 1),
    ];
    // Member 1 is not covered by the live plan, so the active list stays empty and the ended plan
    // takes its place.
    expect(ids(filterSubscriptions(family, 1, NOW).display)).toEqual(['ended_of_1']);
    expect(ids(filterSubscriptions(family, 2, NOW).display)).toEqual(['live_of_2']);
    // An uncovered member and a missing member id end alike: both lists are empty, which is what
    // turns showNoPlan on.
    expect(filterSubscriptions(family, 3, NOW).showNoPlan).toBe(true);
    expect(filterSubscriptions(family, null, NOW).showNoPlan).toBe(true);
  });

  // Only a later cancellation is put in front; an earlier one met afterwards is dropped. From
  // mar1, mar5 the second goes ahead of the first and both stay, while from mar5, mar1 the second
  // is not later and is left out.
  it.each([
    ['listed oldest first', ['mar1', 'mar5'], ['mar5', 'mar1']],
    ['listed newest first', ['mar5', 'mar1'], ['mar5']],
  ])('puts the latest cancellation first when %s', (_, order, expected) => {
    const byId: Record<string, ReturnType<typeof ended>> = {
      mar1: ended('mar1', '2025-03-01T10:00:00', 1),
      mar5: ended('mar5', '2025-03-05T10:00:00', 1),
    };
    expect(
      ids(
        filterSubscriptions(
          order.map((k) => byId[k]),
          1,
          NOW,
        ).display,
      ),
    ).toEqual(expected);
  });

  // The limit is 7 days after the cancellation: 6 days ago is still inside it and 8 days ago is
  // past it.
  const refused = (days: number) =>
    subscription({
      _id: `refused_${days}`,
      status: 'cancelled',
      cancellation_code: 'CN_UNDERWRITING_REJECTED',
      cancelled_at: daysAgo(days),
      addons: [covering('health_insurance', 1)],
    });
  // A single step is enough, since the rule only asks for a list that is not empty.
  const steps = [
    {
      id: 's',
      sub_step: 'kyc_details',
      summary: '',
      display_name: 'KYC',
      main_order: 1,
      sub_order: 1,
      optional: false,
      completed: false,
    },
  ];
  // Each row gives the case name, the family's plans, the ids expected in display and in
  // onboarding, and showNoPlan. Member 1 is selected throughout, so the onboarding plan covering
  // member 9 shows that onboarding ignores who is covered. CN_X is a code no rule lists: that plan
  // would be displayed, but is passed over for having no add-ons.
  it.each<
    [string, Record<string, unknown>[] | ReturnType<typeof subscription>[], string[], string[], boolean]
  >([
    [
      'a plan change is never shown',
      [
        subscription({
          status: 'cancelled',
          cancellation_code: 'CN_PLAN_CHANGE',
          cancelled_at: daysAgo(1),
          addons: [covering('opd', 1)],
        }),
      ],
      [],
      [],
      true,
    ],
    ['a refusal 6 days ago is shown', [refused(6)], [], ['refused_6'], false],
    ['a refusal 8 days ago is not', [refused(8)], [], [], true],
    [
      'onboarding before the first payment is not shown',
      [subscription({ _id: 'ob', status: 'onboarding', __v: 0, post_payment_steps: steps })],
      [],
      [],
      true,
    ],
    [
      'onboarding after payment is, for any member',
      [
        subscription({
          _id: 'ob',
          status: 'onboarding',
          post_payment_steps: steps,
          addons: [covering('opd', 9)],
        }),
      ],
      [],
      ['ob'],
      false,
    ],
    [
      'onboarding without steps is not',
      [subscription({ status: 'endorsement', post_payment_steps: [] })],
      [],
      [],
      true,
    ],
    [
      'an ended plan without add-ons is skipped',
      [subscription({ status: 'cancelled', cancellation_code: 'CN_X' })],
      [],
      [],
      true,
    ],
    [
      'a refusal does not hide a live plan',
      [refused(2), subscription({ _id: 'live', addons: [covering('tele_consults', 1)] })],
      ['live'],
      ['refused_2'],
      false,
    ],
  ])('%s', (_, family, display, onboarding, showNoPlan) => {
    // The cast narrows the table's union type to what the function accepts.
    const got = filterSubscriptions(family as ReturnType<typeof subscription>[], 1, NOW);
    expect([ids(got.display), ids(got.onboarding), got.showNoPlan]).toEqual([
      display,
      onboarding,
      showNoPlan,
    ]);
  });
});

describe('the content choice', () => {
  // Only the lengths of the lists matter to these rules, so any subscription will do.
  const one = [subscription({})];
  // The first two rows set more than one input to prove the order: loading beats memberships, and
  // memberships beat an activation. Refreshing is off in one row alone, where showNoPlan is set
  // and both lists are empty.
  it.each<[Partial<ContentInputs>, string, boolean]>([
    [{ isLoading: true, displaySubscriptions: one }, 'skeleton', true],
    [{ displaySubscriptions: one, onboardingSubscriptions: one }, 'membership', true],
    [{ onboardingSubscriptions: one }, 'activation', true],
    [{ showNoPlan: true }, 'nonMember', false],
    [{}, 'none', true],
  ])('case %# shows %s (refreshes: %s)', (given, content, refresh) => {
    // `given` is spread last so that a row overrides just the defaults it names.
    const v: ContentInputs = {
      isLoading: false,
      displaySubscriptions: [],
      onboardingSubscriptions: [],
      showNoPlan: false,
      ...given,
    };
    expect([chooseContent(v), refreshes(v)]).toEqual([content, refresh]);
  });
});

describe('summary helpers', () => {
  // Starts from a complete fixture claim and replaces its steps, so the model parses real-shaped
  // data while a row states only step names and statuses.
  const claim = (steps: [string, unknown][]) =>
    ClaimModel.fromJson({
      ...(decodeJson(JSON.stringify(claimFixture.claims[0])) as JsonObject),
      claim_steps: steps.map(([name, status]) => ({ step_display_name: name, step_name: name, status })),
    } as JsonObject);
  // The last settled step wins: Filed and Review are both settled, Payout is pending, so the
  // answer is Review. With no settled step the name stays empty.
  it.each<[[string, unknown][], string]>([
    [[], ''],
    [
      [
        ['Filed', 'completed'],
        ['Review', 'approved'],
        ['Payout', 'pending'],
      ],
      'Review',
    ],
    [[['Filed', 'open']], ''],
  ])('claim status of %j is %p', (steps, status) => {
    expect(getClaimStatus(claim(steps))).toBe(status);
  });

  const opd = (covered: number, current: number) => ({
    _id: 'o',
    covered_amount: covered,
    current_amount: current,
    status: 'active',
  });
  // No account, or one covering 0, gives 248. With 5000 covered, a balance left gives 466 and a
  // spent one 514. The last row has no health insurance add-on, which takes off 43: 466 - 43 =
  // 423.
  it.each<[Record<string, unknown>, number]>([
    [{ addons: [covering('health_insurance', 1)] }, 248],
    [{ opd_account: opd(0, 0), addons: [covering('health_insurance', 1)] }, 248],
    [{ opd_account: opd(5000, 3650), addons: [covering('health_insurance', 1)] }, 466],
    [{ opd_account: opd(5000, 0), addons: [covering('health_insurance', 1)] }, 514],
    [{ opd_account: opd(5000, 3650) }, 423],
  ])('pager height %# is %d', (keys, height) => {
    expect(getChildHeight(subscription(keys))).toBe(height);
  });
});
