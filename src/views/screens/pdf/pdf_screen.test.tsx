/*
 * Renders the PDF screen with real downloads from a fake API into a temporary directory, while the
 * file system, sharing and store review modules are replaced. No PDF is drawn under Jest, so the
 * tests call the view's callbacks themselves to report a loaded or broken document. The review
 * tests use fake time to check both sides of the delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import * as StoreReview from 'expo-store-review';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { View } from 'react-native';
import { startFakeApi, type FakeApi } from '../../../../fake-api/server';
import { mockDocuments } from '../../../core/services/documents/fake_file_system';
import { createMemoryStore } from '../../../core/services/key_value_store';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../core/services/shared_preferences_service';
import { SheetHost } from '../../widgets/modals/sheet_host';
import { PDFScreen, REVIEW_DELAY_MS } from './pdf_screen';

jest.mock('expo-file-system', () => require('../../../core/services/documents/fake_file_system'));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

let api: FakeApi;
let prefs: SharedPreferencesService;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations, so isAvailableAsync goes on
  // answering true.
  jest.clearAllMocks();
  api.reset();
  // Each test gets its own directory, so a file saved by one cannot be found by another; afterEach
  // deletes it.
  mockDocuments.dir = mkdtempSync(join(tmpdir(), 'documents-'));
  resetPreferences();
  prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), undefined, false);
});
afterEach(() => {
  jest.useRealTimers();
  rmSync(mockDocuments.dir, { recursive: true, force: true });
});

/**
 * SheetHost is rendered beside the screen because the share sheet appears there, not inside
 * PDFScreen.
 */
function open(url: string) {
  return render(
    <View style={{ flex: 1 }}>
      <PDFScreen url={url} />
      <SheetHost />
    </View>,
  );
}

/** The device's PDF view as the screen drew it (a stand-in under Jest that keeps its props). */
const pdfView = () => screen.UNSAFE_getByProps({ enablePaging: true });

describe('PDFScreen', () => {
  it('downloads the document, shows the saved file and shares that file', async () => {
    open(`${api.url}/files/bills/INV-2024-0001.pdf`);
    expect(screen.getByTestId('pdf-downloading')).toBeOnTheScreen();

    await screen.findByTestId('pdf-view');
    // The saved name is the last part of the address with .pdf added, so a name that already ends
    // in .pdf carries it twice.
    const file = pathToFileURL(join(mockDocuments.dir, 'INV-2024-0001.pdf.pdf')).href;
    expect(pdfView().props).toMatchObject({
      source: { uri: file },
      page: 1,
      horizontal: false,
      fitPolicy: 2,
    });
    expect(screen.getByTestId('pdf-rendering')).toBeOnTheScreen();
    // Reports a drawn document of one page, which is what takes the spinner away.
    act(() => pdfView().props.onLoadComplete(1));
    expect(screen.queryByTestId('pdf-rendering')).toBeNull();

    fireEvent.press(screen.getByTestId('pdf-share'));
    fireEvent.press(await screen.findByText('Share PDF'));
    expect(screen.queryByText('Share PDF')).toBeNull();
    // Lets the share promise run before its call is checked.
    await act(async () => undefined);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      file,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });

  it('shows what the viewer reports when the saved file cannot be drawn', async () => {
    // The download itself succeeds here; it is the content that is no PDF, so the error has to
    // come from the viewer.
    api.scenarios.push({ method: 'GET', path: '/files/bills/INV-2024-0001.pdf', rawBody: '<html>' });
    open(`${api.url}/files/bills/INV-2024-0001.pdf`);
    await screen.findByTestId('pdf-view');
    act(() => pdfView().props.onError(new Error('cannot create document: File not in PDF format')));
    expect(screen.getByTestId('pdf-error')).toHaveTextContent(
      'cannot create document: File not in PDF format',
    );
  });

  it('a failed download shows an error with a retry, which downloads once more', async () => {
    api.scenarios.push({ method: 'GET', path: '/files/bills/INV-2024-0002.pdf', status: 503, times: 1 });
    open(`${api.url}/files/bills/INV-2024-0002.pdf`);

    await screen.findByTestId('pdf-download-failed');
    expect(screen.queryByTestId('pdf-downloading')).toBeNull();
    // Sharing stays reachable after a failed download, and then explains itself in a snack bar
    // instead of opening the share dialog.
    fireEvent.press(screen.getByTestId('pdf-share'));
    fireEvent.press(await screen.findByText('Share PDF'));
    expect(await screen.findByText('The document could not be downloaded. Try again.')).toBeOnTheScreen();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('pdf-view');
    // The first request used up the scenario, so the retry got the normal answer. Pressing share
    // in between added no request.
    expect(api.log.map((r) => r.status)).toEqual([503, 200]);
  });

  it.each([
    ['never asked before', null, true],
    ['asked a minute ago', Date.now() - 60_000, false],
  ])('%s: the review is asked two seconds after opening only when due', async (_label, lastShown, asked) => {
    // With nothing stored, the last-shown time reads as null and the review counts as due.
    if (lastShown !== null) await prefs.setInt('inAppReviewLastShown', lastShown);
    // Faked before the screen opens, so that its review timer is set on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(`${api.url}/files/bills/missing.pdf`);

    // Stops at 1999 ms, one short of the delay; the next step of 1 ms reaches it.
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS - 1));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The fake clock stands still between steps, so the stored time can be compared exactly.
    if (asked) expect(prefs.getInAppReviewLastShown()).toBe(Date.now());
    else expect(prefs.getInAppReviewLastShown()).toBe(lastShown);
  });

  it('leaving before two seconds asks for nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(`${api.url}/files/bills/missing.pdf`).unmount();
    // Waits twice the delay, so a timer that outlived the screen would have fired.
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS * 2));
    expect(StoreReview.isAvailableAsync).not.toHaveBeenCalled();
  });
});
