import { AppException } from '../../utils/app_exception';

interface HeldDocument {
  readonly url: string;
  readonly blob: Blob;
}

// The browser has no documents directory: a document is held as a blob under its file name, and
// its blob address is its path.
const held = new Map<string, HeldDocument>();

export async function saveDocument(fileName: string, bytes: Uint8Array): Promise<string> {
  const earlier = held.get(fileName);
  if (earlier) URL.revokeObjectURL(earlier.url);
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
  const url = URL.createObjectURL(blob);
  held.set(fileName, { url, blob });
  return url;
}

function byPath(path: string): [string, HeldDocument] | undefined {
  return [...held.entries()].find(([, doc]) => doc.url === path);
}

/** The browser's share sheet with the file where it can share files; else the file is saved. */
export async function shareDocument(path: string): Promise<void> {
  const entry = byPath(path);
  if (!entry) throw new AppException('The document is no longer available');
  const [name, { blob }] = entry;
  const file = new File([blob], name, { type: 'application/pdf' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title: name });
    return;
  }
  const link = document.createElement('a');
  link.href = path;
  link.download = name;
  link.click();
}

/** Frees the blob once no screen shows it. */
export function releaseDocument(path: string): void {
  const entry = byPath(path);
  if (!entry) return;
  held.delete(entry[0]);
  URL.revokeObjectURL(path);
}
