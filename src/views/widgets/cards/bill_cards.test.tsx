/*
 * Renders the bill and invoice cards and checks what their shared frame shows and does: the strip
 * for each position, the two separate press targets and the "Auto payment" pill. `Utils.openUrl`
 * is replaced by a spy for each test, so no link is opened and the calls can be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Utils } from '../../../core/utils/utils';
import { MrvBillsCard } from './mrv_bills_card';
import { MrvInvoicesCard } from './mrv_invoices_card';

const URL = 'https://files.example/bills/1.pdf';

/**
 * Builds a bill card where only the position, the link and the "Download all" action vary.
 */
function bill(position: number, downloadUrl = URL, onDownloadAll = jest.fn()) {
  return (
    <MrvBillsCard
      amount="₹1500"
      date="Mar 5 at 3:07 PM"
      downloadUrl={downloadUrl}
      subtitle=""
      position={position}
      onDownloadAll={onDownloadAll}
    />
  );
}

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Utils, 'openUrl').mockResolvedValue(undefined);
});
// Restoring the real function lets the next `beforeEach` install a fresh spy, so "not called"
// speaks of the current test alone.
afterEach(() => opened.mockRestore());

it.each([
  [0, ['RECENT'], []],
  [1, ['PREVIOUS', 'Download all'], ['RECENT']],
  [2, [], ['RECENT', 'PREVIOUS', 'Download all']],
  [4, [], ['RECENT', 'PREVIOUS', 'Download all']],
])('heads the card at position %p with its strip', (position, shown, hidden) => {
  render(bill(position));
  for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
  for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  expect(screen.getByText('Mar 5 at 3:07 pm')).toBeTruthy();
});

// The order matters: "Download all" is pressed first, while the spy must still be untouched, which
// proves that press does not reach the card around it. Only then is the card itself pressed.
it('opens the document on a tap, and "Download all" runs its action instead', () => {
  const downloadAll = jest.fn();
  render(bill(1, URL, downloadAll));
  fireEvent.press(screen.getByText('Download all'));
  expect(downloadAll).toHaveBeenCalledTimes(1);
  expect(opened).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('bill-card-1'));
  expect(opened).toHaveBeenCalledWith(URL, { mounted: true });
});

it('does nothing on a tap when the bill has no document', () => {
  render(bill(3, ''));
  fireEvent.press(screen.getByTestId('bill-card-3'));
  expect(opened).not.toHaveBeenCalled();
});

it.each([
  ['active', true],
  ['authenticated', true],
  ['cancelled', false],
  [null, false],
])('shows "Auto payment" on an invoice with mandate status %p: %p', (status, shown) => {
  render(
    <MrvInvoicesCard
      productName="Marvota Family Care"
      amount="₹2499"
      date="Apr 1 at 9:00 AM"
      downloadUrl={URL}
      position={2}
      onDownloadAll={jest.fn()}
      mandateStatus={status}
    />,
  );
  // The query returns null where the pill is absent, so one comparison covers both the shown and
  // the hidden cases.
  expect(screen.queryByText('Auto payment') !== null).toBe(shown);
  expect(screen.getByText('Marvota Family Care')).toBeTruthy();
});
