/*
 * Checks in one table that letter case does not matter when a MIME type is mapped to its kind, and
 * that kinds other than PDF, or none, open as a URL.
 */
import { FileType, FileTypeExtension } from '../../../../models/file_type';
import { openWith } from './records_texts';

it.each<[string, FileType | null, 'pdfViewer' | 'url']>([
  ['application/pdf', FileType.pdf, 'pdfViewer'],
  ['Application/PDF', FileType.pdf, 'pdfViewer'],
  ['image/png', FileType.png, 'url'],
  ['image/JPEG', FileType.jpeg, 'url'],
  ['image/jpg', FileType.jpg, 'url'],
  ['text/plain', null, 'url'],
  ['pdf', null, 'url'],
])('%s is %s and opens with %s', (mime, kind, opener) => {
  expect(FileTypeExtension.fromMimeType(mime)).toBe(kind);
  expect(openWith(mime)).toBe(opener);
});
