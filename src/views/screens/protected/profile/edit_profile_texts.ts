import type { RuvoModel } from '../../../../models/consultation/ruvo_model';

/** The languages of the sheet, in its order: label and the value sent and stored. */
export const LANGUAGES: readonly { label: string; value: string }[] = [
  { label: 'English', value: 'english' },
  { label: 'Hindi', value: 'hindi' },
  { label: 'Bangla', value: 'bangla' },
  { label: 'Marathi', value: 'marathi' },
  { label: 'Telugu', value: 'telugu' },
  { label: 'Tamil', value: 'tamil' },
  { label: 'Gujarati', value: 'gujarati' },
  { label: 'Kannada', value: 'kannada' },
  { label: 'Odia', value: 'odia' },
];

export const INVALID_FILE_TEXT = 'Please select a valid file format. Only images are allowed.';
export const CAMERA_DENIED_TEXT = 'Allow camera access in Settings to take a photo.';

/** The upload percentage: whole percent of the bytes sent, 0 while the total is unknown. */
export function uploadPercent(sent: number, total: number): number {
  return total > 0 ? Math.min(100, Math.trunc((sent / total) * 100)) : 0;
}

/** The clinics the sheet offers: all but the head office. */
export function offeredClinics(clinics: readonly RuvoModel[]): RuvoModel[] {
  return clinics.filter((c) => c.name.toLowerCase() !== 'headquarter');
}
