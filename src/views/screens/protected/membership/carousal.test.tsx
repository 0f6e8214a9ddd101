/*
 * Counts pending fake timers as the marquee mounts, starts and unmounts.
 */
import { render } from '@testing-library/react-native';
import { ContinuousMarqueeLogos } from './carousal';

it('the marquee stops its start delay and both row timers when it goes', () => {
  jest.useFakeTimers();
  try {
    const before = jest.getTimerCount();
    const shown = render(<ContinuousMarqueeLogos />);
    expect(jest.getTimerCount()).toBe(before + 1);
    jest.advanceTimersByTime(150);
    // By 150 ms the 100 ms delay has fired and two intervals have taken its place.
    expect(jest.getTimerCount()).toBe(before + 2);
    shown.unmount();
    expect(jest.getTimerCount()).toBe(before);
  } finally {
    jest.useRealTimers();
  }
});
