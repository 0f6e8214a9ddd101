import { SheetService, type ClaimMessageDocument } from '../services/sheet_service';

/** A snack bar with the text and a white close icon. */
export function showSnackBar(text: string): void {
  SheetService.showSnackBar(text);
}

/** A strip at the bottom edge, white on dark grey, over everything, gone after 4 seconds. */
export function showCustomSnackBar(text: string): void {
  SheetService.showBottomStrip(text);
}

/**
 * The error sheet over whatever is on screen, from any code: the title ("Error" unless given) and
 * the message with every "Exception: " removed. Resolves when it closes.
 */
export async function showError(message: string, options: { title?: string } = {}): Promise<void> {
  await SheetService.showNamed('error', { title: options.title, message });
}

/** The claim message sheet: the title, the message, the documents and, when asked, a warning picture. */
export async function showMessage(
  documents: readonly ClaimMessageDocument[],
  message: string,
  title: string,
  options: { showIcon?: boolean } = {},
): Promise<void> {
  await SheetService.showNamed('claimMessage', {
    additionalInfo: message,
    title,
    documents,
    showIcon: options.showIcon ?? false,
  });
}

export const UtilsFeedback = { showSnackBar, showCustomSnackBar, showError, showMessage };
