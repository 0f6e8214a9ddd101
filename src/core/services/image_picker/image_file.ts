/** A picture picked on the device, ready to upload. */
export interface ImageFile {
  /** Where it lies: a file:// or content:// address on the device, a blob: address on web. */
  readonly uri: string;
  /** The file's own name, with its extension. */
  readonly name: string;
  /** What the type check reads: the device path, or the file name where the address has none. */
  readonly path: string;
  /** The bytes, when they are already at hand (a browser's picked file). */
  readonly blob?: Blob | null;
  /** The byte count, when the picker reports it. */
  readonly size?: number | null;
}

const TYPES: readonly (readonly [string, string])[] = [
  ['jpg', 'image/jpeg'],
  ['png', 'image/png'],
  ['jpeg', 'image/jpeg'],
];

/** Whether a picked file may be uploaded: its path names a JPEG or PNG, in any letter case. */
export function isValidFileType(path: string): boolean {
  const lower = path.toLowerCase();
  return TYPES.some(([ext]) => lower.includes(`.${ext}`));
}

/**
 * The media type of an image file: by its extension (any letter case), else by the first image
 * type its name carries; null when it names none.
 */
export function imageMediaType(name: string): string | null {
  const lower = name.toLowerCase();
  const dot = lower.lastIndexOf('.');
  const ext = dot < 0 ? '' : lower.slice(dot + 1);
  const byExtension = TYPES.find(([e]) => e === ext);
  if (byExtension) return byExtension[1];
  return TYPES.find(([e]) => lower.includes(`.${e}`))?.[1] ?? null;
}
