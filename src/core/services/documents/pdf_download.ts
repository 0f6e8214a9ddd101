import { AppException, errorText } from '../../utils/app_exception';
import { redactUrl } from '../../utils/utils_url';
import { lazyHttpClient } from '../lazy_http_client';
import { logger } from '../logger';
import { saveDocument } from './document_files';

/** How long a document may take to arrive before the download counts as failed. */
export const DOWNLOAD_TIMEOUT_MS = 60_000;

/** A plain client: no base address, no token, only answers of 200–299 count as the document. */
const plain = lazyHttpClient({ timeout: DOWNLOAD_TIMEOUT_MS, responseType: 'arraybuffer' }, (code, d) =>
  code.createClient(d),
);

/**
 * The file name of a document: the part of its address after the last "/" (the whole address
 * when it has none) with ".pdf" added, also when it already ends in ".pdf". The name comes from
 * outside, so anything but letters, digits, ".", "_" and "-" becomes "_" and it stays one plain
 * name inside the documents directory.
 */
export function pdfFileName(address: string): string {
  const last = address.slice(address.lastIndexOf('/') + 1);
  return `${last.replace(/[^A-Za-z0-9._-]/g, '_')}.pdf`;
}

/**
 * Downloads the document at `address` and saves it in the documents directory, replacing an
 * earlier file of the same name. Gives the saved file's path. A failed download, an answer
 * outside 200–299 or a failed write raises "Error parsing asset file!" and saves nothing.
 */
export async function createFileOfPdfUrl(address: string): Promise<string> {
  try {
    const fileName = pdfFileName(address);
    const response = await plain.get<ArrayBuffer>(address);
    const path = await saveDocument(fileName, new Uint8Array(response.data));
    logger.info(`filePath: ${path}`);
    return path;
  } catch (e) {
    logger.error(`Error downloading or saving PDF file: ${redactUrl(errorText(e))}`);
    throw new AppException('Error parsing asset file!');
  }
}
