import { AppException } from './app_exception';
import { decodeJson, type JsonObject } from './json';
import {
  dateTime,
  def,
  integer,
  list,
  number,
  numInt,
  numReal,
  opt,
  req,
  text,
  RecordTypeError,
} from './record_reader';

const j = (t: string) => decodeJson(t) as JsonObject;

describe('record kinds', () => {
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

  it.each(['12.0', '1e3', '12.5', '"12"', 'true'])('integer rejects %s with a type error', (v) => {
    expect(() => req(j(`{"k":${v}}`).k, 'k', integer)).toThrow(RecordTypeError);
    expect(() => req(j(`{"k":${v}}`).k, 'k', integer)).toThrow(TypeError);
  });

  it('keeps a number in the form it came in', () => {
    expect(String(req(j('{"k":12.0}').k, 'k', number))).toBe('12.0');
  });

  it('applies presence rules', () => {
    const o = j('{"a":null,"b":"x"}');
    expect(() => req(o.a, 'a', text)).toThrow(RecordTypeError);
    expect(() => req(o.missing, 'missing', text)).toThrow(RecordTypeError);
    expect(opt(o.a, 'a', text)).toBeNull();
    expect(opt(o.missing, 'missing', text)).toBeNull();
    expect(() => opt(o.b, 'b', integer)).toThrow(RecordTypeError);
    expect(def(o.a, 'a', text, 'd')).toBe('d');
    expect(def(o.b, 'b', text, 'd')).toBe('x');
  });

  it('fails a whole list on one bad element', () => {
    expect(req(j('{"l":[1,2]}').l, 'l', list(integer))).toEqual([1, 2]);
    expect(() => req(j('{"l":[1,null]}').l, 'l', list(integer))).toThrow(RecordTypeError);
  });

  it('raises a format exception, not a type error, for a date-time that is not ISO text', () => {
    expect(() => req(j('{"d":"31/12/2024"}').d, 'd', dateTime)).toThrow(AppException);
    expect(() => req(j('{"d":5}').d, 'd', dateTime)).toThrow(RecordTypeError);
  });
});
