/*
 * Checks the user properties computed from the preference store, the bucket functions behind them,
 * and the delayed sending of an event that carries them. A fresh in-memory store is set up before
 * each test; tests fill it through the preference service or the feature caches and then read the
 * properties at a fixed time. The sending tests add fake timers and in-memory services, so that
 * the delay and the order of the client's calls can be observed.
 */
import consultationJson from '../../models/consultation/fixtures/consultation.json';
import { ConsultationModel } from '../../models/consultation/consultation_model';
import { UserModel } from '../../models/user_model';
import type { JsonObject } from './json';
import { createMemoryStore } from '../services/key_value_store';
import { createMemoryServices, type MemoryServices } from '../services/memory_services';
import { setServices } from '../services/outside_services';
import { SharedPreferencesService } from '../services/shared_preferences_service';
import { sub } from './membership_fixtures';
import { USER_PROPERTY_KEYS } from './utils_analytics';
import { Utils } from './utils';
import { FeatureCaches } from '../services/feature_caches';

const DAY = 86_400_000;
/**
 * `Date.UTC` counts months from 0, so this is noon on 15 June 2024. The ages of consultations
 * below are measured back from it, which keeps the buckets independent of the day the tests run.
 */
const NOW = Date.UTC(2024, 5, 15, 12);

/**
 * The merge is shallow: an override such as `clinic` replaces the fixture's whole object, not
 * single fields in it.
 */
function consultation(over: JsonObject = {}): ConsultationModel {
  return ConsultationModel.fromJson({ ...(consultationJson as JsonObject), ...over });
}

const holder = (over: JsonObject = {}) =>
  UserModel.fromJson({ id: 101, first_name: 'asha', relationship: 'self', family: { id: 501 }, ...over });

let prefs: SharedPreferencesService;
beforeEach(async () => {
  prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(createMemoryStore(), undefined, false);
});

/**
 * Reads the store anew at each call, so a test can change a cache and compare the properties
 * before and after.
 */
const props = () => Utils.getUserProperties(prefs, NOW);

describe('user properties', () => {
  it('gives the defaults, in order, for an empty store', () => {
    const p = props();
    // The order needs its own check, because `toEqual` ignores the order of an object's keys.
    expect(Object.keys(p)).toEqual([...USER_PROPERTY_KEYS]);
    expect(p).toEqual({
      user_age_bucket: 'unknown',
      user_lop: 'unknown',
      family_id: '-',
      family_size: 0,
      membership_purchased: false,
      membership_active_count: 0,
      primary_membership_id: '-',
      membership_status: '-',
      membership_business: '-',
      membership_business_category: '-',
      membership_is_billed: false,
      membership_payment_frequency: '-',
      membership_installments_completed: 0,
      membership_cancellation_code: '-',
      total_consultations_clinic: 0,
      total_consultations_digital: 0,
      consultation_recency_bucket: 'never',
      consultation_frequency_bucket: 'none',
      last_consultation_type: '-',
      last_consultation_location: '-',
    });
  });

  // Ages sit on both sides of the cuts: 17 and 18, 24 and 25, 44 and 45, 64 and 65. Age 0 counts
  // as not given.
  it.each([
    [0, 'unknown'],
    [17, 'under_18'],
    [18, '18-25'],
    [24, '18-25'],
    [25, '25-34'],
    [44, '35-44'],
    [45, '45-54'],
    [64, '55-64'],
    [65, '65-plus'],
    [90, '65-plus'],
  ])('age %p is %p', async (age, bucket) => {
    await prefs.setUser(holder({ age, lop: 'hindi' }));
    expect(props()).toMatchObject({ user_age_bucket: bucket, user_lop: 'hindi', family_id: 501 });
  });

  // The cancelled membership adds nothing to the active count. The active one ended before `NOW`
  // and is still described, so its status decides here and not its end date.
  it('describes the active primary membership and counts the family', async () => {
    await prefs.setFamilyMembers([holder(), holder({ id: 102 })]);
    await new FeatureCaches(prefs).setSubscriptionList([
      sub({ id: 'old', status: 'cancelled', start: 1 }),
      sub({
        id: 'm1',
        status: 'active',
        start: Date.UTC(2023, 0, 1),
        end: Date.UTC(2023, 11, 31),
        frequency: 'monthly',
        generateBill: true,
        business: { name: 'retail', category: 'b2c' },
      }),
    ]);
    expect(props()).toMatchObject({
      family_size: 2,
      membership_purchased: true,
      membership_active_count: 1,
      primary_membership_id: 'm1',
      membership_status: 'active',
      membership_business: 'retail',
      membership_business_category: 'b2c',
      membership_is_billed: true,
      membership_payment_frequency: 'monthly',
      membership_installments_completed: 13,
      membership_cancellation_code: '-',
    });
  });

  // Three stages share one store. The draft is described while the subscription list is empty, and
  // still is once that list holds a cancelled membership. When the drafts are emptied, the
  // cancelled one remains stored but is passed over, so its code `NPD` is not reported.
  it('falls back to the open purchase when nothing runs, and to nothing after a cancellation', async () => {
    await new FeatureCaches(prefs).setDraftsOrPendingSubscriptionList([
      sub({ id: 'p1', status: 'pending', price: 999 }),
    ]);
    expect(props()).toMatchObject({ primary_membership_id: 'p1', membership_is_billed: true });

    await new FeatureCaches(prefs).setSubscriptionList([
      sub({ id: 'c1', status: 'cancelled', cancellationCode: 'NPD' }),
    ]);
    expect(props()).toMatchObject({ primary_membership_id: 'p1', membership_status: 'pending' });

    await new FeatureCaches(prefs).setDraftsOrPendingSubscriptionList([]);
    expect(props()).toMatchObject({
      primary_membership_id: '-',
      membership_status: '-',
      membership_cancellation_code: '-',
      membership_is_billed: false,
      membership_installments_completed: 0,
    });
  });

  // An explicit flag wins over the price, in both directions; the price is consulted just when the
  // flag is null, and a missing plan then means not billed.
  it.each([
    ['flag false, price 999', false, 999, false],
    ['no flag, price 999', null, 999, true],
    ['no flag, price 0', null, 0, false],
    ['no flag, no plan', null, null, false],
    ['flag true, no plan', true, null, true],
  ])('is billed with %s', async (_label, generateBill, price, billed) => {
    await new FeatureCaches(prefs).setSubscriptionList([sub({ status: 'active', generateBill, price })]);
    expect(props().membership_is_billed).toBe(billed);
  });

  it('says "unknown" where the membership lacks a value, instead of failing', async () => {
    // A cancelled membership can be described only when it comes from the drafts list, since a
    // cancelled primary one is skipped. That is how this test reaches the cancellation code.
    await new FeatureCaches(prefs).setDraftsOrPendingSubscriptionList([
      sub({ status: 'cancelled', cancellationCode: null }),
    ]);
    await new FeatureCaches(prefs).setSubscriptionList([
      sub({ status: 'cancelled', cancellationCode: null }),
    ]);
    expect(props()).toMatchObject({
      membership_status: 'cancelled',
      membership_cancellation_code: 'unknown',
      membership_business: 'unknown',
      membership_business_category: 'unknown',
    });

    // The active membership now takes precedence over the draft. Its instalments are countable,
    // but `fortnightly` has no known length in days, so the count is `unknown` instead of a
    // number.
    await new FeatureCaches(prefs).setSubscriptionList([
      sub({ status: 'active', start: 0, end: 400 * DAY, generateBill: true, frequency: 'fortnightly' }),
    ]);
    expect(props()).toMatchObject({ membership_installments_completed: 'unknown' });
  });

  it("buckets the consultations and names the last one's clinic", async () => {
    await new FeatureCaches(prefs).setRecentConsultationData(
      consultation({ completed_at: NOW - 10 * DAY, type: 'tele' }),
    );
    // Two consultations over 365 days are 2 / (365 / 30) * 12, about 1.97 a year, which is just
    // inside `low`.
    await new FeatureCaches(prefs).setFirstConsultationData(consultation({ completed_at: NOW - 365 * DAY }));
    await prefs.setTotalConsultationCount(2);
    await prefs.setTotalPhysicalConsultationCount(1);
    await prefs.setTotalTeleConsultationCount(1);
    expect(props()).toMatchObject({
      total_consultations_clinic: 1,
      total_consultations_digital: 1,
      consultation_recency_bucket: 'within_30_days',
      consultation_frequency_bucket: 'low',
      last_consultation_type: 'tele',
      last_consultation_location: 'Marvota Indiranagar',
    });

    // A clinic named `-` would look like "no consultation", so its id is reported instead; a
    // consultation without a clinic gives `unknown`.
    await new FeatureCaches(prefs).setRecentConsultationData(
      consultation({ clinic: { id: 'c1', name: '-' } }),
    );
    expect(props().last_consultation_location).toBe('c1');
    await new FeatureCaches(prefs).setRecentConsultationData(consultation({ clinic: null }));
    expect(props().last_consultation_location).toBe('unknown');
  });

  // Both 90-day comparisons are strict, so a consultation exactly 90 days old matches neither and
  // gets `-`.
  it.each([
    [10, 'within_30_days'],
    [45, 'within_90_days'],
    [90, '-'],
    [91, 'over_90_days'],
  ])('a consultation %p days ago is %p', (days, bucket) => {
    expect(Utils.getConsultationRecency(consultation({ completed_at: NOW - days * DAY }), NOW)).toBe(bucket);
  });

  // A completion time of 0 is the epoch, far more than 90 days before `NOW`, and needs no special
  // case.
  it('counts a never-completed consultation as over 90 days', () => {
    expect(Utils.getConsultationRecency(consultation({ completed_at: 0 }), NOW)).toBe('over_90_days');
  });

  // With 30-day months, 4 in a year is a rate of about 3.9 and 6 about 5.9. On the first day the
  // divisor is 0: one consultation gives Infinity, hence `high`, and none gives NaN, hence
  // `unknown`. A first consultation 40 days ahead gives a rate of -9, which falls under `low`.
  it.each([
    ['2 in a year', 365, 2, 'low'],
    ['4 in a year', 365, 4, 'medium'],
    ['6 in a year', 365, 6, 'high'],
    ['none yet', 365, 0, 'none'],
    ['today, with one', 0, 1, 'high'],
    ['today, with none', 0, 0, 'unknown'],
    ['in the future', -40, 1, 'low'],
  ])('frequency: %s', (_label, daysAgo, count, bucket) => {
    const first = consultation({ completed_at: NOW - daysAgo * DAY });
    expect(Utils.getConsultationFrequency(first, count, NOW)).toBe(bucket);
  });

  it('reads a damaged cache as absent', async () => {
    // Written as raw strings under the storage keys, past the typed setters, to get content into
    // the store that the models can't read.
    await prefs.setString('user', '{"id":"x"}');
    await prefs.setStringList('subscriptionList', ['not json']);
    expect(props()).toMatchObject({ user_age_bucket: 'unknown', family_id: '-', membership_status: '-' });
  });
});

describe('sendPostHogEvent', () => {
  let services: MemoryServices;
  beforeEach(() => {
    // Fake timers must be in place before an event is sent, or its delay would run on the real
    // clock.
    jest.useFakeTimers();
    services = createMemoryServices();
    setServices(services);
  });
  afterEach(() => jest.useRealTimers());

  // Advancing the clock fires the timer but doesn't run the promise chain behind it. The capture
  // and the 20 registrations are awaited one after another, so the loop gives them 50 microtask
  // turns; a much longer key list would need more.
  const flush = async () => {
    jest.advanceTimersByTime(100);
    for (let i = 0; i < 50; i++) await Promise.resolve();
  };

  it('captures 100 ms later with the merged properties, then registers them in order', async () => {
    await prefs.setUser(holder({ age: 30 }));
    // `family_size` is also a standing property, so 9 must replace the computed value both in the
    // event and in the registration. `source` is not in the key list and goes out with the event
    // alone.
    Utils.sendPostHogEvent('home:visit', { family_size: 9, source: 'tab' }, prefs);
    jest.advanceTimersByTime(99);
    expect(services.analytics.calls).toEqual([]);
    await flush();

    const [capture, ...registers] = services.analytics.calls;
    expect(capture).toMatchObject({
      kind: 'capture',
      event: 'home:visit',
      properties: { family_size: 9, source: 'tab', user_age_bucket: '25-34' },
    });
    // A call of another kind would put its kind into this list and fail the comparison.
    expect(registers.map((c) => (c.kind === 'register' ? c.key : c.kind))).toEqual([...USER_PROPERTY_KEYS]);
    expect(registers.find((c) => c.kind === 'register' && c.key === 'family_size')).toMatchObject({
      value: 9,
    });
  });

  it('stops the registrations of a call whose client fails, without reaching the caller', async () => {
    let registered = 0;
    services.analytics.register = async () => {
      if (++registered === 3) throw new Error('offline');
    };
    // The failure arises in the timer, after the call has returned. The count stays at 3 because
    // the rejected `await` ends the loop.
    expect(() => Utils.sendPostHogEvent('x:y', undefined, prefs)).not.toThrow();
    await flush();
    expect(registered).toBe(3);
  });
});
