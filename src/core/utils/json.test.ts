/*
 * Checks that decoding and encoding JSON keep what `JSON.parse` alone would lose: the written form
 * of reals such as `12.0`, and the document order of integer-like keys. Many inputs are built to
 * steer the decoder through a certain route, such as the plain parse, the marking of reals or the
 * second reading for key order. Changing a sample text can therefore stop a test from covering its
 * route. The last group checks the encoder by itself.
 */
import { decodeJson, encodeJson, JsonReal, jsonKeys, orderedObject, real, type JsonObject } from './json';

describe('decodeJson', () => {
  // A fraction other than zero already shows in the value, so no `JsonReal` is needed to tell it
  // from an integer.
  it.each([
    ['{"a":12}', 12, 'number'],
    ['{"a":12.5}', 12.5, 'number'],
    ['{"a":-0.25}', -0.25, 'number'],
  ])('keeps %s as a plain number', (text, value, type) => {
    const v = (decodeJson(text) as { a: unknown }).a;
    expect(typeof v).toBe(type);
    expect(v).toBe(value);
  });

  it.each([
    ['{"a":12.0}', 12, '12.0'],
    ['{"a":1e3}', 1000, '1e3'],
    ['{"a":1.5E1}', 15, '1.5E1'],
    ['{"a":-3.000}', -3, '-3.000'],
  ])('marks the integral real in %s and writes it back as it came', (text, value, written) => {
    const v = (decodeJson(text) as { a: unknown }).a;
    expect(v).toBeInstanceOf(JsonReal);
    expect((v as JsonReal).value).toBe(value);
    // The encoder writes the stored text and not the value, so `1e3` does not turn into `1000`.
    expect(encodeJson(decodeJson(text))).toBe(`{"a":${written}}`);
  });

  it('marks "12.00" as an integral real in a body that also holds an exponent', () => {
    // The exponent makes the decoder gather its tokens again with the regex, which must find the
    // zero fractions as well.
    const text = '{"a":12.00,"b":[1e3, -4.00]}';
    expect(decodeJson(text)).toEqual({
      a: new JsonReal(12, '12.00'),
      b: [new JsonReal(1000, '1e3'), new JsonReal(-4, '-4.00')],
    });
    // Number forms survive the round trip, but the space in the list does not.
    expect(encodeJson(decodeJson(text))).toBe('{"a":12.00,"b":[1e3,-4.00]}');
  });

  it('gives the same values on both paths', () => {
    // Holds no real with a zero fraction, no exponent and no key of digits, so the plain parse
    // result is returned without a walk.
    const body = { s: 'a "quoted" \\ text é ✓', n: [1, -2, 3.25, 0], b: [true, false, null], o: { x: {} } };
    const fast = decodeJson(JSON.stringify(body));
    // `JSON.stringify` writes 1.0 as `1`, so the fraction is put back into the text by hand.
    const slow = decodeJson(JSON.stringify({ ...body, r: 1.0 }).replace('"r":1', '"r":1.0'));
    expect(fast).toEqual(body);
    const { r, ...rest } = slow as Record<string, unknown>;
    expect(rest).toEqual(body);
    expect(r).toEqual(new JsonReal(1, '1.0'));
  });

  it('keeps document order of integer-like keys', () => {
    const v = decodeJson('{"b":1,"10":2,"2":3,"a":4}') as Record<string, unknown>;
    expect(Object.keys(v)).toEqual(['2', '10', 'b', 'a']); // what a plain object does
    // The order comes from the hidden `KEY_ORDER` list, since the engine enumerates integer-like
    // keys first.
    expect(jsonKeys(v as never)).toEqual(['b', '10', '2', 'a']);
    expect(encodeJson(v)).toBe('{"b":1,"10":2,"2":3,"a":4}');
  });

  it.each([
    // Keys of escaped digits, which a search of the text for keys of digits does not see.
    ['{"b":1,"\\u0031\\u0030":2,"\\u0032":3}', ['b', '10', '2']],
    // The only real-looking token lies inside a text, so no real is marked.
    ['{"b":{"n":"2.0, ok"},"10":1,"2":3}', ['b', '10', '2']],
  ])('keeps the order of integer-like keys in %s', (text, keys) => {
    expect(jsonKeys(decodeJson(text) as JsonObject)).toEqual(keys);
  });

  it('marks an exponent that comes after an integer-like key', () => {
    // The key "5" is the first thing the combined search finds, so the exponent must be looked for
    // separately from there on.
    const v = decodeJson('{"b":1,"5":2,"c":[1e3]}') as JsonObject;
    expect(jsonKeys(v)).toEqual(['b', '5', 'c']);
    expect(v.c).toEqual([new JsonReal(1000, '1e3')]);
  });

  // Both texts hold a token with the punctuation of a real number around it. The second also ends
  // in an escaped backslash: an even count of backslashes leaves the closing quote in force.
  it.each([
    ['{"note":"dose: 2.0, twice","a":3.0}', { note: 'dose: 2.0, twice', a: new JsonReal(3, '3.0') }],
    ['{"s":"say \\"x\\": 1.0, ok\\\\","n":[1.0]}', { s: 'say "x": 1.0, ok\\', n: [new JsonReal(1, '1.0')] }],
  ])('leaves a real-looking token inside a text alone: %s', (text, value) => {
    expect(decodeJson(text)).toEqual(value);
  });

  it('keeps the order of nested integer-like keys and still marks reals there', () => {
    // The key "20" comes twice with different content, so the walk over the text meets an object
    // that is no longer in the result.
    const v = decodeJson('{"m":{"20":{"x":2.0},"3":[1.5,4.0],"a":1,"20":{"x":5.0}},"k":"2"}') as JsonObject;
    const m = v.m as JsonObject;
    expect(jsonKeys(v)).toEqual(['m', 'k']);
    // A repeated key keeps its first place and its last value, as JSON.parse gives it.
    expect(jsonKeys(m)).toEqual(['20', '3', 'a']);
    expect(m['20']).toEqual({ x: new JsonReal(5, '5.0') });
    // Within one list, 1.5 stays a plain number and only 4.0 is marked.
    expect(m['3']).toEqual([1.5, new JsonReal(4, '4.0')]);
  });

  it('orders a map by id deep in the text, past parts it skips', () => {
    // The strings hold brackets, braces and an escaped quote, so skipping a part by counting
    // brackets works only if strings are hopped over.
    const text =
      '{"head":{"s":"a \\"}[\\" b","l":[{"x":[1,{"y":"}"}]}]},' +
      '"list":[{"byId":{"9":{"n":"x"},"1":{"n":1.0}}},{"z":"]"}],"tail":[2.0]}';
    const v = decodeJson(text) as JsonObject;
    // Only the way down to `byId` is followed for key order; `head`, the second list item and
    // `tail` are skipped.
    const byId = ((v.list as JsonObject[])[0] as JsonObject).byId as JsonObject;
    expect(jsonKeys(byId)).toEqual(['9', '1']);
    expect(byId['1']).toEqual({ n: new JsonReal(1, '1.0') });
    expect(v.head).toEqual({ s: 'a "}[" b', l: [{ x: [1, { y: '}' }] }] });
    // The text has no white space, so the encoded form can match it exactly.
    expect(encodeJson(v)).toBe(text);
  });

  it.each(['', '{', '{"a":}', '[1,]', '{"a":1} x', 'nul', '"unterminated'])('rejects %j', (text) => {
    // The decoder throws its own `JsonSyntaxError`, which extends `SyntaxError`.
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('rejects malformed text on the exact path too', () => {
    // With a real token present, a failed parse is tried once more with the tokens outside
    // strings; the error must still come out after that.
    expect(() => decodeJson('{"a":1.0,}')).toThrow(SyntaxError);
    expect(() => decodeJson('{"a":1.0} {')).toThrow(SyntaxError);
  });
});

describe('encodeJson', () => {
  it('writes reals with their fraction and leaves out undefined members', () => {
    // `real(12)` is wrapped to keep its fraction, `real(2.5)` stays a plain number, and the bare 3
    // is written as an integer.
    expect(encodeJson({ a: real(12), b: real(2.5), c: 3, d: undefined, e: null })).toBe(
      '{"a":12.0,"b":2.5,"c":3,"e":null}',
    );
  });

  it('keeps the order of an ordered object', () => {
    // A plain object with these keys would list "1" before "3".
    expect(
      encodeJson(
        orderedObject([
          ['3', 1],
          ['1', 2],
        ]),
      ),
    ).toBe('{"3":1,"1":2}');
  });

  it('refuses values JSON cannot hold', () => {
    // `JSON.stringify` would write NaN as `null`; here it is an error.
    expect(() => encodeJson({ a: NaN })).toThrow(TypeError);
    // `undefined` is left out as a member, but at the top there is nothing to leave it out of, so
    // it throws.
    expect(() => encodeJson(undefined)).toThrow(TypeError);
  });
});
