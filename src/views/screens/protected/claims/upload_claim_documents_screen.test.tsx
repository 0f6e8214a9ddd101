/*
 * Drives the upload screen in pending mode through its visible controls, against a fake API whose
 * state, log and scenarios come from one shared env. Each test mounts a claim, adds photos through
 * the source sheet and the preview, and then checks both the screen and the requests that were
 * logged. The device's gallery and the popOrGo navigation call are replaced, so a pick returns a
 * made-up file and closing the screen becomes a countable call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { claimsData } from '../../../../../fake-api/routes/claims';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { provide } from '../../../../core/bloc';
import type { PickResult } from '../../../../core/services/image_picker/image_picker';
import { decodeJson, type JsonObject } from '../../../../core/utils/json';
import { ClaimModel } from '../../../../models/claim_model';
import { ClaimRepository } from '../../../../repositories/claim_repository';
import * as navigation from '../../../../routes/root_navigation';
import { ClaimType, UploadType } from '../../../../routes/route_params';
import { renderScreen, screenTestEnv } from '../screen_test_support';
import { UploadClaimDocumentsScreen } from './upload_claim_documents_screen';
import { uploadClaimPlatform } from './upload_claim_platform';
import { until } from '../../../../../jest/until';
import { UPLOAD_LIMIT_TEXT } from '../../../../core/utils/shown_error';

// Keeps the rest of the navigation module real and swaps popOrGo alone, so the tests can tell that
// the screen asked to close without a navigator having to react.
jest.mock('../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../routes/root_navigation'),
  popOrGo: jest.fn(),
}));
const nav = navigation as jest.Mocked<typeof navigation>;

const env = screenTestEnv();

/**
 * The given name is also used as the path, and the screen judges a photo by its path, so the
 * extension passed here decides whether the photo is accepted.
 */
const photo = (name: string): PickResult => ({
  kind: 'picked',
  file: {
    uri: `blob:${name}`,
    name,
    path: name,
    blob: new Blob([new Uint8Array(64).fill(1)], { type: 'image/jpeg' }),
  },
});

/** The demo claim that waits for documents, as the tracker hands it over. */
function pendingClaim(): ClaimModel {
  // The non-null assertion relies on the fake API's data containing claim 5005; without it the
  // spread would give an object with little more than a null customer.
  const raw = claimsData(env.api.state).claims.find((c) => c.claim_id === 5005)!;
  // Goes through JSON text and decodeJson so that the model is built from decoded data, not from
  // the fake API's live objects, which the test could otherwise share and change.
  return ClaimModel.fromJson(decodeJson(JSON.stringify({ ...raw, customer: null })) as JsonObject);
}

async function mount(claim: ClaimModel) {
  renderScreen(
    env,
    <UploadClaimDocumentsScreen
      claimType={ClaimType.hospital_bill_refund}
      uploadType={UploadType.pending}
      claim={claim}
    />,
    (dio, prefs) => [provide(ClaimBloc, () => new ClaimBloc(new ClaimRepository(dio, prefs)))],
  );
  // Lets promises and effects started by the mount settle inside act before a test touches the
  // screen.
  await act(async () => {});
}

/** Through the source sheet's gallery row and the preview's "Upload". */
async function addPhoto(list: string, name: string) {
  // Answers a single pick, so each call must queue its own photo before the gallery row is
  // pressed.
  jest.spyOn(uploadClaimPlatform.imagePicker, 'pickFromGallery').mockResolvedValueOnce(photo(name));
  fireEvent.press(screen.getByTestId(`upload-${list}-add`));
  await until(() => screen.getByTestId('source-gallery'));
  fireEvent.press(screen.getByTestId('source-gallery'));
  await until(() => screen.getByTestId('upload-preview'));
  // The search is limited to the preview so that an "Upload" text elsewhere on the screen cannot
  // be pressed by mistake.
  fireEvent.press(within(screen.getByTestId('upload-preview')).getByText('Upload'));
}

/**
 * Counts remove buttons, which these tests take as the sign of a file that has finished uploading.
 */
const stored = (list: string) => screen.queryAllByTestId(`upload-${list}-file-remove`).length;

describe('pending documents', () => {
  it('gives an upload’s name to its own list though another list’s file is removed meanwhile', async () => {
    await mount(pendingClaim());
    await addPhoto('kycAadhaarFiles', 'aadhaar.jpg');
    await until(() => expect(stored('kycAadhaarFiles')).toBe(1));

    fireEvent.press(screen.getByTestId('tile-bills-header'));
    // Holds one upload back for 400 ms, giving the test time to act while it is in flight; times:
    // 1 leaves further uploads at normal speed.
    env.api.scenarios.push({ method: 'POST', path: '/api/v1/claims/documents/upload', delayMs: 400, times: 1 });
    await addPhoto('dischargeBillSummaryFiles', 'discharge.jpg');
    await until(() => screen.getByTestId('upload-dischargeBillSummaryFiles-file-progress'));
    // While it uploads, the add tiles refuse and Submit waits.
    fireEvent.press(screen.getByTestId('upload-kycAadhaarFiles-add'));
    await until(() => screen.getByText('Update in progress.'));
    fireEvent.press(screen.getByTestId('error-sheet-close'));
    expect(screen.getByTestId('upload-submit').props.accessibilityState?.disabled).toBe(true);
    // Removes the Aadhaar file while the discharge file is still uploading, so the lists have
    // changed by the time the server's name arrives. The name must still reach the discharge
    // entry.
    fireEvent.press(screen.getByTestId('upload-kycAadhaarFiles-file-remove'));

    await until(() => expect(stored('dischargeBillSummaryFiles')).toBe(1));
    expect(screen.queryAllByTestId('upload-kycAadhaarFiles-file')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('upload-submit'));
    await until(() => expect(nav.popOrGo).toHaveBeenCalledTimes(1));
    const [step] = env.api.log.filter((e) => e.method === 'POST' && e.path === '/api/v1/claims/5005/steps/23');
    const body = JSON.parse(step.body) as { status: string; claim_documents: { sub_category: string }[] };
    expect(body.status).toBe('completed');
    // The removed Aadhaar file must leave no trace: a kyc group here would mean that Submit sent a
    // file the member had taken out.
    expect(body.claim_documents.map((g) => g.sub_category)).toEqual(['bills_discharge_summary']);
    // The tracker's claim is reloaded before the screen closes.
    expect(
      env.api.log.filter((e) => e.path === '/api/v1/claims' && e.query.includes('claimId=5005')),
    ).toHaveLength(1);
  });

  it('drops a failed upload and says why, leaving the screen usable', async () => {
    await mount(pendingClaim());
    // Fails one upload with status 413 and a body that is not JSON, so the message has to come
    // from the status and not from the response text. The second upload below then meets the
    // normal route.
    env.api.scenarios.push({
      method: 'POST',
      path: '/api/v1/claims/documents/upload',
      status: 413,
      rawBody: 'too big',
      times: 1,
    });
    await addPhoto('kycAadhaarFiles', 'huge.jpg');
    await until(() => screen.getByTestId('error-sheet'));
    expect(screen.getByTestId('error-sheet')).toHaveTextContent(UPLOAD_LIMIT_TEXT, { exact: false });
    expect(screen.queryAllByTestId('upload-kycAadhaarFiles-file')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('error-sheet-close'));
    await addPhoto('kycAadhaarFiles', 'small.jpg');
    await until(() => expect(stored('kycAadhaarFiles')).toBe(1));
  });

  it('refuses a photo of another type and a step-less claim sends nothing', async () => {
    const claim = pendingClaim();
    // Same claim with its steps emptied, so the screen finds no pending step to complete.
    const stepless = ClaimModel.fromJson({ ...(claim.toJson() as JsonObject), claim_steps: [] });
    await mount(stepless);
    jest.spyOn(uploadClaimPlatform.imagePicker, 'pickFromGallery').mockResolvedValueOnce(photo('scan.heic'));
    fireEvent.press(screen.getByTestId('upload-kycAadhaarFiles-add'));
    await until(() => screen.getByTestId('source-gallery'));
    fireEvent.press(screen.getByTestId('source-gallery'));
    // The refusal comes before the preview, which is why the preview is then expected to be
    // absent.
    await until(() => screen.getByText('Please select a valid file format. Only images are allowed.'));
    expect(screen.queryByTestId('upload-preview')).toBeNull();

    await addPhoto('kycAadhaarFiles', 'aadhaar.jpg');
    await until(() => expect(stored('kycAadhaarFiles')).toBe(1));
    fireEvent.press(screen.getByTestId('upload-submit'));
    // Nothing is expected to happen, so there is no change to wait for; a fixed 100 ms gives a
    // wrongly sent request time to reach the log.
    await act(() => new Promise<void>((r) => setTimeout(r, 100)));
    expect(env.api.log.filter((e) => e.path.includes('/steps/'))).toHaveLength(0);
    expect(nav.popOrGo).not.toHaveBeenCalled();
  });
});
