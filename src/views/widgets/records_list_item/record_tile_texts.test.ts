/*
 * Pins down the texts of a records row: its title, its date, its category label and whether staff
 * made it. Records are built by the fixture from raw JSON, so each case also passes through the
 * model's parsing.
 */
import type { JsonObject } from '../../../core/utils/json';
import type { RecordsModel } from '../../../models/records_model';
import { recordWith } from './record_fixture';
import { getCardTitle, categoryLabel, getDate, madeByStaff } from './record_tile_texts';

const record = recordWith;

/**
 * Null leaves the `prescription` key out altogether, giving a prescription record with nothing
 * attached.
 */
const rx = (prescription: JsonObject | null) =>
  record({ category: 'prescription', ...(prescription ? { prescription } : {}) });

// "x__ray" splits into "x", "" and "ray", and the empty piece survives the join as a second space.
// An empty complaint list joins to "", while a complaint of 7 is neither list nor text and falls
// back to "Prescription".
describe('row title', () => {
  it.each<[string, RecordsModel | null, string]>([
    ['no record', null, ''],
    ['a report', record({ category: 'lab_report' }), 'Lab Report'],
    ['a shouting category', record({ category: 'BLOOD_TEST' }), 'Blood Test'],
    ['an empty piece', record({ category: 'x__ray' }), 'X  Ray'],
    ['complaints as a list', rx({ diagnosis: { chief_complaint: ['Fever', 'Cough'] } }), 'Fever,Cough'],
    ['an empty list', rx({ diagnosis: { chief_complaint: [] } }), ''],
    ['a complaint as text', rx({ diagnosis: { chief_complaint: 'Migraine' } }), 'Migraine'],
    ['no complaint', rx({ diagnosis: {} }), 'Prescription'],
    ['a complaint of another kind', rx({ diagnosis: { chief_complaint: 7 } }), 'Prescription'],
    ['a prescription without a diagnosis', rx({ id: 'rx_1' }), '-'],
    ['a prescription record without a prescription', rx(null), 'Prescription'],
  ])('%s', (_label, r, title) => {
    expect(getCardTitle(r)).toBe(title);
  });
});

describe('date label', () => {
  // Months count from 0, so 2 is March. `now` is fixed and passed in, which keeps the cases
  // independent of the clock. Yesterday at 23:59 is under 19 hours earlier yet must not read
  // "Today": the calendar day decides, not the time elapsed.
  const now = new Date(2024, 2, 5, 18, 30);
  const earlierToday = new Date(2024, 2, 5, 0, 5).getTime();
  const yesterday = new Date(2024, 2, 4, 23, 59).getTime();
  it.each<[string, JsonObject, string, string]>([
    ['uploaded earlier today', { created_at: earlierToday }, 'created_at', 'Today'],
    ['uploaded yesterday', { created_at: yesterday }, 'created_at', '4 March 2024'],
    [
      'the document date under its key',
      { created_at: earlierToday, document_created_at: new Date(2023, 11, 25).getTime() },
      'document_created_at',
      '25 December 2023',
    ],
    ['no document date', { created_at: earlierToday }, 'document_created_at', ''],
  ])('%s', (_label, dates, sortKey, label) => {
    expect(getDate(record(dates), sortKey, now)).toBe(label);
  });
});

it.each<[string, JsonObject, string, boolean]>([
  ['a report by a doctor', { created_by: { roles: ['doctor'] } }, 'Reports', true],
  [
    'a prescription by a doctor',
    { category: 'prescription', created_by: { roles: ['doctor'] } },
    'Prescriptions',
    true,
  ],
  ['a report the member uploaded', { created_by: { roles: ['customer'] } }, 'Reports', false],
  ['a record without roles', { created_by: { roles: [] } }, 'Reports', false],
])('%s: label and maker', (_label, over, label, staff) => {
  // With an empty role list the first role is undefined, which counts as not made by staff.
  const r = record(over);
  expect([categoryLabel(r), madeByStaff(r)]).toEqual([label, staff]);
});
