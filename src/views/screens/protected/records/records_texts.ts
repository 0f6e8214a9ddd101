import { FileType, FileTypeExtension } from '../../../../models/file_type';

/** Catalogue texts of the Reports tab. */
export const RecordsTexts = {
  healthRecords: 'Health records',
  sortByRecords: 'Sort by',
  failedToLoadRecordsData: 'Failed to load records data',
  switched: 'Successfully switched profile',
  emptyTitle: 'No prescription to show',
  emptyText: 'Your prescription will show up here after you talk to a doctor.',
  emptyAction: 'Talk to Doctor Now',
  retry: 'Try again',
} as const;

/** The snackbar of a failed page: the catalogue text, then the component's message. */
export function loadFailedText(message: string): string {
  return `${RecordsTexts.failedToLoadRecordsData}: ${message}`;
}

/** A PDF opens in the app's viewer; any other kind (or an unknown one) through URL opening. */
export function openWith(fileType: string): 'pdfViewer' | 'url' {
  return FileTypeExtension.fromMimeType(fileType) === FileType.pdf ? 'pdfViewer' : 'url';
}
