/*
 * Checks the rules that turn a family's list of memberships into one primary membership, a count
 * of instalments, and the answer to whether a member sees Home. The first two groups pass models
 * built by sub straight to the functions. The last group goes through storage: each test gets a
 * new preferences service over a memory store, the subscription list is written as a cache, and
 * the rules read it back together with the stored family.
 */
import { createMemoryStore } from '../services/key_value_store';
import { SharedPreferencesService } from '../services/shared_preferences_service';
import { UserModel } from '../../models/user_model';
import { sub, utc, type SubOptions } from './membership_fixtures';
import { Utils } from './utils';
import { FeatureCaches } from '../services/feature_caches';

describe('getPrimaryMembership', () => {
  const A = 'A';
  const B = 'B';
  // The ids come after the spread, so a row cannot override them and the answer names the
  // position, A for first and B for second.
  const pick = (a: SubOptions, b: SubOptions) =>
    Utils.getPrimaryMembership([sub({ ...a, id: A }), sub({ ...b, id: B })])?.id;

  // The first entry starts as the best one, so B means that the second entry displaced it. Ties
  // differ by status: of two active memberships with equal or missing starts the first stays,
  // while of two endorsements or onboardings the last wins. For drafts and cancellations a missing
  // time on either side lets the later entry replace the earlier one. A status the rule does not
  // know replaces nothing, but gives way to a cancelled one.
  it.each<[string, SubOptions, SubOptions, string]>([
    ['cancelled, then active', { status: 'cancelled' }, { status: 'active' }, B],
    ['active, then cancelled', { status: 'active' }, { status: 'cancelled' }, A],
    [
      'later active start first',
      { status: 'active', start: utc(2024, 3, 1) },
      { status: 'active', start: utc(2024, 2, 1) },
      A,
    ],
    [
      'later active start second',
      { status: 'active', start: utc(2024, 2, 1) },
      { status: 'active', start: utc(2024, 3, 1) },
      B,
    ],
    ['equal active starts', { status: 'active', start: 5 }, { status: 'active', start: 5 }, A],
    ['active without start', { status: 'active' }, { status: 'active', start: 5 }, A],
    ['onboarding, endorsement', { status: 'onboarding' }, { status: 'endorsement' }, B],
    ['endorsement, onboarding', { status: 'endorsement' }, { status: 'onboarding' }, A],
    ['two endorsements', { status: 'endorsement' }, { status: 'endorsement' }, B],
    ['two onboardings', { status: 'onboarding' }, { status: 'onboarding' }, B],
    ['endorsement, active', { status: 'endorsement' }, { status: 'active' }, B],
    ['draft newer first', { status: 'draft', createdAt: 200 }, { status: 'pending', createdAt: 100 }, A],
    ['draft newer second', { status: 'pending', createdAt: 100 }, { status: 'draft', createdAt: 200 }, B],
    ['draft without creation time', { status: 'draft', createdAt: 200 }, { status: 'draft' }, B],
    [
      'creation times as number text',
      { status: 'draft', createdAt: '200' },
      { status: 'draft', createdAt: 100 },
      A,
    ],
    [
      'later cancellation first',
      { status: 'cancelled', cancelledAt: '2024-05-10T00:00:00Z' },
      { status: 'cancelled', cancelledAt: '2024-05-02T00:00:00Z' },
      A,
    ],
    [
      'later cancellation second',
      { status: 'cancelled', cancelledAt: '2024-05-02T00:00:00Z' },
      { status: 'cancelled', cancelledAt: '2024-05-10T00:00:00Z' },
      B,
    ],
    [
      'cancelled without time',
      { status: 'cancelled' },
      { status: 'cancelled', cancelledAt: '2024-05-02T00:00:00Z' },
      B,
    ],
    ['pending, cancelled', { status: 'pending' }, { status: 'cancelled' }, A],
    ['cancelled, pending', { status: 'cancelled' }, { status: 'pending' }, B],
    ['unknown status, cancelled', { status: 'paused' }, { status: 'cancelled' }, B],
    ['cancelled, unknown status', { status: 'cancelled' }, { status: 'paused' }, A],
    ['unknown, unknown', { status: 'paused' }, { status: 'expired' }, A],
  ])('%s', (_label, a, b, expected) => {
    expect(pick(a, b)).toBe(expected);
  });

  it('gives none, 0 and false for an empty list', () => {
    expect(Utils.getPrimaryMembership([])).toBeNull();
    expect(Utils.getActiveSubCount([])).toBe(0);
    expect(Utils.hasPurchasedMembership([])).toBe(false);
  });

  it('prefers active over anything, whatever the order', () => {
    // Active sits in the middle so that both directions are tried: it has to displace onboarding,
    // the best so far, and then hold its place against the endorsement and pending entries after
    // it.
    const list = ['draft', 'cancelled', 'onboarding', 'active', 'endorsement', 'pending'].map((status) =>
      sub({ status }),
    );
    expect(Utils.getPrimaryMembership(list)?.status).toBe('active');
    expect(Utils.getActiveSubCount(list)).toBe(1);
  });
});

describe('getMembershipEMICount', () => {
  // Spread into the rows as a billed period of 364 days. Rows that change one of these fields name
  // it after the spread, since the later value wins.
  const year = { start: utc(2023, 1, 1), end: utc(2023, 12, 31), generateBill: true };
  it.each<[string, SubOptions | null, number]>([
    ['none', null, 0],
    ['draft', { status: 'draft', ...year }, 0],
    ['pending', { status: 'pending', ...year }, 0],
    ['onboarding', { status: 'onboarding' }, 1],
    ['endorsement', { status: 'endorsement' }, 1],
    ['active yearly, 364 days', { status: 'active', frequency: 'yearly', ...year }, 1],
    ['active monthly, 364 days', { status: 'active', frequency: 'monthly', ...year }, 13],
    ['cancelled quarterly', { status: 'cancelled', frequency: 'quarterly', ...year }, 5],
    ['not billed', { status: 'active', ...year, generateBill: false }, 0],
    ['bill flag absent', { status: 'active', ...year, generateBill: null }, 0],
    ['no end date', { status: 'active', ...year, end: null }, 0],
    ['unknown frequency', { status: 'active', frequency: 'weekly', ...year }, 0],
    [
      'ends before it starts',
      { status: 'active', frequency: 'yearly', start: year.end, end: year.start, generateBill: true },
      0,
    ],
    ['other status', { status: 'paused', ...year }, 0],
  ])('%s', (_label, o, count) => {
    // Started periods count in full: 364 / 30 is 12.13 and gives 13, 364 / 90 is 4.04 and gives 5.
    // With the dates swapped, -364 / 365 rounds up to -0, and toBe tells -0 from 0, so this row
    // depends on the + 0 in getMembershipEMICount.
    expect(Utils.getMembershipEMICount(o ? sub(o) : null)).toBe(count);
  });

  it.each([
    ['month', 30],
    ['monthly', 30],
    ['quarter', 90],
    ['quarterly', 90],
    ['semi_annually', 182],
    ['half_yearly', 182],
    ['yearly', 365],
    ['annually', 365],
    ['Monthly', 0],
    ['', 0],
  ])('getFrequencyInDays(%p) = %p', (word, days) => {
    // The 0 for an unknown word is what getMembershipEMICount tests before it divides; without
    // that test the count would be Infinity.
    expect(Utils.getFrequencyInDays(word)).toBe(days);
  });
});

describe('Home visibility and the insured member', () => {
  let prefs: SharedPreferencesService;
  // The ids matter here, because add-on members are matched to the stored family by id alone.
  const member = (id: number) =>
    UserModel.fromJson({ id, first_name: `m${id}`, relationship: 'self', family: { id: 501 } });

  // The service gets its store before the family is written to it. Members 101 and 102 are the
  // people an add-on can resolve to in the tests below.
  beforeEach(async () => {
    prefs = new SharedPreferencesService();
    await prefs.getSharedPreferences(createMemoryStore(), undefined, false);
    await prefs.setFamilyMembers([member(101), member(102)]);
  });

  it('shows Home with no memberships stored', () => {
    expect(Utils.checkHomeVisibility(101, prefs)).toBe(true);
    expect(Utils.getActiveSubUser(prefs)).toBeNull();
  });

  it("hides Home only from members in an active membership's insurance add-on", async () => {
    // Each of the first four entries fails one condition: wrong category, membership not active,
    // no add-on given, nobody covered. Just the last one counts, so 102 keeps Home although two
    // earlier entries name that member.
    await new FeatureCaches(prefs).setSubscriptionList([
      sub({ status: 'active', addons: [{ category: 'opd', members: [102] }] }),
      sub({ status: 'cancelled', addons: [{ category: 'health_insurance', members: [102] }] }),
      sub({ status: 'active' }),
      sub({ status: 'active', addons: [{ category: 'health_insurance', members: [] }] }),
      sub({ status: 'active', addons: [{ category: 'health_insurance', members: [101] }] }),
    ]);
    expect(Utils.checkHomeVisibility(101, prefs)).toBe(false);
    expect(Utils.checkHomeVisibility(102, prefs)).toBe(true);
    expect(Utils.getActiveSubUser(prefs)?.id).toBe(101);
  });

  it('takes the last insured member, and none when that one is not in the family', async () => {
    // Both the add-on order and the member order matter: the second add-on overrides the first,
    // and its first member is 102, so 101 loses on both counts.
    await new FeatureCaches(prefs).setSubscriptionList([
      sub({ status: 'active', addons: [{ category: 'health_insurance', members: [101] }] }),
      sub({ status: 'active', addons: [{ category: 'health_insurance', members: [102, 101] }] }),
    ]);
    expect(Utils.getActiveSubUser(prefs)?.id).toBe(102);
    await new FeatureCaches(prefs).setSubscriptionList([
      sub({ status: 'active', addons: [{ category: 'health_insurance', members: [101] }] }),
      sub({ status: 'active', addons: [{ category: 'health_insurance', members: [999] }] }),
    ]);
    // Member 999 is not in the family, and that failed lookup overwrites the 101 found in the
    // add-on before it. An add-on with no members would have been skipped and left 101 in place.
    expect(Utils.getActiveSubUser(prefs)).toBeNull();
  });

  it('treats an unreadable subscription cache as none instead of breaking the tab', async () => {
    // Writes a raw entry under the cache key, without going through FeatureCaches. Neither
    // function called below catches errors itself, so the read has to yield an empty list for them
    // to answer true and null.
    await prefs.setStringList('subscriptionList', ['{"_id":1}']);
    expect(Utils.checkHomeVisibility(101, prefs)).toBe(true);
    expect(Utils.getActiveSubUser(prefs)).toBeNull();
  });
});
