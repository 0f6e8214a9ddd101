/*
 * Checks listing, raising and changing claims, completing a claim step and uploading a document
 * against a fake API. Tests look at three places: the request log for what was sent, the resolved
 * value for what was read, and the fake API's state for what changed there. Failure tables queue a
 * scenario before the call and compare the text of the rejection. Key order matters throughout, in
 * query strings as well as in JSON bodies.
 */
import { claimsData, DEMO_SUBSCRIPTION_ID } from '../../fake-api/routes/claims';
import type { FakeApi, Scenario } from '../../fake-api/server';
import { DateTime } from '../core/utils/date_time';
import { ClaimDocumentModel } from '../models/claim_document_model';
import type { ClaimUploadFile } from '../models/upload_file';
import type { ClaimRepository, NewClaim } from './claim_repository';
import { claimRepositoryRig, DEMO_FAMILY_ID, failureOf } from './claim_test_support';
import { NETWORK_FAILURE_TEXT, UPLOAD_LIMIT_TEXT } from '../core/utils/shown_error';

const rig = claimRepositoryRig();
let api: FakeApi;
let repository: ClaimRepository;
// Takes the API and repository from the rig again before each test, so the helpers below use the
// current pair. Hooks run in the order they are registered, so one set up inside
// claimRepositoryRig() would run before this.
beforeEach(() => ({ api, repository } = rig));
/**
 * Matches the whole path, so calls to a claim's steps or to the document upload are not counted
 * under /v1/claims.
 */
const calls = (path: string) => api.log.filter((e) => e.path === `/api${path}`);
const fail = (scenario: Scenario) => api.scenarios.push(scenario);
/**
 * Comparing entries makes the key order part of the check, which toEqual would ignore on a plain
 * object.
 */
const lastBody = (path: string) => Object.entries(JSON.parse(calls(path).at(-1)!.body) as object);

describe('claims page', () => {
  it('sends the query keys in their order, the member before the claim, and reads the page', async () => {
    const page = await repository.getClaims(DEMO_FAMILY_ID, 1, 3, { userId: 101 });
    const one = await repository.getClaims(DEMO_FAMILY_ID, 1, 1, { userId: 101, claimId: 5004 });
    await repository.getClaims(DEMO_FAMILY_ID, 2, 5);
    // The userId option goes out as customerId, and options that were not given leave no key
    // behind, as the third query shows.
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
    // Listing accepts 200 and 201, which is why the unexpected success is a 202. The real number
    // row uses rawBody because JSON.stringify would write 1.0 as 1, and the case would be lost
    // before it was sent.
    fail({ method: 'GET', path: '/api/v1/claims', ...answer });
    expect(await failureOf(repository.getClaims(DEMO_FAMILY_ID, 1, 3))).toBe(text);
  });
});

const groups = [new ClaimDocumentModel('bills', 'pharmacy', ['claims/uploads/501-1.pdf'])];
/**
 * Holds only the required fields. A test spreads its own fields over it, so a row can also replace
 * the claim type.
 */
const base: NewClaim = {
  claimType: 'cashless',
  customerId: 101,
  familyId: DEMO_FAMILY_ID,
  subscriptionId: DEMO_SUBSCRIPTION_ID,
  primaryContact: '9876543210',
};
/** The body of the last request to a path, keys in the order they were sent. */

describe('raising and changing claims', () => {
  // These five pairs come first in the body for all claim types. The type itself is matched
  // loosely because the rows change it.
  const common = [
    ['claim_type', expect.any(String)],
    ['customer_id', 101],
    ['family_id', 501],
    ['subscription_id', DEMO_SUBSCRIPTION_ID],
    ['primary_contact', '9876543210'],
  ];
  // Some rows pass fields that their claim type must not send: the amount of 5 on a cashless
  // claim, and the hospital and bank 301 on the hospital-bill refund. Missing values are sent as
  // 0, not left out, and an outpatient refund has no admission date at all.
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
    // The whole list is compared, so one additional key fails the row just as a missing one does.
    // Every row then expects the id 5009, so no row may leave a claim behind for the next.
    expect(lastBody('/v1/claims')).toEqual([...common, ...own]);
    expect(created.id).toBe(5009);
  });

  it('changes the contact number, sending a missing hospital as null', async () => {
    const updated = await repository.updateClaim(5006, 'cashless', 101, DEMO_FAMILY_ID, null, '9123456789');
    // A change is posted to the same path as a new claim and carries claim_id as its first key.
    // The missing hospital stays null here, whereas raising a cashless claim without one sends 0.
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
    // The last two arguments are easily swapped: 23 is the step and goes into the path, while
    // 50053 is the step's progress record and goes into the body.
    await repository.updateClaimPendingDocs(5005, groups, 23, 50053);
    expect(calls('/v1/claims/5005/steps/23')).toHaveLength(1);
    expect(lastBody('/v1/claims/5005/steps/23')).toEqual([
      ['status', 'completed'],
      ['step_progress_id', 50053],
      ['claim_documents', [groups[0].toJson()]],
    ]);
    // The repository does not read the answer's body, so the effect is checked in the fake API's
    // own state.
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
      // With an error status the text is the status and the body, where JSON is written out and a
      // plain text stays as it is: 409 with "done already" gives "409 done already". Without an
      // answer there is no status to show, so the network text appears. A 202 or 204 counts as
      // neither accepted nor refused by the server and gives the method's fixed text.
      fail({ method, ...scenario });
      expect(await failureOf(call())).toBe(text);
    },
  );

  it('a real server refusal reads as status and body', async () => {
    // No scenario is queued, so the two-digit number is refused by the fake API's own check.
    const text = await failureOf(repository.createClaim({ ...base, primaryContact: '12' }));
    expect(text).toBe('400 {"message":"primary_contact must be 10 digits"}');
  });
});

describe('document upload', () => {
  // The blob really has the given number of bytes, so the size check and the upload both work on a
  // true length.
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
    // The upper-case extension is still recognised as a PDF, and the stored name ends in lower
    // case. The original name is kept only as the filename of the part.
    expect(name).toMatch(/^claims\/uploads\/501-\d+\.pdf$/);
    expect(claimsData(api.state).uploads.get(name)).toEqual({
      filename: 'Discharge.PDF',
      contentType: 'application/pdf',
      size: 30_000,
    });
    // The repository sets the media type without a boundary. The one sent must have it, since the
    // server needs it to find where the part begins and ends.
    expect(calls('/v1/claims/documents/upload')[0].headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    const [sent, total] = progress.at(-1)!;
    // The total counts the multipart body, whose boundaries and part headers come on top of the
    // file's 30,000 bytes. The last report must reach that total.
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
    // The file without an extension has no scenario because it is refused before a request is
    // made. A success other than 201 reads "Exception: 200", as the status is wrapped in an
    // exception and the text of that exception is used.
    if (answer) fail({ method: 'POST', path: '/api/v1/claims/documents/upload', ...answer });
    expect(await failureOf(repository.uploadClaimDocument(f, () => undefined))).toBe(text);
  });

  // The first file is one byte over, 5,242,881 against a limit of 5,242,880. The second has no
  // blob, so the size of 6,291,456 given with it must be enough to refuse it.
  it.each<[string, ClaimUploadFile]>([
    ['bytes at hand', file('scan.jpg', 5 * 1024 * 1024 + 1)],
    ['a size the picker reported', { uri: 'file:///scan.pdf', name: 'scan.pdf', size: 6 * 1024 * 1024 }],
  ])('refuses a file over the 5 MB limit before sending it (%s)', async (_name, f) => {
    expect(await failureOf(repository.uploadClaimDocument(f, () => undefined))).toBe(UPLOAD_LIMIT_TEXT);
    // The text alone would not show when the refusal came; the empty log proves that nothing was
    // sent.
    expect(calls('/v1/claims/documents/upload')).toHaveLength(0);
  });

  it('sends a file of exactly 5 MB', async () => {
    // The size must exceed the limit to be refused, so 5,242,880 bytes still go out.
    await expect(
      repository.uploadClaimDocument(file('scan.png', 5 * 1024 * 1024), () => undefined),
    ).resolves.toMatch(/\.png$/);
  });
});
