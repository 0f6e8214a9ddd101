/*
 * Checks the Home tab's decisions: which plan the activation card shows, when follow-up and
 * feedback prompts appear, which plan counts as insured, and where a member is sent once
 * subscriptions and consultations have loaded. Small builders turn raw JSON into real models, so
 * parsing is exercised along with the rules. Times are fixed and passed in where a rule depends on
 * the present, which keeps the results independent of the day of the run. The routing tests play
 * both arrival orders, because the outcome can differ between them.
 */
import type { JsonObject } from '../../../../core/utils/json';
import { AppointmentModel } from '../../../../models/appointment_model';
import { ConsultationModel } from '../../../../models/consultation/consultation_model';
import consultationJson from '../../../../models/consultation/fixtures/consultation.json';
import { SubscriptionModel } from '../../../../models/membership/subscription_model';
import {
  activationCardPlan,
  activationFraction,
  activationList,
  activationView,
  asksForFeedback,
  followUpMoreLabel,
  insuredPlanFor,
  routeOnConsultations,
  routeOnSubscriptions,
  showsFollowUp,
  subscriptionFailureText,
  type HomeRoute,
  type RoutingFacts,
} from './home_rules';
import { percentLabel } from './home_texts';

const DAY = 86_400_000;
/**
 * Months count from zero, so this is noon UTC on 15 June 2026.
 */
const NOW = Date.UTC(2026, 5, 15, 12);

/**
 * `f` is spread last, so a case can replace any default, as the "older record" case does with
 * `__v`.
 */
function plan(f: JsonObject & { status: string }): SubscriptionModel {
  return SubscriptionModel.fromJson({
    _id: `sub_${f.status}`,
    __v: 1,
    family: { id: 1 },
    payment_multiplier: 'monthly',
    product: { name: 'silver', display_name: 'Marvota Silver' },
    ...f,
  });
}
/**
 * The first `done` steps are completed and the rest are open: steps(1, 3) gives one completed and
 * two open.
 */
const steps = (done: number, all: number) =>
  Array.from({ length: all }, (_, i) => ({
    id: `s${i}`,
    sub_step: 'kyc_details',
    summary: '',
    display_name: '',
    main_order: i,
    sub_order: 1,
    optional: false,
    completed: i < done,
  }));
/**
 * The cancellation time is counted back from NOW, so the age of a refusal is exact to the
 * millisecond.
 */
const cancelled = (code: string, daysAgo: number) =>
  plan({
    status: 'cancelled',
    cancellation_code: code,
    cancelled_at: new Date(NOW - daysAgo * DAY).toISOString(),
    post_payment_steps: steps(0, 2),
  });

// The edges matter here: a refusal is listed at 6 days and gone at exactly 7, and an empty step
// list still counts as having steps while a missing one does not.
describe('activation list and card', () => {
  it.each([
    ['onboarding with steps', plan({ status: 'onboarding', post_payment_steps: steps(1, 3) }), true],
    ['endorsement with steps', plan({ status: 'endorsement', post_payment_steps: [] }), true],
    ['an older record ("__v" 0)', plan({ status: 'onboarding', __v: 0, post_payment_steps: [] }), false],
    ['no post-payment steps', plan({ status: 'onboarding' }), false],
    ['refused 6 days ago', cancelled('CN_UNDERWRITING_REJECTED', 6), true],
    ['onboarding pending, 6 days ago', cancelled('CN_ONBOARDING_PENDING', 6), true],
    ['refused 7 days ago', cancelled('CN_UNDERWRITING_REJECTED', 7), false],
    ['cancelled for another reason', cancelled('CN_NON_PAYMENT', 1), false],
    ['active', plan({ status: 'active', post_payment_steps: [] }), false],
  ])('%s', (_, subscription, listed) => {
    expect(activationList([subscription], NOW)).toHaveLength(listed ? 1 : 0);
  });

  // Two fixed steps are added to both sides: 0 of 3 gives 2 / 5 = 40%, and 0 of 0 gives 2 / 2 =
  // 100% instead of a division by zero. 1 of 5 gives 3 / 7 = 42.86%, shown as 42%, so the label
  // rounds down.
  it.each([
    [1, 4, '50%'],
    [0, 3, '40%'],
    [0, 0, '100%'],
    [3, 3, '100%'],
    [1, 5, '42%'],
  ])('%i of %i steps done shows %s', (done, all, shown) => {
    const subscription = plan({ status: 'onboarding', post_payment_steps: steps(done, all) });
    expect(percentLabel(activationFraction(subscription))).toBe(shown);
  });

  // Only the head of the activation list counts, so swapping the same two plans changes the
  // result.
  it('shows no card when the first plan of the list was refused, even if a later one is onboarding', () => {
    const refused = cancelled('CN_UNDERWRITING_REJECTED', 1);
    const onboarding = plan({ status: 'onboarding', post_payment_steps: steps(0, 1) });
    expect(activationCardPlan([refused, onboarding], NOW)).toBeNull();
    expect(activationCardPlan([onboarding, refused], NOW)).toBe(onboarding);
    expect(activationView([refused, onboarding], NOW)?.view).toBe('status');
    expect(activationView([onboarding], NOW)?.view).toBe('onboarding');
    expect(activationView([plan({ status: 'active' })], NOW)).toBeNull();
  });
});

describe('follow-up day window', () => {
  // Noon local time, so that a day either side stays on its calendar date.
  const now = new Date(2026, 5, 15, 12);
  // Days are added to the day of the month and the Date constructor normalizes them, giving a
  // local time rather than a UTC one.
  const local = (days: number, hour = 9) => new Date(2026, 5, 15 + days, hour).getTime();
  // The window is in calendar days, not hours: tomorrow at 23:00 is 35 hours ahead and shown,
  // while midnight one hour later is already two days ahead and hidden.
  it.each([
    ['yesterday', local(-1), true],
    ['today', local(0), true],
    ['tomorrow late at night', local(1, 23), true],
    ['two days ago', local(-2), false],
    ['in two days', local(2, 0), false],
    ['missing', null, false],
    ['unreadable text', 'soon', false],
  ])('%s: shown = %s', (_, at, shown) => {
    expect(showsFollowUp(at, now)).toBe(shown);
  });

  // The stated date decides without conversion to local time: 00:30Z on the 17th is two days after
  // the 15th even where local clocks still show the 16th.
  it('reads text by the calendar date it states, a UTC time by its UTC date', () => {
    expect(showsFollowUp('2026-06-16T23:30:00Z', now)).toBe(true);
    expect(showsFollowUp('2026-06-17T00:30:00Z', now)).toBe(false);
    expect(showsFollowUp('2026-06-13T23:59:00Z', now)).toBe(false);
  });
});

// The page decides whether there is a label and the total decides its number: 5 loaded of 12 reads
// "+ 11 more", but 1 loaded of 7 reads nothing.
it.each<[number, number, string | null]>([
  [1, 1, null],
  [1, 7, null],
  [2, 7, '+ 6 more'],
  [5, 12, '+ 11 more'],
])('follow-up count button: a page of %s requested visits of %s total reads %j', (shown, total, label) => {
  expect(followUpMoreLabel(shown, total)).toBe(label);
});

describe('insured plan', () => {
  // A null category leaves the key out of the JSON altogether, which stands for an add-on that
  // never had one.
  const withAddon = (status: string, category: string | null, members: number[]) =>
    plan({
      status,
      addons: [
        {
          name: 'a',
          ...(category === null ? {} : { category }),
          members: members.map((id) => ({ customer: { id, first_name: 'x' }, relationship: 'self' })),
        },
      ],
    });
  // Each case looks for member 7. A match needs an active plan and an add-on of a fitting category
  // that lists this member; failing one of these is enough for null.
  it.each([
    ['active insurance listing the member', withAddon('active', 'health_insurance', [7]), true],
    ['active outpatient add-on', withAddon('active', 'family_opd', [7]), true],
    ['another member only', withAddon('active', 'health_insurance', [8]), false],
    ['an add-on without category', withAddon('active', null, [7]), false],
    ['primary care only', withAddon('active', 'primary_care', [7]), false],
    ['not active', withAddon('onboarding', 'health_insurance', [7]), false],
  ])('%s', (_, subscription, found) => {
    expect(insuredPlanFor([subscription], 7) !== null).toBe(found);
  });
});

const START = Date.UTC(2026, 0, 1);
/**
 * Has no add-ons: the routing and feedback tests pass it in directly as the insured plan, so only
 * its start date matters there.
 */
const insured = plan({ status: 'active', start_date: START });
/**
 * The fixture supplies the other fields; just the completion time is replaced, so it can be placed
 * before, at or after the plan's start.
 */
const consultation = (completedAt: number) =>
  ConsultationModel.fromJson({ ...(consultationJson as JsonObject), completed_at: completedAt });

/** Both lists arrive; the one that arrives second decides. */
function arrive(order: 'subscriptionsFirst' | 'consultationsFirst', facts: RoutingFacts): HomeRoute {
  // The first call sees the other list still loading and must not decide: subscriptions answer
  // "defer", consultations answer "stay". The second call then gives the real route, which is
  // returned.
  if (order === 'subscriptionsFirst') {
    const first = routeOnSubscriptions({ ...facts, consultationsLoading: true });
    expect(first).toEqual({ to: 'defer' });
    return routeOnConsultations({ ...facts, subscriptionsLoading: false, visible: false });
  }
  const early = routeOnConsultations({ ...facts, subscriptionsLoading: true, visible: false });
  expect(early).toEqual({ to: 'stay' });
  return routeOnSubscriptions({ ...facts, consultationsLoading: false });
}

describe('routing of a member who is not shown the Home tab', () => {
  const none = null;
  const before = consultation(START - DAY);
  const after = consultation(START + DAY);
  const same = consultation(START);
  const assistant = { to: 'healthAssistant' };
  const securing = { to: 'securing' };
  const stay = { to: 'stay' };
  // In the table below, code 6 appears where subscriptions arrive last and code 8 where
  // consultations do.
  const membership = (code: number) => ({ to: 'membership', code });
  // latest, flow shown, securing shown, subscriptions arrive last, consultations arrive last
  it.each([
    ['none', none, false, false, assistant, assistant],
    ['before', before, false, true, assistant, assistant],
    ['after', after, false, false, securing, securing],
    ['after', after, false, true, membership(6), membership(8)],
    ['after', after, true, false, membership(6), membership(8)],
    ['after', after, true, true, membership(6), membership(8)],
    ['none', none, true, false, membership(6), stay],
    ['before', before, true, true, membership(6), stay],
    ['same time', same, false, false, securing, stay],
    ['same time', same, true, false, membership(6), stay],
    ['same time', same, false, true, membership(6), stay],
  ])('latest %s, case %#', (_, latest, flowShown, securingShown, subscriptionsLast, consultationsLast) => {
    // The order names cross over: "consultationsFirst" means that subscriptions arrive last, so it
    // is compared with the subscriptionsLast column. A consultation at the very start of the plan
    // shows the difference: with neither screen shown before, one order leads to securing and the
    // other stays.
    const facts = { insuredPlan: insured, latest, flowShown, securingShown };
    expect(arrive('consultationsFirst', facts)).toEqual(subscriptionsLast);
    expect(arrive('subscriptionsFirst', facts)).toEqual(consultationsLast);
  });

  // The latest consultation would otherwise count as after the start, so the missing plan alone
  // causes the stay.
  it('leaves the member on the tab when the consultations arrive and no insured plan is known', () => {
    const facts = { insuredPlan: null, latest: after, flowShown: false, securingShown: false };
    const route = routeOnConsultations({ ...facts, subscriptionsLoading: false, visible: false });
    expect(route).toEqual({ to: 'stay' });
  });

  it('keeps a member who is shown the Home tab there, whichever list arrives last', () => {
    // An outpatient add-on gives an insured plan without hiding the tab.
    const facts = { insuredPlan: insured, latest: after, flowShown: false, securingShown: false };
    // The same facts lead to securing in the table above, where `visible` is false; only this flag
    // changes the outcome.
    const route = routeOnConsultations({ ...facts, subscriptionsLoading: false, visible: true });
    expect(route).toEqual({ to: 'stay' });
  });
});

describe('feedback prompt', () => {
  // A completed visit by default; cases add the time and any feedback.
  const visit = (f: JsonObject) =>
    AppointmentModel.fromJson({ id: 'v1', status: 'completed', type: 'tele', family: 1, ...f });
  // The last case lies after the plan's start yet gives false: a time held as text does not count,
  // only a numeric one.
  it.each([
    ['after the plan began, no feedback', visit({ scheduled_at: START + DAY }), insured, true],
    ['before the plan began', visit({ scheduled_at: START - DAY }), insured, false],
    [
      'feedback given',
      visit({ scheduled_at: START + DAY, post_consultation_feedback: { rating: 4, skip_feedback: false } }),
      insured,
      false,
    ],
    ['no insured plan', visit({ scheduled_at: START + DAY }), null, false],
    ['plan without start date', visit({ scheduled_at: START + DAY }), plan({ status: 'active' }), false],
    ['time as text', visit({ scheduled_at: '2026-02-01T10:00:00Z' }), insured, false],
  ])('%s', (_, v, p, asks) => {
    expect(asksForFeedback(v, p)).toBe(asks);
  });
});

// The match is on lower-case "time", so "timeout" and "timed" are silenced, while "Time is up"
// passes through unchanged.
it.each([
  ['timeout of 60000ms exceeded', null],
  ['The request timed out', null],
  ['Time is up', 'Time is up'],
  ['Could not load your plans', 'Could not load your plans'],
])('subscription failure %j shows %j', (message, shown) => {
  expect(subscriptionFailureText(message)).toBe(shown);
});
