/*
 * Checks which body the upload preview draws for the files it is given, then runs the full dialog
 * from opening to closing. The first cases render the component directly; the later ones mount a
 * `SheetHost`, since the opening function goes through `SheetService` and needs a host to draw in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SheetService } from '../../../core/services/sheet_service';
import { MrvUploadImagePreview, showUploadImagePreview } from './mrv_upload_image_preview';
import { SheetHost } from './sheet_host';

const image = { uri: 'file:///photo.jpg' };
const pdf = { uri: 'file:///report.pdf' };

describe('MrvUploadImagePreview', () => {
  // The first row fixes the precedence: when both files are given, the picture is shown.
  it.each([
    ['both files', image, pdf, 'upload-preview-image'],
    ['the PDF alone', null, pdf, 'upload-preview-pdf'],
  ])('with %s shows %s', (_label, imageFile, pdfFile, shown) => {
    render(
      <MrvUploadImagePreview
        imageFile={imageFile}
        pdfFile={pdfFile}
        onUpload={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Preview not available')).toBeNull();
  });

  it('with neither file says "Preview not available"', () => {
    render(<MrvUploadImagePreview onUpload={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText('Preview not available')).toBeOnTheScreen();
    expect(screen.getByText('Preview')).toHaveStyle({ fontSize: 16, fontWeight: '600' });
  });

  it('"Upload" closes the page before it calls back', async () => {
    render(
      <View style={{ flex: 1 }}>
        <SheetHost />
      </View>,
    );
    // Recorded inside the callback, because after the press the dialog is closed whichever came
    // first. Had `onUpload` never run, this would still be null and fail the check for false.
    let openWhenCalled: boolean | null = null;
    const onUpload = jest.fn(() => {
      openWhenCalled = SheetService.hasOpenSheet;
    });
    let closed: Promise<void> | undefined;
    act(() => {
      closed = showUploadImagePreview({ imageFile: image, onUpload });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(openWhenCalled).toBe(false);
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('upload-preview')).toBeNull();
  });

  it('the cancel icon closes it without uploading', () => {
    render(
      <View style={{ flex: 1 }}>
        <SheetHost />
      </View>,
    );
    const onUpload = jest.fn();
    // `void` keeps the promise from being returned to `act`, which would take the callback for an
    // asynchronous one, while this promise settles only once the dialog closes.
    act(() => void showUploadImagePreview({ pdfFile: pdf, onUpload }));
    fireEvent.press(screen.getByTestId('upload-preview-cancel'));
    expect(screen.queryByTestId('upload-preview')).toBeNull();
    expect(onUpload).not.toHaveBeenCalled();
  });
});
