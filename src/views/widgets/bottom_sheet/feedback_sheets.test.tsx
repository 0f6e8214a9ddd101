/*
 * Drives the feedback calls of `Utils` through a mounted `SheetHost`, the way app code reaches
 * them, and checks what appears on screen. The host has to be rendered before a call is made, and
 * each call runs inside `act` so that the resulting update is drawn before the assertions. The
 * sheets are closed by pressing their own icons. `documentLabel` is tested directly, as it needs
 * no screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { documentLabel } from './claim_message_sheet';
import { SheetHost } from '../modals/sheet_host';
import { SERVICE_PROBLEM_TEXT } from '../../../core/utils/shown_error';
import { Utils } from '../../../core/utils/utils';
import * as UrlHelpers from '../../../core/utils/utils_url';

function host() {
  render(
    <View style={{ flex: 1 }}>
      <SheetHost />
    </View>,
  );
}

describe('showError', () => {
  // The two leading "Exception: " prefixes go, "Family fetch failed: " stays, and the trailing
  // "Exception: 500" is replaced by `SERVICE_PROBLEM_TEXT`.
  it('titles the sheet "Error" and shows the message cleaned', async () => {
    host();
    // Held outside `act` so that the promise can be awaited after the press; it must settle once
    // the sheet is closed.
    let closed: Promise<void> | undefined;
    act(() => {
      closed = Utils.showError('Exception: Exception: Family fetch failed: Exception: 500');
    });
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(`Family fetch failed: ${SERVICE_PROBLEM_TEXT}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('error-sheet-close'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('error-sheet')).toBeNull();
  });

  it('takes a title of its own', () => {
    host();
    // `void` drops the promise, so `act` gets undefined and stays synchronous.
    act(() => void Utils.showError('Update in progress.', { title: 'Please wait' }));
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('showMessage', () => {
  const documents = [
    { subCategory: 'bills_discharge_summary', filePath: 'https://files.marvota.in/a.pdf' },
    { subCategory: null, filePath: 'https://files.marvota.in/b.pdf' },
  ];

  it('shows the title, the message and one row per document, and opens a document as a PDF', () => {
    // The stub keeps a press from opening a real link and records the address passed.
    const open = jest.spyOn(UrlHelpers, 'openUrl').mockResolvedValue(undefined);
    host();
    act(() => void Utils.showMessage(documents, 'Approved for 2,000.', 'Acceptance Details'));
    expect(screen.getByText('Acceptance Details')).toBeOnTheScreen();
    expect(screen.getByText('Approved for 2,000.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('claim-message-document')).toHaveLength(2);
    expect(screen.getByText('Bills discharge summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-message-warning')).toBeNull();

    // Index 1 is the document whose sub-category is null: it still gets a row and opens its own
    // file, not the first one.
    fireEvent.press(screen.getAllByText('View PDF')[1]);
    expect(open).toHaveBeenCalledWith('https://files.marvota.in/b.pdf');
    open.mockRestore();
  });

  it('with no documents and an empty message keeps the title and the close icon; the icon closes it', () => {
    host();
    // The message is the second argument and the title the third, so the long sentence here is the
    // title.
    act(() => void Utils.showMessage([], '', 'Something went wrong—please try again', { showIcon: true }));
    expect(screen.getByTestId('claim-message-warning')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong—please try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-message-document')).toBeNull();
    fireEvent.press(screen.getByTestId('claim-message-close'));
    expect(screen.queryByTestId('claim-message-sheet')).toBeNull();
  });

  // The first letter is raised and later underscores become spaces, but a leading underscore
  // stays, as "_x_y" shows. Null and "" both give an empty label.
  it.each([
    ['bills_discharge_summary', 'Bills discharge summary'],
    ['medical_investigation_reports', 'Medical investigation reports'],
    ['_x_y', '_x y'],
    ['', ''],
    [null, ''],
  ])('labels the sub-category %p as %p', (sub, label) => {
    expect(documentLabel(sub)).toBe(label);
  });
});

describe('snack bars', () => {
  it('shows the standard snack bar and the bottom strip from any code', () => {
    host();
    // Both bars are requested in one `act`, so they must be able to stand on screen together.
    act(() => {
      Utils.showSnackBar('Copied');
      Utils.showCustomSnackBar('Download failed');
    });
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(/Copied/);
    expect(screen.getByTestId('bottom-strip')).toHaveStyle({ backgroundColor: '#323232' });
    expect(screen.getByText('Download failed')).toHaveStyle({ color: '#FFFFFF' });
  });
});
