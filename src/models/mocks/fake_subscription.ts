/*
 * Builds a complete, made-up membership from the real model classes and hands out one shared copy
 * of it. The first call to fakeSubscription runs build, which takes a single clock reading for the
 * relative dates and uses the helpers for the customer and the two add-ons; later calls return the
 * stored record. Policy dates are fixed calendar days, so only the due, lapsing and reminder dates
 * depend on when that first call happens.
 */
import { DateTime } from '../../core/utils/date_time';
import {
  AddonModel,
  DescriptionModel,
  ExplainerModel,
  MemberModel,
  ProviderModel,
} from '../membership/addon_model';
import { CustomerModel } from '../membership/customer_model';
import { BusinessModel, PlanModel, ProductModel } from '../membership/product_model';
import {
  FamilyModel,
  InitiatedByModel,
  MandateModel,
  MemberConfigModel,
  OpdAccountModel,
  SubscriptionModel,
} from '../membership/subscription_model';

/** The id by which screens recognise the sample (and, for one, skip the outpatient balance). */
export const FAKE_SUBSCRIPTION_ID = 'fake_id';

/**
 * A fixed 24 hours, or 86,400,000 ms. Across a daylight saving change, adding it moves the local
 * clock time by an hour.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Takes the month as people write it, from 1 to 12, and subtracts 1 because Date counts from 0:
 * local(2022, 6, 22) is midnight on 22 June 2022 in the device's own time zone.
 */
const local = (year: number, month: number, day: number) =>
  DateTime.fromMillis(new Date(year, month - 1, day).getTime());

// A fresh instance per use: the primary contact and each add-on's member are separate records.
function sampleCustomer(): CustomerModel {
  // The birth date is a number of milliseconds, and its month is passed straight to Date, where 0
  // is January. The age is a fixed value and isn't worked out from it.
  return new CustomerModel({
    id: 12345,
    firstName: 'Sample',
    lastName: 'Member',
    family: 2020097,
    dob: new Date(1990, 0, 1).getTime(),
    gender: 'male',
    lop: 'english',
    primaryNumber: '9000000000',
    businessContactNumber: '9000000000',
    relationship: 'self',
    age: 30,
  });
}

/**
 * Takes only what differs between the two add-ons; coverage, policy dates, status and nominee are
 * the same for both. Each pair in lines is a text followed by its icon name, and the order matters
 * since both are strings.
 */
function sampleAddon(f: {
  name: string;
  id: string;
  category: string;
  displayName: string;
  coiFile: string;
  coiUploadedAt: DateTime;
  groupPolicyNumber: string;
  policyNumber: number;
  lines: [string, string][];
}): AddonModel {
  return new AddonModel({
    name: f.name,
    status: 'active',
    id: f.id,
    category: f.category,
    displayName: f.displayName,
    coverage: 500000,
    policyIssuedDate: local(2022, 6, 22),
    coiFile: f.coiFile,
    coiUploadedAt: f.coiUploadedAt,
    members: [new MemberModel(sampleCustomer(), 'primary')],
    nominee: { customer: 1543670, relationship: 'spouse', _id: '65911e67ad88ab3aae97c2ad' },
    provider: new ProviderModel({
      name: 'Care Insurance',
      policyStartDate: local(2022, 6, 22),
      policyExpiryDate: local(2023, 6, 22),
      groupPolicyNumber: f.groupPolicyNumber,
      policyNumber: f.policyNumber,
    }),
    description: f.lines.map(([text, icon]) => new DescriptionModel(text, new ExplainerModel(icon))),
  });
}

function build(): SubscriptionModel {
  // Read once so that the offsets are exact against each other: due 7 days ago and lapsing in 1
  // day are 8 days apart to the millisecond.
  const now = Date.now();
  return new SubscriptionModel({
    id: FAKE_SUBSCRIPTION_ID,
    paymentUrl: 'https://example.com/pay/fake_id',
    status: 'cancelled',
    startDate: -1,
    endDate: -1,
    paymentMultiplier: 'monthly',
    v: 1,
    revision: 1,
    lapsingDate: DateTime.fromMillis(now + DAY_MS),
    reminderStartDate: DateTime.fromMillis(now + 330 * DAY_MS),
    nextDueDate: DateTime.fromMillis(now - 7 * DAY_MS),
    nextReminderDates: [],
    opdAccount: new OpdAccountModel({
      id: 'fake_opd_id',
      coveredAmount: 5000,
      currentAmount: 1000,
      status: 'active',
    }),
    primaryContact: sampleCustomer(),
    memberConfig: new MemberConfigModel(1, 0),
    initiatedBy: new InitiatedByModel(['system'], 1),
    family: new FamilyModel(211111),
    plan: new PlanModel({
      id: 'fake_plan_id',
      frequency: 'monthly',
      price: 1000,
      displayName: 'Fake Plan Display Name',
    }),
    product: new ProductModel({
      id: 'fake_product_id',
      name: 'Fake Product Name',
      displayName: 'Fake Product Display Name',
      business: new BusinessModel({
        id: 'fake_business_id',
        name: 'Fake Business',
        category: 'b2c',
        termsAndConditionsPath: '/terms',
      }),
      applicableAddons: [],
      faq: [],
    }),
    addons: [
      sampleAddon({
        name: 'Health Insurance Addon',
        id: 'addon_health_1',
        category: 'health_insurance',
        displayName: '5L Health Insurance',
        coiFile: 'insurance/coi/fake_health.pdf',
        coiUploadedAt: local(2023, 5, 11),
        groupPolicyNumber: '123456',
        policyNumber: 123456,
        lines: [
          ['Cashless hospitalization in 5000+ hospitals', 'health-insurance-1'],
          ['Claim reimbursement for hospitalization in most hospitals', 'health-insurance-2'],
        ],
      }),
      sampleAddon({
        name: 'Accidental Insurance Addon',
        id: 'addon_accident_1',
        category: 'accidental_insurance',
        displayName: '5L Personal Accident Cover',
        coiFile: 'insurance/coi/fake_accident.pdf',
        coiUploadedAt: local(2023, 5, 16),
        groupPolicyNumber: '',
        policyNumber: 654321,
        lines: [
          [
            'If the member dies due to accident-related death, the full sum insured will be paid',
            'sum-insured',
          ],
          [
            'If the member suffers permanent disability due to an accident, a specific amount will be paid',
            'disability',
          ],
        ],
      }),
    ],
    mandate: new MandateModel({ id: '656a9f22148f14a4dab7a56e', status: 'cancelled' }),
  });
}

/**
 * Null until the first call, so importing this module builds nothing.
 */
let shared: SubscriptionModel | null = null;

/**
 * The built-in sample membership the loading skeletons are laid over and the test screen shows.
 * Built on first use (its relative dates count from then) and the same record for the whole run;
 * it never reaches the server or the preference store.
 */
export function fakeSubscription(): SubscriptionModel {
  // The right side runs only while the variable is null. Callers all get the same object, so a
  // change to one of its arrays would show everywhere, and its dates don't move: two days into a
  // run, the lapsing date is already past.
  return (shared ??= build());
}
