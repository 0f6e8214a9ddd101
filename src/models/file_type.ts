/** The kinds of document the app accepts and opens; a value is its lower-case file extension. */
export enum FileType {
  pdf = 'pdf',
  jpg = 'jpg',
  png = 'png',
  jpeg = 'jpeg',
}

const BY_MIME: Readonly<Record<string, FileType>> = {
  'application/pdf': FileType.pdf,
  'image/jpeg': FileType.jpeg,
  'image/png': FileType.png,
  'image/jpg': FileType.jpg,
};

export const FileTypeExtension = {
  /** The kind of a MIME type in any letter case; null for any other type. */
  fromMimeType(mimeType: string): FileType | null {
    return BY_MIME[mimeType.toLowerCase()] ?? null;
  },
};
