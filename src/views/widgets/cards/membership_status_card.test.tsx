/*
 * Renders the membership card for three due-date situations and checks which banner appears and
 * which illustration comes with it. The dates are computed from the current time, so the cases do
 * not go stale.
 */
import { render, screen } from '@testing-library/react-native';
import { subscription } from '../../screens/protected/membership/membership_test_support';
import { MembershipStatusCard } from './membership_status_card';

const DAY = 86_400_000;
/** A local date-time text `days` from now, as the service writes due dates. */
const dueIn = (days: number) => {
  // Negative `days` give a past date. The hour is fixed at 09:00 below, so only the calendar day
  // follows the clock.
  const d = new Date(Date.now() + days * DAY);
  // Pads to two digits: March 5 gives "03" and "05". Months count from 0, hence the + 1 above the
  // padding.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T09:00:00`;
};
const planChange = { plan_change: { new_subscription: 'sub_next' }, end_date: Date.now() + 30 * DAY };

it.each<[string, Record<string, unknown>, string, string | null]>([
  ['a plan change still due', { ...planChange, next_due_date: dueIn(5) }, 'renewPlanCard', 'renew-plan-art'],
  [
    'a plan change whose due day is over',
    { ...planChange, next_due_date: dueIn(-2) },
    'planEndingSoon',
    'plan-ending-soon-art',
  ],
  ['an upcoming payment', { next_due_date: dueIn(5) }, 'upcomingPaymentCard', null],
])('%s draws its banner and only its own illustration', (_name, keys, kind, art) => {
  render(
    <MembershipStatusCard isLoading={false} subscription={subscription({ status: 'active', ...keys })} />,
  );
  expect(screen.getByTestId(`membership-status-${kind}`)).toBeTruthy();
  // Both illustrations are checked in each case; with `art` null, neither may be present.
  for (const id of ['renew-plan-art', 'plan-ending-soon-art']) {
    expect(screen.queryByTestId(id) !== null).toBe(id === art);
  }
});
