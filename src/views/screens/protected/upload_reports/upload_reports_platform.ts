import { settings } from '../../../../core/config/env';
import {
  deviceDocumentPicker,
  type DocumentPickerService,
} from '../../../../core/services/image_picker/document_picker';
import {
  deviceImagePicker,
  type ImagePickerService,
} from '../../../../core/services/image_picker/image_picker';

/** The upload screen's device calls; tests replace them. */
export const uploadReportsPlatform = {
  imagePicker: deviceImagePicker as ImagePickerService,
  documentPicker: deviceDocumentPicker as DocumentPickerService,

  /** The picture of a stored record, on the API host. */
  recordPictureUrl(id: string): string {
    return `${settings.apiHost}/v1/health-vault/${encodeURIComponent(id)}/download`;
  },
};
