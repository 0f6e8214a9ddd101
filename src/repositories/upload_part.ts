import { Platform } from 'react-native';
import { baseName } from '../core/utils/media_types';
import type { UploadFile } from '../models/upload_file';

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
