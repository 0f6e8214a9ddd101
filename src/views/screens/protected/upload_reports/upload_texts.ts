import { imageMediaType } from '../../../../core/services/image_picker/image_file';
import { mediaTypeOf } from '../../../../core/utils/media_types';
import type { AppointmentModel } from '../../../../models/appointment_model';
import type { UploadFile } from '../../../../models/upload_file';
import { uploadPercent } from '../profile/edit_profile_texts';

export const INVALID_PHOTO_TEXT = 'Please select a valid file format. Only images are allowed.';
export const INVALID_DOCUMENT_TEXT = 'Please select a valid file. (.pdf, .png, .jpg, .jpeg)';
export const UPLOAD_FAILED_TEXT = 'The file could not be uploaded. Please try again.';

/** One file row of an upload screen. */
export interface UploadImage {
  /** The picked file; none for a record that was already on the visit. */
  readonly file: UploadFile | null;
  /** 0 to 100; 100 for a record already on the visit. */
  readonly progress: number;
  /** The records-vault id, once uploaded. */
  readonly id: string | null;
  /** The extension of a picked document, the record's type of an existing one; none for a photo. */
  readonly fileType: string | null;
}

const DOCUMENT_TYPES = new Set(['pdf', 'jpg', 'jpeg', 'png']);

/**
 * The media type of a photo from the camera or the gallery, judged in any letter case: its path
 * names a JPEG or PNG (or a PDF); null for any other (HEIC included).
 */
export function photoMediaType(path: string): string | null {
  return imageMediaType(path) ?? (path.toLowerCase().includes('.pdf') ? 'application/pdf' : null);
}

/** A picked document's extension, lower-cased, when it is a PDF, JPEG or PNG; else null. */
export function documentExtension(name: string): string | null {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return DOCUMENT_TYPES.has(ext) ? ext : null;
}

/** The file under a name whose extension gives the vault the media type its content has. */
export function namedFor(file: UploadFile, mediaType: string): UploadFile {
  if (mediaTypeOf(file.name) === mediaType) return file;
  const ext = mediaType === 'application/pdf' ? 'pdf' : mediaType === 'image/png' ? 'png' : 'jpg';
  return { ...file, name: `${file.name}.${ext}` };
}

/** The visit's records, each as an uploaded row. */
export function existingRows(visit: AppointmentModel | null): UploadImage[] {
  const records = visit?.consultation?.details?.healthRecords ?? [];
  return records.map((r) => ({ file: null, progress: 100, id: r.id, fileType: r.fileType }));
}

/** Whether the visit takes no more reports. */
export function isClosedVisit(visit: AppointmentModel | null): boolean {
  return visit === null || visit.status === 'completed' || visit.status === 'cancelled';
}

/** The badge beside "UPLOAD DOCS": "3 Files Uploaded", "1 File Uploading"; none without rows. */
export function badgeText(rows: readonly UploadImage[], isUploading: boolean): string | null {
  if (rows.length === 0) return null;
  const noun = rows.length === 1 ? 'File' : 'Files';
  const verb = rows.length === 1 && isUploading ? 'Uploading' : 'Uploaded';
  return `${rows.length} ${noun} ${verb}`;
}

/** The rows with the progress of the one uploading; a report without a total changes nothing. */
export function withProgress(rows: readonly UploadImage[], sent: number, total: number): UploadImage[] {
  if (!(total > 0)) return [...rows];
  const progress = uploadPercent(sent, total);
  return rows.map((r) => (r.id === null ? { ...r, progress } : r));
}

/** The rows with the uploaded one's new id. */
export function withUploadedId(rows: readonly UploadImage[], id: string): UploadImage[] {
  return rows.map((r) => (r.id === null ? { ...r, id, progress: 100 } : r));
}

/** The rows without the first one of `id`. */
export function withoutRecord(rows: readonly UploadImage[], id: string): UploadImage[] {
  const at = rows.findIndex((r) => r.id === id);
  return at < 0 ? [...rows] : [...rows.slice(0, at), ...rows.slice(at + 1)];
}

/** The ids to attach, in list order; the row still uploading has none. */
export function recordIds(rows: readonly UploadImage[]): string[] {
  return rows.flatMap((r) => (r.id === null ? [] : [r.id]));
}

export type Thumbnail = 'local' | 'pdf' | 'empty' | 'network';

/** How a row's thumbnail is drawn, first matching rule. */
export function thumbnailOf(row: UploadImage): Thumbnail {
  if (row.file && row.fileType === null) return 'local';
  if (row.fileType?.includes('pdf')) return 'pdf';
  if (row.id === null) return 'empty';
  return 'network';
}
