/*
 * Follows the sample page over its simulated fetch on a fake clock: the overview card first, then
 * the quick actions in its place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FETCH_DELAY_MS, Test } from './test_screen';

const LABELS = [
  'Book Appointment',
  'Prescription & Reports',
  'All Bills',
  'Network Hospitals',
  'Membership Details',
  'Manage Membership',
];

afterEach(() => jest.useRealTimers());

it('shows the overview card for three seconds, then the six quick actions of the sample', async () => {
  // Needed before rendering, so that the page's timer is set on the fake clock.
  jest.useFakeTimers();
  render(<Test />);
  expect(screen.getByTestId('subscription-overview')).toBeOnTheScreen();

  // One millisecond short of the delay nothing may have changed; the next one completes it.
  await act(async () => jest.advanceTimersByTime(FETCH_DELAY_MS - 1));
  expect(screen.queryByTestId('quick-actions')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));

  expect(screen.queryByTestId('subscription-overview')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(6);
  for (const label of LABELS) expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.queryByText(/^Error: |No subscription data available\./)).toBeNull();
});
