/*
 * Checks the time gate for the review prompt by itself, then the whole request with the store
 * module mocked and preferences kept in memory. The request passes the gate, asks whether review
 * is available, prompts, and stores the time that closes the gate for the next call.
 */
import * as StoreReview from 'expo-store-review';
import { createMemoryStore } from '../services/key_value_store';
import { SharedPreferencesService, preferences, resetPreferences } from '../services/shared_preferences_service';
import { Utils } from './utils';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const MINUTE = 60_000;

describe('shouldInAppReviewShown', () => {
  const now = 1_700_000_000_000;
  it.each([
    ['never shown', null, true],
    ['6 min 59 s ago', now - 7 * MINUTE + 1000, false],
    ['7 min ago', now - 7 * MINUTE, true],
    ['a day ago', now - 24 * 60 * MINUTE, true],
    ['just now', now, false],
    ['in the future', now + 30 * MINUTE, false],
  ])('%s: %p', (_label, last, open) => {
    // Minutes are cut to whole ones: 6 min 59 s counts as 6 and stays closed. A time in the future
    // gives -30, which is also below 7.
    expect(Utils.shouldInAppReviewShown(last, now)).toBe(open);
  });
});

describe('requestInAppReviewIfDue', () => {
  let prefs: SharedPreferencesService;
  beforeEach(async () => {
    // Clears the recorded calls but keeps the mock implementations, so review stays available by
    // default.
    jest.clearAllMocks();
    resetPreferences();
    prefs = preferences();
    await prefs.getSharedPreferences(createMemoryStore(), undefined, false);
  });

  it('asks once, stores the time, and stays closed right after', async () => {
    await expect(Utils.requestInAppReviewIfDue(prefs)).resolves.toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(prefs.getInAppReviewLastShown()).toBeGreaterThan(Date.now() - MINUTE);

    await expect(Utils.requestInAppReviewIfDue(prefs)).resolves.toBe(false);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('skips silently and stores nothing where the device has no in-app review', async () => {
    // Holds for one call, so later calls see the default true again.
    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(Utils.requestInAppReviewIfDue(prefs)).resolves.toBe(false);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(prefs.getInAppReviewLastShown()).toBeNull();
  });
});
