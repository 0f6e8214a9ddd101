import type * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerService, PickResult } from './image_picker';

export type { ImagePickerService, PickResult } from './image_picker';

function resultOf(r: ExpoImagePicker.ImagePickerResult): PickResult {
  const asset = r.canceled ? undefined : r.assets[0];
  if (!asset) return { kind: 'cancelled' };
  // A blob: address names no file: the chosen file's own name is what the type check reads.
  const name = asset.fileName ?? asset.file?.name ?? 'image';
  return { kind: 'picked', file: { uri: asset.uri, name, path: name, blob: asset.file ?? null } };
}

const OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/** The picker module, fetched with its first use (out of the page's first chunk). */
const sdk = (): Promise<typeof ExpoImagePicker> => import('expo-image-picker');

/** The browser's file chooser (with the camera where the browser offers it). */
export const deviceImagePicker: ImagePickerService = {
  async pickFromGallery() {
    return resultOf(await (await sdk()).launchImageLibraryAsync(OPTIONS));
  },
  async pickFromCamera() {
    return resultOf(await (await sdk()).launchCameraAsync(OPTIONS));
  },
};
