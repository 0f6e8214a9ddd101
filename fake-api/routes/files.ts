import { json, type FakeRequest, type Router } from '../router';
import { samplePdf } from '../sample_pdf';

/**
 * The file host: documents that the app downloads with a plain GET (no token), such as bills and
 * reports. A known path answers a one-page PDF; any other answers 404 with a JSON body. Other
 * answers (500, a delay, a hang-up) are forced with scenarios on the path.
 */
export const SAMPLE_DOCUMENTS: Readonly<Record<string, string>> = {
  'bills/INV-2024-0001.pdf': 'Marvota clinic bill INV-2024-0001',
  'bills/INV-2024-0002.pdf': 'Marvota clinic bill INV-2024-0002',
  'invoices/MEM-2024-0101.pdf': 'Marvota membership invoice MEM-2024-0101',
  // A bare name: the app saves it with ".pdf" added.
  'records/lab-report-1001': 'Marvota lab report 1001',
};

function serve(key: string) {
  const line = SAMPLE_DOCUMENTS[key];
  if (line === undefined) return json(404, { message: 'File not found', path: `/files/${key}` });
  const name = key.slice(key.lastIndexOf('/') + 1);
  return {
    status: 200,
    body: samplePdf(line),
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${name}"`,
    },
  };
}

export function registerFiles(r: Router): void {
  r.get('/files/:name', (req: FakeRequest) => serve(req.params.name));
  r.get('/files/:folder/:name', (req: FakeRequest) => serve(`${req.params.folder}/${req.params.name}`));
}
