/*
 * Checks the home card's chip and texts under a fake clock, so each step moves `Date.now()` and
 * the card's interval together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { testVisit } from '../manage_appointment/visit_fixture';
import { ScheduledAppointmentHomeCard } from './scheduled_appointment_home_card';

const NOW = Date.UTC(2027, 0, 1, 8);
const H = 3_600_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const chip = () => screen.getByTestId('scheduled-home-chip');
/**
 * `act` applies the state updates made by the ticks before the next expectation reads the chip.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

// Starts 2 h 1 s ahead: at exactly two hours the chip still says "Scheduled", one second later it
// counts.
it('counts down every second in the last two hours and follows a new visit at the next tick', () => {
  const { rerender } = render(
    <ScheduledAppointmentHomeCard appointment={testVisit({ scheduled_at: NOW + 2 * H + 1000 })} />,
  );
  expect(chip()).toHaveTextContent('Scheduled');
  tick();
  expect(chip()).toHaveTextContent('Scheduled');
  tick();
  expect(chip()).toHaveTextContent('Starts in 1:59:59 hrs');
  tick(H);
  expect(chip()).toHaveTextContent('Starts in 59:59 mins');
  // 3,599,000 ms is the 59:59 left, so this lands exactly on the start time.
  tick(60 * 60_000 - 1000);
  expect(chip()).toHaveTextContent('Starts in 00:00 mins');
  tick();
  expect(chip()).toHaveTextContent('Starts soon');

  // The interval survives the rerender; its next tick reads the new visit.
  rerender(<ScheduledAppointmentHomeCard appointment={testVisit({ scheduled_at: Date.now() + 48 * H })} />);
  tick();
  expect(chip()).toHaveTextContent('Scheduled');
});

// The completed visit is 30 minutes ahead, inside the countdown range, which proves that status
// wins.
it.each([
  [{ status: 'completed', scheduled_at: NOW + 30 * 60_000 }, 'Completed'],
  [{ status: 'cancelled', scheduled_at: NOW - H }, 'Cancelled'],
  [{ scheduled_at: null }, 'Scheduled'],
])('a visit %j reads %s', (extra, text) => {
  render(<ScheduledAppointmentHomeCard appointment={testVisit(extra)} />);
  tick();
  expect(chip()).toHaveTextContent(text);
});

it('names the kind and, for a clinic visit, the clinic; the timer stops with the card', () => {
  const { unmount } = render(
    <ScheduledAppointmentHomeCard
      appointment={testVisit({
        type: 'physical',
        clinic: { id: 'c', name: 'HSR Layout' },
        scheduled_at: NOW + 3 * H,
      })}
    />,
  );
  expect(screen.getByText('Clinic Consultation')).toBeTruthy();
  expect(screen.getByTestId('scheduled-home-time')).toHaveTextContent(/ • HSR Layout$/);
  unmount();
  // Zero timers shows that unmounting cleared the interval.
  expect(jest.getTimerCount()).toBe(0);
});
