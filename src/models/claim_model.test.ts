/*
 * Checks that claim, step and document-group records survive reading and writing, and that
 * malformed ones are refused with RecordTypeError. A JSON fixture supplies full records, and a
 * small JSON text supplies a base claim that the cases alter. Altered claims are decoded from text
 * before they are read, so the readers see decoded JSON and not hand-made objects. The fixture is
 * decoded once and shared, so a test must not change it.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { decodeJson, encodeJson, type JsonObject } from '../core/utils/json';
import { RecordTypeError } from '../core/utils/record_reader';
import { ClaimDocumentModel } from './claim_document_model';
import { ClaimModel } from './claim_model';
import { ClaimStepModel } from './claim_step_model';

const fixture = decodeJson(readFileSync(join(__dirname, 'claim_model.fixture.json'), 'utf8')) as JsonObject;
const claim = () => (fixture.claims as JsonObject[])[0];
const j = (t: string) => decodeJson(t) as JsonObject;
/**
 * The spread copies the top level, so the source object stays as it was. An undefined value is how
 * the cases below ask for a missing key.
 */
const withKey = (o: JsonObject, k: string, v: unknown) => j(encodeJson({ ...o, [k]: v }));
/**
 * Kept as text so that a test can change how a number is spelled: 7.0 and 7 are the same value in
 * TypeScript source but differ in JSON text.
 */
const minimal = '{"claim_id":1,"claim_type":"opd_refund","created_at":1,"updated_at":2,"claim_steps":[]}';
const consultation = {
  id: 'c1',
  type: 'physical',
  customer: { id: 1543670, family: { id: 2020097 }, name: 'Asha Rao', age_unit: 'years' },
  doctor: { id: 41, name: 'Dr. Meera Iyer' },
  summary: 'Fever',
  status: 'completed',
  assigned_at: 1736658000000,
  scheduled_on: 1736658000000,
};

describe('ClaimModel', () => {
  it('writes the fixture claim back exactly and reads it again equal', () => {
    const c = ClaimModel.fromJson(claim());
    expect(c.claimSteps.map((s) => s.stepName)).toEqual(['cashless_claim_requested', 'pending_documents']);
    // Comparing text also pins the key order and the explicit nulls; toEqual on the objects would
    // pass with the keys in another order.
    expect(encodeJson(c.toJson())).toBe(encodeJson(claim()));
    expect(ClaimModel.fromJson(j(encodeJson(c.toJson())))).toEqual(c);
  });

  it('reads and writes back a claim with a consultation', () => {
    const c = ClaimModel.fromJson(withKey(j(minimal), 'consultation', consultation));
    expect(c.consultation?.id).toBe('c1');
    expect(ClaimModel.fromJson(j(encodeJson(c.toJson())))).toEqual(c);
  });

  it('truncates its own numbers but keeps the member reader strict', () => {
    const c = ClaimModel.fromJson(
      j(minimal.replace('"claim_id":1', '"claim_id":7.0,"claim_amount":2500.75')),
    );
    // Cutting, not rounding, is what is checked: 2500.75 would round to 2501.
    expect([c.claimId, c.claimAmount]).toEqual([7, 2500]);
    // Just the spelling changes: 1543670.0 is still a whole number, but the customer reader
    // refuses it. The fixture must hold this exact id, since without a match the claim would be
    // read and the test would fail.
    const text = encodeJson(claim()).replace('"id":1543670', '"id":1543670.0');
    expect(() => ClaimModel.fromJson(j(text))).toThrow(RecordTypeError);
  });

  it('tells an empty step list from a missing one', () => {
    // A claim with no steps is valid; a claim with no step list is not.
    expect(ClaimModel.fromJson(j(minimal)).claimSteps).toEqual([]);
    expect(() => ClaimModel.fromJson(withKey(j(minimal), 'claim_steps', undefined))).toThrow(RecordTypeError);
  });

  // The value of a row replaces its key in the minimal claim. The nested rows show that an error
  // deep in a step document or a hospital fails the whole claim.
  it.each([
    ['a numeric admission date', 'admission_date', 20250112],
    ['no claim type', 'claim_type', undefined],
    ['no update time', 'updated_at', null],
    ['a step without its display name', 'claim_steps', [{ step_name: 'x' }]],
    [
      'a step document without its file path',
      'claim_steps',
      [
        {
          step_name: 'x',
          step_display_name: 'X',
          documents: [{ document_id: 1, claim_id: 1, step_id: 1, category: 'kyc' }],
        },
      ],
    ],
    ['a hospital id as a number', 'hospital', { id: 5, name: 'H' }],
  ])('fails a claim with %s', (_, key, value) => {
    expect(() => ClaimModel.fromJson(withKey(j(minimal), key, value))).toThrow(RecordTypeError);
  });

  it('keeps the admission date text as it came', () => {
    const c = ClaimModel.fromJson(withKey(j(minimal), 'admission_date', '12/01/2025'));
    expect(c.toJson().admission_date).toBe('12/01/2025');
  });
});

describe('ClaimStepModel', () => {
  it('builds a step from display name and name, every other field null', () => {
    const s = new ClaimStepModel('Claim Accepted/Rejected', 'claim_accepted_rejected', { status: 'pending' });
    expect([s.stepDisplayName, s.stepName, s.status, s.documents, s.stepId]).toEqual([
      'Claim Accepted/Rejected',
      'claim_accepted_rejected',
      'pending',
      null,
      null,
    ]);
    // null and not []: a step that was given no documents stays distinct from one with an empty
    // list.
    expect(s.toJson().documents).toBeNull();
    expect(ClaimStepModel.fromJson(s.toJson())).toEqual(s);
  });
});

describe('ClaimDocumentModel', () => {
  it('reads stored groups back with their file names in order', () => {
    const groups = (fixture.document_groups as JsonObject[]).map((g) => ClaimDocumentModel.fromJson(g));
    expect(groups.map((g) => g.filePaths)).toEqual([['up_1.jpg', 'up_2.jpg'], ['up_3.pdf']]);
    // The text comparison would also catch groups or keys written in another order.
    expect(encodeJson(groups.map((g) => g.toJson()))).toBe(encodeJson(fixture.document_groups));
  });

  it.each([
    ['a number among the file paths', '{"category":"kyc","sub_category":"pan","file_paths":["a",3]}'],
    ['no sub-category', '{"category":"kyc","file_paths":[]}'],
  ])('fails a group with %s', (_, json) => {
    expect(() => ClaimDocumentModel.fromJson(j(json))).toThrow(RecordTypeError);
  });
});
