// Bodies for the JSON benchmark; each record feature adds its realistic body here.
import { jsonEntries, type JsonObject } from '../src/core/utils/json';
import { AppointmentModel } from '../src/models/appointment_model';
import { SubscriptionModel } from '../src/models/membership/subscription_model';
import { UserModel } from '../src/models/user_model';

export interface BenchBody {
  name: string;
  text: string;
  read: (json: JsonObject) => unknown;
  /** Held to the budget; the worst-case bodies are only reported. */
  budgeted: boolean;
}

function family(n: number): string {
  const members = [];
  for (let i = 0; i < n; i++) {
    members.push({
      id: 1000 + i,
      first_name: `member${i}`,
      last_name: 'rao',
      dob: 591840000000 + i,
      gender: i % 2 ? 'male' : 'female',
      lop: 'English',
      primary_number: `98765${String(i).padStart(5, '0')}`,
      business_contact_number: null,
      age: 20 + (i % 50),
      relationship: i === 0 ? 'self' : 'child',
      family: { id: 501 },
      checkInAvailable: true,
      metadata: {
        referral_coupon: `C${i}`,
        preferred_marvota: { id: `clinic-${i % 7}`, name: 'Marvota Indiranagar' },
      },
      profile_image: null,
      alternate_number: '',
    });
  }
  return JSON.stringify({ data: members });
}

// Money amounts: a marker string in the object becomes the number in the text, written as an
// integer (what the service sends as a rule) or, for the worst case, as an integral real
// ("1200.0") everywhere, which takes the decoder's marking path.
const R = (n: number) => `__real${n}`;
let realForm = false;
const withReals = (text: string) => text.replace(/"__real(-?\d+)"/g, realForm ? '$1.0' : '$1');

function subscriptions(n: number): string {
  const subs = [];
  for (let i = 0; i < n; i++) {
    const family = 2000 + i;
    const customer = (id: number, rel: string) => ({
      id,
      first_name: `member${id}`,
      last_name: 'rao',
      dob: 591840000000 + id,
      gender: id % 2 ? 'male' : 'female',
      lop: 'english',
      primary_number: `98${String(id).padStart(8, '0')}`,
      businessContactNumber: null,
      relationship: rel,
      age: 20 + (id % 40),
      family,
      customer_id: id,
      family_id: family,
      profile_image: null,
    });
    const members = [customer(family * 10, 'self'), customer(family * 10 + 1, 'spouse')];
    subs.push({
      _id: `66f1c2a9e4b0a1d2${String(i).padStart(8, '0')}`,
      payment_url: `https://pay.example.test/s/${i}`,
      start_date: 1714521600000 + i * 1000,
      end_date: 1746057600000 + i * 1000,
      created_at: 1714480000000 + i,
      lapsing_date: '2025-05-16T00:00:00.000Z',
      reminder_start_date: '2025-04-01T09:30:00.000',
      opd_account: { _id: `opd_${i}`, covered_amount: R(5000), current_amount: 3650, status: 'active' },
      primary_contact: members[0],
      member_config: { adult: 2, child: i % 3 },
      initiated_by: { id: family * 10, roles: ['customer'] },
      next_due_date: '2024-06-01T00:00:00.000Z',
      next_reminder_dates: ['2024-05-25T04:30:00.000Z', '2024-05-29T04:30:00.000Z'],
      last_updated_by: { id: 'ops-17', roles: ['admin'] },
      renewal_reminder_days: 30,
      allowed_grace_days: 15,
      activation_deadline: null,
      plan_change: null,
      cancellation_code: i % 5 === 0 ? 'CN_PLAN_CHANGE' : null,
      payment_multiplier: i % 2 ? 'monthly' : 'yearly',
      post_payment_steps: ['kyc_details', 'ghd_details', 'medical_history'].map((step, k) => ({
        main_order: k + 1,
        sub_order: 1,
        sub_step: step,
        optional: false,
        completed: k === 0,
        summary: `Step ${k + 1}`,
        display_name: step.replace('_', ' '),
        id: `step_${i}_${k}`,
      })),
      underwriting: {
        peds: [
          {
            id: `ped_${i}`,
            member_id: members[0].id,
            diseases: [
              {
                disease: {
                  id: 'dis_38341003',
                  snomed_code: 38341003,
                  name: 'Hypertension',
                  waiting_period: { unit: 'months', value: '12' },
                  diagnosed_at: '2019-08-01T00:00:00.000Z',
                },
              },
            ],
            has_pre_existing_conditions: true,
          },
        ],
        ghds: [
          {
            id: `ghd_${i}`,
            member_id: members[0].id,
            ghd_responses: [{ question_text: 'Any surgery?', response: 'no' }],
          },
        ],
        status: 'approved',
        rejection_reason: null,
      },
      __v: 1,
      cancelled_at: null,
      addons: [
        {
          id: `addon_hi_${i}`,
          addon_id: 'hi-5l',
          name: 'Health Insurance',
          status: 'active',
          pricing: [
            {
              age_range: [18, 35],
              price: { monthly: 499, quarterly: 1450, half_yearly: 2850, yearly: R(5600) },
            },
          ],
          policy_issued_date: '2024-05-02T10:15:00.000Z',
          coi_file: `insurance/coi/${i}.pdf`,
          coi_uploaded_at: '2024-05-03T08:00:00.000Z',
          members: members.map((c) => ({ customer: c, relationship: c.relationship })),
          nominee: { customer: members[1].id, relationship: 'spouse', _id: `nom_${i}` },
          display_name: '5L Health Insurance',
          description: [
            {
              text: 'Cashless hospitalization in 5000+ hospitals',
              explainer: { icon: 'health-insurance-1' },
            },
            { text: 'Claim reimbursement for hospitalization', explainer: { icon: 'health-insurance-2' } },
          ],
          summary: [{ label: 'Sum insured', value: 500000 }],
          provider: {
            name: 'Care Insurance',
            policy_start_date: '2024-05-02T00:00:00.000Z',
            policy_expiry_date: '2025-05-01T23:59:59.000Z',
            group_policy_number: 'GP-123456',
            policy_number: 123456 + i,
          },
          category: 'health_insurance',
          coverage: R(500000),
          policy_number: `POL/2024/${i}`,
        },
        {
          name: 'Outpatient care',
          category: 'opd',
          coverage: 5000,
          members: [{ customer: members[1], relationship: 'spouse' }],
        },
      ],
      family: { id: family },
      plan: { _id: 'plan_m_1200', frequency: 'monthly', price: R(1200), displayName: 'Diamond monthly' },
      product: {
        id: 'prod_diamond',
        business: {
          _id: 'biz_1',
          name: 'Marvota Retail',
          category: 'b2c',
          terms_and_conditions_path: '/terms',
        },
        generate_bill: true,
        name: 'diamond',
        status: 'active',
        constraint: { allowed_members: { adult_max: 2, child_max: 2, total_max: 4, total_min: 1 } },
        description: 'Family health membership with insurance',
        faq: [],
        category: 'diamond',
        applicable_addons: [],
        display_name: 'Marvota Diamond',
        pricing: [{ age_range: [18, 45], price: { monthly: 1200, yearly: 12000 } }],
      },
      mandate: {
        id: `mdt_${i}`,
        status: 'active',
        amount_type: 'variable',
        frequency: 'monthly',
        max_amount: R(15000),
        family,
      },
      status: i % 7 === 0 ? 'cancelled' : 'active',
      revision: 3,
    });
  }
  return withReals(JSON.stringify({ data: subs }));
}

function visits(n: number): string {
  const out = [];
  for (let i = 0; i < n; i++) {
    const family = 2000 + (i % 300);
    const memberId = family * 10;
    const clinic = {
      id: `clinic_${i % 9}`,
      name: 'Marvota Indiranagar',
      full_address: '12, 100 Feet Rd, Indiranagar, Bengaluru 560038',
      status: 'active',
      images: [`https://cdn.example.test/clinics/${i % 9}.jpg`],
      address: {
        line: '12, 100 Feet Rd',
        city: 'Bengaluru',
        state: 'Karnataka',
        country: 'India',
        zipcode: 560038,
        lon: 77.64,
        lat: 12.97,
      },
    };
    out.push({
      id: `visit_${i}`,
      status: ['requested', 'scheduled', 'completed', 'cancelled'][i % 4],
      reasons: ['Fever', 'Body ache'],
      preferred_slot: ['10:00 AM', '10:15 AM'],
      scheduled_at: 1714552200000 + i * 900000,
      completed_at: i % 4 === 2 ? 1714554000000 + i : null,
      members: [
        {
          id: memberId,
          customer: {
            id: memberId,
            first_name: `member${i}`,
            last_name: 'rao',
            dob: 591840000000,
            gender: 'female',
            lop: 'english',
          },
        },
      ],
      consultation: {
        id: `cons_${i}`,
        health_records: [{ id: `hr_${i}`, file_name: 'cbc.pdf', file_type: 'pdf', category: 'lab_report' }],
        details: {
          id: `cons_${i}`,
          type: i % 2 ? 'physical' : 'tele',
          customer: {
            id: memberId,
            family: { id: family },
            name: `Member ${i} Rao`,
            age: 35,
            age_unit: 'years',
            gender: 'female',
            lop: 'english',
            contact_number: '9876543210',
          },
          doctor: {
            id: 77 + (i % 20),
            name: 'Dr. Meera Iyer',
            qualification: 'MBBS, MD',
            registration_number: 'KMC-55120',
            contact_number: null,
            email: 'meera@example.test',
          },
          clinic: i % 2 ? clinic : null,
          summary: 'Viral fever; rest and fluids.',
          status: 'completed',
          assigned_at: 1714552200000,
          completed_at: 1714554000000,
          created_at: 1714550000000,
          updated_at: 1714550000000,
          symptoms: ['fever', 'fatigue'],
          scheduled_on: 1714552200000,
          invoice: {
            id: 90000 + i,
            medium: 'online',
            bill_generated: true,
            total_amount: R(350),
            status: 'paid',
          },
          prescription: { id: `rx_${i}`, consultation: `cons_${i}`, diagnosis: { chief_complaint: 'Fever' } },
          preferred_communication: { channel: 'phone_call', meeting_link: null, phone_number: '9876543210' },
          health_records: [],
        },
      },
      head_member: { id: memberId },
      family,
      scheduled_by: { id: 9001, roles: ['care_coordinator'] },
      refund_eligible: false,
      clinic: i % 2 ? clinic : null,
      short_id: `MV-${10000 + i}`,
      meeting_link: i % 2 ? null : `https://meet.example.test/${i}`,
      order_details: {
        id: 55000 + i,
        status: 'paid',
        total_amount: R(350),
        payment_link: `https://pay.example.test/o/${i}`,
        paid_amount: R(350),
        amount: 350,
        payable_amount: 0,
      },
      created_at: 1714480000000 + i,
      check_in: null,
      checkin_initial: true,
      checkin_followup: false,
      type: i % 2 ? 'physical' : 'tele',
      doctor: {
        id: 77 + (i % 20),
        name: 'Meera Iyer',
        email: 'meera@example.test',
        gender: 'female',
        experience: { value: 12, unit: 'years' },
        qualifications: ['MBBS', 'MD'],
        clinics: [{ id: clinic.id, status: 'active', name: clinic.name, last_visited: true, timings: [] }],
      },
      chief_complaint: 'Fever for two days',
      follow_up: { date: 1715157000000 },
      preferred_communication: { channel: 'phone_call', meeting_link: null, phone_number: '9876543210' },
      post_consultation_feedback: { rating: 5, feedback: 'Very thorough', skip_feedback: false },
      post_consultation_followup: null,
      marketing_channel: 'friend',
      followup_discount: false,
      coupon: null,
      requested_by: {
        user: { id: memberId, first_name: `member${i}`, last_name: 'rao' },
        roles: ['customer'],
      },
    });
  }
  return withReals(JSON.stringify({ data: out }));
}

function bodies(reals: boolean): BenchBody[] {
  realForm = reals;
  const tag = reals ? ' (all reals)' : '';
  return [
    {
      name: 'family members' + tag,
      budgeted: !reals,
      text: family(2600),
      read: (json) => (json.data as JsonObject[]).map((m) => UserModel.fromJson(m)),
    },
    {
      name: 'subscriptions' + tag,
      budgeted: !reals,
      text: subscriptions(230),
      read: (json) => (json.data as JsonObject[]).map((s) => SubscriptionModel.fromJson(s)),
    },
    {
      name: 'visits' + tag,
      budgeted: !reals,
      text: visits(370),
      read: (json) => (json.data as JsonObject[]).map((v) => AppointmentModel.fromJson(v)),
    },
  ];
}

/**
 * Texts that take the exact scanner: an object whose first key is integer-like (a map by id,
 * whose order `JSON.parse` would lose), and a real-looking token inside a text.
 */
function exactPathBodies(): BenchBody[] {
  realForm = false;
  const byId = JSON.stringify({
    data: Object.fromEntries(
      (JSON.parse(family(2600)) as { data: { id: number }[] }).data.map((m) => [String(m.id), m]),
    ),
  });
  const note = visits(370).replace(
    '"summary":"Viral fever; rest and fluids."',
    '"summary":"Viral fever; paracetamol dose: 2.0, twice a day."',
  );
  return [
    {
      name: 'members by id (exact path)',
      budgeted: false,
      text: byId,
      read: (json) =>
        jsonEntries(json.data as JsonObject).map(([, m]) => UserModel.fromJson(m as JsonObject)),
    },
    {
      name: 'visits, 2.0 in a text (exact path)',
      budgeted: false,
      text: note,
      read: (json) => (json.data as JsonObject[]).map((v) => AppointmentModel.fromJson(v)),
    },
  ];
}

export function benchBodies(): BenchBody[] {
  return [...bodies(false), ...bodies(true).slice(1), ...exactPathBodies()];
}
