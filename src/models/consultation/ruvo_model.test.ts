/*
 * Checks how walk-in clinics are read, which fields outlast a write and a read, and which
 * malformed bodies are refused. The fixture list supplies one full and one sparse clinic, and the
 * inline tables cover the care-team lookup and the failures. Optional parts fall back to defaults,
 * but a part that is present with the wrong kind throws RecordTypeError.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { decodeJson, encodeJson, type JsonObject } from '../../core/utils/json';
import { RecordTypeError } from '../../core/utils/record_reader';
import { RuvoModel } from './ruvo_model';

const j = (t: string) => decodeJson(t) as JsonObject;
const clinics = () =>
  (
    (decodeJson(readFileSync(join(__dirname, 'fixtures/clinics.json'), 'utf8')) as JsonObject)
      .clinics as JsonObject[]
  ).map((c) => RuvoModel.fromJson(c));
/**
 * Goes through real JSON text, so the result shares no objects with the clinic it came from.
 */
const viaCache = (c: RuvoModel) => RuvoModel.fromJson(j(encodeJson(c.toJson())));

describe('RuvoModel', () => {
  it('reads the clinic list with addresses and the first care-team doctor', () => {
    const [full, bare] = clinics();
    expect(full.doctorName).toBe('Dr. Meera Iyer');
    expect(full.address?.lat).toBe(12.9784);
    // A day may have an empty shifts list, but the key itself is required, as the failure table
    // below shows.
    expect(full.timings[1].shifts).toEqual([]);
    // Distance is not read from the JSON; it stays at its initial 0 until something sets it.
    expect(full.distance).toBe(0);
    expect([bare.status, bare.name, bare.timings, bare.lastVisited, bare.doctorName]).toEqual([
      '',
      '',
      [],
      false,
      null,
    ]);
  });

  it('keeps id, status, name, timings and last visited through the cache and drops the rest', () => {
    for (const c of clinics()) {
      const cached = viaCache(c);
      expect(Object.keys(c.toJson())).toEqual(['id', 'status', 'name', 'timings', 'last_visited']);
      // The expected clinic omits images, address and doctor name, which the constructor turns
      // into null, so a field newly added to toJson and read back would show up here.
      expect(cached).toEqual(
        new RuvoModel({
          id: c.id,
          status: c.status,
          name: c.name,
          timings: c.timings,
          lastVisited: c.lastVisited,
        }),
      );
      // No address, so no distance can be worked out for a cached clinic.
      expect(cached.address).toBeNull();
    }
  });

  // Each row stops the lookup one step later: no team, no doctors list, a list of length 0, then a
  // first doctor whose name is absent.
  it.each<[string, JsonObject, string | null]>([
    ['no care team', { id: 'c' }, null],
    ['a care team without doctors', { id: 'c', care_team: {} }, null],
    ['an empty doctors list', { id: 'c', care_team: { doctors: [] } }, null],
    ['a first doctor without a name', { id: 'c', care_team: { doctors: [{}] } }, null],
  ])('gives no doctor name for %s', (_, json, name) => {
    expect(RuvoModel.fromJson(json).doctorName).toBe(name);
  });

  // The bodies are text so that 1.0 stays distinguishable from 1; as an object literal the two are
  // the same number and the row would not fail.
  it.each<[string, string]>([
    ['a care team that is not an object', '{"id":"c","care_team":[]}'],
    ['a first doctor whose name is not text', '{"id":"c","care_team":{"doctors":[{"name":7}]}}'],
    ['a first doctor that is not an object', '{"id":"c","care_team":{"doctors":["Dr. A"]}}'],
    [
      'a timing date with a fraction',
      '{"id":"c","timings":[{"day":"Mon","status":"open","date":1.5,"shifts":[]}]}',
    ],
    [
      'a timing date written as a real',
      '{"id":"c","timings":[{"day":"Mon","status":"open","date":1.0,"shifts":[]}]}',
    ],
    ['a timing without shifts', '{"id":"c","timings":[{"day":"Mon","status":"open","date":1}]}'],
    [
      'a shift without closing time',
      '{"id":"c","timings":[{"day":"Mon","status":"open","date":1,"shifts":[{"name":"m","opening_time":"9"}]}]}',
    ],
    ['no id', '{"name":"x"}'],
  ])('fails on %s', (_, body) => {
    expect(() => RuvoModel.fromJson(j(body))).toThrow(RecordTypeError);
  });
});
