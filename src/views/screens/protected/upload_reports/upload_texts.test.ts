/*
 * Checks the pure helpers behind an upload list: some judge a file's type from its name, the
 * others turn rows into new rows, badge text, ids to attach or a thumbnail kind. A row counts as
 * uploading while its `id` is null, so the two fixtures, a finished row and an unfinished one,
 * cover most cases.
 */
import {
  badgeText,
  documentExtension,
  namedFor,
  photoMediaType,
  recordIds,
  thumbnailOf,
  withProgress,
  withUploadedId,
  withoutRecord,
  type UploadImage,
} from './upload_texts';

const file = { uri: 'blob:1', name: 'scan.pdf' };
const done = (id: string, fileType: string | null = 'application/pdf'): UploadImage => ({
  file: null,
  progress: 100,
  id,
  fileType,
});
const uploading: UploadImage = { file, progress: 0, id: null, fileType: 'pdf' };

describe('file types', () => {
  it.each<[string, string | null]>([
    ['/cache/IMG_1.jpg', 'image/jpeg'],
    ['/cache/IMG_1.JPG', 'image/jpeg'],
    ['face.png', 'image/png'],
    ['IMG_2.HEIC', null],
    ['no-extension', null],
  ])('a photo at %s is sent as %s', (path, type) => expect(photoMediaType(path)).toBe(type));

  // Only the text after the last dot counts, so the bare name `pdf` has no extension and is
  // refused.
  it.each<[string, string | null]>([
    ['report.pdf', 'pdf'],
    ['REPORT.PDF', 'pdf'],
    ['x-ray.JPEG', 'jpeg'],
    ['notes.docx', null],
    ['photo.heic', null],
    ['pdf', null],
  ])('a document named %s has the extension %s', (name, ext) => expect(documentExtension(name)).toBe(ext));

  it('names a file so that its extension gives its media type', () => {
    expect(namedFor({ uri: 'u', name: 'REPORT.PDF' }, 'application/pdf').name).toBe('REPORT.PDF');
    // The old name is extended, not cut: `face.png.tmp` keeps its `.tmp` and gains `.png`.
    expect(namedFor({ uri: 'u', name: 'face.png.tmp' }, 'image/png').name).toBe('face.png.tmp.png');
  });
});

describe('badge', () => {
  it.each<[UploadImage[], boolean, string | null]>([
    [[], false, null],
    [[uploading], true, '1 File Uploading'],
    [[done('a')], false, '1 File Uploaded'],
    // Two records on the visit and a third going up.
    [[done('a'), done('b'), uploading], true, '3 Files Uploaded'],
  ])('%#: %s', (rows, isUploading, text) => expect(badgeText(rows, isUploading)).toBe(text));
});

describe('rows', () => {
  it('moves only the uploading row, and not for a report without a total', () => {
    const rows = [done('a'), uploading];
    expect(withProgress(rows, 512, 1024).map((r) => r.progress)).toEqual([100, 50]);
    // 1023 of 1024 is 99.9 %; rounding up would show a finished bar with data still to send.
    expect(withProgress(rows, 1023, 1024)[1].progress).toBe(99);
    // A total of 0 gives no percentage, so the row keeps its 0.
    expect(withProgress(rows, 10, 0)[1].progress).toBe(0);
  });

  it('gives the uploaded row its id in place and attaches ids in list order', () => {
    const rows = withUploadedId([done('a'), uploading, done('b')], 'rec_9');
    expect(recordIds(rows)).toEqual(['a', 'rec_9', 'b']);
    expect(recordIds([done('a'), uploading])).toEqual(['a']);
  });

  it('removes the first row of an id only', () => {
    // With a, b, a in the list only index 0 goes; filtering by id would lose both.
    expect(recordIds(withoutRecord([done('a'), done('b'), done('a')], 'a'))).toEqual(['b', 'a']);
  });

  // The rules run in order: a picked file is drawn locally only while `fileType` is null, so the
  // uploading PDF falls to the second rule although it has a file.
  it.each<[string, UploadImage, string]>([
    ['a photo', { file, progress: 0, id: null, fileType: null }, 'local'],
    ['a PDF being uploaded', uploading, 'pdf'],
    ['a picked picture being uploaded', { file, progress: 0, id: null, fileType: 'jpg' }, 'empty'],
    ['a stored picture', done('a', 'image/jpeg'), 'network'],
    ['a stored PDF', done('a'), 'pdf'],
  ])('draws %s as %s', (_name, row, kind) => expect(thumbnailOf(row)).toBe(kind));
});
