/*
 * Pins down when a membership asks for payment and which banner it gets, with a fixed clock passed
 * in place of the real one. Table rows hold raw subscription keys laid over a base plan that
 * passes the pay-button checks, so a row's outcome comes from the keys it changes. The built
 * subscription goes to getSubscriptionStatus in the first group and to membershipBanner in the
 * second; neither calls the other. Moving NOW or the base dates shifts the day counts that the row
 * names state.
 */
import { DateTime } from '../../../core/utils/date_time';
import { formatBannerDate, getSubscriptionStatus, membershipBanner } from './subscription_status';
import { subscription } from '../../screens/protected/membership/membership_test_support';

// Monday 10 March 2025, noon, device time; dates below are device-local ("as written").
const NOW = new Date(2025, 2, 10, 12, 0);
/**
 * Passes the checks at NOW: active, past midnight of 5 March, not lapsing until 25 March, and due
 * on 20 March, 10 whole days off and so clear of the 1 to 3 day autopay window.
 */
const live = {
  status: 'active',
  lapsing_date: '2025-03-25T00:00:00',
  reminder_start_date: '2025-03-05T18:00:00',
  next_due_date: '2025-03-20T00:00:00',
};
/**
 * Both keys are needed for the last rule of getSubscriptionStatus, which turns the button on
 * whatever the earlier checks said; version 0 alone leaves their answer as it is.
 */
const firstPayment = { __v: 0, payment_url: 'https://pay.example/s/1' };
const mandate = (status: string) => ({ mandate: { status } });
const b2b = { product: { name: 'corp', display_name: 'Corp', business: { name: 'Acme', category: 'b2b' } } };
/**
 * Pads the day, so 9 gives 2025-03-09T09:00:00. The hour of due(10) is already past at NOW, yet it
 * must count as due today, because the calendar day decides.
 */
const due = (day: number) => ({ next_due_date: `2025-03-${String(day).padStart(2, '0')}T09:00:00` });

describe('getSubscriptionStatus', () => {
  // The reminder date counts from its midnight, so 23:00 on 10 March already shows the button at
  // noon; the lapsing date counts to the instant, so 11:59 hides it. Days to the due date run to
  // the end of that day and are cut to whole days: 12 March gives 2.49, so 2, and a live mandate
  // hides the button. 14 March gives 4 and 10 March gives 0, both outside the window.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['inside the reminder window', {}, true],
    ['before the reminder day', { reminder_start_date: '2025-03-11T00:00:00' }, false],
    ['from midnight of the reminder day', { reminder_start_date: '2025-03-10T23:00:00' }, true],
    ['after the lapsing date', { lapsing_date: '2025-03-10T11:59:00' }, false],
    ['without a lapsing date', { lapsing_date: null }, false],
    ['without a reminder date', { reminder_start_date: null }, false],
    ['without a due date', { next_due_date: null }, true],
    ['a plan through an employer', b2b, false],
    ['a plan not active', { status: 'cancelled' }, false],
    ['due in 2 days, mandate authenticated', { ...due(12), ...mandate('authenticated') }, false],
    ['due in 3 days, mandate active', { ...due(13), ...mandate('active') }, false],
    ['due in 2 days, mandate paused', { ...due(12), ...mandate('paused') }, true],
    ['due in 2 days, mandate cancelled', { ...due(12), ...mandate('cancelled') }, true],
    ['due in 2 days, no mandate', due(12), true],
    ['due in 4 days, mandate active', { ...due(14), ...mandate('active') }, true],
    ['due today, mandate active', { ...due(10), ...mandate('active') }, true],
    ['first payment, no lapsing date', { lapsing_date: null, ...firstPayment }, true],
    ['first payment through an employer', { ...b2b, ...firstPayment }, true],
    ['first payment of a cancelled plan', { status: 'cancelled', ...firstPayment }, true],
    ['first payment in the autopay window', { ...due(12), ...mandate('active'), ...firstPayment }, true],
    ['not yet paid, no payment address', { __v: 0, lapsing_date: null }, false],
  ])('%s', (_, keys, shown) => {
    expect(getSubscriptionStatus(subscription({ ...live, ...keys }), NOW).showPayButton).toBe(shown);
  });
});

describe('membershipBanner', () => {
  // A new subscription is checked before the mandate, so these rows get a renewal banner even with
  // autopay on. Month 3 is April, as months count from 0.
  const planChange = {
    plan_change: { new_subscription: 'sub_next' },
    end_date: new Date(2025, 3, 30).getTime(),
  };
  // Here the days are calendar days: 11 March is 1 and 10 March is 0, which means autopay in
  // progress for a live mandate; 9 March is -1, an error card whose title depends on the mandate.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'due in 2 days, mandate paused',
      { ...due(12), ...mandate('paused') },
      'Upcoming Payment',
      "Due on 12 March '25",
    ],
    [
      'due in 4 days, mandate active',
      { ...due(14), ...mandate('active') },
      'Upcoming Payment',
      "Due on 14 March '25",
    ],
    [
      'due tomorrow, mandate active',
      { ...due(11), ...mandate('active') },
      'Autopay in Progress',
      'Please check back for payment later.',
    ],
    [
      'due today, mandate authenticated',
      { ...due(10), ...mandate('authenticated') },
      'Autopay in Progress',
      'Please check back for payment later.',
    ],
    ['due today, no mandate', due(10), 'Upcoming Payment', "Due on 10 March '25"],
    [
      'due yesterday, mandate active',
      { ...due(9), ...mandate('active') },
      'Autopay Failed',
      "Due on 9 March '25",
    ],
    ['due yesterday, no mandate', due(9), 'Payment Overdue', "Due on 9 March '25"],
    [
      'a plan change, due later',
      { ...planChange, ...due(12), ...mandate('active') },
      'Time to Renew Plan',
      "To continue benefits, review changes\nand renew by 30 April '25.",
    ],
    [
      'a plan change, due today',
      { ...planChange, ...due(10) },
      'Time to Renew Plan',
      "To continue benefits, review changes\nand renew by 30 April '25.",
    ],
    [
      'a plan change, due day over',
      { ...planChange, ...due(9), ...mandate('active') },
      'Plan Ending Soon',
      "Your payment on 9 March '25 is overdue.\nRenew plan to keep benefits.",
    ],
    [
      'a plan change without an end date',
      { plan_change: { new_subscription: 'n' } },
      'Time to Renew Plan',
      null,
    ],
    ['no due date', { next_due_date: null }, 'Upcoming Payment', null],
  ])('%s', (_, keys, title, text) => {
    const banner = membershipBanner(subscription({ ...live, ...keys }), NOW);
    expect([banner.title, banner.text]).toEqual([title, text]);
    // The label follows from the banner: none while autopay runs, "Renew Plan" for both
    // plan-change kinds, "Pay Now" for the rest.
    expect(banner.button).toBe(
      title === 'Autopay in Progress'
        ? null
        : banner.kind.startsWith('renew') || banner.kind === 'planEndingSoon'
          ? 'Renew Plan'
          : 'Pay Now',
    );
  });

  it('writes dates as the day, the month and the short year', () => {
    expect(formatBannerDate(DateTime.parse('2025-03-05T00:00:00'))).toBe("5 March '25");
    // A due date written in UTC counts by its UTC day, whatever the device zone.
    expect(formatBannerDate(DateTime.parse('2025-03-05T23:30:00Z'))).toBe("5 March '25");
  });
});
