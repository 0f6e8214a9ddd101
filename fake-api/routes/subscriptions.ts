/*
 * Plays the membership service: a family's subscriptions and drafts, activation, autopay
 * cancellation, outpatient transactions, insurance certificates, a public content document,
 * portraits and the free-call hook. Seed functions build the demo families, mostly with dates
 * relative to the moment of seeding, and seeded() stores each result in state.extra on first use.
 * The membership handlers find the caller's family through the session and work on the stored
 * objects themselves, so an activation or a cancelled mandate shows in later reads. Certificates,
 * the public document, portraits and the hook ask for no session.
 */
import nonMemberContent from '../non_member_content.json';
import { json, type FakeRequest, type Router } from '../router';
import { pdfAnswer } from '../sample_pdf';
import { portraitPng } from '../sample_png';
import type { FakeState } from '../state';
import type { StateRef } from './index';

/** The demo free-call hook's token (the UUID at the end of its path). */
export const FREE_CALL_HOOK_TOKEN = '5f0c7a52-9d1e-4b8a-a3c4-2e6f1d9b7c10';

/** Transactions of the demo holder's outpatient account. */
export const DEMO_OPD_TRANSACTIONS = 25;

/**
 * Milliseconds in a day. Dates here are computed in UTC, where adding a multiple of this keeps the
 * time of day.
 */
const DAY = 86_400_000;
/**
 * Loose on purpose of the seeds: subscriptions differ in which fields they carry, so handlers cast
 * a nested field such as mandate or opd_account and must allow for its absence.
 */
type Json = Record<string, unknown>;

/** The demo family as the service describes its members: last name, gender and date of birth. */
const PEOPLE: Record<number, { last_name: string; gender: string; dob: number }> = {
  101: { last_name: 'Rao', gender: 'female', dob: 591840000000 },
  102: { last_name: 'Rao', gender: 'male', dob: 560304000000 },
};

/**
 * Someone listed in PEOPLE gets a last name, gender and date of birth; for any other id only the
 * last name "Demo" is added, with no gender or date of birth.
 */
const member = (id: number, first: string, relationship = 'self') => ({
  customer: { id, first_name: first, ...(PEOPLE[id] ?? { last_name: 'Demo' }) },
  relationship,
});

/**
 * The one display name fills both name and display_name, while category is what the certificate
 * route searches by. A coverage left out is sent as null, not dropped from the answer.
 */
const addon = (category: string, displayName: string, members: Json[], coverage: number | null = null) => ({
  name: displayName,
  status: 'active',
  category,
  display_name: displayName,
  coverage,
  members,
});

/**
 * The name doubles as the category. The nested business object has no terms path; seeds that need
 * one spread this result and replace business as a whole, because a spread does not merge nested
 * objects.
 */
const product = (name: string, displayName: string, business = 'b2c') => ({
  name,
  display_name: displayName,
  category: name,
  business: { name: 'Marvota Retail', category: business },
  applicable_addons: [],
});

/**
 * Builds one subscription in three layers, where a later layer wins: defaults running from 100
 * days ago to 265 days ahead, then the caller's fields f, then computed dates. The last layer
 * applies only when f has both a plan and a next_due_date string, and it replaces start_date even
 * if f gives one. So the order of the spreads matters: with ...f placed last, a start_date in f
 * would override the computed one.
 */
function subscription(
  now: number,
  id: string,
  familyId: number,
  f: Json & { status: string; addons?: unknown[] },
): Json {
  return {
    _id: id,
    __v: 1,
    family: { id: familyId },
    payment_multiplier: 'monthly',
    payment_url: `https://pay.marvota.example/s/${id}`,
    start_date: now - 100 * DAY,
    end_date: now + 265 * DAY,
    product: product('silver', 'Marvota Silver'),
    ...f,
    // A plan bought on a price plan starts on its due date's day, so that its instalment calendar
    // and its renewal banner name the same next instalment; it runs for a year from then.
    ...(f.plan && typeof f.next_due_date === 'string' ? yearFrom(startBefore(f.next_due_date, now), f) : {}),
  };
}

/**
 * Ends the year on the day before the anniversary, at midnight UTC: a start on 30 November 2024
 * gives 29 November 2025. An end_date given in f is kept, because the key is then left out of the
 * result instead of being set to undefined, which would overwrite it in the caller's spread.
 */
function yearFrom(start: number, f: Json): Json {
  const d = new Date(start);
  const end = Date.UTC(d.getUTCFullYear() + 1, d.getUTCMonth(), d.getUTCDate()) - DAY;
  return { start_date: start, ...(f.end_date === undefined ? { end_date: end } : {}) };
}

/** The same day of the month as `dueIso`, in the latest month at least 90 days before `now`. */
function startBefore(dueIso: string, now: number): number {
  // Worked example: now is 10 March 2025 and the due date 30 March, so the limit is 10 December
  // 2024. February has no 30th and is skipped, 30 January and 30 December are too late, and 30
  // November 2024 is returned. The due date must be valid, since NaN would fail the day check on
  // every turn and the loop has no other end.
  const due = new Date(dueIso);
  for (let back = 1; ; back++) {
    // Counting back always starts from the due date itself, so a short month that was skipped does
    // not shift the day for the months before it. Date.UTC accepts a negative month and moves into
    // the previous year.
    const start = Date.UTC(
      due.getUTCFullYear(),
      due.getUTCMonth() - back,
      due.getUTCDate(),
      due.getUTCHours(),
    );
    // A month shorter than the due day rolls over: take an earlier one.
    if (new Date(start).getUTCDate() !== due.getUTCDate()) continue;
    if (start <= now - 90 * DAY) return start;
  }
}

/**
 * Due, reminder, lapsing and cancellation dates are sent as ISO strings, while start_date and
 * end_date stay numbers in milliseconds. subscription() depends on this, as it computes dates only
 * from a next_due_date that is a string.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Both order fields are 1 for every step built here, so such steps are told apart by their place
 * in the array. A seed that needs other order numbers writes the step out in full.
 */
const step = (id: string, subStep: string, summary: string, displayName: string, completed: boolean) => ({
  id,
  sub_step: subStep,
  summary,
  display_name: displayName,
  main_order: 1,
  sub_order: 1,
  optional: false,
  completed,
});

/** The products' terms page on the main website (routes/web_pages.ts serves it). */
const business = {
  name: 'Marvota Retail',
  category: 'b2c',
  terms_and_conditions_path: '/terms-and-conditions',
};

/** The price plan a subscription was bought on: rupees per instalment. */
const plan = (id: string, frequency: string, price: number, displayName: string) => ({
  _id: id,
  frequency,
  price,
  displayName,
});

/**
 * A family with a live plan whose insurance certificates are issued, and a second plan whose
 * underwriting changed its terms: its last step is the member's decision, and activating it
 * makes it active.
 */
function endorsementFamily(now: number): Json[] {
  // The same member objects are put into several add-ons, so a change made in place to one of them
  // shows in each add-on that lists the person.
  const tara = member(208, 'Tara');
  const dev = member(209, 'Dev', 'spouse');
  return [
    subscription(now, 'sub_tara_gold', 606, {
      status: 'active',
      product: { ...product('gold', 'Marvota Gold'), business },
      addons: [
        addon('primary_care', 'Primary care', [tara, dev]),
        {
          ...addon('health_insurance', 'Health insurance', [tara, dev], 500000),
          coi_file: 'coi/health.pdf',
          policy_number: 4000123456,
        },
        { ...addon('accidental_insurance', 'Accidental insurance', [tara], 1000000), coi_file: 'coi/pa.pdf' },
        { ...addon('super_topup', 'Super top-up', [tara, dev], 2500000), coi_file: 'coi/topup.pdf' },
      ],
    }),
    subscription(now, 'sub_dev_endorsement', 606, {
      status: 'endorsement',
      product: {
        ...product('shield_plus', 'Marvota Shield Plus'),
        business,
        faq: [
          {
            question: 'What is a waiting period?',
            answer:
              'Treatment of a condition listed for a member is covered once its waiting period is over.',
            category: 'underwriting',
          },
          {
            question: 'Can I still see a Marvota doctor?',
            answer: 'Yes: consultations and outpatient benefits stay open from day one.',
            category: 'underwriting',
          },
          { question: 'How do I pay?', answer: 'Monthly, by autopay.', category: 'payments' },
        ],
      },
      end_date: now + 365 * DAY,
      underwriting: {
        status: 'endorsed',
        peds: [
          {
            id: 'ped_dev',
            member_id: 209,
            has_pre_existing_conditions: true,
            diseases: [
              {
                disease: {
                  id: 'd1',
                  name: 'Hypertension',
                  snomed_code: '38341003',
                  waiting_period: { unit: 'months', value: '12' },
                },
              },
            ],
          },
        ],
        ghds: [],
      },
      addons: [addon('health_insurance', 'Health insurance', [dev], 500000)],
      post_payment_steps: [
        step('step_dev_kyc', 'kyc_details', 'Confirm who is covered', 'KYC details', true),
        step('step_dev_ghd', 'ghd_details', 'Answer a few health questions', 'Health declaration', true),
        step('step_dev_call', 'medical_history', 'A short call with our doctor', 'Medical history', true),
        step(
          'step_dev_decision',
          'final_decision',
          'Review the changes to your plan',
          'Final decision',
          false,
        ),
      ],
    }),
  ];
}

/** Each family's subscriptions as the service lists them. */
function seedSubscriptions(): Map<number, Json[]> {
  // Read once, so that all dates of one seeding agree with each other. They are fixed at the first
  // access to the subscriptions, not at each request: a plan due in five days gets closer to its
  // due date while the same state stays in use.
  const now = Date.now();
  return new Map<number, Json[]>([
    [
      501,
      [
        // The holder's plan: live, paid up, with an outpatient balance.
        subscription(now, 'sub_asha_care', 501, {
          status: 'active',
          product: { ...product('diamond', 'Marvota Diamond'), business },
          plan: plan('plan_diamond_monthly', 'monthly', 1499, 'Diamond monthly'),
          opd_account: { _id: 'opd_asha', covered_amount: 5000, current_amount: 3650, status: 'active' },
          next_due_date: iso(now + 20 * DAY),
          reminder_start_date: iso(now + 13 * DAY),
          lapsing_date: iso(now + 35 * DAY),
          addons: [
            addon('primary_care', 'Primary care', [member(101, 'Asha')]),
            addon('opd', 'Outpatient care', [member(101, 'Asha')], 5000),
            addon('tele_consults', 'Online consultations', [member(101, 'Asha')]),
          ],
        }),
        // The spouse's plan: due in five days, paid by autopay.
        subscription(now, 'sub_vikram_shield', 501, {
          status: 'active',
          product: { ...product('silver', 'Marvota Silver'), business },
          plan: plan('plan_silver_monthly', 'monthly', 899, 'Silver monthly'),
          mandate: { id: 'mdt_vikram', status: 'active', frequency: 'monthly' },
          // An outpatient account not funded yet: the insured spouse may still claim OPD refunds.
          opd_account: { _id: 'opd_vikram', covered_amount: 0, current_amount: 0, status: 'inactive' },
          next_due_date: iso(now + 5 * DAY),
          reminder_start_date: iso(now - 2 * DAY),
          lapsing_date: iso(now + 20 * DAY),
          addons: [addon('health_insurance', 'Health insurance', [member(102, 'Vikram', 'spouse')], 500000)],
        }),
        // Replaced by the holder's current plan: never shown.
        subscription(now, 'sub_asha_old', 501, {
          status: 'cancelled',
          cancellation_code: 'CN_PLAN_CHANGE',
          cancelled_at: iso(now - 100 * DAY),
          addons: [addon('primary_care', 'Primary care', [member(101, 'Asha')])],
        }),
      ],
    ],
    [603, [subscription(now, 'sub_rohan_draft', 603, { status: 'draft', __v: 0 })]],
    [605, twoPlans(now)],
    [
      602,
      [
        // Refused at underwriting two days ago: shown as the refusal for a week.
        subscription(now, 'sub_kavya_refused', 602, {
          status: 'cancelled',
          cancellation_code: 'CN_UNDERWRITING_REJECTED',
          cancelled_at: iso(now - 2 * DAY),
          underwriting: {
            status: 'rejected',
            rejection_reason: {
              title: 'We could not approve this plan',
              summary: 'Your medical history needs a plan with a different cover.',
            },
          },
          addons: [addon('health_insurance', 'Health insurance', [member(202, 'Kavya')], 500000)],
        }),
        // An ended plan of the spouse.
        subscription(now, 'sub_arjun_ended', 602, {
          status: 'cancelled',
          cancellation_code: 'CN_NON_PAYMENT',
          cancelled_at: iso(now - 40 * DAY),
          end_date: now - 40 * DAY,
          addons: [addon('primary_care', 'Primary care', [member(204, 'Arjun', 'spouse')])],
        }),
      ],
    ],
    [606, endorsementFamily(now)],
    [
      635,
      [
        subscription(now, 'sub_sana_cover', 635, {
          status: 'active',
          addons: [addon('health_insurance', 'Health insurance', [member(235, 'Sana')], 500000)],
        }),
      ],
    ],
    [
      604,
      [
        subscription(now, 'sub_nisha_onboarding', 604, {
          status: 'onboarding',
          addons: [addon('health_insurance', 'Health insurance', [member(205, 'Nisha')], 500000)],
          post_payment_steps: [
            {
              id: 'step_kyc',
              sub_step: 'kyc_details',
              summary: 'Confirm who is covered',
              display_name: 'KYC details',
              main_order: 1,
              sub_order: 1,
              optional: false,
              completed: true,
            },
            {
              id: 'step_ghd',
              sub_step: 'ghd_details',
              summary: 'Answer a few health questions',
              display_name: 'Health declaration',
              main_order: 2,
              sub_order: 1,
              optional: false,
              completed: false,
            },
            step('step_nisha_reports', 'medical_screening', 'Share your reports', 'Medical screening', false),
          ],
        }),
      ],
    ],
  ]);
}

/** Two live plans of one member: a family insurance paid by autopay and due soon, and a care plan. */
function twoPlans(now: number): Json[] {
  // Written out instead of using member(), which would give these two ids no gender. This Dev is
  // customer 207 of family 605, a different record from customer 209 of family 606.
  const priya = {
    customer: { id: 206, first_name: 'Priya', last_name: 'Demo', gender: 'female' },
    relationship: 'self',
  };
  const dev = {
    customer: { id: 207, first_name: 'Dev', last_name: 'Demo', gender: 'male' },
    relationship: 'spouse',
  };
  // Waiting periods are sent as text, so months is a string, and the disease is wrapped in an
  // object of its own as in the other seeds.
  const disease = (id: string, name: string, code: string, months: string) => ({
    disease: { id, name, snomed_code: code, waiting_period: { unit: 'months', value: months } },
  });
  // Neither subscription carries a plan, so subscription() keeps its default start and end here
  // although both have a next_due_date. The balances feed the outpatient route: the family plan
  // has used 10000 - 7600 = 2400, and the care plan nothing, which fits its empty entry in
  // OPD_ACCOUNTS.
  return [
    subscription(now, 'sub_priya_family', 605, {
      status: 'active',
      product: product('diamond', 'Marvota Family Diamond'),
      mandate: { id: 'mdt_priya', status: 'active', frequency: 'monthly' },
      opd_account: { _id: 'opd_priya_family', covered_amount: 10000, current_amount: 7600, status: 'active' },
      next_due_date: iso(now + 6 * DAY),
      reminder_start_date: iso(now - 1 * DAY),
      lapsing_date: iso(now + 21 * DAY),
      addons: [
        {
          ...addon('health_insurance', 'Family health insurance', [priya, dev], 1000000),
          provider: { name: 'Care Health Insurance' },
          summary: [
            { label: 'Sum insured', value: '₹10 Lakh' },
            { label: 'Room rent', value: 'Single private room' },
            { label: 'Pre and post hospitalisation', value: '60 and 180 days' },
          ],
        },
        {
          ...addon('opd', 'Outpatient care', [priya, dev], 10000),
          summary: [{ label: 'Clinic bills and medicines', value: '₹10,000 a year' }],
        },
      ],
      underwriting: {
        status: 'approved',
        peds: [
          {
            id: 'ped_priya',
            member_id: 206,
            has_pre_existing_conditions: true,
            diseases: [
              disease('d_htn', 'Hypertension', '38341003', '12'),
              disease('d_asthma', 'Asthma', '195967001', '999'),
            ],
          },
        ],
        ghds: [{ id: 'ghd_dev', member_id: 207 }],
      },
    }),
    subscription(now, 'sub_priya_care', 605, {
      status: 'active',
      product: product('silver', 'Marvota Care'),
      opd_account: { _id: 'opd_priya_care', covered_amount: 3000, current_amount: 3000, status: 'active' },
      next_due_date: iso(now + 40 * DAY),
      reminder_start_date: iso(now + 33 * DAY),
      lapsing_date: iso(now + 55 * DAY),
      addons: [
        addon('primary_care', 'Primary care', [priya]),
        addon('opd', 'Outpatient care', [priya], 3000),
      ],
    }),
  ];
}

/** The unpaid drafts, as the drafts list serves them: "id" and a plain family id. */
function seedDrafts(): Map<number, Json[]> {
  // A store apart from the subscriptions: sub_rohan_draft is listed under the family's
  // subscriptions, while these two are returned only by the drafts route. Changing one store
  // leaves the other as it was. Their family is the bare number 603, where a subscription has an
  // object with an id.
  return new Map<number, Json[]>([
    [
      603,
      [
        {
          id: 'drf_rohan_1',
          family: 603,
          status: 'draft',
          __v: 0,
          payment_multiplier: 'monthly',
          product: { ...product('silver', 'Marvota Silver'), applicable_addons: [{ name: 'OPD' }] },
          addons: [{ name: 'OPD', category: 'opd' }],
        },
        {
          id: 'drf_rohan_2',
          family: 603,
          status: 'pending',
          __v: 0,
          payment_multiplier: 'yearly',
          product: product('diamond', 'Marvota Diamond'),
        },
      ],
    ],
  ]);
}

/**
 * Returns the value stored under key, building and storing it on first use. Callers receive the
 * stored object and not a copy, which is how changes made by handlers and tests last. The cast to
 * T is unchecked, so a key must be used with one type only. Just undefined counts as absent; a
 * stored empty map or list is kept and not seeded again.
 */
function seeded<T>(state: FakeState, key: string, seed: () => T): T {
  let value = state.extra.get(key) as T | undefined;
  if (value === undefined) {
    value = seed();
    state.extra.set(key, value);
  }
  return value;
}

/** Every family's subscriptions; tests may change them. */
export function familySubscriptions(state: FakeState): Map<number, Json[]> {
  return seeded(state, 'subscriptions', seedSubscriptions);
}

/**
 * The stored map itself, so a test can add or remove drafts; a family without an entry is answered
 * with an empty list.
 */
export function familyDrafts(state: FakeState): Map<number, Json[]> {
  return seeded(state, 'subscriptionDrafts', seedDrafts);
}

/** Accounts that differ from the demo one: how many transactions, and how much is under review. */
const OPD_ACCOUNTS: Record<string, { count: number; processing: number }> = {
  sub_priya_care: { count: 0, processing: 0 },
};

/** An account's outpatient transactions, newest first: clinic bills, and claims (two open). */
function seedTransactions(count = DEMO_OPD_TRANSACTIONS): Json[] {
  // Months count from 0 in Date.UTC, so this is 30 November 2026, 05:30 UTC. Being fixed, it gives
  // the same transaction dates on every run, unlike the subscriptions' dates.
  const base = Date.UTC(2026, 10, 30, 5, 30);
  // Every third entry, at i = 1, 4, 7 and so on, is a claim and the rest are clinic bills. Only
  // claims with i below 6 are open, which leaves txn_2 and txn_5. Each step goes three days back
  // and adds 10 to the amount: txn_2 is 160 on 27 November, with claim id 9001. A count of 0 gives
  // an empty list.
  return Array.from({ length: count }, (_, i) => {
    const clinicBill = i % 3 !== 1;
    return {
      transaction_id: `txn_${i + 1}`,
      amount: 150 + i * 10,
      transaction_type: 'debit',
      origin: clinicBill ? 'clinic' : 'claim',
      transaction_date: new Date(base - i * 3 * DAY).toISOString(),
      claim_status: clinicBill ? null : i < 6 ? 'open' : 'closed',
      ...(clinicBill
        ? { clinic: { id: 'clinic-1', name: 'Marvota Indiranagar', status: 'active' } }
        : { claim_id: 9000 + i }),
    };
  });
}

/**
 * Null stands for a missing parameter as well as for "0", signs, fractions and leading zeros, so
 * one null check in the caller covers them all.
 */
function positiveInt(v: string | null): number | null {
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

/**
 * Memberships on the API host (the family's list, the member's drafts, activation, autopay
 * cancellation, the outpatient balance), the non-member page's public document and the free-call
 * hook outside it.
 */
export function registerSubscriptions(r: Router, state: StateRef): void {
  // Null covers both a request without a session and a session whose phone has no account; the
  // handlers answer 401 to either. The family comes from the session and never from the request's
  // own parameters.
  const familyOf = (req: FakeRequest): number | null => {
    const s = state();
    const session = s.sessionOf(req.headers.authorization);
    return session ? (s.accounts.get(session.phone)?.familyId ?? null) : null;
  };
  // Looks up the :id of the path among the caller's own subscriptions. Another family's id
  // therefore gives null, and so a 404, just like an id that does not exist. Callers must compare
  // with 'unauthorized' before testing for null, because that string is truthy and would pass for
  // a subscription. The object found is the stored one, so setting a field on it changes what
  // later requests read.
  const ownSubscription = (req: FakeRequest): Json | 'unauthorized' | null => {
    const family = familyOf(req);
    if (family === null) return 'unauthorized';
    return (
      familySubscriptions(state())
        .get(family)
        ?.find((x) => x._id === req.params.id) ?? null
    );
  };

  r.get('/api/v1/family/:familyId/subscriptions', (req) => {
    const family = familyOf(req);
    if (family === null) return json(401, { message: 'Unauthorized' });
    // The path value is compared as text, so "0501" is not accepted for family 501. This comes
    // after the 401 check, and a family with no subscriptions still gets a 200 with an empty list.
    if (String(family) !== req.params.familyId) return json(403, { message: 'Not your family' });
    return json(200, { subscriptions: familySubscriptions(state()).get(family) ?? [] });
  });

  // Takes no family in the path: the session alone decides whose drafts are listed.
  r.get('/api/v1/subscriptions', (req) => {
    const family = familyOf(req);
    if (family === null) return json(401, { message: 'Unauthorized' });
    return json(200, { subscriptions: familyDrafts(state()).get(family) ?? [] });
  });

  r.post('/api/v1/subscriptions/:id/activate', (req) => {
    const sub = ownSubscription(req);
    if (sub === 'unauthorized') return json(401, { message: 'Unauthorized' });
    if (!sub) return json(404, { message: 'Subscription not found' });
    // Only these two states can move to active, so repeating a successful activation answers 409.
    // The post-payment steps are neither consulted nor changed here.
    if (sub.status !== 'onboarding' && sub.status !== 'endorsement') {
      return json(409, { message: 'Subscription cannot be activated' });
    }
    sub.status = 'active';
    return json(200, { message: 'Subscription activated' });
  });

  r.post('/api/v1/subscriptions/:id/cancel-mandate', (req) => {
    const sub = ownSubscription(req);
    if (sub === 'unauthorized') return json(401, { message: 'Unauthorized' });
    if (!sub) return json(404, { message: 'Subscription not found' });
    const mandate = sub.mandate as Json | undefined;
    // A subscription that never had a mandate and one already cancelled get the same 409:
    // sub_asha_care at once, sub_vikram_shield from the second call on.
    if (!mandate || mandate.status === 'cancelled') return json(409, { message: 'No live mandate' });
    // Only the mandate changes; the subscription keeps its own status, so the plan stays active
    // without autopay.
    mandate.status = 'cancelled';
    return json(202, { message: 'Mandate cancellation requested' });
  });

  r.get('/api/v1/subscription/opd-transactions', (req) => {
    const family = familyOf(req);
    if (family === null) return json(401, { message: 'Unauthorized' });
    const page = positiveInt(req.query.get('page'));
    const size = positiveInt(req.query.get('size'));
    if (page === null || size === null || size > 50)
      return json(400, { message: 'page and size are required' });
    // The id comes from the query here, so ownSubscription(), which reads the path, does not fit.
    // The search still stays within the caller's family, and a missing subscriptionId matches
    // nothing and ends in the 404 below.
    const sub = familySubscriptions(state())
      .get(family)
      ?.find((x) => x._id === req.query.get('subscriptionId'));
    const account = sub?.opd_account as Json | undefined;
    if (!sub || !account) return json(404, { message: 'No outpatient account' });
    // Accounts without an entry of their own get the demo figures: 25 transactions and 400 under
    // review.
    const own = OPD_ACCOUNTS[String(sub._id)] ?? { count: DEMO_OPD_TRANSACTIONS, processing: 400 };
    // The subscription id is part of the key, so each account keeps its own list. The count
    // matters only on the first request, when the list is built.
    const all = seeded(state(), `opdTransactions:${String(sub._id)}`, () => seedTransactions(own.count));
    // The used amount is the limit minus the balance, 5000 - 3650 = 1350 for sub_asha_care, and is
    // not summed from the transactions. total_count covers the whole list: with 25 entries and
    // size 10, page 3 holds the last five.
    return json(200, {
      opdDetails: {
        opd_account_id: account._id,
        total_limit: account.covered_amount,
        available_amount: account.current_amount,
        processing_amount: own.processing,
        used_amount: Number(account.covered_amount) - Number(account.current_amount),
        transaction: all.slice((page - 1) * size, page * size),
      },
      total_count: all.length,
    });
  });

  // The certificate of insurance of one kind; like the service, it asks for no credential.
  r.get('/api/v4/subscriptions/:id/coi/download', (req) => {
    // Translates the query's insurance kind into the add-on category used in the seeds; a missing
    // parameter becomes an empty key, finds nothing and gets the 400.
    const field = {
      health: 'health_insurance',
      accidental: 'accidental_insurance',
      superTopup: 'super_topup',
    }[req.query.get('insuranceType') ?? ''];
    if (!field) return json(400, { message: 'insuranceType must be health, accidental or superTopup' });
    // With no session there is no family to start from, so every family's list is searched for the
    // id.
    for (const list of familySubscriptions(state()).values()) {
      const sub = list.find((x) => x._id === req.params.id);
      // When a subscription has several add-ons of the category, the last one counts. Its coi_file
      // only shows that a certificate was issued: the path is not read, and the PDF is made from
      // the display name. For sub_tara_gold and "health" the file is sub_tara_gold-health.pdf;
      // sub_vikram_shield has health insurance without a coi_file and ends in the 404.
      const addon = (sub?.addons as Json[] | undefined)?.findLast((a) => a.category === field);
      if (addon?.coi_file)
        return pdfAnswer(
          `${req.params.id}-${req.query.get('insuranceType')}.pdf`,
          `Certificate of insurance: ${String(addon.display_name)}`,
        );
    }
    return json(404, { message: 'No certificate issued' });
  });

  // The testimonials' pictures are served by the fake itself, under the address the app asked.
  r.get('/static/velor-product-1.json', (req) => {
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    // Builds new objects instead of writing to the imported JSON, which all requests share; a
    // changed profile_pic would otherwise get another origin in front on each call. The stored
    // pictures are paths, and the origin has no slash at its end.
    const testimonials = nonMemberContent.reviews.testimonials.map((t) => ({
      ...t,
      profile_pic: `${origin}${t.profile_pic}`,
    }));
    return json(200, { ...nonMemberContent, reviews: { ...nonMemberContent.reviews, testimonials } });
  });

  r.get('/static/people/:file', (req) => {
    // Accepts lower-case letters followed by .png and passes on the bare name: "asha.png" gives
    // "asha", while "Asha.png" or "asha1.png" is a 404. This path also fits the /static/:a/:name
    // pattern of routes/resources.ts, so the router's choice between the two matters.
    const name = /^([a-z]+)\.png$/.exec(req.params.file)?.[1];
    if (!name) return json(404, { message: 'Not found' });
    return { status: 200, body: portraitPng(name), headers: { 'Content-Type': 'image/png' } };
  });

  r.post('/hooks/webhook/:token', (req) => {
    // The token in the path is the only credential and is checked before the body, so a wrong one
    // gets 404 whatever was sent.
    if (req.params.token !== FREE_CALL_HOOK_TOKEN) return json(404, { message: 'Unknown hook' });
    const phone = (req.json as { phone?: unknown } | undefined)?.phone;
    // The phone must be a string of exactly ten digits; a JSON number, a country prefix or spaces
    // get the 400. Nothing is stored, so the same phone can be sent again with the same answer.
    if (typeof phone !== 'string' || !/^\d{10}$/.test(phone)) {
      return json(400, { message: 'phone must be ten digits' });
    }
    return json(200, { message: 'Workflow was started' });
  });
}
