/*
 * Drives the download sheet through a real InvoiceBillsBloc and a repository signed in to a fake
 * API server, so the tests can check the requests sent as well as what is shown. One server serves
 * the whole run and is reset each time a sheet is opened. The Utils calls that would show messages
 * or open the document are replaced by spies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startFakeApi, type FakeApi } from '../../../../fake-api/server';
import { InvoiceBillsBloc } from '../../../blocs/invoice_bills/invoice_bills_bloc';
import { MultiBlocProvider, provide } from '../../../core/bloc';
import { Utils } from '../../../core/utils/utils';
import { signedInBillsRepository } from '../../../repositories/invoice_bills_test_support';
import { DownloadBillsSheet } from './download_bills_sheet';
import { getFinancialYearRanges } from './download_bills_texts';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

/**
 * Must be called before the presses it is to observe; restoreAllMocks puts the real functions back
 * after each test.
 */
const spies = () => ({
  snack: jest.spyOn(Utils, 'showSnackBar').mockImplementation(() => undefined),
  strip: jest.spyOn(Utils, 'showCustomSnackBar').mockImplementation(() => undefined),
  open: jest.spyOn(Utils, 'openUrl').mockResolvedValue(undefined),
});
afterEach(() => jest.restoreAllMocks());

async function openSheet(onRange = jest.fn()) {
  api.reset();
  const repository = await signedInBillsRepository(api);
  render(
    <SafeAreaProvider>
      <MultiBlocProvider providers={[provide(InvoiceBillsBloc, () => new InvoiceBillsBloc(repository))]}>
        <DownloadBillsSheet type="ruvo_bill" onRange={onRange} onClose={jest.fn()} />
      </MultiBlocProvider>
    </SafeAreaProvider>,
  );
  return onRange;
}

/**
 * Leaves out requests to other paths, such as those made while signing in.
 */
const documents = () => api.log.filter((e) => e.path === '/api/v1/orders/documents');

it('asks for a year only once one is picked, once for a double tap, and opens the document', async () => {
  const { snack, open } = spies();
  const onRange = await openSheet();
  fireEvent.press(screen.getByTestId('download-bills-button'));
  expect(snack).toHaveBeenCalledWith('Select a date range');

  fireEvent.press(screen.getByTestId('bill-range-1'));
  fireEvent.press(screen.getByTestId('download-bills-button'));
  // Comes while the first download is still under way, so the sheet's guard drops it; the single
  // logged request below proves it.
  fireEvent.press(screen.getByTestId('download-bills-button'));
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));

  // The previous year has fixed ends, so computing it again here gives the same milliseconds the
  // sheet used. The current year would end at a slightly different "now".
  const last = getFinancialYearRanges(new Date())[1];
  expect(onRange).toHaveBeenCalledWith(last);
  expect(documents().map((e) => e.query)).toEqual([
    `?familyId=501&type=ruvo_bill&startDate=${last.start.getTime()}&endDate=${last.end.getTime()}`,
  ]);
  expect(open.mock.calls[0][0]).toMatch(/\/files\/statements\/ruvo_bill\/\d+-\d+\.pdf$/);
});

it('says a download failed in plain words and offers the button again', async () => {
  const { strip, open } = spies();
  await openSheet();
  // Pushed after openSheet, because that resets the server first.
  api.scenarios.push({
    method: 'GET',
    path: '/api/v1/orders/documents',
    status: 500,
    body: { message: 'down' },
  });
  fireEvent.press(screen.getByTestId('bill-range-0'));
  fireEvent.press(screen.getByTestId('download-bills-button'));
  // Visible without waiting: the flag is set before the download's first await.
  expect(screen.getByTestId('rounded-purple-button-spinner')).toBeTruthy();
  await waitFor(() => expect(strip).toHaveBeenCalledWith('Could not download your bills. Please try again.'));
  // Lets the pending state change render, so the label is back in place of the spinner.
  await act(async () => {});
  expect(screen.getByText('Download')).toBeTruthy();
  expect(open).not.toHaveBeenCalled();
});
