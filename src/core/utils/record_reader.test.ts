/*
 * Checks the record readers in two stages. Fixed examples first pin down what the kinds accept and
 * how `req`, `opt` and `def` treat absent values. The one-call readers are then held against those
 * generic forms over a shared set of JSON values, comparing results and errors alike, so the
 * second stage relies on the first for what is correct.
 */
import { AppException } from './app_exception';
import { decodeJson, type JsonObject, type JsonValue } from './json';
import {
  any,
  bool,
  dateTime,
  def,
  defBool,
  defInteger,
  defNumInt,
  defRecords,
  defText,
  integer,
  list,
  number,
  numInt,
  numReal,
  object,
  opt,
  optAny,
  optBool,
  optDateTime,
  optInteger,
  optNumInt,
  optRecord,
  optRecords,
  optText,
  optTexts,
  reqBool,
  reqInteger,
  reqNumber,
  reqNumInt,
  reqRecord,
  reqRecords,
  reqText,
  reqTexts,
  req,
  text,
  RecordTypeError,
  type Kind,
} from './record_reader';

/**
 * Input goes through the decoder because a TypeScript literal cannot tell 12.0 from 12, while
 * decoded JSON keeps the difference. The cast is unchecked, so pass only the text of an object.
 */
const j = (t: string) => decodeJson(t) as JsonObject;

describe('record kinds', () => {
  // The -12.9 row tells truncation from rounding down, which would give -13. The 12.0 rows decode
  // to a `JsonReal`, so they also show that the kind unwraps it to a plain number.
  it.each([
    ['integer', integer, '12', 12],
    ['numInt', numInt, '12.9', 12],
    ['numInt', numInt, '-12.9', -12],
    ['numInt', numInt, '12.0', 12],
    ['numReal', numReal, '12.0', 12],
    ['numReal', numReal, '12.5', 12.5],
  ] as const)('%s reads %s', (_, kind, value, expected) => {
    expect(req(j(`{"k":${value}}`).k, 'k', kind)).toBe(expected);
  });

  // 12.0 and 1e3 are whole in value but fail because of how they are written.
  it.each(['12.0', '1e3', '12.5', '"12"', 'true'])('integer rejects %s with a type error', (v) => {
    expect(() => req(j(`{"k":${v}}`).k, 'k', integer)).toThrow(RecordTypeError);
    expect(() => req(j(`{"k":${v}}`).k, 'k', integer)).toThrow(TypeError);
  });

  it('keeps a number in the form it came in', () => {
    // A plain number would print as "12", so the text proves that the `JsonReal` came through
    // unconverted.
    expect(String(req(j('{"k":12.0}').k, 'k', number))).toBe('12.0');
  });

  it('applies presence rules', () => {
    const o = j('{"a":null,"b":"x"}');
    expect(() => req(o.a, 'a', text)).toThrow(RecordTypeError);
    expect(() => req(o.missing, 'missing', text)).toThrow(RecordTypeError);
    expect(opt(o.a, 'a', text)).toBeNull();
    expect(opt(o.missing, 'missing', text)).toBeNull();
    // `opt` forgives absence, not a wrong kind: text under an integer read still throws.
    expect(() => opt(o.b, 'b', integer)).toThrow(RecordTypeError);
    expect(def(o.a, 'a', text, 'd')).toBe('d');
    expect(def(o.b, 'b', text, 'd')).toBe('x');
  });

  it('fails a whole list on one bad element', () => {
    expect(req(j('{"l":[1,2]}').l, 'l', list(integer))).toEqual([1, 2]);
    // `list` hands the null to `integer`, which rejects it; only a kind wrapped in `nullable`
    // would let it pass.
    expect(() => req(j('{"l":[1,null]}').l, 'l', list(integer))).toThrow(RecordTypeError);
  });

  it('raises a format exception, not a type error, for a date-time that is not ISO text', () => {
    // Text reaches `DateTime.parse`, which raises its own error; the number 5 is refused before
    // any parsing.
    expect(() => req(j('{"d":"31/12/2024"}').d, 'd', dateTime)).toThrow(AppException);
    expect(() => req(j('{"d":5}').d, 'd', dateTime)).toThrow(RecordTypeError);
  });
});

describe('one-call readers', () => {
  // Wrapping the object makes a record that went through its reader differ from the raw JSON.
  const rec = (json: JsonObject) => ({ read: json });
  const records = list(object(rec));
  const texts = list(text);
  const values = j(
    '{"s":"x","i":12,"f":-12.9,"r":12.0,"e":1e3,"b":false,"n":null,"d":"2024-03-05T10:20:30Z",' +
      '"bad":"31/12/2024","o":{"a":1},"ts":["a","b"],"tn":["a",null],"os":[{"a":1},{}],' +
      '"on":[{"a":1},null],"ol":[[]]}',
  );
  // The extra key is not in `values`, so it reads as undefined and covers absence separately from
  // the null under "n".
  const keys = [...Object.keys(values), 'missing'];

  /** What a read gives or throws: the value, or the error's class and message. */
  const outcome = (read: () => unknown) => {
    // A throw becomes data, so two readers that both fail can be compared by error class and
    // message.
    try {
      return { value: read() };
    } catch (e) {
      return { error: `${(e as Error).constructor.name}: ${(e as Error).message}` };
    }
  };

  type Read = (v: JsonValue | undefined, key: string) => unknown;
  const generic =
    (
      presence: (v: JsonValue | undefined, key: string, kind: Kind<unknown>) => unknown,
      kind: Kind<unknown>,
    ): Read =>
    (v, k) =>
      presence(v, k, kind);
  // `def` takes a fourth argument, so it needs its own adapter to the two-argument `Read` shape.
  const withDefault =
    (kind: Kind<unknown>, d: unknown): Read =>
    (v, k) =>
      def(v, k, kind, d);

  // The scalar defaults 'd', 7 and true do not occur as values in the sample, so a default
  // returned by mistake cannot pass for a value that was read.
  it.each<[string, Read, Read]>([
    ['reqText', reqText, generic(req, text)],
    ['optText', optText, generic(opt, text)],
    ['defText', (v, k) => defText(v, k, 'd'), withDefault(text, 'd')],
    ['reqNumInt', reqNumInt, generic(req, numInt)],
    ['optNumInt', optNumInt, generic(opt, numInt)],
    ['defNumInt', (v, k) => defNumInt(v, k, 7), withDefault(numInt, 7)],
    ['reqInteger', reqInteger, generic(req, integer)],
    ['optInteger', optInteger, generic(opt, integer)],
    ['defInteger', (v, k) => defInteger(v, k, 7), withDefault(integer, 7)],
    ['reqNumber', reqNumber, generic(req, number)],
    ['reqBool', reqBool, generic(req, bool)],
    ['optBool', optBool, generic(opt, bool)],
    ['defBool', (v, k) => defBool(v, k, true), withDefault(bool, true)],
    ['optAny', optAny, generic(opt, any)],
    ['optDateTime', optDateTime, generic(opt, dateTime)],
    ['reqRecord', (v, k) => reqRecord(v, k, rec), generic(req, object(rec))],
    ['optRecord', (v, k) => optRecord(v, k, rec), generic(opt, object(rec))],
    ['reqRecords', (v, k) => reqRecords(v, k, rec), generic(req, records)],
    ['optRecords', (v, k) => optRecords(v, k, rec), generic(opt, records)],
    ['defRecords', (v, k) => defRecords(v, k, rec, []), withDefault(records, [])],
    ['reqTexts', reqTexts, generic(req, texts)],
    ['optTexts', optTexts, generic(opt, texts)],
  ])('%s gives and throws what its generic form does, for every kind of value', (_, fast, slow) => {
    // The key sits on both sides of the comparison so that a failure shows which sample value
    // caused it.
    for (const k of keys)
      expect([k, outcome(() => fast(values[k], k))]).toEqual([k, outcome(() => slow(values[k], k))]);
  });
});
