/*
 * Drives the securing screen with a fake clock and checks the exact moments at which it stores its
 * flags, changes its text and leaves. Preferences live in memory and the navigation's go is a
 * mock, so both effects can be read directly. The cases cover a full stay and leaving before or
 * after the flags are due.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createMemoryStore } from '../../../../core/services/key_value_store';
import { createMemorySecureStorage } from '../../../../core/services/secure_storage';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import * as navigation from '../../../../routes/root_navigation';
import { SecuringAndLoadingBenefits } from './securing_and_loading_benefits';

jest.mock('../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../routes/root_navigation'),
  go: jest.fn(),
}));
const nav = navigation as jest.Mocked<typeof navigation>;

let prefs: SharedPreferencesService;
beforeEach(async () => {
  jest.clearAllMocks();
  resetPreferences();
  prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  // Timers and the date are faked together, which matters because the screen computes its progress
  // from Date.now(). The named queues stay real so that pending promise work can still finish
  // between steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const flags = () => [prefs.getKeyIsSecureLoadingShown(), prefs.getKeyIsActiveUserSet()];
/** Moves the clock on, then lets the writes it started finish. */
const pass = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  // An empty async act gives promises started by a timer a chance to settle before the next
  // expectation.
  await act(async () => {});
};

describe('SecuringAndLoadingBenefits', () => {
  it('writes both flags at 100 ms, changes phase at 2250 ms and opens the Membership tab at 4600 ms', async () => {
    render(<SecuringAndLoadingBenefits />);
    await pass(99);
    expect(flags()).toEqual([false, false]);
    await pass(1);
    expect(flags()).toEqual([true, true]);

    // The clock stands at 100, so this reaches 2200 ms, the last 50 ms tick before the change. The
    // next 50 reach 2250, where progress is exactly 0.6 and the second text begins.
    await pass(2100);
    expect(screen.getByTestId('securing-phase')).toHaveTextContent('Securing your plan...');
    await pass(50);
    expect(screen.getByTestId('securing-phase')).toHaveTextContent('...Loading your benefits');
    // 2250 plus 2349 is 4599, one millisecond short of leaving, which pins the moment from both
    // sides.
    await pass(2349);
    expect(nav.go).not.toHaveBeenCalled();
    await pass(1);
    expect(nav.go).toHaveBeenCalledTimes(1);
    expect(nav.go).toHaveBeenCalledWith('/protected/membershipHome');
  });

  // At 50 ms the flag timer is still pending and unmounting must do the writing; at 3000 ms the
  // timer has already done it.
  it.each([50, 3000])('left at %i ms: the flags are written and nothing happens afterwards', async (ms) => {
    render(<SecuringAndLoadingBenefits />);
    await pass(ms);
    screen.unmount();
    await act(async () => {});
    expect(flags()).toEqual([true, true]);
    // Spying starts only after the unmount, so a call counted here would come from a timer left
    // running. Another 5000 ms covers every delay the screen sets.
    const write = jest.spyOn(prefs, 'setKeyIsSecureLoadingShown');
    await pass(5000);
    expect(nav.go).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });
});
