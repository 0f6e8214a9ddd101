import {
  deviceDocumentPicker,
  type DocumentPickerService,
} from '../../../../core/services/image_picker/document_picker';
import {
  deviceImagePicker,
  type ImagePickerService,
} from '../../../../core/services/image_picker/image_picker';

/** The claim upload's ways to the device's pickers; tests replace them. */
export const uploadClaimPlatform = {
  imagePicker: deviceImagePicker as ImagePickerService,
  documentPicker: deviceDocumentPicker as DocumentPickerService,
};
