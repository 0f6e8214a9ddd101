/*
 * Pins down which failures `answerMayBeLost` reports as possibly acted on by the service. The
 * table pairs each error with its expected verdict: true for connections that broke or timed out,
 * false where nothing was sent, an answer came, or the error is not the client's.
 */
import { AxiosError } from 'axios';
import { HttpClientLoadError } from './http_errors';
import { answerMayBeLost } from './lost_answer';
import { NO_TOKEN_CODE } from './token_interceptor';

/**
 * Builds a client error with only the parts a row needs; `response` is the HTTP status of an
 * answer that did arrive.
 */
function failure(code: string | undefined, response?: number, cause?: string): AxiosError {
  const e = new AxiosError('x', code);
  if (response !== undefined) {
    e.response = { status: response, statusText: '', headers: {}, config: {} as never, data: {} };
  }
  // The nested code can change the verdict: ERR_NETWORK over ECONNRESET is true, over ECONNREFUSED
  // false.
  if (cause) (e as { cause?: unknown }).cause = { code: cause };
  return e;
}

describe('which failures may hide a request the service acted on', () => {
  it.each<[string, unknown, boolean]>([
    ['a reset connection', failure('ECONNRESET'), true],
    ['a time-out', failure('ECONNABORTED'), true],
    ['a time-out after connecting', failure('ETIMEDOUT'), true],
    ["the browser's bare network error", failure('ERR_NETWORK'), true],
    ['a reset under a network error', failure('ERR_NETWORK', undefined, 'ECONNRESET'), true],
    ['a refused connection', failure('ECONNREFUSED'), false],
    ['a refused connection under a network error', failure('ERR_NETWORK', undefined, 'ECONNREFUSED'), false],
    ['an unknown host', failure('ENOTFOUND'), false],
    ['no session to send', failure(NO_TOKEN_CODE), false],
    ['given up by the app', failure('ERR_CANCELED'), false],
    ["the client's code never loaded", new HttpClientLoadError(new Error('offline')), false],
    ['an answer came (an error status)', failure('ERR_BAD_RESPONSE', 500), false],
    ['an answer came (a refusal)', failure('ERR_BAD_REQUEST', 400), false],
    ['not a client failure', new Error('boom'), false],
  ])('%s: %s', (_, e, expected) => {
    expect(answerMayBeLost(e)).toBe(expected);
  });
});
