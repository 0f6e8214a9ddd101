/*
 * Runs the bills bloc against a fake HTTP server, so the checks cover the query sent, the states
 * published and the outcome handed to a caller. A fresh bloc is signed in for each test; statesOf
 * then records what one action publishes, and calls reads the server's request log. Failures and
 * slow answers are staged by pushing scenarios before the event is added. The list tests follow
 * paging across several requests on one bloc, while the download tests compare the event's outcome
 * with the last state.
 */
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { InvoiceBillsController } from '../../controllers/invoice_bills_controller';
import { signedInBillsRepository } from '../../repositories/invoice_bills_test_support';
import { InvoiceBillsBloc } from './invoice_bills_bloc';
import { DownloadBillsNInvoicesEvent, GetBillsEvent, GetInvoicesEvent } from './invoice_bills_event';
import {
  BillsFetched,
  BillsLoading,
  DownloadedBillsNInvoices,
  DownloadError,
  DownloadingBillsNInvoices,
  InvoiceBillsError,
  InvoicesFetched,
  InvoicesLoading,
  type InvoiceBillsState,
} from './invoice_bills_state';

let api: FakeApi;
// One server serves the whole file, and the reset before each test is what separates them: the
// tests compare the full request log, so a call left over from an earlier test would break them.
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: InvoiceBillsBloc;
beforeEach(async () => {
  api.reset();
  // The family comes from the account holder, not from the member on screen.
  bloc = new InvoiceBillsBloc(await signedInBillsRepository(api, 102));
});

/**
 * Collects the states published while `run` is handled. The subscription does not replay the
 * current state, so index 0 is the loading state and index 1 the result. The wait for settled()
 * must come before stop(), or the result would be missed.
 */
async function statesOf(run: () => void): Promise<InvoiceBillsState[]> {
  const seen: InvoiceBillsState[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  run();
  await bloc.settled();
  stop();
  return seen;
}

/**
 * Both lists use the billing path, so a test tells their requests apart by the `type` in the
 * query.
 */
const calls = (path: string) => api.log.filter((e) => e.path === path);
const BILLING = '/api/v3/orders/billing';
const DOCUMENTS = '/api/v1/orders/documents';

describe('lists', () => {
  it('asks for a member page of clinic bills with the query in its fixed order', async () => {
    const states = await statesOf(() => new InvoiceBillsController(bloc).getBills(101, 2));
    // Member 101 is asked for while 102 is signed in: customerId follows the event, familyId the
    // account.
    expect(calls(BILLING).map((e) => e.query)).toEqual([
      '?page=2&size=10&customerId=101&familyId=501&type=ruvo_bill',
    ]);
    expect(calls(BILLING)[0].headers.authorization).toMatch(/^Bearer \S+$/);
    expect(states[0]).toBeInstanceOf(BillsLoading);
    expect(states[0].lists).toMatchObject({ bills: { loading: true, items: [] }, memberId: 101 });
    const fetched = states[1] as BillsFetched;
    // Page 2 is the first request of this bloc, whose state names no member yet, so nothing is
    // held before it and the list has 10 rows, not 20. With 10 rows held against a count of 23,
    // `more` is true.
    expect(fetched.bills).toHaveLength(10);
    expect(fetched.bills[0].orderId).toBe(7011);
    expect(fetched.pagination.toJson()).toEqual({ total: 23, page: 2, size: 10 });
    expect(fetched.lists.bills).toMatchObject({ page: 2, more: true, loading: false });
    expect(fetched.lists.bills.items).toEqual(fetched.bills);
  });

  it('asks for the family invoices without a member', async () => {
    const states = await statesOf(() => new InvoiceBillsController(bloc).getInvoices(102, 1));
    // The 102 passed to the controller appears nowhere in the query; invoices are picked by family
    // alone.
    expect(calls(BILLING).map((e) => e.query)).toEqual([
      '?page=1&size=10&familyId=501&type=subscription_bill',
    ]);
    expect(states[0]).toBeInstanceOf(InvoicesLoading);
    expect((states[1] as InvoicesFetched).pagination.toJson()).toEqual({ total: 12, page: 1, size: 10 });
  });

  it.each([
    [
      'a count that is text',
      { status: 200, body: { billing_history_data: [], count: '23', page: { number: 1, size: 10 } } },
    ],
    [
      'a row the record rejects',
      {
        status: 200,
        body: { billing_history_data: [{ order_id: 1 }], count: 1, page: { number: 1, size: 10 } },
      },
    ],
    ['a 204 answer', { status: 204 }],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { hangUp: true }],
  ])('reports %s with the fixed text of its list', async (_label, answer) => {
    // The scenario has no `times`, because it has to answer two requests: the bills first, then
    // the invoices.
    api.scenarios.push({ method: 'GET', path: BILLING, ...answer });
    // Joins class name and message, so one comparison checks both the order of the states and the
    // fixed text. A state without a message gives its bare name.
    const named = (states: InvoiceBillsState[]) =>
      states.map((s) => `${s.constructor.name} ${(s as InvoiceBillsError).message ?? ''}`.trim());
    const bills = await statesOf(() => bloc.add(new GetBillsEvent(101, 1)));
    expect(named(bills)).toEqual(['BillsLoading', 'InvoiceBillsError Failed to load bills']);
    expect(bills[1].lists.bills).toMatchObject({ items: [], loading: false, failed: true });
    const invoices = await statesOf(() => bloc.add(new GetInvoicesEvent(101, 1)));
    expect(named(invoices)).toEqual(['InvoicesLoading', 'InvoiceBillsError Failed to load invoices']);
    // A failure sets only the flag of its own list.
    expect(invoices[1].lists.invoices).toMatchObject({ failed: true });
    expect(invoices[1].lists.bills.failed).toBe(true); // the other list is left as it was
  });

  it('appends later pages, asks for a page under way once, and starts afresh on page 1', async () => {
    await statesOf(() => bloc.add(new GetBillsEvent(101, 1)));
    // Both events are added before the first has an answer. The second finds the key "101:2" under
    // way and returns, which gives 20 rows instead of 30 and a single page 2 request.
    await statesOf(() => {
      bloc.add(new GetBillsEvent(101, 2));
      bloc.add(new GetBillsEvent(101, 2));
    });
    expect(bloc.state.lists.bills).toMatchObject({ page: 2, more: true });
    expect(bloc.state.lists.bills.items).toHaveLength(20);
    await statesOf(() => bloc.add(new GetBillsEvent(101, 3)));
    expect(bloc.state.lists.bills.items).toHaveLength(23);
    // 10 + 10 + 3 rows equal the count of 23, so nothing more is offered.
    expect(bloc.state.lists.bills.more).toBe(false);
    // Seven characters are just enough for "?page=N"; the repeated page 2 would show up here as a
    // fourth entry.
    expect(calls(BILLING).map((e) => e.query.slice(0, 7))).toEqual(['?page=1', '?page=2', '?page=3']);

    // A failed further page keeps the pages held; page 1 replaces them.
    api.scenarios.push({ method: 'GET', path: BILLING, status: 500, times: 1 });
    // Page 3 may be asked for again because its key was removed when the earlier request finished.
    await statesOf(() => bloc.add(new GetBillsEvent(101, 3)));
    expect(bloc.state.lists.bills).toMatchObject({ failed: true, page: 3 });
    expect(bloc.state.lists.bills.items).toHaveLength(23);
    await statesOf(() => bloc.add(new GetBillsEvent(101, 1)));
    expect(bloc.state.lists.bills.items).toHaveLength(10);
  });

  it('keeps "Load More" while the count differs from the rows held, one that shrank included', async () => {
    await statesOf(() => bloc.add(new GetBillsEvent(101, 1)));
    // Ten made-up rows, with ids from 9000 to 9009, that form a full page the record accepts.
    const rows = Array.from({ length: 10 }, (_, i) => ({
      order_id: 9000 + i,
      family_id: 501,
      type: 'ruvo_bill',
      total_amount: 800,
      paid_amount: 800,
      paid_on: '2025-03-05T08:37:00.000Z',
      generated_on: 1741163820000,
      customer_name: 'Asha Rao',
    }));
    // Each answer serves one request, so the next page can be given other rows or another count.
    const answer = (page: number, data: unknown[], count: number) => ({
      method: 'GET',
      path: BILLING,
      times: 1,
      status: 200,
      body: { billing_history_data: data, count, page: { number: page, size: 10 } },
    });
    // The 10 rows held plus these 10 make 20, while the count has dropped to 15. As 20 differs
    // from 15, `more` stays true; a plain "fewer than the count" test would make it false.
    api.scenarios.push(answer(2, rows, 15));
    await statesOf(() => bloc.add(new GetBillsEvent(101, 2)));
    expect(bloc.state.lists.bills).toMatchObject({ page: 2, more: true });
    // An empty page adds no rows, so 20 is still compared with 15, yet the page number moves on to
    // 3.
    api.scenarios.push(answer(3, [], 15));
    await statesOf(() => bloc.add(new GetBillsEvent(101, 3)));
    expect(bloc.state.lists.bills).toMatchObject({ page: 3, more: true });
    expect(bloc.state.lists.bills.items).toHaveLength(20);
  });

  it('drops a page that a newer request of the same list replaced, but not the other list', async () => {
    // The one delayed answer is for page 2, whose event is added first.
    api.scenarios.push({ method: 'GET', path: BILLING, delayMs: 300, times: 1 });
    const states = await statesOf(() => {
      bloc.add(new GetBillsEvent(101, 2));
      bloc.add(new GetInvoicesEvent(101, 1));
      // At 50 ms page 2 is still held back for 300 ms, which also keeps settled() waiting until
      // this event has been added. Page 1 has another key, so it is not skipped as a repeat and
      // takes over as the newest bills request.
      setTimeout(() => bloc.add(new GetBillsEvent(101, 1)), 50);
    });
    const pages = states
      .filter((s) => s instanceof BillsFetched || s instanceof InvoicesFetched)
      .map((s) => `${s.constructor.name} ${(s as BillsFetched).pagination.page}`);
    // Sorted because the two lists load independently and may finish in either order.
    // "BillsFetched 2" must be absent, while the invoices, which have their own latest-request
    // guard, get through.
    expect(pages.sort()).toEqual(['BillsFetched 1', 'InvoicesFetched 1']);
  });
});

describe('download', () => {
  // Months count from 0, so the range runs from 1 April 2024 to the last millisecond of 31 March
  // 2025, in local time.
  const start = new Date(2024, 3, 1, 0, 0, 0, 0);
  const end = new Date(2025, 2, 31, 23, 59, 59, 999);

  it('sends the range as whole epoch milliseconds and hands back the address', async () => {
    const event = new DownloadBillsNInvoicesEvent('ruvo_bill', start, end);
    const states = await statesOf(() => bloc.add(event));
    // The outcome carries the same address as the final state, so the sender can await its own
    // event instead of watching the bloc.
    const outcome = await event.outcome;
    expect(outcome).toEqual({ ok: true, value: (states[1] as DownloadedBillsNInvoices).url });
    expect(calls(DOCUMENTS).map((e) => e.query)).toEqual([
      `?familyId=501&type=ruvo_bill&startDate=${start.getTime()}&endDate=${end.getTime()}`,
    ]);
    expect(states[0]).toBeInstanceOf(DownloadingBillsNInvoices);
    expect((states[1] as DownloadedBillsNInvoices).url).toMatch(
      new RegExp(`/files/statements/ruvo_bill/${start.getTime()}-${end.getTime()}\\.pdf$`),
    );
  });

  // The expected texts differ by where it goes wrong: a request that fails has its cause appended,
  // while an answer that arrives without an address gives the shorter text with no cause.
  it.each([
    [
      'an error status',
      { status: 404, body: { message: 'none' } },
      /^Exception: Download ruvo_bill failed: AxiosError: .*404$/,
    ],
    ['a dropped connection', { hangUp: true }, /^Exception: Download ruvo_bill failed: /],
    ['a 204 answer', { status: 204 }, /^Exception: Failed to download ruvo_bill$/],
    [
      'an answer without its address',
      { status: 200, body: { pdf_url: null } },
      /^Exception: Failed to download ruvo_bill$/,
    ],
  ])('reports %s with the full failure text', async (_label, answer, text) => {
    api.scenarios.push({ method: 'GET', path: DOCUMENTS, ...answer });
    const event = new DownloadBillsNInvoicesEvent('ruvo_bill', start, end);
    const [loading, failed] = await statesOf(() => bloc.add(event));
    // Outcome and state must carry the same message, whichever of the two a screen reads.
    expect(await event.outcome).toEqual({ ok: false, message: (failed as DownloadError).message });
    expect(loading).toBeInstanceOf(DownloadingBillsNInvoices);
    expect(failed).toBeInstanceOf(DownloadError);
    expect((failed as DownloadError).message).toMatch(text);
  });
});
