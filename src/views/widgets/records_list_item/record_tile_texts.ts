import { DateFormat } from '../../../core/utils/date_format';
import type { RecordsModel } from '../../../models/records_model';
import { SortKey } from '../../../models/sorting_model';

const LONG_DATE = new DateFormat('d MMMM yyyy');

function capitalised(piece: string): string {
  return piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
}

/**
 * The row's title: a prescription's chief complaints (joined by ","), "-" for a prescription
 * without a diagnosis, else "Prescription"; a report's category in words ("lab_report" gives
 * "Lab Report").
 */
export function getCardTitle(record: RecordsModel | null): string {
  if (!record) return '';
  if (!record.isPrescription) return record.category.split('_').map(capitalised).join(' ');
  const prescription = record.prescription;
  const complaint = prescription?.diagnosis?.chiefComplaint;
  if (Array.isArray(complaint)) {
    return complaint.map((c) => (typeof c === 'string' ? c : JSON.stringify(c))).join(',');
  }
  if (prescription && !prescription.diagnosis) return '-';
  return typeof complaint === 'string' ? complaint : 'Prescription';
}

/**
 * The row's date: the upload date under "created_at", else the document date; "Today" for a date
 * of the device's current day. A record without that date (0) shows none, not 1 January 1970.
 */
export function getDate(record: RecordsModel, sortKey: string, now: Date = new Date()): string {
  const ms = sortKey === SortKey.uploadDate ? record.createdAt : record.documentCreatedAt;
  if (ms === 0) return '';
  const at = new Date(ms);
  const sameDay =
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate();
  return sameDay ? 'Today' : LONG_DATE.format(at);
}

/** Made by the clinic's staff: a first role that is not "customer". */
export function madeByStaff(record: RecordsModel): boolean {
  const first = record.createdBy.roles[0];
  return first !== undefined && first !== null && first !== 'customer';
}

export function categoryLabel(record: RecordsModel): string {
  return record.isPrescription ? 'Prescriptions' : 'Reports';
}

/** The section label above a row: "Most Recent" over the first, "Older" over the second. */
export function sectionLabel(index: number): string | null {
  if (index === 0) return 'Most Recent';
  if (index === 1) return 'Older';
  return null;
}
