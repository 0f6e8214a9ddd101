import { Platform } from 'react-native';
import { baseName } from '../core/utils/media_types';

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

/** Bytes sent so far and in total, as the body goes out. */
export type SendProgress = (sent: number, total: number) => void;

/** The file's byte count: the bytes' where they are at hand, else what the picker reported. */
export function knownSize(file: UploadFile): number | null {
  return file.blob?.size ?? file.size ?? null;
}

/** A file as a form part of `type`: its bytes where they are at hand, else the device file. */
export async function uploadPart(file: UploadFile, type: string): Promise<Blob> {
  if (file.blob) return file.blob.type === type ? file.blob : new Blob([file.blob], { type });
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    return new Blob([blob], { type });
  }
  // React Native's form data reads a picked file (content:// or file://) by its address.
  return { uri: file.uri, name: baseName(file.name), type } as unknown as Blob;
}
