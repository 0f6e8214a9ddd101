import * as ExpoDocumentPicker from 'expo-document-picker';

/** A file chosen through the system's file picker: its address, its own name and, on web, its bytes. */
export interface PickedDocument {
  readonly uri: string;
  readonly name: string;
  readonly blob?: Blob | null;
  /** The byte count, when the picker reports it. */
  readonly size?: number | null;
}

/** The device's file picker: one file of any type, left where it is (not copied, not read). */
export interface DocumentPickerService {
  /** Null when the member closed the picker without a file. */
  pickDocument(): Promise<PickedDocument | null>;
}

export const deviceDocumentPicker: DocumentPickerService = {
  async pickDocument() {
    const r = await ExpoDocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: false,
    });
    const asset = r.canceled ? undefined : r.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, blob: asset.file ?? null, size: asset.size ?? null };
  },
};
