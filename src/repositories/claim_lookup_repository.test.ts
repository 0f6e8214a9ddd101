/*
 * Runs the hospital, bank, refund account, instalment and stored selection calls of the claim
 * repository against a fake API and a preferences store. A test calls a repository method, then
 * compares what the fake API logged with what the method resolved to. Failure tables queue a
 * scenario first, which replaces the fake API's own answer, and then compare the text of the
 * rejection. The stored selections send no request and are read back from the store that the rig
 * shares with the repository.
 */
import { claimsData, DEMO_SUBSCRIPTION_ID, instalmentSchedule } from '../../fake-api/routes/claims';
import type { Scenario } from '../../fake-api/server';
import { ClaimDocumentModel } from '../models/claim_document_model';
import {
  claimRepositoryRig,
  DEMO_FAMILY_ID,
  demoAccount,
  demoHospital,
  failureOf,
} from './claim_test_support';
import { FeatureCaches } from '../core/services/feature_caches';

const rig = claimRepositoryRig();
/**
 * The path has to match in full, and the query is logged apart from it, so one filter finds the
 * calls to an endpoint whatever their parameters. It ignores the method: a GET and a POST to the
 * same path both appear, in the order they were sent.
 */
const calls = (path: string) => rig.api.log.filter((e) => e.path === `/api${path}`);
const fail = (scenario: Scenario) => rig.api.scenarios.push(scenario);
/**
 * Entries are compared instead of the object because toEqual ignores the key order of objects but
 * not the order of an array. It reads the last call to the path, so it has to run before another
 * request goes to the same one.
 */
const lastBody = (path: string) => Object.entries(JSON.parse(calls(path).at(-1)!.body) as object);
const groups = [new ClaimDocumentModel('bills', 'pharmacy', ['claims/uploads/501-1.pdf'])];

describe('hospitals', () => {
  it('asks for seven a page, leaves out an empty search key and reads the nested paging', async () => {
    const first = await rig.repository.getHospitals(1, '', 'care_health');
    const found = await rig.repository.getHospitals(2, 'Bengaluru', 'care health');
    // The repository turns an empty search key into null, and the query then has no searchKey at
    // all. The space in the partner name must go out as %20, not as a plus sign.
    expect(calls('/v1/public/hospitals').map((e) => e.query)).toEqual([
      '?page=1&size=7&insurancePartner=care_health',
      '?page=2&size=7&insurancePartner=care%20health&searchKey=Bengaluru',
    ]);
    expect(first.hospitals).toHaveLength(7);
    expect(first.pagination.toJson()).toEqual({ total: 24, page: 1, size: 7 });
    expect(found.pagination.toJson()).toEqual({ total: 12, page: 2, size: 7 });
    expect(found.hospitals.every((h) => h.address?.city === 'Bengaluru')).toBe(true);
  });

  it('adds one by name, knowing only its id and name', async () => {
    const added = await rig.repository.addHospital('Hilltop Nursing Home');
    // The id comes from the answer and the name from the argument, so every other field of the
    // added hospital stays null even if the server knows more.
    expect(lastBody('/v1/hospitals')).toEqual([['name', 'Hilltop Nursing Home']]);
    expect(added.toJson()).toEqual({
      id: expect.stringMatching(/^hsp_/),
      name: 'Hilltop Nursing Home',
      status: null,
      phone: null,
      address: null,
    });
  });

  // Both methods accept status 200 alone, so a 201 ends in the fixed text even when its body holds
  // a usable id. In the third search row the list itself is valid and the paging is what cannot be
  // read. In the last row the id is a number where a text is required.
  it.each<[string, () => Promise<unknown>, Omit<Scenario, 'method'> & { method?: string }, string]>([
    [
      'search',
      () => rig.repository.getHospitals(1, '', 'p'),
      { path: '/api/v1/public/hospitals', status: 503, body: { message: 'Search is down' } },
      'Search is down',
    ],
    [
      'search',
      () => rig.repository.getHospitals(1, '', 'p'),
      { path: '/api/v1/public/hospitals', status: 201, body: {} },
      'Failed to load active hospitals',
    ],
    [
      'search',
      () => rig.repository.getHospitals(1, '', 'p'),
      { path: '/api/v1/public/hospitals', status: 200, body: { hospitals: [], total_count: 0, page: 1 } },
      'Failed to load active hospitals',
    ],
    [
      'add',
      () => rig.repository.addHospital(''),
      { method: 'POST', path: '/api/v1/hospitals' },
      'name is required',
    ],
    [
      'add',
      () => rig.repository.addHospital('x'),
      { method: 'POST', path: '/api/v1/hospitals', status: 201, body: { id: 'h' } },
      'Failed to add hospitals',
    ],
    [
      'add',
      () => rig.repository.addHospital('x'),
      { method: 'POST', path: '/api/v1/hospitals', status: 200, body: { id: 7 } },
      'Failed to add hospitals',
    ],
  ])('%s fails with a readable text (case %#)', async (_name, call, scenario, text) => {
    // A row without a status queues nothing, so the fake API answers by its own rules, as for the
    // empty name. The spread comes last, which lets a row's own method win over GET. The request
    // starts only when call() runs below, after the scenario is in place.
    if (scenario.status !== undefined) fail({ method: 'GET', ...scenario });
    expect(await failureOf(call())).toBe(text);
  });
});

describe('banks and refund accounts', () => {
  it('sends the bank name whenever one is given, an empty one too', async () => {
    const all = await rig.repository.getAllBanks();
    const none = await rig.repository.getAllBanks('');
    const hdfc = await rig.repository.getAllBanks('hdfc');
    // Only undefined and null leave the parameter out. An empty name is still sent, unlike the
    // empty hospital search key, and the fake API then lists all 15 banks.
    expect(calls('/v1/banks').map((e) => e.query)).toEqual(['', '?bankName=', '?bankName=hdfc']);
    expect(all).toHaveLength(15);
    expect(none).toHaveLength(15);
    expect(hdfc.map((b) => b.bankCode)).toEqual(['HDFC']);
  });

  it('lists a member’s accounts from page 1 and adds one', async () => {
    const id = await rig.repository.addBankAccount(
      '123456789012',
      'ICIC0001234',
      'ICICI Bank',
      101,
      DEMO_FAMILY_ID,
    );
    // This check comes before the listing because both requests share one path, and the listing
    // would become the last call.
    expect(lastBody('/v1/bank-accounts')).toEqual([
      ['customer_id', 101],
      ['family_id', 501],
      ['bank_name', 'ICICI Bank'],
      ['account_number', '123456789012'],
      ['ifsc_code', 'ICIC0001234'],
    ]);
    const listed = await rig.repository.getCustomerBankAccounts(10, 101, DEMO_FAMILY_ID);
    expect(calls('/v1/bank-accounts').at(-1)!.query).toBe('?familyId=501&page=1&size=10&customerId=101');
    // Accounts 301 and 302 are there from the start. The new one is compared with the id that the
    // add resolved to, which ties the two calls together.
    expect(listed.bankAccounts.map((a) => a.id)).toEqual([301, 302, id]);
    expect(listed.pagination.toJson()).toEqual({ total: 3, page: 1, size: 10 });
  });

  // Rows with null rely on the fake API's own checks; the others force an answer it would not give
  // by itself. Adding an account accepts 201 alone, the reverse of adding a hospital, so a 200
  // with a valid id still fails. One unreadable bank row fails the whole list instead of being
  // skipped.
  it.each<[string, () => Promise<unknown>, Scenario | null, string]>([
    [
      'a bad IFSC code',
      () => rig.repository.addBankAccount('123456789012', 'ICIC1234', 'ICICI Bank', 101, 501),
      null,
      '"ifsc_code" must be a valid IFSC code',
    ],
    [
      'a validation answer without the field message',
      () => rig.repository.addBankAccount('1', 'x', 'y', 101, 501),
      { method: 'POST', path: '/api/v1/bank-accounts', status: 422, body: { message: 'validation failed' } },
      'validation failed',
    ],
    [
      'a duplicate account',
      () => rig.repository.addBankAccount('00001234567890', 'SBIN0001234', 'SBI', 101, 501),
      null,
      'This bank account is already added',
    ],
    [
      'an add answered 200',
      () => rig.repository.addBankAccount('123456789012', 'ICIC0001234', 'ICICI Bank', 101, 501),
      { method: 'POST', path: '/api/v1/bank-accounts', status: 200, body: { id: 9 } },
      'Failed to add bank account',
    ],
    [
      'a list answered 204',
      () => rig.repository.getCustomerBankAccounts(5, 101, 501),
      { method: 'GET', path: '/api/v1/bank-accounts', status: 204 },
      'Failed to load customer banks',
    ],
    [
      'a list of another member family',
      () => rig.repository.getCustomerBankAccounts(5, 201, 501),
      null,
      'This member does not belong to you',
    ],
    [
      'banks answered with a text',
      () => rig.repository.getAllBanks(),
      { method: 'GET', path: '/api/v1/banks', status: 500, body: 'Bank list unavailable' },
      'Bank list unavailable',
    ],
    [
      'banks with a mistyped row',
      () => rig.repository.getAllBanks(),
      { method: 'GET', path: '/api/v1/banks', status: 200, body: { banks: [{ bank_name: 'X' }] } },
      'Failed to load banks',
    ],
  ])('fails on %s', async (_name, call, scenario, text) => {
    if (scenario) fail(scenario);
    expect(await failureOf(call())).toBe(text);
  });
});

describe('instalment schedule', () => {
  it('reads the schedule of a subscription', async () => {
    // A monthly plan that began on 22 September 2026, seen on 31 December 2026.
    claimsData(rig.api.state).emiSchedules.set(
      DEMO_SUBSCRIPTION_ID,
      instalmentSchedule(DEMO_SUBSCRIPTION_ID, Date.UTC(2026, 8, 22, 7), 'monthly', Date.UTC(2026, 11, 31)),
    );
    const emis = await rig.repository.getEMICalendar(DEMO_SUBSCRIPTION_ID);
    expect(calls(`/v1/subscriptions/${DEMO_SUBSCRIPTION_ID}/emi-schedule`)).toHaveLength(1);
    expect(emis.frequency).toBe('monthly');
    expect(emis.schedule).toHaveLength(12);
    // Date.UTC counts months from 0 while the schedule counts from 1, so the 8 passed above comes
    // back as 9. The due dates from 22 September to 22 December lie before the viewing date of 31
    // December and are paid; 22 January 2027 is the first unpaid one.
    expect(emis.schedule?.slice(0, 5).map((e) => [e.year, e.month, e.day, e.paid])).toEqual([
      [2026, 9, 22, true],
      [2026, 10, 22, true],
      [2026, 11, 22, true],
      [2026, 12, 22, true],
      [2027, 1, 22, false],
    ]);
  });

  it('fails with "Get EMI failed: " and the client error, or its fixed text', async () => {
    expect(await failureOf(rig.repository.getEMICalendar('unknown'))).toBe(
      'Get EMI failed: AxiosError: Request failed with status code 404',
    );
    // A 202 is a success to the HTTP client, so no client error exists for the prefix to be put
    // before. The status is refused afterwards, and the fixed text stands alone.
    fail({ method: 'GET', path: '/api/v1/subscriptions/*', status: 202, body: {} });
    expect(await failureOf(rig.repository.getEMICalendar(DEMO_SUBSCRIPTION_ID))).toBe('Failed to load emis');
  });
});

describe('stored selections', () => {
  it('reads back what was saved; a new document save replaces the list', async () => {
    const hospital = demoHospital;
    const account = demoAccount;
    await rig.repository.saveClaimSelectedHospital(hospital);
    await rig.repository.saveClaimSelectedBankAccount(account);
    await rig.repository.saveUploadedClaimDocument([...groups, new ClaimDocumentModel('kyc', 'pan', [])]);
    await rig.repository.saveUploadedClaimDocument(groups);
    // Each check builds a new FeatureCaches, so the value must come from the store and not from an
    // object that remembers it. The second document save leaves only the pharmacy group; the pan
    // group is gone.
    expect(new FeatureCaches(rig.prefs).getSelectedHospital()?.toJson()).toEqual(hospital.toJson());
    expect(new FeatureCaches(rig.prefs).getSelectedBankAccount()?.toJson()).toEqual(account.toJson());
    expect(new FeatureCaches(rig.prefs).getClaimDocumentList().map((d) => d.toJson())).toEqual([
      groups[0].toJson(),
    ]);
    await rig.repository.saveUploadedClaimDocument([]);
    expect(new FeatureCaches(rig.prefs).getClaimDocumentList()).toEqual([]);
  });

  it('turns a failing store into an exception with its text', async () => {
    // The spy sits on the prototype because the repository creates a new FeatureCaches for each
    // save, so there is no instance to patch beforehand.
    jest.spyOn(FeatureCaches.prototype, 'setSelectedHospital').mockRejectedValue(new Error('disk full'));
    const text = await failureOf(rig.repository.saveClaimSelectedHospital(demoHospital));
    expect(text).toBe('Error: disk full');
  });
});
