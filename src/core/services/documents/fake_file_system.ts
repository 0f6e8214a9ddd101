/**
 * For Jest: the part of expo-file-system that the documents code uses, on a real folder of the
 * test machine (`mockDocumentsDir`). Like the library, `write` creates a missing file and
 * replaces what an existing one held.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const mockDocuments = { dir: '' };

export class Directory {
  constructor(readonly uri: string) {}
}

export class File {
  readonly uri: string;
  constructor(directory: Directory, name: string) {
    this.uri = pathToFileURL(join(fileURLToPath(directory.uri), name)).href;
  }
  write(content: Uint8Array): void {
    writeFileSync(fileURLToPath(this.uri), content);
  }
}

export const Paths = {
  get document(): Directory {
    return new Directory(pathToFileURL(mockDocuments.dir).href + '/');
  },
};
