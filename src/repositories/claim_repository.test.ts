import { claimsData, DEMO_SUBSCRIPTION_ID, instalmentSchedule } from '../../fake-api/routes/claims';
import { startFakeApi, type FakeApi, type Scenario } from '../../fake-api/server';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException } from '../core/utils/app_exception';
import { DateTime } from '../core/utils/date_time';
import { ClaimDocumentModel } from '../models/claim_document_model';
import type { ClaimUploadFile } from '../models/upload_file';
import type { ClaimRepository, NewClaim } from './claim_repository';
import { DEMO_FAMILY_ID, demoAccount, demoHospital, signedInClaimRepository } from './claim_test_support';
import { FeatureCaches } from '../core/services/feature_caches';
import { NETWORK_FAILURE_TEXT, UPLOAD_LIMIT_TEXT } from '../core/utils/shown_error';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let repository: ClaimRepository;
let prefs: SharedPreferencesService;
beforeEach(async () => {
  api.reset();
  ({ repository, prefs } = await signedInClaimRepository(api));
});
afterEach(() => jest.restoreAllMocks());

const calls = (path: string) => api.log.filter((e) => e.path === `/api${path}`);
const fail = (scenario: Scenario) => api.scenarios.push(scenario);
/** The text of the exception a call fails with. */
async function failureOf(call: Promise<unknown>): Promise<string> {
  const e = await call.then(
    () => new Error('the call succeeded'),
    (x: unknown) => x,
  );
  if (!(e instanceof AppException)) throw e;
  return e.message;
}

describe('claims page', () => {
  it('sends the query keys in their order, the member before the claim, and reads the page', async () => {
    const page = await repository.getClaims(DEMO_FAMILY_ID, 1, 3, { userId: 101 });
    const one = await repository.getClaims(DEMO_FAMILY_ID, 1, 1, { userId: 101, claimId: 5004 });
    await repository.getClaims(DEMO_FAMILY_ID, 2, 5);
    expect(calls('/v1/claims').map((e) => e.query)).toEqual([
      '?page=1&size=3&familyId=501&customerId=101',
      '?page=1&size=1&familyId=501&customerId=101&claimId=5004',
      '?page=2&size=5&familyId=501',
    ]);
    expect(calls('/v1/claims')[0].headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer \S+$/),
      'content-type': 'application/json',
    });
    expect(page.claims.map((c) => c.claimId)).toEqual([5006, 5005, 5004]);
    expect(page.pagination.toJson()).toEqual({ total: 6, page: 1, size: 3 });
    expect(one.claims.map((c) => [c.claimId, c.status, c.customer?.id])).toEqual([[5004, 'approved', 101]]);
  });

  it.each<[string, Omit<Scenario, 'method' | 'path'>, string]>([
    ['a message in the body', { status: 500, body: { message: 'Claims are down' } }, 'Claims are down'],
    ['a text body', { status: 502, body: 'Bad gateway' }, 'Bad gateway'],
    ['no answer', { hangUp: true }, NETWORK_FAILURE_TEXT],
    ['an unexpected success status', { status: 202, body: { claims: [] } }, 'Failed to load claim'],
    [
      'a claim without its steps',
      { status: 200, body: { claims: [{ claim_id: 1 }], total_count: 1, page: 1, size: 1 } },
      'Failed to load claim',
    ],
    [
      'a real number as the total',
      { status: 200, rawBody: '{"claims":[],"total_count":1.0,"page":1,"size":3}' },
      'Failed to load claim',
    ],
  ])('fails with a readable text on %s', async (_name, answer, text) => {
    fail({ method: 'GET', path: '/api/v1/claims', ...answer });
    expect(await failureOf(repository.getClaims(DEMO_FAMILY_ID, 1, 3))).toBe(text);
  });
});

const groups = [new ClaimDocumentModel('bills', 'pharmacy', ['claims/uploads/501-1.pdf'])];
const base: NewClaim = {
  claimType: 'cashless',
  customerId: 101,
  familyId: DEMO_FAMILY_ID,
  subscriptionId: DEMO_SUBSCRIPTION_ID,
  primaryContact: '9876543210',
};
/** The body of the last request to a path, keys in the order they were sent. */
const lastBody = (path: string) => Object.entries(JSON.parse(calls(path).at(-1)!.body) as object);

describe('raising and changing claims', () => {
  const common = [
    ['claim_type', expect.any(String)],
    ['customer_id', 101],
    ['family_id', 501],
    ['subscription_id', DEMO_SUBSCRIPTION_ID],
    ['primary_contact', '9876543210'],
  ];
  it.each<[string, Partial<NewClaim>, [string, unknown][]]>([
    [
      'a cashless claim without date or hospital',
      {},
      [
        ['admission_date', 0],
        ['hospital_id', 0],
      ],
    ],
    [
      'a cashless claim with both',
      { admissionDate: DateTime.fromMillis(1_730_000_000_000, true), hospitalId: 'hsp_1001', claimAmount: 5 },
      [
        ['admission_date', 1_730_000_000_000],
        ['hospital_id', 'hsp_1001'],
      ],
    ],
    [
      'a hospital-bill refund',
      {
        claimType: 'hospital_bill_refund',
        hospitalId: 'hsp_1001',
        bankId: 301,
        claimAmount: 4200,
        claimDocuments: groups,
      },
      [
        ['admission_date', 0],
        ['claim_amount', 4200],
        ['claim_documents', [groups[0].toJson()]],
      ],
    ],
    [
      'an outpatient refund without account, consultation or amount',
      { claimType: 'opd_refund', claimDocuments: [] },
      [
        ['bank_id', 0],
        ['consultation_id', 0],
        ['claim_amount', 0],
        ['claim_documents', []],
      ],
    ],
  ])('sends %s with only its own keys', async (_name, fields, own) => {
    const created = await repository.createClaim({ ...base, ...fields });
    expect(lastBody('/v1/claims')).toEqual([...common, ...own]);
    expect(created.id).toBe(5009);
  });

  it('changes the contact number, sending a missing hospital as null', async () => {
    const updated = await repository.updateClaim(5006, 'cashless', 101, DEMO_FAMILY_ID, null, '9123456789');
    expect(lastBody('/v1/claims')).toEqual([
      ['claim_id', 5006],
      ['primary_contact', '9123456789'],
      ['claim_type', 'cashless'],
      ['customer_id', 101],
      ['family_id', 501],
      ['hospital_id', null],
    ]);
    expect(updated.id).toBe(5006);
    expect(claimsData(api.state).claims.find((c) => c.claim_id === 5006)?.primary_contact).toBe('9123456789');
  });

  it('completes the review step a documents request waits on', async () => {
    await repository.updateClaimPendingDocs(5005, groups, 23, 50053);
    expect(calls('/v1/claims/5005/steps/23')).toHaveLength(1);
    expect(lastBody('/v1/claims/5005/steps/23')).toEqual([
      ['status', 'completed'],
      ['step_progress_id', 50053],
      ['claim_documents', [groups[0].toJson()]],
    ]);
    expect(claimsData(api.state).claims.find((c) => c.claim_id === 5005)?.status).toBe('open');
  });

  it.each<[string, () => Promise<unknown>, string, Omit<Scenario, 'method'>, string]>([
    [
      'create',
      () => repository.createClaim(base),
      'POST',
      { path: '/api/v1/claims', status: 400, body: { message: 'bad', code: 7 } },
      '400 {"message":"bad","code":7}',
    ],
    [
      'create',
      () => repository.createClaim(base),
      'POST',
      { path: '/api/v1/claims', status: 202, body: { id: 1 } },
      'Raise claim failed',
    ],
    [
      'create',
      () => repository.createClaim(base),
      'POST',
      { path: '/api/v1/claims', hangUp: true },
      NETWORK_FAILURE_TEXT,
    ],
    [
      'update',
      () => repository.updateClaim(5006, 'cashless', 101, 501, null, '9123456789'),
      'POST',
      { path: '/api/v1/claims', status: 204 },
      'Update claim failed',
    ],
    [
      'pending documents',
      () => repository.updateClaimPendingDocs(5005, [], 22, 1),
      'POST',
      { path: '/api/v1/claims/5005/steps/22', status: 409, body: 'done already' },
      '409 done already',
    ],
    [
      'pending documents',
      () => repository.updateClaimPendingDocs(5005, [], 22, 50052),
      'POST',
      { path: '/api/v1/claims/5005/steps/22', status: 202 },
      'Update claim failed',
    ],
  ])(
    '%s fails with the status and body, or its fixed text (case %#)',
    async (_name, call, method, scenario, text) => {
      fail({ method, ...scenario });
      expect(await failureOf(call())).toBe(text);
    },
  );

  it('a real server refusal reads as status and body', async () => {
    const text = await failureOf(repository.createClaim({ ...base, primaryContact: '12' }));
    expect(text).toBe('400 {"message":"primary_contact must be 10 digits"}');
  });
});

describe('document upload', () => {
  const file = (name: string, bytes: number): ClaimUploadFile => ({
    uri: `blob:${name}`,
    name,
    blob: new Blob([new Uint8Array(bytes).fill(7)]),
  });

  it('sends the part "claim_record_file" with its name and media type, reporting progress', async () => {
    const progress: [number, number][] = [];
    const name = await repository.uploadClaimDocument(file('Discharge.PDF', 30_000), (s, t) =>
      progress.push([s, t]),
    );
    expect(name).toMatch(/^claims\/uploads\/501-\d+\.pdf$/);
    expect(claimsData(api.state).uploads.get(name)).toEqual({
      filename: 'Discharge.PDF',
      contentType: 'application/pdf',
      size: 30_000,
    });
    expect(calls('/v1/claims/documents/upload')[0].headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    const [sent, total] = progress.at(-1)!;
    expect(total).toBeGreaterThan(30_000);
    expect(sent).toBe(total);
  });

  it.each<[string, ClaimUploadFile, Omit<Scenario, 'method' | 'path'> | null, string]>([
    [
      'a refusal for size',
      file('scan.jpg', 10),
      { status: 413, rawBody: '<html><body>413 Request Entity Too Large</body></html>' },
      '413 Request Entity Too Large',
    ],
    [
      'a server message',
      file('scan.png', 10),
      { status: 400, body: { message: 'Unreadable file' } },
      '400 Unreadable file',
    ],
    [
      'a success other than 201',
      file('scan.jpeg', 10),
      { status: 200, body: { file_name: 'x' } },
      'Exception: 200',
    ],
    ['no answer', file('scan.jpeg', 10), { hangUp: true }, NETWORK_FAILURE_TEXT],
    ['a file of no known type', file('notes', 10), null, 'Only PDF, JPG, JPEG and PNG files can be uploaded'],
  ])('fails on %s', async (_name, f, answer, text) => {
    if (answer) fail({ method: 'POST', path: '/api/v1/claims/documents/upload', ...answer });
    expect(await failureOf(repository.uploadClaimDocument(f, () => undefined))).toBe(text);
  });

  it.each<[string, ClaimUploadFile]>([
    ['bytes at hand', file('scan.jpg', 5 * 1024 * 1024 + 1)],
    ['a size the picker reported', { uri: 'file:///scan.pdf', name: 'scan.pdf', size: 6 * 1024 * 1024 }],
  ])('refuses a file over the 5 MB limit before sending it (%s)', async (_name, f) => {
    expect(await failureOf(repository.uploadClaimDocument(f, () => undefined))).toBe(UPLOAD_LIMIT_TEXT);
    expect(calls('/v1/claims/documents/upload')).toHaveLength(0);
  });

  it('sends a file of exactly 5 MB', async () => {
    await expect(
      repository.uploadClaimDocument(file('scan.png', 5 * 1024 * 1024), () => undefined),
    ).resolves.toMatch(/\.png$/);
  });
});

describe('hospitals', () => {
  it('asks for seven a page, leaves out an empty search key and reads the nested paging', async () => {
    const first = await repository.getHospitals(1, '', 'care_health');
    const found = await repository.getHospitals(2, 'Bengaluru', 'care health');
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
    const added = await repository.addHospital('Hilltop Nursing Home');
    expect(lastBody('/v1/hospitals')).toEqual([['name', 'Hilltop Nursing Home']]);
    expect(added.toJson()).toEqual({
      id: expect.stringMatching(/^hsp_/),
      name: 'Hilltop Nursing Home',
      status: null,
      phone: null,
      address: null,
    });
  });

  it.each<[string, () => Promise<unknown>, Omit<Scenario, 'method'> & { method?: string }, string]>([
    [
      'search',
      () => repository.getHospitals(1, '', 'p'),
      { path: '/api/v1/public/hospitals', status: 503, body: { message: 'Search is down' } },
      'Search is down',
    ],
    [
      'search',
      () => repository.getHospitals(1, '', 'p'),
      { path: '/api/v1/public/hospitals', status: 201, body: {} },
      'Failed to load active hospitals',
    ],
    [
      'search',
      () => repository.getHospitals(1, '', 'p'),
      { path: '/api/v1/public/hospitals', status: 200, body: { hospitals: [], total_count: 0, page: 1 } },
      'Failed to load active hospitals',
    ],
    [
      'add',
      () => repository.addHospital(''),
      { method: 'POST', path: '/api/v1/hospitals' },
      'name is required',
    ],
    [
      'add',
      () => repository.addHospital('x'),
      { method: 'POST', path: '/api/v1/hospitals', status: 201, body: { id: 'h' } },
      'Failed to add hospitals',
    ],
    [
      'add',
      () => repository.addHospital('x'),
      { method: 'POST', path: '/api/v1/hospitals', status: 200, body: { id: 7 } },
      'Failed to add hospitals',
    ],
  ])('%s fails with a readable text (case %#)', async (_name, call, scenario, text) => {
    if (scenario.status !== undefined) fail({ method: 'GET', ...scenario });
    expect(await failureOf(call())).toBe(text);
  });
});

describe('banks and refund accounts', () => {
  it('sends the bank name whenever one is given, an empty one too', async () => {
    const all = await repository.getAllBanks();
    const none = await repository.getAllBanks('');
    const hdfc = await repository.getAllBanks('hdfc');
    expect(calls('/v1/banks').map((e) => e.query)).toEqual(['', '?bankName=', '?bankName=hdfc']);
    expect(all).toHaveLength(15);
    expect(none).toHaveLength(15);
    expect(hdfc.map((b) => b.bankCode)).toEqual(['HDFC']);
  });

  it('lists a member’s accounts from page 1 and adds one', async () => {
    const id = await repository.addBankAccount(
      '123456789012',
      'ICIC0001234',
      'ICICI Bank',
      101,
      DEMO_FAMILY_ID,
    );
    expect(lastBody('/v1/bank-accounts')).toEqual([
      ['customer_id', 101],
      ['family_id', 501],
      ['bank_name', 'ICICI Bank'],
      ['account_number', '123456789012'],
      ['ifsc_code', 'ICIC0001234'],
    ]);
    const listed = await repository.getCustomerBankAccounts(10, 101, DEMO_FAMILY_ID);
    expect(calls('/v1/bank-accounts').at(-1)!.query).toBe('?familyId=501&page=1&size=10&customerId=101');
    expect(listed.bankAccounts.map((a) => a.id)).toEqual([301, 302, id]);
    expect(listed.pagination.toJson()).toEqual({ total: 3, page: 1, size: 10 });
  });

  it.each<[string, () => Promise<unknown>, Scenario | null, string]>([
    [
      'a bad IFSC code',
      () => repository.addBankAccount('123456789012', 'ICIC1234', 'ICICI Bank', 101, 501),
      null,
      '"ifsc_code" must be a valid IFSC code',
    ],
    [
      'a validation answer without the field message',
      () => repository.addBankAccount('1', 'x', 'y', 101, 501),
      { method: 'POST', path: '/api/v1/bank-accounts', status: 422, body: { message: 'validation failed' } },
      'validation failed',
    ],
    [
      'a duplicate account',
      () => repository.addBankAccount('00001234567890', 'SBIN0001234', 'SBI', 101, 501),
      null,
      'This bank account is already added',
    ],
    [
      'an add answered 200',
      () => repository.addBankAccount('123456789012', 'ICIC0001234', 'ICICI Bank', 101, 501),
      { method: 'POST', path: '/api/v1/bank-accounts', status: 200, body: { id: 9 } },
      'Failed to add bank account',
    ],
    [
      'a list answered 204',
      () => repository.getCustomerBankAccounts(5, 101, 501),
      { method: 'GET', path: '/api/v1/bank-accounts', status: 204 },
      'Failed to load customer banks',
    ],
    [
      'a list of another member family',
      () => repository.getCustomerBankAccounts(5, 201, 501),
      null,
      'This member does not belong to you',
    ],
    [
      'banks answered with a text',
      () => repository.getAllBanks(),
      { method: 'GET', path: '/api/v1/banks', status: 500, body: 'Bank list unavailable' },
      'Bank list unavailable',
    ],
    [
      'banks with a mistyped row',
      () => repository.getAllBanks(),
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
    claimsData(api.state).emiSchedules.set(
      DEMO_SUBSCRIPTION_ID,
      instalmentSchedule(DEMO_SUBSCRIPTION_ID, Date.UTC(2026, 8, 22, 7), 'monthly', Date.UTC(2026, 11, 31)),
    );
    const emis = await repository.getEMICalendar(DEMO_SUBSCRIPTION_ID);
    expect(calls(`/v1/subscriptions/${DEMO_SUBSCRIPTION_ID}/emi-schedule`)).toHaveLength(1);
    expect(emis.frequency).toBe('monthly');
    expect(emis.schedule).toHaveLength(12);
    expect(emis.schedule?.slice(0, 5).map((e) => [e.year, e.month, e.day, e.paid])).toEqual([
      [2026, 9, 22, true],
      [2026, 10, 22, true],
      [2026, 11, 22, true],
      [2026, 12, 22, true],
      [2027, 1, 22, false],
    ]);
  });

  it('fails with "Get EMI failed: " and the client error, or its fixed text', async () => {
    expect(await failureOf(repository.getEMICalendar('unknown'))).toBe(
      'Get EMI failed: AxiosError: Request failed with status code 404',
    );
    fail({ method: 'GET', path: '/api/v1/subscriptions/*', status: 202, body: {} });
    expect(await failureOf(repository.getEMICalendar(DEMO_SUBSCRIPTION_ID))).toBe('Failed to load emis');
  });
});

describe('stored selections', () => {
  it('reads back what was saved; a new document save replaces the list', async () => {
    const hospital = demoHospital;
    const account = demoAccount;
    await repository.saveClaimSelectedHospital(hospital);
    await repository.saveClaimSelectedBankAccount(account);
    await repository.saveUploadedClaimDocument([...groups, new ClaimDocumentModel('kyc', 'pan', [])]);
    await repository.saveUploadedClaimDocument(groups);
    expect(new FeatureCaches(prefs).getSelectedHospital()?.toJson()).toEqual(hospital.toJson());
    expect(new FeatureCaches(prefs).getSelectedBankAccount()?.toJson()).toEqual(account.toJson());
    expect(new FeatureCaches(prefs).getClaimDocumentList().map((d) => d.toJson())).toEqual([
      groups[0].toJson(),
    ]);
    await repository.saveUploadedClaimDocument([]);
    expect(new FeatureCaches(prefs).getClaimDocumentList()).toEqual([]);
  });

  it('turns a failing store into an exception with its text', async () => {
    jest.spyOn(FeatureCaches.prototype, 'setSelectedHospital').mockRejectedValue(new Error('disk full'));
    const text = await failureOf(repository.saveClaimSelectedHospital(demoHospital));
    expect(text).toBe('Error: disk full');
  });
});
