/*
 * Reads visits from a fixture file and from small hand-made objects, and checks what is accepted,
 * what throws RecordTypeError and what survives being written and read again. The JSON passes
 * through the project's own decodeJson and encodeJson, since some cases depend on how a number was
 * written in the text.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { decodeJson, encodeJson, type JsonObject } from '../core/utils/json';
import { RecordTypeError } from '../core/utils/record_reader';
import { AppointmentModel, OrderDetailsModel } from './appointment_model';

const fixtureText = readFileSync(join(__dirname, 'fixtures/appointment.json'), 'utf8');
/**
 * Decodes anew on each call, so a test that changes its copy cannot affect another.
 */
const fixture = () => decodeJson(fixtureText) as JsonObject;
const j = (t: string) => decodeJson(t) as JsonObject;
const read = (json: JsonObject) => AppointmentModel.fromJson(json);
/**
 * Goes through text, not just toJson, so the result equals what a stored copy would give.
 */
const reread = (a: AppointmentModel) => read(j(encodeJson(a.toJson())));
/**
 * Holds just the four keys a visit cannot do without; extra comes last and can override them.
 */
const minimal = (extra: JsonObject = {}): JsonObject => ({
  id: 'v1',
  status: 'requested',
  family: 1,
  type: 'tele',
  ...extra,
});

describe('AppointmentModel', () => {
  it('reads a visit, and a stored copy reads back equal but for the unwritten fields', () => {
    const first = read(fixture());
    expect(Object.keys(first.toJson())).toHaveLength(31);
    expect(first.family).toBe(2101);
    expect(first.chiefComplaint).toBe('Fever for two days');
    expect(first.followUp?.date).toBe(1715157000000);
    expect(first.preferredCommunication?.channel).toBe('phone_call');
    expect(first.postConsultationFeedback?.rating).toBe(5);
    expect(first.orderDetails?.payableAmount).toBe(0);

    const again = reread(first);
    // The payable amount was 0 in the first read and is null now, because the writer leaves it
    // out. The comparison below therefore sets it to null on both sides.
    expect(again.orderDetails?.payableAmount).toBeNull();
    expect(again.doctor?.clinics).toEqual(first.doctor?.clinics);
    // Everything else is kept: compare with the order's payable amount and the doctor set aside.
    const strip = (a: AppointmentModel) => ({
      ...a,
      orderDetails: { ...a.orderDetails, payableAmount: null },
      doctor: a.doctor?.toJson(),
    });
    expect(strip(again)).toEqual(strip(first));
    expect(encodeJson(again.toJson())).toBe(encodeJson(first.toJson()));
  });

  // The match is exact: a capital letter or the spelling 'canceled' is refused.
  it.each<[string, boolean]>([
    ['requested', true],
    ['scheduled', true],
    ['completed', true],
    ['cancelled', true],
    ['Scheduled', false],
    ['canceled', false],
    ['', false],
  ])('reads status %j: %p', (status, ok) => {
    if (ok) expect(read(minimal({ status })).toJson().status).toBe(status);
    else expect(() => read(minimal({ status }))).toThrow(RecordTypeError);
  });

  it('fails the whole list when one visit has an unknown status', () => {
    const list = [minimal(), minimal({ status: 'no_show' })];
    // The throw leaves map at the second visit, so the valid first one is lost with it.
    expect(() => list.map((v) => AppointmentModel.fromJson(v))).toThrow(RecordTypeError);
  });

  it('reads an empty member as id 0 without a customer and fails a member that is not an object', () => {
    const a = read(minimal({ members: [{}] }));
    expect(a.members?.[0].id).toBe(0);
    expect(a.members?.[0].customer).toBeNull();
    expect(() => read(minimal({ members: ['4101'] }))).toThrow(RecordTypeError);
    // A customer key holding null fails, while the absent key above is read as null: the two are
    // not the same here.
    expect(() => read(minimal({ members: [{ customer: null }] }))).toThrow(RecordTypeError);
  });

  it.each(['null', '"2024-05-01 10:00"', '1714552200000'])('holds and writes scheduled_at %s', (raw) => {
    // Puts the raw text after the first brace, so the number's spelling is under the test's
    // control. In the null case the brace replaces itself, the key stays absent, and the writer
    // must still produce it as null.
    const body = encodeJson(minimal()).replace('{', raw === 'null' ? '{' : `{"scheduled_at":${raw},`);
    expect(encodeJson(read(j(body)).toJson())).toContain(`"scheduled_at":${raw},`);
  });

  it.each(['id', 'status', 'family', 'type'])('fails without %s', (key) => {
    const json = minimal();
    // Deleting is harmless to the other rows, as minimal builds a new object on every call.
    delete json[key];
    expect(() => read(json)).toThrow(RecordTypeError);
  });

  it.each<[string, JsonObject]>([
    ['a customer without lop', { members: [{ id: 1, customer: { id: 1 } }] }],
    ['a check-in missing a key', { check_in: { id: 'c', status: 's' } }],
    ['a requester without last name', { requested_by: { user: { id: 1, first_name: 'a' }, roles: [] } }],
    ['a follow-up without date', { follow_up: {} }],
    ['a chief complaint that is not text', { chief_complaint: 5 }],
    ['a doctor whose id has a fraction', { doctor: { id: 7.5 } }],
  ])('fails on %s', (_, extra) => {
    expect(() => read(minimal(extra))).toThrow(RecordTypeError);
  });
});

describe('OrderDetailsModel', () => {
  it('demands an exact integer id and leaves the payable amount out of its writer', () => {
    // This has to be JSON text: in TypeScript 12.0 and 12 are the same number, but the decoder
    // keeps them apart. For the same reason 350.0 is written back with its fraction below.
    expect(() => OrderDetailsModel.fromJson(j('{"id":12.0,"status":"paid"}'))).toThrow(RecordTypeError);
    const o = OrderDetailsModel.fromJson(j('{"id":12,"status":"paid","amount":350.0,"payable_amount":0}'));
    expect(encodeJson(o.toJson())).toBe(
      '{"id":12,"status":"paid","total_amount":null,"payment_link":null,"paid_amount":null,"amount":350.0}',
    );
  });
});
