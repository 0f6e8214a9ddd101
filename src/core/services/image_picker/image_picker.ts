import * as ExpoImagePicker from 'expo-image-picker';
import type { ImageFile } from './image_file';

/** What a pick gave: a picture, nothing (the member closed the picker), or a refused permission. */
export type PickResult =
  | { readonly kind: 'picked'; readonly file: ImageFile }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'denied' };

/** The device's picture picker: one image from the gallery or the camera, at full size. */
export interface ImagePickerService {
  pickFromGallery(): Promise<PickResult>;
  pickFromCamera(): Promise<PickResult>;
}

function lastSegment(uri: string): string {
  const path = uri.split('?')[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

/** The picked asset as an upload file; the device address is the path the type check reads. */
export function deviceImageFile(asset: ExpoImagePicker.ImagePickerAsset): ImageFile {
  const fromUri = lastSegment(asset.uri);
  const name = fromUri.includes('.') ? fromUri : (asset.fileName ?? fromUri);
  return {
    uri: asset.uri,
    name,
    path: fromUri.includes('.') ? asset.uri : name,
    size: asset.fileSize ?? null,
  };
}

function resultOf(r: ExpoImagePicker.ImagePickerResult): PickResult {
  const asset = r.canceled ? undefined : r.assets[0];
  return asset ? { kind: 'picked', file: deviceImageFile(asset) } : { kind: 'cancelled' };
}

const OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/**
 * The device picker. The gallery needs no permission (the system's photo picker); the camera
 * asks for its permission first.
 */
export const deviceImagePicker: ImagePickerService = {
  async pickFromGallery() {
    return resultOf(await ExpoImagePicker.launchImageLibraryAsync(OPTIONS));
  },
  async pickFromCamera() {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    return resultOf(await ExpoImagePicker.launchCameraAsync(OPTIONS));
  },
};
