/*
 * Checks promo codes through the real bloc and repository against a local fake API. Each check is
 * followed on two paths that must agree: the states the bloc publishes and the outcome promise of
 * the submitted event. The request log shows what was sent, including that nothing was.
 */
import { startFakeApi, type FakeApi, type Scenario } from '../../../fake-api/server';
import { EXPIRED_COUPON, WORKING_COUPON } from '../../../fake-api/routes/coupons';
import { DioService } from '../../core/services/dio_service';
import { CouponResponseModel } from '../../models/coupon_response_model';
import { CouponRepository } from '../../repositories/coupon_repository';
import { NETWORK_FAILURE_TEXT } from '../../core/utils/shown_error';
import { signedInPreferences } from '../../repositories/location_test_support';
import { CouponBloc } from './coupon_bloc';
import { VerifyCouponEvent } from './coupon_event';
import { VerifyCouponError, VerifyCouponLoaded, VerifyCouponLoading, type CouponState } from './coupon_state';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: CouponBloc;
let states: CouponState[];
beforeEach(async () => {
  api.reset();
  bloc = new CouponBloc(
    new CouponRepository(DioService.createDio(`${api.url}/api`), await signedInPreferences(api)),
  );
  states = [];
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => bloc.close());

/** The last state; the submit's outcome says the same. */
async function verify(code: string): Promise<CouponState> {
  // Kept in a variable because its outcome is compared below; 350 is the fee sent as the order
  // amount.
  const event = new VerifyCouponEvent(code, 350);
  bloc.add(event);
  await bloc.settled();
  // Counted from the end, so the helper also works when a test calls it more than once.
  expect(states[states.length - 2]).toEqual(new VerifyCouponLoading());
  const last = states[states.length - 1];
  // A loaded state must match an ok outcome with the same response, and an error state a failed
  // outcome with the same message.
  expect(await event.outcome).toEqual(
    last instanceof VerifyCouponLoaded
      ? { ok: true, value: last.response }
      : { ok: false, message: (last as VerifyCouponError).message },
  );
  return last;
}

describe('CouponBloc with CouponRepository.verifyCoupon', () => {
  it('checks a working code without the member’s token, with the family and the fee', async () => {
    const loaded = (await verify(WORKING_COUPON)) as VerifyCouponLoaded;
    expect(loaded.response).toMatchObject({ valid: true, order: { totalAmount: 175 } });
    expect(api.log[0].path).toBe(`/api/v1/coupons/${WORKING_COUPON}/validate`);
    // The preferences are signed in, so a token exists and is left out of this request.
    expect(api.log[0].headers.authorization).toBeUndefined();
    expect(api.log[0].headers['content-type']).toBe('application/json');
    // Compared as text, which also fixes the order of the keys and the amount as a bare number,
    // 350.
    expect(api.log[0].body).toBe(
      '{"family":{"id":501},"order":{"amount":350,"items":[{"quantity":1,"product":{"id":"consultation_order"}}]}}',
    );
  });

  // A refusal is an answer, not a failure: `valid` is false and the server's message travels in
  // the response.
  it('passes a code the server calls not valid on as loaded', async () => {
    expect(await verify('NOPE')).toEqual(
      new VerifyCouponLoaded(new CouponResponseModel(false, 'This code is not valid')),
    );
  });

  // Unescaped, "a/b" would add a path segment, "x?y#z" would start a query and a fragment, and
  // "../admin" would climb out of the coupons path.
  it.each([
    ['a/b', '/api/v1/coupons/a%2Fb/validate'],
    ['x?y#z', '/api/v1/coupons/x%3Fy%23z/validate'],
    ['../admin', '/api/v1/coupons/..%2Fadmin/validate'],
  ])('sends the typed code %s inside its own path segment', async (code, path) => {
    await verify(code);
    expect(api.log.map((e) => e.path)).toEqual([path]);
  });

  // Percent-encoding leaves dots as they are, and URL rules resolve a ".." segment to its parent.
  // Escaping cannot help here, so the code is refused before a request is made.
  it('sends nothing for a code that is only dots', async () => {
    expect(await verify('..')).toEqual(new VerifyCouponError('Exception: This code is not valid'));
    expect(api.log).toHaveLength(0);
  });

  // A null scenario leaves the server's usual answer in place: the expired coupon's error comes
  // from the fake API itself.
  it.each<[string, Omit<Scenario, 'method' | 'path'> | null, string, string]>([
    ['an expired code', null, EXPIRED_COUPON, 'Exception: This code has expired'],
    [
      'another success status',
      { status: 201, body: { valid: true } },
      'A',
      'Exception: Failed to verify coupon.',
    ],
    ['a text error body', { status: 502, rawBody: 'Bad gateway' }, 'A', 'Exception: Bad gateway'],
    ['no answer', { hangUp: true }, 'A', `Exception: ${NETWORK_FAILURE_TEXT}`],
    [
      'a valid flag that is text',
      { status: 200, body: { valid: 'yes' } },
      'A',
      'Exception: valid: expected boolean, got text',
    ],
  ])('ends %s in the error with its text', async (_name, scenario, code, text) => {
    // The wildcard covers the code, which is part of the path.
    if (scenario) api.scenarios.push({ method: 'POST', path: '/api/v1/coupons/*', ...scenario });
    expect(await verify(code)).toEqual(new VerifyCouponError(text));
  });
});
