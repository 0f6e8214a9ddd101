/*
 * Checks how the failure-text functions turn a caught error into the text that is shown or logged.
 * Most cases queue a scenario on one fake API shared by the file, make a real request through the
 * app's own client, and hand the resulting error to the functions under test. Where no request is
 * needed, the error is built by hand. Expected texts are written out in full, so a changed
 * wording, prefix or status has to be changed here as well.
 */
import { startFakeApi, type FakeApi, type Scenario } from '../../fake-api/server';
import { DioService } from '../core/services/dio_service';
import { AppException } from '../core/utils/app_exception';
import { NETWORK_FAILURE_TEXT } from '../core/utils/shown_error';
import { ArgumentError } from '../models/record_helpers';
import {
  networkFailure,
  describeFailure,
  nestedMessage,
  objectMessage,
  refusedAnswer,
  prefixedOrUnreadable,
  rewrapped,
  serverMessage,
  serverMessageOrFailure,
  statusAndBody,
  statusAndJsonMessage,
  statusAndMessage,
  unexpectedStatus,
  validationMessage,
  withClientFailure,
  withPrefix,
} from './failure_texts';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
// The requests made here all go to one path, so each test counts on starting from a reset server.
beforeEach(() => api.reset());

/** The error a real request fails with when the server answers as the scenario says. */
async function errorFor(answer: Omit<Scenario, 'method' | 'path'>, timeout?: number): Promise<unknown> {
  // The scenario path includes "/api" because the client's base URL puts it before "/v1/thing";
  // the two have to agree for the scenario to answer.
  api.scenarios.push({ method: 'GET', path: '/api/v1/thing', ...answer });
  return DioService.createDio(`${api.url}/api`)
    .get('/v1/thing', { timeout })
    .then(() => {
      // This throw lands in the catch below, so an unexpected success comes back as a plain Error
      // value and the caller's text comparison fails on it.
      throw new Error('the request succeeded');
    })
    .catch((e: unknown) => e);
}

/**
 * Anything but an AppException is returned as the object itself, so a rule that hands the error
 * back unconverted cannot match an expected string.
 */
const textOf = (e: unknown) => (e instanceof AppException ? e.message : e);

type Rule = (e: unknown) => unknown;
/**
 * Key order matters: Object.values gives the rules in this order, and the rows below match their
 * texts by position. A rule added here needs a text at the same place in each row.
 */
const rules: Record<string, Rule> = {
  serverMessage,
  statusAndMessage,
  statusAndBody,
  statusAndJsonMessage,
  nestedMessage,
};

// The rules differ most where the message is missing or replaced. For status 500 with
// {"error":"x"}, serverMessage falls back to the client's wording while statusAndJsonMessage
// writes the absent message as "null", giving "500 null". For a 413, the two rules that join
// status and message put a fixed phrase in place of "too big", but statusAndBody still writes the
// body.
describe('failure texts of client errors', () => {
  // One row per answer; one expected text per rule, in the order of `rules`.
  it.each<[string, Omit<Scenario, 'method' | 'path'>, string[]]>([
    [
      'a JSON body with a message',
      { status: 400, body: { message: 'Invalid number' } },
      [
        'Invalid number',
        '400 Invalid number',
        '400 {"message":"Invalid number"}',
        '400 Invalid number',
        'Invalid number',
      ],
    ],
    [
      'a text body',
      { status: 502, body: 'Bad gateway' },
      [
        'Bad gateway',
        '502 Bad gateway',
        '502 Bad gateway',
        '502 Request failed with status code 502',
        'Request failed with status code 502',
      ],
    ],
    [
      'a JSON body without a message',
      { status: 500, body: { error: 'x' } },
      [
        'Request failed with status code 500',
        '500 Request failed with status code 500',
        '500 {"error":"x"}',
        '500 null',
        'null',
      ],
    ],
    [
      'an empty body',
      { status: 500, rawBody: '' },
      [
        'Request failed with status code 500',
        '500 Request failed with status code 500',
        '500 Request failed with status code 500',
        '500 Request failed with status code 500',
        'Request failed with status code 500',
      ],
    ],
    [
      'a 413',
      { status: 413, body: { message: 'too big' } },
      [
        'too big',
        '413 Request Entity Too Large',
        '413 {"message":"too big"}',
        '413 Request Entity Too Large',
        'too big',
      ],
    ],
  ])('%s', async (_, answer, expected) => {
    // One error goes through all five rules, so a rule that altered it would show up in the later
    // columns.
    const e = await errorFor(answer);
    expect(Object.values(rules).map((rule) => textOf(rule(e)))).toEqual(expected);
  });

  // Plain string conversion would turn this object into "[object Object]" and lose the field name.
  it('keep a nested message readable as JSON', async () => {
    const e = await errorFor({ status: 422, body: { message: { field: 'otp' } } });
    expect(textOf(nestedMessage(e))).toBe('{"field":"otp"}');
  });

  it.each<[string, Omit<Scenario, 'method' | 'path'>, number | undefined]>([
    ['a dropped connection', { hangUp: true }, undefined],
    ['a time-out', { delayMs: 300, status: 200, body: {} }, 50],
  ])('read as the plain text after %s, with a fixed text kept in front', async (_, answer, timeout) => {
    // In the time-out row the client gives up after 50 ms, well before the answer due at 300 ms.
    const e = await errorFor(answer, timeout);
    for (const rule of Object.values(rules)) expect(textOf(rule(e))).toBe(NETWORK_FAILURE_TEXT);
    expect(textOf(networkFailure(e))).toBe(NETWORK_FAILURE_TEXT);
    expect(withPrefix('Family fetch failed: ', e).message).toBe(
      `Family fetch failed: ${NETWORK_FAILURE_TEXT}`,
    );
  });

  it("keep the app's own messages of requests that got no usable answer", async () => {
    // The status is a success, so the failure comes from parsing the body; networkFailure must
    // return this very error rather than the connection text.
    const e = await errorFor({ status: 200, rawBody: '{broken' });
    expect(textOf(serverMessage(e))).toBe('The answer is not valid JSON');
    expect(networkFailure(e)).toBe(e);
  });

  it('describe a failure for the log by its status, or by why no answer came', async () => {
    // Both scenarios name the same path, so the hang-up is limited to one use and leaves the next
    // request to the 400 answer.
    expect(describeFailure(await errorFor({ hangUp: true, times: 1 }))).toBe('ECONNRESET: socket hang up');
    const refused = await errorFor({ status: 400, body: { message: 'otp 123456 wrong' } });
    // The log text leaves out the server's message, which here repeats the otp.
    expect(describeFailure(refused)).toBe('status 400');
  });

  it('hand back anything that is not a client error unchanged', () => {
    const e = new TypeError('bad record');
    // toBe compares identity, so a copy or a wrapper with the same message would fail. Note that
    // rewrapped passes a TypeError through but does wrap an AppException.
    for (const rule of [...Object.values(rules), rewrapped, networkFailure]) expect(rule(e)).toBe(e);
  });
});

describe('status and body', () => {
  it.each<[string, Omit<Scenario, 'method' | 'path'>, string]>([
    [
      'a JSON body, written out whole',
      { status: 400, body: { message: 'bad', code: 7 } },
      '400 {"message":"bad","code":7}',
    ],
    ['a text body', { status: 502, body: 'Bad gateway' }, '502 Bad gateway'],
    ['an empty body', { status: 500, rawBody: '' }, '500 Request failed with status code 500'],
    ['no answer', { hangUp: true }, NETWORK_FAILURE_TEXT],
  ])('%s', async (_, answer, text) => {
    expect(textOf(statusAndBody(await errorFor(answer)))).toBe(text);
  });
});

describe('validation message', () => {
  // Shared by the 422 and the 409 row: the same field message is used in the first and ignored in
  // the second, so its presence alone does not decide the text.
  const nested = { body: { message: '"ifsc_code" is required' } };
  it.each<[string, Omit<Scenario, 'method' | 'path'>, string]>([
    [
      'a validation failure with the field message',
      { status: 422, body: { message: 'Validation failed', validation: nested } },
      '"ifsc_code" is required',
    ],
    [
      'a validation failure without it',
      { status: 422, body: { message: 'validation failed' } },
      'validation failed',
    ],
    [
      'another failure that carries one',
      { status: 409, body: { message: 'Duplicate', validation: nested } },
      'Duplicate',
    ],
    ['a text body naming validation', { status: 422, body: 'Validation error' }, 'Validation error'],
  ])('%s', async (_, answer, text) => {
    expect(textOf(validationMessage(await errorFor(answer)))).toBe(text);
  });
});

describe('fixed failure texts', () => {
  it('prefix the operation to the caught error text', () => {
    // The prefix is followed by the error's string form, not its bare message, which is where the
    // inner "Exception: " comes from.
    expect(withPrefix('Family fetch failed: ', new AppException('Invalid number')).message).toBe(
      'Family fetch failed: Exception: Invalid number',
    );
    expect(withPrefix('GetDoctors failed: ', new TypeError('bad')).message).toBe(
      'GetDoctors failed: TypeError: bad',
    );
  });

  it('name an unexpected status, with the code where the text asks for it', () => {
    expect(unexpectedStatus('Failed to load doctors').toString()).toBe('Exception: Failed to load doctors');
    // The code is appended directly, so the caller's text must end with its own space.
    expect(unexpectedStatus('Failed to load products. Status code: ', 201).message).toBe(
      'Failed to load products. Status code: 201',
    );
  });

  it.each<[string, unknown, string]>([
    ['a refused record', new TypeError('bad'), 'Exception: Failed to load ruvo'],
    ['the own failure', new AppException('no member'), 'Exception: no member'],
  ])('fail %s as prefixed or unreadable', (_, e, text) => {
    // The prefix appears in neither result: a refused record gives way to the fixed text, and the
    // app's own failure keeps its message.
    expect(String(prefixedOrUnreadable(e, 'Get RUVO failed: ', 'Failed to load ruvo'))).toBe(text);
  });

  it('wrap the own failure once more in its full text', () => {
    expect((rewrapped(new AppException('500')) as AppException).message).toBe('Exception: 500');
  });
});

describe('readable failure texts', () => {
  it.each<[string, Omit<Scenario, 'method' | 'path'>, string, string, string]>([
    [
      'a status answer',
      { status: 503, body: {} },
      'Load: the server answered 503',
      'The server answered 503',
      'The server answered 503',
    ],
    [
      'a text body',
      { status: 502, rawBody: 'Bad gateway' },
      'Load: the server answered 502',
      'Bad gateway',
      'The server answered 502',
    ],
    [
      'a message',
      { status: 400, body: { message: 'Closed' } },
      'Load: the server answered 400',
      'Closed',
      'Closed',
    ],
    [
      'no answer',
      { hangUp: true },
      `Load: ${NETWORK_FAILURE_TEXT}`,
      NETWORK_FAILURE_TEXT,
      NETWORK_FAILURE_TEXT,
    ],
    [
      'a success answer that is not JSON',
      { status: 200, rawBody: '{"a":' },
      'Load: the answer could not be read',
      'The answer could not be read',
      'The answer could not be read',
    ],
  ])('describe %s without the client’s own wording', async (_, answer, prefixed, server, object) => {
    // The three functions trust the body to different degrees. For a 502 with "Bad gateway",
    // withClientFailure reports only the status, serverMessageOrFailure shows the text, and
    // objectMessage, which wants a message inside a JSON object, falls back to the status.
    const e = await errorFor(answer);
    expect(withClientFailure('Load: ', e).message).toBe(prefixed);
    expect(textOf(serverMessageOrFailure(e))).toBe(server);
    expect(textOf(objectMessage(e))).toBe(object);
  });

  it('describe a time-out', async () => {
    const e = await errorFor({ delayMs: 300, status: 200, body: {} }, 50);
    expect(withClientFailure('', e).message).toBe(NETWORK_FAILURE_TEXT);
  });

  it('turn a refused record into a handled failure and leave other errors alone', () => {
    // The message is carried over without the "TypeError: " that withPrefix would include.
    expect(refusedAnswer(new TypeError('id: required value is missing'))).toEqual(
      new AppException('id: required value is missing'),
    );
    expect(refusedAnswer(new ArgumentError('no such type'))).toEqual(new AppException('no such type'));
    const other = new Error('boom');
    // An error of another kind keeps its identity, so an unexpected fault is not passed off as a
    // handled failure.
    expect(refusedAnswer(other)).toBe(other);
  });
});
