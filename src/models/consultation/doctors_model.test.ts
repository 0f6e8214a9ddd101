/*
 * Checks how doctors and slot days are read from JSON and what is left after writing them back.
 * Fixture files supply the full records, while small inline bodies isolate one rule or one failure
 * each. Bodies given as text pass through decodeJson, which lets a number's written form matter,
 * and object literals go straight to fromJson. The write-and-read tests chain toJson, encodeJson,
 * decodeJson and fromJson, so they show which fields the written form carries.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { decodeJson, encodeJson, type JsonObject } from '../../core/utils/json';
import { RecordTypeError } from '../../core/utils/record_reader';
import { DoctorsModel, SlotsModel } from './doctors_model';
import { RuvoModel } from './ruvo_model';

const load = (name: string) => decodeJson(readFileSync(join(__dirname, 'fixtures', name), 'utf8'));
const j = (t: string) => decodeJson(t) as JsonObject;
/**
 * Reads the file again on each call, so a test that assigns to a doctor's clinics cannot affect
 * another test.
 */
const doctors = () =>
  ((load('doctors.json') as JsonObject).doctors as JsonObject[]).map((d) => DoctorsModel.fromJson(d));

describe('DoctorsModel', () => {
  it('reads the flat and the wrapped shape of a doctor list', () => {
    const [flat, wrapped] = doctors();
    expect(flat.id).toBe(77);
    expect([flat.firstName, flat.lastName]).toEqual(['Meera', 'Iyer']);
    expect(flat.experience).toBe('12 years');
    expect(flat.clinics[0].doctorName).toBe('Dr. Meera Iyer');
    expect(flat.slots[0].slotDate).toBe(1714953600000);
    expect(wrapped.id).toBe(78);
    expect([wrapped.firstName, wrapped.lastName]).toEqual(['Arjun', 'Shetty']);
    // The ".0" has to survive into the text; turning the value into a plain number first would
    // give "5 years".
    expect(wrapped.experience).toBe('5.0 years');
    expect(wrapped.email).toBe('');
  });

  it('keeps id, e-mail, names and clinics through a write and a read, and loses the rest', () => {
    const [flat] = doctors();
    const again = DoctorsModel.fromJson(j(encodeJson(flat.toJson())));
    // Array comparison is ordered, so this pins the order of the written keys as well as their
    // names.
    expect(Object.keys(flat.toJson())).toEqual(['id', 'email', 'first_name', 'last_name', 'clinics']);
    expect([again.id, again.email, again.firstName, again.lastName]).toEqual([
      77,
      'meera.iyer@example.test',
      'Meera',
      'Iyer',
    ]);
    const clinic = again.clinics[0];
    expect([clinic.id, clinic.status, clinic.name, clinic.lastVisited]).toEqual([
      'clinic_indiranagar',
      'active',
      'Marvota Indiranagar',
      true,
    ]);
    expect(clinic.timings).toEqual(flat.clinics[0].timings);
    // The clinic's own toJson leaves these three out, so they come back null even where the first
    // reading had them.
    expect([clinic.images, clinic.address, clinic.doctorName]).toEqual([null, null, null]);
    // The doctor's own flag is not written and falls back to false, while the clinic's flag above
    // is written and stays true.
    expect(again.lastVisited).toBe(false);
    expect([again.status, again.profileAvatar, again.qualifications, again.experience, again.slots]).toEqual([
      null,
      '',
      [],
      '',
      [],
    ]);
  });

  // Only the first two pieces count. In "Arjun Shetty Kumar" the blanks sit at 5 and 12, so the
  // last name is slice(6, 12), "Shetty". With two blanks in a row, at 5 and 6, slice(6, 6) is
  // empty and "Iyer" is dropped.
  it.each([
    ['Meera', 'Meera', ''],
    ['Meera Iyer', 'Meera', 'Iyer'],
    ['Arjun Shetty Kumar', 'Arjun', 'Shetty'],
    ['Meera  Iyer', 'Meera', ''],
    ['', '', ''],
  ])('splits the name %j into %j and %j', (name, first, last) => {
    const d = DoctorsModel.fromJson({ id: 1, name });
    expect([d.firstName, d.lastName]).toEqual([first, last]);
  });

  it('prefers given names over the split and gives "" for both without any name', () => {
    // A null last_name counts as not given, so only that half is taken from the split.
    const d = DoctorsModel.fromJson({ id: 1, name: 'Meera Iyer', first_name: 'M.', last_name: null });
    expect([d.firstName, d.lastName]).toEqual(['M.', 'Iyer']);
    const none = DoctorsModel.fromJson({ id: 1 });
    expect([none.firstName, none.lastName]).toEqual(['', '']);
  });

  it('needs a gender only in the wrapped shape', () => {
    expect(DoctorsModel.fromJson({ id: 1, name: 'A' }).id).toBe(1);
    expect(() => DoctorsModel.fromJson({ details: { id: 1, name: 'A' } })).toThrow(RecordTypeError);
    // A null "details" counts as no wrapper, so the id comes from the outer object.
    expect(DoctorsModel.fromJson({ details: null, id: 2 }).id).toBe(2);
  });

  // These stay JSON text because a literal 77.0 in TypeScript is just 77 and would pass.
  // Availability and gender are checked although the model holds neither, and a bad clinic fails
  // the whole doctor.
  it.each<[string, string]>([
    ['an id with a fraction', '{"id":77.0}'],
    ['an experience that is not an object', '{"id":1,"experience":"5 years"}'],
    ['an availability that is not a boolean', '{"id":1,"availability":"yes"}'],
    ['a gender that is not text', '{"id":1,"gender":1}'],
    ['a clinic without id', '{"id":1,"clinics":[{"name":"x"}]}'],
  ])('fails on %s', (_, body) => {
    expect(() => DoctorsModel.fromJson(j(body))).toThrow(RecordTypeError);
  });

  it('shows only the parts of an experience the server gave', () => {
    // A lone part stands without the joining blank.
    expect(DoctorsModel.fromJson({ id: 1, experience: { value: 5 } }).experience).toBe('5');
    expect(DoctorsModel.fromJson({ id: 1, experience: { unit: 'years' } }).experience).toBe('years');
    expect(DoctorsModel.fromJson({ id: 1, experience: {} }).experience).toBe('');
  });

  it('lets the doctor answer replace the clinics after reading', () => {
    const [flat] = doctors();
    flat.clinics = [RuvoModel.empty()];
    expect(flat.toJson().clinics).toEqual([
      { id: '', status: '', name: '', timings: [], last_visited: false },
    ]);
  });
});

describe('SlotsModel', () => {
  it('reads slot days, truncating a fractional date, and reads them back equal', () => {
    const days = (load('slots.json') as JsonObject[]).map((d) => SlotsModel.fromJson(d));
    // A slot date may carry a fraction, which is cut off, whereas an id written with one is
    // refused.
    expect(days[1].slotDate).toBe(1715040000000);
    expect(days[1].morningSlots).toBeNull();
    expect(days[0].morningSlots?.[0].doctor?.firstName).toBe('Meera');
    for (const d of days) {
      const again = SlotsModel.fromJson(j(encodeJson(d.toJson())));
      // Compares written text, not models, because a slot's doctor loses fields on the first
      // write; a second write must change nothing more.
      expect(encodeJson(again.toJson())).toBe(encodeJson(d.toJson()));
      expect(again.slotDate).toBe(d.slotDate);
    }
    // An absent half of the day stays null when written, distinct from an empty list.
    expect(days[1].toJson()).toEqual({ slot_date: 1715040000000, morning_slots: null, evening_slots: null });
  });

  it('fails on a slot without availability', () => {
    // Both times are present, so the missing availability alone causes the failure, and one bad
    // slot fails its whole day.
    expect(() =>
      SlotsModel.fromJson({ slot_date: 1, morning_slots: [{ start_time: 'a', end_time: 'b' }] }),
    ).toThrow(RecordTypeError);
  });
});
