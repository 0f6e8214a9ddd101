import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { AppException } from '../../utils/app_exception';

/**
 * Where downloaded documents live on the device: the app's documents directory. A document saved
 * again under the same name replaces the earlier file.
 */
export async function saveDocument(fileName: string, bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.document, fileName);
  // Creates the file when missing and truncates it otherwise.
  file.write(bytes);
  return file.uri;
}

/** The device's share sheet with the saved file. */
export async function shareDocument(path: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new AppException('Sharing is not available on this device');
  }
  await Sharing.shareAsync(path, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Share PDF',
  });
}

/** The file stays in the documents directory; nothing to give back. */
export function releaseDocument(path: string): void {
  void path;
}
