/** A file picked on the device, ready to go out as a multipart part. */
export interface UploadFile {
  /** Where it lies: a file:// or content:// address on the device, a blob: address on web. */
  readonly uri: string;
  /** The file's name (or path), with its extension. */
  readonly name: string;
  /** The bytes, when they are already at hand (a browser's picked file). */
  readonly blob?: Blob | null;
  /** The byte count, when the picker reports it. */
  readonly size?: number | null;
}

/** A document picked for a claim: its address on the device (blob: on web) and its own name. */
export type ClaimUploadFile = UploadFile;
