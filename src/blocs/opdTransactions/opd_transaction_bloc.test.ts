/*
 * Runs the health-balance bloc against a fake API server that is started once and reset before
 * each test, with a new bloc for every test. A test adds events, waits for the bloc to settle and
 * then checks two things: the state, read directly or per membership through `balanceState`, and
 * the requests in `api.log`. Entries pushed to `api.scenarios` replace the normal answer for a
 * path, so the moment of pushing decides which request meets them.
 */
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { signedInMembership } from '../../repositories/subscription_test_support';
import { OpdTransactionBloc } from './opd_transaction_bloc';
import { FetchOpdTransactionsEvent, LoadMoreOpdTransactionsEvent } from './opd_transaction_event';
import {
  balanceState,
  OpdTransactionError,
  OpdTransactionInitial,
  OpdTransactionLoaded,
} from './opd_transaction_state';
import { until } from '../../../jest/until';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: OpdTransactionBloc;
beforeEach(async () => {
  api.reset();
  bloc = new OpdTransactionBloc((await signedInMembership(api)).opd);
});
afterEach(() => bloc.close());

const PATH = '/api/v1/subscription/opd-transactions';
/**
 * Gives [transactions held, server total] when loaded, otherwise the state's class name, so a
 * failed comparison tells which state was reached.
 */
const shown = () => {
  const s = bloc.state;
  return s instanceof OpdTransactionLoaded
    ? [s.details.transaction.length, s.totalCount]
    : s.constructor.name;
};
/**
 * Waits until the bloc has settled, so successive calls never overlap; the tests about concurrent
 * loads call `bloc.add` directly instead.
 */
const run = async (e: Parameters<OpdTransactionBloc['add']>[0]) => {
  bloc.add(e);
  await bloc.settled();
};

describe('OpdTransactionBloc', () => {
  it('pages through 25 transactions and starts again on a fetch', async () => {
    await run(new FetchOpdTransactionsEvent('sub_asha_care', 1, 10));
    expect(shown()).toEqual([10, 25]);
    await run(new LoadMoreOpdTransactionsEvent('sub_asha_care', 2));
    await run(new LoadMoreOpdTransactionsEvent('sub_asha_care', 3));
    expect(shown()).toEqual([25, 25]);
    // The length alone would also be 25 if a page had been appended twice in place of another;
    // distinct ids rule that out.
    const ids = (bloc.state as OpdTransactionLoaded).details.transaction.map((t) => t.transactionId);
    expect(new Set(ids).size).toBe(25);
    // Page 1 starts from `noPages()`, so the 25 held transactions are replaced and the count falls
    // back to 10.
    await run(new FetchOpdTransactionsEvent('sub_asha_care'));
    expect(shown()).toEqual([10, 25]);
    expect(api.log.filter((e) => e.path === PATH).map((e) => e.query)).toEqual([
      '?subscriptionId=sub_asha_care&size=10&page=1',
      '?subscriptionId=sub_asha_care&size=10&page=2',
      '?subscriptionId=sub_asha_care&size=10&page=3',
      '?subscriptionId=sub_asha_care&size=10&page=1',
    ]);
  });

  it.each([
    [
      'a server error',
      { status: 500 },
      'Exception: Error fetching OPD transactions: AxiosError: Request failed with status code 500',
    ],
    [
      'a total that is not an integer',
      { status: 200, body: { opdDetails: { opd_account_id: 'a', transaction: [] }, total_count: 2.5 } },
      /^Exception: Error fetching OPD transactions: RecordTypeError: total_count/,
    ],
    [
      'a 203',
      { status: 203, body: {} },
      'Exception: Error fetching OPD transactions: Exception: Failed to fetch OPD transactions: 203',
    ],
  ])('fails a load-more on %s', async (_, answer, message) => {
    // Loaded before the scenario is pushed, so the first page succeeds and only the load-more
    // meets the failure.
    await run(new FetchOpdTransactionsEvent('sub_asha_care'));
    api.scenarios.push({ method: 'GET', path: PATH, ...answer });
    await run(new LoadMoreOpdTransactionsEvent('sub_asha_care', 2));
    expect(bloc.state).toBeInstanceOf(OpdTransactionError);
    // `toMatch` takes a string as a substring and the pattern as a regular expression, so one
    // assertion serves all the rows.
    expect((bloc.state as OpdTransactionError).message).toMatch(message);
  });

  it('keeps each membership’s own balance, and the pages loaded when a further page fails', async () => {
    api.scenarios.push({ method: 'GET', path: PATH, delayMs: 300, times: 1 });
    bloc.add(new FetchOpdTransactionsEvent('sub_asha_care'));
    // The 404 may be queued only after the first request has reached the server; otherwise that
    // request could meet it too.
    await until(() => api.log.some((e) => e.path === PATH));
    api.scenarios.push({
      method: 'GET',
      path: PATH,
      status: 404,
      body: { message: 'No outpatient account' },
    });
    bloc.add(new FetchOpdTransactionsEvent('sub_vikram_shield'));
    await bloc.settled();
    // The slower answer of the other plan arrives last and lands under its own plan only.
    expect(balanceState(bloc.state, 'sub_vikram_shield')).toBeInstanceOf(OpdTransactionError);
    expect(balanceState(bloc.state, 'sub_asha_care')).toBeInstanceOf(OpdTransactionLoaded);
    expect(balanceState(bloc.state, 'sub_unknown')).toBeInstanceOf(OpdTransactionInitial);

    // The 404 was pushed without `times`, so the list is emptied before the single 500 is queued.
    api.scenarios.length = 0;
    api.scenarios.push({ method: 'GET', path: PATH, status: 500, times: 1 });
    await run(new LoadMoreOpdTransactionsEvent('sub_asha_care', 2));
    expect(bloc.state).toEqual(expect.objectContaining({ subscriptionId: 'sub_asha_care' }));
    expect(bloc.state).toBeInstanceOf(OpdTransactionError);
    // The bloc's state is the error, but a failed page 2 leaves the balance's own `error` null, so
    // `balanceState` still yields the loaded 10 of 25.
    const kept = balanceState(bloc.state, 'sub_asha_care') as OpdTransactionLoaded;
    expect([kept.details.transaction.length, kept.totalCount]).toEqual([10, 25]);
  });

  it('asks once for a first page that is already on its way', async () => {
    bloc.add(new FetchOpdTransactionsEvent('sub_asha_care'));
    // Lets the first event's handler run far enough to publish `loadingPage` 1, which is what
    // makes the second fetch return without a request.
    await new Promise((r) => setTimeout(r, 0));
    bloc.add(new FetchOpdTransactionsEvent('sub_asha_care'));
    await bloc.settled();
    expect(shown()).toEqual([10, 25]);
    expect(api.log.filter((e) => e.path === PATH)).toHaveLength(1);
    // Once it has arrived, a refresh asks again.
    await run(new FetchOpdTransactionsEvent('sub_asha_care'));
    expect(api.log.filter((e) => e.path === PATH)).toHaveLength(2);
  });
});
