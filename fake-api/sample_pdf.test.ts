/*
 * Parses a generated PDF as text to check its object offsets, stream length and string escaping.
 */
import { samplePdf } from './sample_pdf';

// Viewers refuse a file whose cross-reference table points beside its objects.
it('builds a PDF whose cross-reference offsets point at its objects', () => {
  // Latin-1 decoding gives one character per byte, so string positions equal the file's byte
  // offsets. The dash and rupee sign fall outside Latin-1.
  const text = samplePdf('Bill (copy) \\ 2024 – ₹').toString('latin1');
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.startsWith('xref\n', xrefAt)).toBe(true);
  const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets).toHaveLength(5);
  offsets.forEach((offset, i) => expect(text.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true));
  const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
  expect(/stream\n([^]*?)\nendstream/.exec(text)?.[1]).toHaveLength(length);
  expect(text).toContain('(Bill \\(copy\\) \\\\ 2024 ? ?) Tj');
});
