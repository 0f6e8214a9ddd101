/*
 * Checks that values cached in the preferences come back as they were written, and that ending a
 * session removes them. `FeatureCaches` turns models into stored values and back on top of
 * `SharedPreferencesService`, which in turn works on a memory store. The sample models are built
 * once from JSON or constructors and shared by the tests, while each test opens an empty store of
 * its own. Many tests write through one `FeatureCaches` and read through another, so a value kept
 * only in an instance field would not pass.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { decodeJson, type JsonObject } from '../utils/json';
import { Address } from '../../models/address';
import { AppointmentModel } from '../../models/appointment_model';
import { BankAccountModel } from '../../models/bank_model';
import { CheckinModel } from '../../models/checkin_model';
import { ClaimDocumentModel } from '../../models/claim_document_model';
import { ConsultationModel } from '../../models/consultation/consultation_model';
import { RuvoModel } from '../../models/consultation/ruvo_model';
import { HospitalModel } from '../../models/hospital_model';
import { SubscriptionModel } from '../../models/membership/subscription_model';
import { fakeSubscription } from '../../models/mocks/fake_subscription';
import { createMemoryStore } from './key_value_store';
import { createMemorySecureStorage } from './secure_storage';
import { SharedPreferencesService } from './shared_preferences_service';
import { FeatureCaches } from './feature_caches';

const j = (t: string) => decodeJson(t) as JsonObject;

/**
 * Opens the service on an empty store before returning it. The store is handed out too, so that a
 * test can plant raw text beneath the service.
 */
async function fresh() {
  const store = createMemoryStore();
  const prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(store, createMemorySecureStorage(), true);
  return { store, prefs };
}

/**
 * `extra` is spliced in just before the closing brace, so it must begin with a comma. One date
 * ends in Z and the other does not, and `__v` is written as 1.0, so that the round trip can show
 * whether these forms survive.
 */
const subscription = (id: string, extra = '') =>
  SubscriptionModel.fromJson(
    j(
      `{"_id":"${id}","payment_multiplier":"monthly","__v":1.0,"family":{"id":9},"product":{},"status":"active",` +
        `"lapsing_date":"2025-03-01T10:00:00.000Z","next_due_date":"2025-02-01T00:00:00.000"${extra}}`,
    ),
  );
const consultation = (id: string) =>
  ConsultationModel.fromJson(
    j(
      `{"id":"${id}","type":"tele","customer":{"id":7,"family":{"id":9},"name":"Asha","age_unit":"years"},` +
        '"doctor":{"id":41,"name":"Dr. Meera"},"summary":"Fever","status":"completed","assigned_at":1,"scheduled_on":2}',
    ),
  );
/**
 * The path is resolved from this test's own folder, so the fixture is found whatever directory the
 * tests are started from.
 */
const checkin = CheckinModel.fromJson(
  (decodeJson(readFileSync(join(__dirname, '../../models/checkin_model.fixture.json'), 'utf8')) as JsonObject)
    .checkin as JsonObject,
);
/**
 * Carries images, an address and a doctor on purpose: these are the parts that the clinic writer
 * drops, while the timings are kept.
 */
const clinic = RuvoModel.fromJson(
  j(
    '{"id":"cl_3","status":"active","name":"Indiranagar","last_visited":true,' +
      '"timings":[{"day":"Mon","status":"open","date":1736121600000,"shifts":[{"name":"m","opening_time":"09:00","closing_time":"13:00"}]}],' +
      '"images":["a.jpg"],"address":{"city":"Bengaluru"},"care_team":{"doctors":[{"name":"Dr. Rao"}]}}',
  ),
);
const appointment = AppointmentModel.fromJson(
  j('{"id":"v1","status":"completed","family":9,"type":"physical","completed_at":1736658000000.0}'),
);
const hospital = new HospitalModel({ id: 'hsp_new', name: 'Green Valley Hospital' });
/**
 * The account number is text with leading zeros. Passing through a number on the way to the store
 * would turn 00001234567890 into 1234567890 and fail the comparison.
 */
const account = new BankAccountModel({
  id: 301,
  familyId: 9,
  customerId: 7,
  bankName: 'State Bank of India',
  accountNumber: '00001234567890',
  ifscCode: 'SBIN0001234',
  verified: 0,
});

describe('SharedPreferencesService feature caches', () => {
  // Absent lists read as empty and absent single models as null, so callers need a null check only
  // for the single ones. Counts start at 0 and the flag at false.
  it('gives the stated defaults on an empty store', async () => {
    const { prefs } = await fresh();
    expect([
      new FeatureCaches(prefs).getSubscriptionList(),
      new FeatureCaches(prefs).getDraftsOrPendingSubscriptionList(),
      new FeatureCaches(prefs).getRuvoList(),
      new FeatureCaches(prefs).getCheckinData(),
      new FeatureCaches(prefs).getClaimDocumentList(),
    ]).toEqual([[], [], [], [], []]);
    expect([
      new FeatureCaches(prefs).getFirstConsultationData(),
      new FeatureCaches(prefs).getRecentConsultationData(),
      new FeatureCaches(prefs).getSelectedAddress(),
      new FeatureCaches(prefs).getLastCompletedAppointment(),
      new FeatureCaches(prefs).getSelectedHospital(),
      new FeatureCaches(prefs).getSelectedBankAccount(),
    ]).toEqual([null, null, null, null, null, null]);
    expect([
      prefs.getTotalConsultationCount(),
      prefs.getTotalTeleConsultationCount(),
      prefs.getTotalPhysicalConsultationCount(),
    ]).toEqual([0, 0, 0]);
    expect(prefs.getSubscriptionFetchedFlag()).toBe(false);
  });

  it('reads three subscriptions back in order, equal field by field', async () => {
    const { prefs } = await fresh();
    // Three different shapes: one plain, one from the shared fake and one with an additional
    // creation date. A list read back in another order would fail the comparison below.
    const list = [subscription('s1'), fakeSubscription(), subscription('s3', ',"created_at":"2024-12-01"')];
    await new FeatureCaches(prefs).setSubscriptionList(list);
    // The drafts get one subscription, the full list three. If both used the same key, this write
    // would replace the list read next.
    await new FeatureCaches(prefs).setDraftsOrPendingSubscriptionList([list[2]]);
    const back = new FeatureCaches(prefs).getSubscriptionList();
    expect(back).toEqual(list);
    // The Z of the lapsing date makes it UTC, while the next due date has none and stays local.
    // Losing that mark in storage would move the moment the date stands for.
    expect(back[0].lapsingDate?.isUtc).toBe(true);
    expect(back[0].nextDueDate?.isUtc).toBe(false);
    // A plain JavaScript number would print as "1" here, so the decimal form has to be carried
    // through storage.
    expect(String(back[0].v)).toBe('1.0');
    expect(new FeatureCaches(prefs).getDraftsOrPendingSubscriptionList()).toEqual([list[2]]);
  });

  // Setter and getter are given by name so that one body serves all models. `as const` keeps the
  // names as literal types, which lets them index `FeatureCaches`.
  it.each([
    ['first consultation', 'setFirstConsultationData', 'getFirstConsultationData', consultation('c1')],
    ['recent consultation', 'setRecentConsultationData', 'getRecentConsultationData', consultation('c2')],
    ['check-ins', 'setCheckinData', 'getCheckinData', [checkin]],
    [
      'selected address',
      'setSelectedAddress',
      'getSelectedAddress',
      new Address({ id: 5, city: 'Mysuru', latitude: '12.3' }),
    ],
    ['last completed visit', 'setLastCompletedAppointment', 'getLastCompletedAppointment', appointment],
    [
      'claim documents',
      'setClaimDocumentList',
      'getClaimDocumentList',
      [
        new ClaimDocumentModel('kyc', 'pan', ['up_1.jpg', 'up_2.jpg']),
        new ClaimDocumentModel('bills', 'x', []),
      ],
    ],
    ['selected hospital', 'setSelectedHospital', 'getSelectedHospital', hospital],
    ['selected bank account', 'setSelectedBankAccount', 'getSelectedBankAccount', account],
  ] as const)('reads the %s back as written', async (_, setter, getter, value) => {
    const caches = new FeatureCaches((await fresh()).prefs);
    // The setters take different parameter types, so the call through a name needs a cast. The
    // comparison below is what checks the value.
    await (caches[setter] as (v: unknown) => Promise<void>)(value);
    expect((caches[getter] as () => unknown)()).toEqual(value);
  });

  it('keeps the counts and the fetched flag', async () => {
    const { prefs } = await fresh();
    // Three different numbers, so that two counts sharing a key or swapped on reading would show.
    await prefs.setTotalConsultationCount(5);
    await prefs.setTotalTeleConsultationCount(3);
    await prefs.setTotalPhysicalConsultationCount(2);
    await prefs.setSubscriptionFetchedFlag(true);
    expect([
      prefs.getTotalConsultationCount(),
      prefs.getTotalTeleConsultationCount(),
      prefs.getTotalPhysicalConsultationCount(),
    ]).toEqual([5, 3, 2]);
    expect(prefs.getSubscriptionFetchedFlag()).toBe(true);
    // Writing false after true shows that the flag can be taken back, not only set.
    await prefs.setSubscriptionFetchedFlag(false);
    expect(prefs.getSubscriptionFetchedFlag()).toBe(false);
  });

  it('loses the clinic fields the clinic writer leaves out', async () => {
    const { prefs } = await fresh();
    // Confirms that the sample has images before it is stored, so the null further down can only
    // come from writing and reading.
    expect(clinic.images).toEqual(['a.jpg']);
    await new FeatureCaches(prefs).setRuvoList([clinic]);
    const [back] = new FeatureCaches(prefs).getRuvoList();
    expect([back.id, back.name, back.lastVisited, back.timings]).toEqual([
      clinic.id,
      clinic.name,
      true,
      clinic.timings,
    ]);
    // The dropped fields come back as null rather than raising, so a clinic read from the cache is
    // usable but poorer than the one that was stored. Code that needs the address or the doctor
    // cannot rely on this cache.
    expect([back.images, back.address, back.doctorName]).toEqual([null, null, null]);
  });

  it('empties the check-ins with an empty list', async () => {
    const { prefs } = await fresh();
    await new FeatureCaches(prefs).setCheckinData([checkin]);
    // The second write has to replace the first. Skipping empty lists or appending to the stored
    // ones would leave the old check-in behind.
    await new FeatureCaches(prefs).setCheckinData([]);
    expect(new FeatureCaches(prefs).getCheckinData()).toEqual([]);
  });

  it('reads an empty stored hospital or bank account as none, but a damaged one raises', async () => {
    const { prefs, store } = await fresh();
    // Written straight to the store, past the setters and after the preferences were opened.
    store.set('selectedHospital', '');
    store.set('selectedBankAccount', '');
    expect(new FeatureCaches(prefs).getSelectedHospital()).toBeNull();
    expect(new FeatureCaches(prefs).getSelectedBankAccount()).toBeNull();
    // This is valid JSON but has no id, so building the model raises a TypeError that reaches the
    // caller. The getter does not turn such a value into null, and it reads the store at the time
    // of the call, since the text was planted only now.
    store.set('selectedHospital', '{"name":"no id"}');
    expect(() => new FeatureCaches(prefs).getSelectedHospital()).toThrow(TypeError);
  });

  // The parameter is the name of the method that ends the session, so both run against the same
  // filled store.
  it.each(['logout', 'clear'] as const)('drops every cache key on %s', async (end) => {
    const { prefs } = await fresh();
    await new FeatureCaches(prefs).setSubscriptionList([subscription('s1')]);
    await prefs.setSubscriptionFetchedFlag(true);
    await new FeatureCaches(prefs).setRecentConsultationData(consultation('c1'));
    await new FeatureCaches(prefs).setHomeConsultationData(consultation('c1'));
    await prefs.setTotalConsultationCount(4);
    await new FeatureCaches(prefs).setRuvoList([clinic]);
    await new FeatureCaches(prefs).setCheckinData([checkin]);
    await new FeatureCaches(prefs).setLastCompletedAppointment(appointment);
    await new FeatureCaches(prefs).setClaimDocumentList([new ClaimDocumentModel('kyc', 'pan', ['a'])]);
    await new FeatureCaches(prefs).setSelectedHospital(hospital);
    await new FeatureCaches(prefs).setSelectedBankAccount(account);
    // The one key on which the two endings differ: `logout` keeps it and `clear` removes it.
    // Without this write both cases would expect an empty store and could not be told apart.
    await prefs.setCorvaneBaseUrl();
    await prefs[end]();
    // Compares the whole key list, so any cache key written above that is left behind fails the
    // test.
    expect(prefs.getKeys()).toEqual(end === 'logout' ? ['corvaneBaseUrl'] : []);
  });
});
