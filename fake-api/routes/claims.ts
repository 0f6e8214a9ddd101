/*
 * Simulates the insurance claims service: claims with their steps, document uploads, hospitals,
 * banks, refund accounts and instalment schedules. Everything lives in one object that claimsData
 * seeds on first use and keeps in state.extra, and the handlers change it in place. Most handlers
 * begin with accountOf, return its refusal if there is one, validate the input, and only then
 * write. A claim's steps are built by stepsFor from a plan and a count of finished entries, both
 * for the seeded claims and for new ones. Schedules are computed from the family subscriptions
 * during seeding and later only looked up.
 */
import { json, type FakeRequest, type FakeResponse, type Router } from '../router';
import type { FakeAccount, FakeState } from '../state';
import type { StateRef } from './index';
import { familySubscriptions } from './subscriptions';

/**
 * Two ids identify a step: step_id depends on the claim type and position, so claims of one type
 * share it, while step_progress_id also includes the claim id. Completing a step requires both to
 * match.
 */
export interface FakeClaimStep {
  step_id: number;
  claim_type_id: number;
  step_name: string;
  step_display_name: string;
  step_order: number;
  description: string | null;
  action_button: string | null;
  allowed_roles: string | null;
  claim_id: number;
  status: string;
  visible: boolean;
  additional_info: string | null;
  step_progress_id: number;
  documents: {
    document_id: number;
    claim_id: number;
    step_id: number;
    category: string;
    sub_category: string;
    file_path: string;
    file_type: string;
    file_name: string;
  }[];
}

/**
 * A hospital added by a member has status 'pending' and a null address, so code that reads the
 * address has to allow for null.
 */
export interface FakeHospital {
  id: string;
  name: string;
  status: string | null;
  phone: string | null;
  address: {
    locality: string | null;
    city: string | null;
    state: string | null;
    zipcode: string | number | null;
    district: string | null;
    lon: number | null;
    lat: number | null;
  } | null;
}

/**
 * Stored form of a claim. claimJson removes customer_id and family_id and puts the member record
 * in their place before sending.
 */
export interface FakeClaim {
  subscription_id: string;
  claim_id: number;
  claim_type: string;
  family_id: number;
  customer_id: number;
  status: string;
  admission_date: string | null;
  hospital: FakeHospital | null;
  primary_contact: string;
  /**
   * Epoch milliseconds; the claims list is sorted by this value, newest first.
   */
  created_at: number;
  updated_at: number;
  type_name: string;
  description: string | null;
  reimbursed_amount: number | null;
  claim_amount: number | null;
  claim_steps: FakeClaimStep[];
  utr_number: string | null;
}

/**
 * A newly added account starts with verified 0; the seeded ones show both 0 and 1.
 */
export interface FakeBankAccount {
  id: number;
  family_id: number;
  customer_id: number;
  bank_name: string;
  account_number: string;
  ifsc_code: string;
  verified: number;
}

/**
 * One category with several uploaded paths; completing a step turns each path into a document of
 * its own.
 */
interface DocumentGroup {
  category: string;
  sub_category: string;
  file_paths: string[];
}

/** The demo family's health plan, whose instalments the calendar shows. */
export const DEMO_SUBSCRIPTION_ID = '65911e67ad88ab3aae97c2ad';
/** The demo holder's plan (routes/subscriptions.ts), paid on the same schedule as the claims' plan. */
const HOLDER_PLAN_ID = 'sub_asha_care';
/** Uploads above this size are refused with 413. */
export const MAX_CLAIM_DOCUMENT_BYTES = 5 * 1024 * 1024;

/**
 * The order matters: the position plus one is the claim_type_id, on which the step ids are built.
 * Reordering would renumber the steps.
 */
const CLAIM_TYPES = ['cashless', 'hospital_bill_refund', 'opd_refund'] as const;
const TYPE_NAMES: Record<string, string> = {
  cashless: 'Cashless',
  hospital_bill_refund: 'Hospital Bill Refund',
  opd_refund: 'OPD Refund',
};
/**
 * Serves both as the list of accepted media types and as the source of the stored file's
 * extension. Keys must be lower case, since the upload handler lower-cases the type before looking
 * it up.
 */
const DOCUMENT_TYPES: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
};
const DAY = 86_400_000;
/**
 * 4 November 2024, 05:30 UTC, as months count from 0. The seeded claims are dated from this fixed
 * moment, so their dates do not move with the clock.
 */
const BASE = Date.UTC(2024, 10, 4, 5, 30);

/**
 * Each row is locality, city, state, latitude, longitude; seedHospitals unpacks them in that
 * order.
 */
const CITIES: [string, string, string, number, number][] = [
  ['Indiranagar', 'Bengaluru', 'Karnataka', 12.9784, 77.6408],
  ['Koramangala', 'Bengaluru', 'Karnataka', 12.9352, 77.6245],
  ['Whitefield', 'Bengaluru', 'Karnataka', 12.9698, 77.75],
  ['Jayanagar', 'Bengaluru', 'Karnataka', 12.925, 77.5938],
  ['Andheri', 'Mumbai', 'Maharashtra', 19.1136, 72.8697],
  ['Bandra', 'Mumbai', 'Maharashtra', 19.0596, 72.8295],
  ['Saket', 'New Delhi', 'Delhi', 28.5245, 77.2066],
  ['Banjara Hills', 'Hyderabad', 'Telangana', 17.4156, 78.4347],
];
const HOSPITAL_NAMES = [
  'Sunrise Multispeciality Hospital',
  'City Care Clinic',
  'Lakeside General Hospital',
  'Greenfield Children’s Hospital',
  'St. Anne’s Medical Centre',
  'Apex Heart Institute',
  'Riverbend Orthopaedic Hospital',
  'Harmony Women’s Hospital',
  'Metro Eye Hospital',
  'Banyan Tree Hospital',
  'Silverline Cancer Centre',
  'Northstar Hospital',
  'Lotus Maternity Home',
  'Kaveri Medical College Hospital',
  'Evergreen Kidney Centre',
  'Bluebell ENT Clinic',
  'Orchid Neuro Sciences',
  'Meadows Rehabilitation Hospital',
  'Cedar Dental & Maxillofacial',
  'Pioneer Trauma Centre',
  'Horizon Diabetes Clinic',
  'Unity Community Hospital',
  'Crescent Skin & Hair Clinic',
  'Summit Gastro Hospital',
];

function seedHospitals(): FakeHospital[] {
  // The cities repeat after eight hospitals, so the ninth is in Indiranagar again. Every third
  // hospital, starting with the first, has no phone, which gives clients that case to show. The
  // second one gets 1000000 + 7919, so its phone is 08041007919.
  return HOSPITAL_NAMES.map((name, i) => {
    const [locality, city, state, lat, lon] = CITIES[i % CITIES.length];
    return {
      id: `hsp_${1001 + i}`,
      name,
      status: 'active',
      phone: i % 3 === 0 ? null : `0804${String(1000000 + i * 7919).slice(-7)}`,
      address: { locality, city, state, zipcode: 560001 + i, district: `${city} Urban`, lon, lat },
    };
  });
}

/**
 * Ids follow the position, starting at 1, so a bank inserted in the middle shifts the ids after
 * it.
 */
const BANKS = [
  ['State Bank of India', 'public', 'SBIN'],
  ['Bank of Baroda', 'public', 'BARB'],
  ['Canara Bank', 'public', 'CNRB'],
  ['Punjab National Bank', 'public', 'PUNB'],
  ['Union Bank of India', 'public', 'UBIN'],
  ['HDFC Bank', 'private', 'HDFC'],
  ['ICICI Bank', 'private', 'ICIC'],
  ['Axis Bank', 'private', 'UTIB'],
  ['Kotak Mahindra Bank', 'private', 'KKBK'],
  ['IndusInd Bank', 'private', 'INDB'],
  ['Yes Bank', 'private', 'YESB'],
  ['Federal Bank', 'private', 'FDRL'],
  ['IDFC First Bank', 'private', 'IDFB'],
  ['AU Small Finance Bank', 'small_finance', 'AUBL'],
  ['Airtel Payments Bank', 'payments', 'AIRP'],
].map(([bank_name, category, bank_code], i) => ({ bank_name, category, bank_code, id: i + 1 }));

type StepPlan = [name: string, display: string, status: string];

/** The decision stands for the service's two steps, approval and rejection: one of them is taken. */
const DECISION = 'decision';

/**
 * Both refund types share one plan. The number of finished entries passed to stepsFor counts these
 * rows, where the decision is a single row even though it becomes two steps: four cashless rows
 * give five steps, and five refund rows give six.
 */
const STEPS: Record<string, StepPlan[]> = {
  cashless: [
    ['cashless_claim_requested', 'Claim Requested', 'pending'],
    ['pending_documents', 'Documents Pending', 'pending'],
    [DECISION, '', 'pending'],
    ['claim_closed', 'Claim Closed', 'pending'],
  ],
  refund: [
    ['claim_documents_submitted', 'Documents Submitted', 'pending'],
    ['pending_documents', 'Documents Pending', 'pending'],
    ['document_submitted', 'Documents Under Review', 'pending'],
    [DECISION, '', 'pending'],
    ['claim_closed', 'Claim Closed', 'pending'],
  ],
};

/**
 * The steps of a claim, with the first `done` completed and the next one taking `current`; a
 * completed decision is the approval, a "rejected" one the rejection, and the other stays pending.
 */
function stepsFor(claimId: number, type: string, done: number, current: string | null): FakeClaimStep[] {
  // Traced for claim 5002, a refund with done = 3 and current = 'rejected': rows 0 to 2 are
  // completed and row 3, the decision, is rejected. It becomes an approval that stays pending and
  // a rejection marked 'rejected', and the closing row stays pending.
  const plan = STEPS[type === 'cashless' ? 'cashless' : 'refund'].flatMap(
    ([name, display], i): [string, string, string][] => {
      // The index counts plan rows, before the decision is split. When current is null, the row
      // after the finished ones is simply pending.
      const status = i < done ? 'completed' : i === done && current ? current : 'pending';
      if (name !== DECISION) return [[name, display, status]];
      return [
        ['claim_approved', 'Claim Approved', status === 'completed' ? 'completed' : 'pending'],
        ['claim_rejected', 'Claim Rejected', status === 'rejected' ? 'rejected' : 'pending'],
      ];
    },
  );
  // Gives 1 for cashless, 2 for hospital_bill_refund and 3 for opd_refund, so the steps of a
  // cashless claim are numbered 11 to 15.
  const typeId = CLAIM_TYPES.indexOf(type as (typeof CLAIM_TYPES)[number]) + 1;
  // Position in the expanded list. There is a match in each case, because the rejection step is
  // never given the status 'completed', even on a closed claim.
  const open = plan.findIndex(([, , status]) => status !== 'completed');
  return plan.map(([name, display, status], i) => {
    // The upload prompt appears only when the documents step is the first unfinished one. A refund
    // with one row done shows it; a new cashless claim does not, as its request step is still
    // open.
    const pending = name === 'pending_documents' && status === 'pending' && i === open;
    // With at most six steps, claimId * 10 + i + 1 cannot collide between claims: the second step
    // of 5005 gets 50052 and the first of 5006 gets 50061. The sample bill is attached to the
    // first step only when that step is done.
    return {
      step_id: typeId * 10 + i + 1,
      claim_type_id: typeId,
      step_name: name,
      step_display_name: display,
      step_order: i + 1,
      description: pending ? 'Please upload the discharge summary signed by the hospital' : null,
      action_button: pending ? 'Upload' : null,
      allowed_roles: 'customer',
      claim_id: claimId,
      status,
      visible: true,
      additional_info: pending ? 'Discharge summary' : null,
      step_progress_id: claimId * 10 + i + 1,
      documents:
        i === 0 && i < done
          ? [
              {
                document_id: claimId * 100 + 1,
                claim_id: claimId,
                step_id: typeId * 10 + 1,
                category: 'bills',
                sub_category: 'hospital_bill',
                file_path: '/files/records/lab-report-1001',
                file_type: 'application/pdf',
                file_name: 'hospital-bill.pdf',
              },
            ]
          : [],
    };
  });
}

/**
 * The service marks a documents request as a completed step that carries the upload button, until
 * the next step completes.
 */
function requestDocuments(claim: FakeClaim): FakeClaim {
  // Has to run after stepsFor, which adds the upload button only while this step is pending.
  // Changing just the status keeps the button and the prompt.
  const step = claim.claim_steps.find((st) => st.step_name === 'pending_documents');
  if (step) step.status = 'completed';
  return claim;
}

/** Claims in every status: six of the holder, two of the spouse, none of the child. */
function seedClaims(s: FakeState, hospitals: FakeHospital[]): FakeClaim[] {
  // Higher ids are newer: 5002 is created (5010 - 5002) * 6 = 48 days before BASE, and 5008 only
  // 12 days before. The amount varies with the id too: 5002 % 7 is 4, so 1200 + 4 * 850 = 4600.
  // The extra fields are spread last, so they override any of these defaults.
  const make = (
    claimId: number,
    customer: number,
    type: string,
    status: string,
    done: number,
    current: string | null,
    extra: Partial<FakeClaim> = {},
  ): FakeClaim => ({
    subscription_id: DEMO_SUBSCRIPTION_ID,
    claim_id: claimId,
    claim_type: type,
    family_id: 501,
    customer_id: customer,
    status,
    admission_date:
      type === 'opd_refund' ? null : new Date(BASE - (claimId - 5000) * 9 * DAY).toISOString().slice(0, 10),
    hospital: type === 'cashless' ? hospitals[claimId % hospitals.length] : null,
    primary_contact: s.members.get(customer)?.primary_number ?? '9876543210',
    created_at: BASE - (5010 - claimId) * 6 * DAY,
    updated_at: BASE - (5010 - claimId) * 6 * DAY + DAY,
    type_name: TYPE_NAMES[type],
    description: null,
    reimbursed_amount: null,
    claim_amount: type === 'cashless' ? null : 1200 + (claimId % 7) * 850,
    claim_steps: stepsFor(claimId, type, done, current),
    utr_number: null,
    ...extra,
  });
  // The done count must fit the status and the type's plan. An approved claim needs 3 for cashless
  // but 4 for a refund, since the refund plan has one more row before the decision; 5 finishes a
  // whole refund plan.
  return [
    make(5001, 101, 'opd_refund', 'closed', 5, null, { description: 'Closed at the member’s request' }),
    make(5002, 101, 'hospital_bill_refund', 'rejected', 3, 'rejected', {
      description: 'The admission is not covered by the plan',
    }),
    make(5003, 101, 'opd_refund', 'reimbursed', 5, null, {
      reimbursed_amount: 2900,
      utr_number: 'UTR20241001',
    }),
    make(5004, 101, 'cashless', 'approved', 3, null, {
      claim_amount: 85000,
      description: 'Appendix surgery',
    }),
    requestDocuments(make(5005, 101, 'hospital_bill_refund', 'pending_documents', 1, null)),
    make(5006, 101, 'cashless', 'open', 2, null),
    make(5007, 102, 'opd_refund', 'open', 2, null),
    make(5008, 102, 'hospital_bill_refund', 'approved', 4, null, { reimbursed_amount: 4100 }),
    // The two-plan family (routes/subscriptions.ts): three of the holder's, one of the spouse's.
    ...(
      [
        [4901, 206, 'cashless', 'approved', 3],
        [4902, 206, 'opd_refund', 'reimbursed', 5],
        [4903, 206, 'hospital_bill_refund', 'open', 2],
        [4904, 207, 'opd_refund', 'open', 1],
      ] as const
    ).map(([id, customer, type, status, done]) =>
      make(id, customer, type, status, done, null, { family_id: 605, subscription_id: 'sub_priya_family' }),
    ),
  ];
}

/**
 * Count times months apart is 12 in each row, so a schedule covers one year whatever the
 * frequency.
 */
const INSTALMENTS: Record<string, [count: number, monthsApart: number]> = {
  monthly: [12, 1],
  quarterly: [4, 3],
  half_yearly: [2, 6],
  yearly: [1, 12],
};

/**
 * A plan's instalments from its start date, one per payment period over a year, on the start's
 * day of the month (the month's last day where it is shorter); those already due count as paid.
 */
export function instalmentSchedule(subscriptionId: string, startMs: number, frequency: string, now: number) {
  // A frequency not listed above is scheduled monthly, though the answer still carries the text
  // that was passed in.
  const [count, apart] = INSTALMENTS[frequency] ?? INSTALMENTS.monthly;
  const start = new Date(startMs);
  return {
    subscription_id: subscriptionId,
    frequency,
    schedule: Array.from({ length: count }, (_, i) => {
      // Built on the first of the month so that a late start day cannot spill over; 31 January
      // plus one month would otherwise land in March. Months past December roll into the next
      // year: a November start is month 10, plus 3 is 13, which is February.
      const first = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + i * apart, 1));
      // Day 0 of the following month is the last day of this one, such as 28 for February 2026.
      const lastDay = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
      // Measured from the original start day, not from the previous instalment, so a plan started
      // on 31 January falls on 28 February and returns to 31 in March.
      const day = Math.min(start.getUTCDate(), lastDay);
      return {
        year: first.getUTCFullYear(),
        month: first.getUTCMonth() + 1,
        day,
        paid: Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), day) <= now,
      };
    }),
  };
}

/** The schedules of the family plans bought on a price plan, and of the claims' plan (the holder's). */
function seedSchedules(s: FakeState): Map<string, unknown> {
  // Read once, so that each schedule is judged paid or due at the same moment.
  const now = Date.now();
  const schedules = new Map<string, unknown>();
  for (const list of familySubscriptions(s).values()) {
    for (const sub of list) {
      // Without a numeric start date there is nothing to count from, and a subscription without a
      // plan gets no schedule, so the schedule route answers 404 for it.
      if (!sub.plan || typeof sub.start_date !== 'number') continue;
      const id = String(sub._id);
      // String() turns a missing payment_multiplier into "undefined", which instalmentSchedule
      // then treats as monthly.
      schedules.set(id, instalmentSchedule(id, sub.start_date, String(sub.payment_multiplier), now));
      // The claims' plan has no start date of its own here; it borrows the holder's and is stored
      // under its own id as well.
      if (id === HOLDER_PLAN_ID) {
        schedules.set(
          DEMO_SUBSCRIPTION_ID,
          instalmentSchedule(DEMO_SUBSCRIPTION_ID, sub.start_date, String(sub.payment_multiplier), now),
        );
      }
    }
  }
  return schedules;
}

/** The feature's data, seeded on first use; tests may change it. */
export function claimsData(s: FakeState) {
  // Kept per state, so a fresh state starts with fresh data. The paid flags of the schedules are
  // set at this first use and are not recalculated later.
  let data = s.extra.get('claims') as
    | {
        claims: FakeClaim[];
        hospitals: FakeHospital[];
        banks: typeof BANKS;
        bankAccounts: FakeBankAccount[];
        emiSchedules: Map<string, unknown>;
        /** Stored documents by name: the part's own file name, media type and size. */
        uploads: Map<string, { filename: string; contentType: string; size: number }>;
      }
    | undefined;
  if (!data) {
    // Made first because the cashless claims point to these same hospital objects.
    const hospitals = seedHospitals();
    data = {
      claims: seedClaims(s, hospitals),
      hospitals,
      banks: BANKS.map((b) => ({ ...b })),
      bankAccounts: [
        {
          id: 301,
          family_id: 501,
          customer_id: 101,
          bank_name: 'State Bank of India',
          account_number: '00001234567890',
          ifsc_code: 'SBIN0001234',
          verified: 1,
        },
        {
          id: 302,
          family_id: 501,
          customer_id: 101,
          bank_name: 'HDFC Bank',
          account_number: '50100234567812',
          ifsc_code: 'HDFC0000123',
          verified: 0,
        },
        {
          id: 303,
          family_id: 501,
          customer_id: 102,
          bank_name: 'Axis Bank',
          account_number: '91702004567123',
          ifsc_code: 'UTIB0000456',
          verified: 1,
        },
      ],
      emiSchedules: seedSchedules(s),
      uploads: new Map(),
    };
    s.extra.set('claims', data);
  }
  return data;
}

/**
 * Accepts plain digits without a leading zero: "12" gives 12, while "0", "07", "1.5" and an empty
 * string give null.
 */
function positiveInt(v: string | null): number | null {
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

function isDocumentGroup(v: unknown): v is DocumentGroup {
  const g = v as DocumentGroup;
  // The type and null tests come first, since reading g.category on null would throw. An empty
  // file_paths list passes.
  return (
    typeof v === 'object' &&
    v !== null &&
    isText(g.category) &&
    isText(g.sub_category) &&
    Array.isArray(g.file_paths) &&
    g.file_paths.every(isText)
  );
}

/** The signed-in account, or the answer that refuses the request. */
function accountOf(s: FakeState, req: FakeRequest): FakeAccount | FakeResponse {
  const session = s.sessionOf(req.headers.authorization);
  if (!session) return json(401, { message: 'Unauthorized' });
  const account = s.accounts.get(session.phone);
  // A live session whose phone has no account is answered like no session at all.
  return account ?? json(401, { message: 'Unauthorized' });
}

/**
 * Tells the two results of accountOf apart by the 'status' key, so an account must never get a
 * field with that name.
 */
const refused = (a: FakeAccount | FakeResponse): a is FakeResponse => 'status' in a;

/** The claim as the service sends it: the member record in place of its id. */
function claimJson(s: FakeState, c: FakeClaim) {
  // The customer is null when the member is not on record, and consultation is always sent as
  // null.
  const { customer_id, family_id, ...rest } = c;
  void family_id;
  return { ...rest, customer: s.members.get(customer_id) ?? null, consultation: null };
}

/**
 * Claims, claim documents, hospitals, banks, refund accounts and instalment schedules:
 *
 * - GET  /api/v1/claims?page&size&familyId[&customerId][&claimId]: newest first, with
 *   total_count, page and size.
 * - POST /api/v1/claims: raises a claim (201 {id}), or with "claim_id" changes its contact (200 {id}).
 * - POST /api/v1/claims/:claimId/steps/:stepId: completes a pending-documents step.
 * - POST /api/v1/claims/documents/upload: the multipart part "claim_record_file" (PDF, JPEG or
 *   PNG, up to 5 MB; 413 above), answered 201 {file_name}.
 * - GET  /api/v1/public/hospitals?page&size&insurancePartner[&searchKey]; POST /api/v1/hospitals.
 * - GET  /api/v1/banks[?bankName]; GET and POST /api/v1/bank-accounts (422 with the field's
 *   validation message for a bad account number or IFSC code).
 * - GET  /api/v1/subscriptions/:id/emi-schedule.
 */
export function registerClaims(r: Router, state: StateRef): void {
  r.get('/api/v1/claims', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (refused(account)) return account;
    const page = positiveInt(req.query.get('page'));
    const size = positiveInt(req.query.get('size'));
    const familyId = positiveInt(req.query.get('familyId'));
    if (page === null || size === null || size > 100 || familyId === null) {
      return json(400, { message: 'page, size and familyId must be whole numbers from 1' });
    }
    if (familyId !== account.familyId) return json(403, { message: 'This family does not belong to you' });
    const customerText = req.query.get('customerId');
    const customerId = customerText === null ? null : positiveInt(customerText);
    // An absent customerId means the whole family. One that is present but malformed is refused
    // instead of ignored, which would have widened the result.
    if (customerText !== null && (customerId === null || !account.memberIds.includes(customerId))) {
      return json(403, { message: 'This member does not belong to you' });
    }
    const claimText = req.query.get('claimId');
    const claimId = claimText === null ? null : positiveInt(claimText);
    if (claimText !== null && claimId === null) return json(400, { message: 'claimId must be a claim id' });
    // The filters produce new arrays, so sorting does not reorder the stored claims.
    const all = claimsData(s)
      .claims.filter((c) => c.family_id === familyId)
      .filter((c) => customerId === null || c.customer_id === customerId)
      .filter((c) => claimId === null || c.claim_id === claimId)
      .sort((a, b) => b.created_at - a.created_at);
    // total_count is the number of matches before paging. Page 2 with size 3 takes positions 3 to
    // 5, and a page past the end gives an empty list with the same total.
    return json(200, {
      claims: all.slice((page - 1) * size, page * size).map((c) => claimJson(s, c)),
      total_count: all.length,
      page,
      size,
    });
  });

  r.post('/api/v1/claims', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (refused(account)) return account;
    // A request without a body becomes an empty object, so it reaches createClaim and gets its 400
    // for claim_type.
    const b = (req.json ?? {}) as Record<string, unknown>;
    // The mere presence of claim_id selects the update; a null value goes there too and is refused
    // as not a whole number.
    if (b.claim_id !== undefined) return updateClaim(s, account, b);
    return createClaim(s, account, b);
  });

  r.post('/api/v1/claims/documents/upload', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (refused(account)) return account;
    const file = req.files.find((f) => f.field === 'claim_record_file');
    if (!file) return json(400, { message: 'claim_record_file is required' });
    // Exactly 5 MB still passes. Size is checked before media type, so a large file gets 413
    // whatever it contains, with an HTML body in place of JSON.
    if (file.size > MAX_CLAIM_DOCUMENT_BYTES) {
      return { status: 413, body: '<html><body>413 Request Entity Too Large</body></html>' };
    }
    const ext = DOCUMENT_TYPES[file.contentType.toLowerCase()];
    if (!ext) return json(400, { message: 'Only PDF, JPEG and PNG documents are accepted' });
    // The stored name is built from the family id and a new id, with the extension taken from the
    // media type; the sender's own file name is kept only in the uploads entry. This is the name a
    // client gets back to refer to the file.
    const name = `claims/uploads/${account.familyId}-${s.nextId()}.${ext}`;
    claimsData(s).uploads.set(name, {
      filename: file.filename,
      contentType: file.contentType,
      size: file.size,
    });
    return json(201, { file_name: name });
  });

  r.post('/api/v1/claims/:claimId/steps/:stepId', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (refused(account)) return account;
    // Ids are compared as text, so a malformed one just finds nothing. A claim of another family
    // gets the same 404 as an unknown one.
    const claim = claimsData(s).claims.find((c) => String(c.claim_id) === req.params.claimId);
    if (!claim || claim.family_id !== account.familyId) return json(404, { message: 'Claim not found' });
    const step = claim.claim_steps.find((st) => String(st.step_id) === req.params.stepId);
    if (!step) return json(404, { message: 'Step not found' });
    const b = (req.json ?? {}) as Record<string, unknown>;
    if (b.status !== 'completed' || !isInt(b.step_progress_id) || !Array.isArray(b.claim_documents)) {
      return json(400, { message: 'status, step_progress_id and claim_documents are required' });
    }
    // Needed besides the step id, which is the same for every claim of a type; the progress id
    // ties the request to this claim.
    if (b.step_progress_id !== step.step_progress_id) return json(400, { message: 'Unknown step progress' });
    // The whole list is checked before anything is written, so a malformed group cannot leave the
    // step half updated.
    if (!b.claim_documents.every(isDocumentGroup)) return json(400, { message: 'Malformed claim_documents' });
    // Stops a repeated request from attaching the same documents twice.
    if (step.status === 'completed') return json(409, { message: 'This step is already completed' });
    step.status = 'completed';
    step.action_button = null;
    // Each path makes one document, so groups with two and one paths add three. For
    // "claims/uploads/501-9.pdf" the file name becomes "501-9.pdf"; a path without a slash is kept
    // whole, because lastIndexOf gives -1 and the slice starts at 0.
    for (const g of b.claim_documents) {
      for (const path of g.file_paths) {
        step.documents.push({
          document_id: s.nextId(),
          claim_id: claim.claim_id,
          step_id: step.step_id,
          category: g.category,
          sub_category: g.sub_category,
          file_path: `/files/${path}`,
          file_type: path.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
          file_name: path.slice(path.lastIndexOf('/') + 1),
        });
      }
    }
    // Only a claim waiting for documents goes back to 'open'; any other status stays as it is.
    if (claim.status === 'pending_documents') claim.status = 'open';
    claim.updated_at = Date.now();
    return json(200, { message: 'Step updated' });
  });

  r.get('/api/v1/public/hospitals', (req) => {
    const s = state();
    const page = positiveInt(req.query.get('page'));
    const size = positiveInt(req.query.get('size'));
    if (page === null || size === null || size > 50) {
      return json(400, { message: 'page and size must be whole numbers from 1 (size up to 50)' });
    }
    // The parameter has to be present, but its value does not narrow the list.
    if (!req.query.get('insurancePartner')) return json(400, { message: 'insurancePartner is required' });
    const key = (req.query.get('searchKey') ?? '').toLowerCase();
    // The key matches part of the name or the city, ignoring case. Pending hospitals need a
    // non-empty key, so they stay out of the plain list; having no address, they can be found only
    // by name.
    const all = claimsData(s).hospitals.filter(
      // A hospital a member added is found by name while it is reviewed.
      (h) =>
        (h.status === 'active' || (h.status === 'pending' && key !== '')) &&
        (key === '' ||
          h.name.toLowerCase().includes(key) ||
          (h.address?.city ?? '').toLowerCase().includes(key)),
    );
    return json(200, {
      hospitals: all.slice((page - 1) * size, page * size),
      total_count: all.length,
      page: { number: page, size },
    });
  });

  r.post('/api/v1/hospitals', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (refused(account)) return account;
    // Optional chaining covers a request without a body, which then fails the text test and gets
    // the 400.
    const name = (req.json as { name?: unknown } | undefined)?.name;
    if (!isText(name) || name.trim() === '') return json(400, { message: 'name is required' });
    const id = `hsp_${s.nextId()}`;
    claimsData(s).hospitals.push({ id, name: name.trim(), status: 'pending', phone: null, address: null });
    return json(200, { id });
  });

  r.get('/api/v1/banks', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (refused(account)) return account;
    // Without bankName the key is empty, and since every string includes the empty string, the
    // full list is returned.
    const name = (req.query.get('bankName') ?? '').toLowerCase();
    return json(200, { banks: claimsData(s).banks.filter((b) => b.bank_name.toLowerCase().includes(name)) });
  });

  r.get('/api/v1/bank-accounts', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (refused(account)) return account;
    const familyId = positiveInt(req.query.get('familyId'));
    const customerId = positiveInt(req.query.get('customerId'));
    const page = positiveInt(req.query.get('page'));
    const size = positiveInt(req.query.get('size'));
    if (familyId === null || customerId === null || page === null || size === null) {
      return json(400, { message: 'familyId, customerId, page and size must be whole numbers from 1' });
    }
    // Both must hold: the family is the caller's own and the member belongs to it.
    if (familyId !== account.familyId || !account.memberIds.includes(customerId)) {
      return json(403, { message: 'This member does not belong to you' });
    }
    const all = claimsData(s).bankAccounts.filter(
      (a) => a.family_id === familyId && a.customer_id === customerId,
    );
    return json(200, {
      bank_account: all.slice((page - 1) * size, page * size),
      count: all.length,
      page,
      size,
    });
  });

  r.post('/api/v1/bank-accounts', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (refused(account)) return account;
    const b = (req.json ?? {}) as Record<string, unknown>;
    // Either of the two fields being wrong is reported under the key customer_id; the message
    // names both.
    if (!isInt(b.customer_id) || !isInt(b.family_id)) {
      return invalid('customer_id', '"customer_id" and "family_id" must be numbers');
    }
    if (b.family_id !== account.familyId || !account.memberIds.includes(b.customer_id)) {
      return json(403, { message: 'This member does not belong to you' });
    }
    if (!isText(b.bank_name) || b.bank_name.trim() === '')
      return invalid('bank_name', '"bank_name" is required');
    // Kept as text because leading zeros count: 00001234567890 would lose four digits as a number.
    if (!isText(b.account_number) || !/^\d{9,18}$/.test(b.account_number)) {
      return invalid('account_number', '"account_number" must be 9 to 18 digits');
    }
    // Four capitals, a zero, then six capitals or digits, as in SBIN0001234. Lower-case letters
    // are refused, not converted.
    if (!isText(b.ifsc_code) || !/^[A-Z]{4}0[A-Z0-9]{6}$/.test(b.ifsc_code)) {
      return invalid('ifsc_code', '"ifsc_code" must be a valid IFSC code');
    }
    const accounts = claimsData(s).bankAccounts;
    // Duplicates are judged per member, so two members of a family may both add the same account
    // number.
    if (accounts.some((a) => a.customer_id === b.customer_id && a.account_number === b.account_number)) {
      return json(409, { message: 'This bank account is already added' });
    }
    const id = s.nextId();
    accounts.push({
      id,
      family_id: b.family_id,
      customer_id: b.customer_id,
      bank_name: b.bank_name,
      account_number: b.account_number,
      ifsc_code: b.ifsc_code,
      verified: 0,
    });
    return json(201, { id });
  });

  r.get('/api/v1/subscriptions/:subscriptionId/emi-schedule', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (refused(account)) return account;
    // Finds only what was computed at seeding; a subscription added to the state afterwards has no
    // schedule here.
    const schedule = claimsData(s).emiSchedules.get(req.params.subscriptionId);
    return schedule ? json(200, schedule) : json(404, { message: 'Subscription not found' });
  });
}

/** The service's answer to a body that fails its field rules. */
function invalid(key: string, message: string): FakeResponse {
  // Bank account checks answer in this shape, with the failing field in keys, so that a client can
  // show the message beside it. The other handlers use a plain 400.
  return json(422, {
    statusCode: 422,
    error: 'Unprocessable Entity',
    message: 'Request validation failed',
    validation: { body: { source: 'body', keys: [key], message } },
  });
}

function createClaim(s: FakeState, account: FakeAccount, b: Record<string, unknown>): FakeResponse {
  const type = b.claim_type;
  // The cast is for the compiler: includes on the constant tuple would accept only its own literal
  // values, not arbitrary text.
  if (!isText(type) || !(CLAIM_TYPES as readonly string[]).includes(type)) {
    return json(400, { message: 'claim_type must be cashless, hospital_bill_refund or opd_refund' });
  }
  if (
    !isInt(b.customer_id) ||
    !isInt(b.family_id) ||
    !isText(b.subscription_id) ||
    !isText(b.primary_contact)
  ) {
    return json(400, { message: 'customer_id, family_id, subscription_id and primary_contact are required' });
  }
  if (b.family_id !== account.familyId || !account.memberIds.includes(b.customer_id)) {
    return json(403, { message: 'This member does not belong to you' });
  }
  if (!/^\d{10}$/.test(b.primary_contact)) return json(400, { message: 'primary_contact must be 10 digits' });
  const refund = type !== 'cashless';
  // A refund must bring a list of document groups, though the list may be empty. For a cashless
  // claim the field is not looked at.
  if (refund && (!Array.isArray(b.claim_documents) || !b.claim_documents.every(isDocumentGroup))) {
    return json(400, { message: 'claim_documents must be a list of document groups' });
  }
  // Only an opd_refund may leave the admission date out.
  if (type !== 'opd_refund' && !isInt(b.admission_date))
    return json(400, { message: 'admission_date is required' });
  const data = claimsData(s);
  // The hospital is optional even for a cashless claim, but an id that is given must exist. For
  // refunds a hospital_id is ignored and null is stored.
  const hospital =
    type === 'cashless' && isText(b.hospital_id)
      ? (data.hospitals.find((h) => h.id === b.hospital_id) ?? null)
      : null;
  if (type === 'cashless' && isText(b.hospital_id) && !hospital)
    return json(404, { message: 'Hospital not found' });
  // One above the highest id so far, which is 5009 after the seeded claims. The 5000 keeps the
  // result finite when a test has emptied the list, as Math.max of nothing is -Infinity; the first
  // id is then 5001.
  const claimId = Math.max(...data.claims.map((c) => c.claim_id), 5000) + 1;
  const now = Date.now();
  // A refund starts with its first row done, as its documents come with the request, so the
  // documents step is next and shows the upload button. A cashless claim starts with no row done.
  // An admission date of 0 or less is stored as null, and so is a claim amount that is not a
  // positive whole number.
  data.claims.push({
    subscription_id: b.subscription_id,
    claim_id: claimId,
    claim_type: type,
    family_id: b.family_id,
    customer_id: b.customer_id,
    status: 'open',
    admission_date:
      isInt(b.admission_date) && b.admission_date > 0
        ? new Date(b.admission_date).toISOString().slice(0, 10)
        : null,
    hospital,
    primary_contact: b.primary_contact,
    created_at: now,
    updated_at: now,
    type_name: TYPE_NAMES[type],
    description: null,
    reimbursed_amount: null,
    claim_amount: isInt(b.claim_amount) && b.claim_amount > 0 ? b.claim_amount : null,
    claim_steps: stepsFor(claimId, type, refund ? 1 : 0, refund ? null : 'pending'),
    utr_number: null,
  });
  return json(201, { id: claimId });
}

function updateClaim(s: FakeState, account: FakeAccount, b: Record<string, unknown>): FakeResponse {
  if (!isInt(b.claim_id) || !isText(b.primary_contact) || !isInt(b.customer_id) || !isInt(b.family_id)) {
    return json(400, { message: 'claim_id, primary_contact, customer_id and family_id are required' });
  }
  const claim = claimsData(s).claims.find((c) => c.claim_id === b.claim_id);
  // Ownership is checked through the stored claim's family, not through the family_id in the body,
  // which only has to be a whole number.
  if (!claim || claim.family_id !== account.familyId) return json(404, { message: 'Claim not found' });
  if (!/^\d{10}$/.test(b.primary_contact)) return json(400, { message: 'primary_contact must be 10 digits' });
  claim.primary_contact = b.primary_contact;
  if (isText(b.hospital_id)) {
    // An unknown hospital id keeps the present hospital and is not reported as an error, unlike in
    // createClaim.
    claim.hospital = claimsData(s).hospitals.find((h) => h.id === b.hospital_id) ?? claim.hospital;
  }
  claim.updated_at = Date.now();
  return json(200, { id: claim.claim_id });
}
