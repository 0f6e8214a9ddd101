/*
 * Downloads documents from a local fake API and checks the name and contents of the saved file,
 * and what is left after a failure. `fake_file_system` takes the place of `expo-file-system`, so
 * writes land on the real disk under `mockDocuments.dir`. Each case gets a reset server and its
 * own empty folder, removed afterwards, so a directory listing shows just what that case left
 * there.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startFakeApi, type FakeApi } from '../../../../fake-api/server';
import { AppException } from '../../utils/app_exception';
import { mockDocuments } from './fake_file_system';
import { createFileOfPdfUrl, pdfFileName } from './pdf_download';

// Jest's Babel transform hoists this call above the imports, so the documents code loads the fake.
// The factory requires the module itself because the imports aren't ready at that point.
jest.mock('expo-file-system', () => require('./fake_file_system'));

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  // The fake reads `dir` on each access to `Paths.document`, and its module instance is the one
  // imported here, so this assignment takes effect without reloading anything.
  mockDocuments.dir = mkdtempSync(join(tmpdir(), 'documents-'));
});
afterEach(() => rmSync(mockDocuments.dir, { recursive: true, force: true }));

describe('pdfFileName', () => {
  it.each([
    ['a bare name gets ".pdf"', 'https://files.marvota.in/records/lab-report-1001', 'lab-report-1001.pdf'],
    ['a name ending in ".pdf" gets a second one', 'https://x.in/bills/INV-1.pdf', 'INV-1.pdf.pdf'],
    ['an address without "/" is the name', 'report', 'report.pdf'],
    ['a "/" inside the query counts like any other', 'https://x.in/a/doc.pdf?sig=a/b&t=1', 'b_t_1.pdf'],
    [
      'escaped separators cannot leave the folder',
      'https://x.in/..%2F..%2Fshared_prefs',
      '.._2F.._2Fshared_prefs.pdf',
    ],
    ['backslashes and colons are not kept', 'https://x.in/a\\..\\b:c', 'a_.._b_c.pdf'],
  ])('%s', (_label, address, name) => {
    // In the query case the text after the last `/` is `b&t=1`; `&` and `=` become `_` and `.pdf`
    // is added, giving `b_t_1.pdf`. In the escaped case `%2F` turns into `_2F` and is not decoded
    // into a separator.
    expect(pdfFileName(address)).toBe(name);
  });
});

const saved = (name: string) => readFileSync(join(mockDocuments.dir, name));

describe('createFileOfPdfUrl', () => {
  it('saves the document in the documents folder under its name and gives the path', async () => {
    const path = await createFileOfPdfUrl(`${api.url}/files/records/lab-report-1001`);
    expect(fileURLToPath(path)).toBe(join(mockDocuments.dir, 'lab-report-1001.pdf'));
    const bytes = saved('lab-report-1001.pdf');
    // latin1 maps each byte to one character, so binary content can be searched as text.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(bytes.toString('latin1')).toContain('Marvota lab report 1001');
    expect(api.log).toMatchObject([{ method: 'GET', path: '/files/records/lab-report-1001' }]);
    // The file host gets no authorization header with the request.
    expect(api.log[0].headers.authorization).toBeUndefined();
  });

  it('replaces the earlier file of the same name when the document is opened again', async () => {
    const address = `${api.url}/files/bills/INV-2024-0001.pdf`;
    // The 5000 characters are longer than the new content, so the exact comparison below would
    // show leftovers if the write didn't truncate.
    writeFileSync(join(mockDocuments.dir, 'INV-2024-0001.pdf.pdf'), 'x'.repeat(5000));
    api.scenarios.push({
      method: 'GET',
      path: '/files/bills/INV-2024-0001.pdf',
      rawBody: '%PDF-1.4 old',
      times: 1,
    });

    await createFileOfPdfUrl(address);
    expect(saved('INV-2024-0001.pdf.pdf').toString('latin1')).toBe('%PDF-1.4 old');
    // The forced answer is limited to one use, so this request gets the server's own document,
    // which contains the bill's number.
    await createFileOfPdfUrl(address);
    expect(saved('INV-2024-0001.pdf.pdf').toString('latin1')).toContain('INV-2024-0001');
    expect(readdirSync(mockDocuments.dir)).toEqual(['INV-2024-0001.pdf.pdf']);
  });

  it.each([
    ['a 404 with a JSON body', { status: 404 }],
    ['a 500', { status: 500, rawBody: 'Internal error' }],
    ['a dropped connection', { hangUp: true }],
  ])('%s fails with "Error parsing asset file!" and keeps the earlier file', async (_label, forced) => {
    writeFileSync(join(mockDocuments.dir, 'INV-2024-0002.pdf.pdf'), 'earlier');
    api.scenarios.push({ method: 'GET', path: '/files/bills/INV-2024-0002.pdf', ...forced });

    const attempt = createFileOfPdfUrl(`${api.url}/files/bills/INV-2024-0002.pdf`);
    // Both checks await the same promise, so the request is made once.
    await expect(attempt).rejects.toThrow(AppException);
    await expect(attempt).rejects.toThrow('Error parsing asset file!');
    // The earlier content survives only if nothing is written before the download has succeeded.
    expect(saved('INV-2024-0002.pdf.pdf').toString()).toBe('earlier');
  });

  it('a missing document answers 404 from the file host and saves nothing', async () => {
    await expect(createFileOfPdfUrl(`${api.url}/files/bills/missing.pdf`)).rejects.toThrow(
      'Error parsing asset file!',
    );
    expect(api.log).toMatchObject([{ path: '/files/bills/missing.pdf', status: 404 }]);
    // An empty folder shows that the body of the 404 answer wasn't saved as a document.
    expect(readdirSync(mockDocuments.dir)).toEqual([]);
  });
});
