/*
 * Runs the screen against a fake server with a real bloc and checks paging, refreshing, a failed
 * page and the empty state. The server is shared by the tests, so each of them resets it before
 * signing in. Assertions read the list's props and the server's request log, not what is visibly
 * drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { OpdTransactionBloc } from '../../../../blocs/opdTransactions/opd_transaction_bloc';
import { FetchOpdTransactionsEvent } from '../../../../blocs/opdTransactions/opd_transaction_event';
import { balanceState, OpdTransactionLoaded } from '../../../../blocs/opdTransactions/opd_transaction_state';
import { BlocProvider } from '../../../../core/bloc';
import { signedInMembership } from '../../../../repositories/subscription_test_support';
import { HealthBalanceScreen } from './health_balance_screen';
import { until } from '../../../../../jest/until';

// Everything in the navigation module stays real except `push`, which is replaced so that a press
// can be checked without navigating.
jest.mock('../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../routes/root_navigation'),
  push: jest.fn(async () => undefined),
}));

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

const PATH = '/api/v1/subscription/opd-transactions';
/**
 * The page numbers in the order they were requested, repeats included, so a retry shows up as the
 * same number twice.
 */
const pagesAsked = () =>
  api.log.filter((e) => e.path === PATH).map((e) => Number(new URLSearchParams(e.query).get('page')));
// The list draws only its first rows under test: count what it holds.
const rows = () => (screen.getByTestId('health-balance-list').props.data as unknown[]).length;
const list = () => screen.getByTestId('health-balance-list');
/** Reaches the end of the list and waits for a further page it asks for to come in (or fail). */
const scrollToEnd = async () => {
  // The handler is called directly, because no real scrolling happens under test.
  await act(async () => list().props.onEndReached());
  await until(() => expect(screen.queryByTestId('health-balance-loading-more')).toBeNull());
};

/** The screen as the summary card opens it: with the first page the card loaded. */
async function open(subscriptionId = 'sub_asha_care') {
  api.reset();
  const repos = await signedInMembership(api);
  const bloc = new OpdTransactionBloc(repos.opd);
  bloc.add(new FetchOpdTransactionsEvent(subscriptionId));
  // The first page must have arrived before the state is read, as the screen's props are taken
  // from it.
  await bloc.settled();
  const first = balanceState(bloc.state, subscriptionId) as OpdTransactionLoaded;
  // Clearing the log drops the sign-in and first-page requests, so `pagesAsked` starts with what
  // the screen itself asks for.
  api.log.length = 0;
  render(
    <SafeAreaProvider>
      <BlocProvider type={OpdTransactionBloc} create={() => bloc}>
        <HealthBalanceScreen
          opdDetails={first.details}
          subscriptionId={subscriptionId}
          totalCount={first.totalCount}
        />
      </BlocProvider>
    </SafeAreaProvider>,
  );
}

describe('HealthBalanceScreen', () => {
  it('loads pages 2 and 3 on reaching the end, then asks no more; a pull starts again at page 1', async () => {
    await open();
    expect(screen.getByTestId('health-balance-available').props.children).toBe('₹3,250');
    expect(rows()).toBe(10);
    await scrollToEnd();
    await scrollToEnd();
    // The list grows from 10 to 20 to 25. With all 25 held the next scroll sends nothing, which is
    // why the log ends at page 3.
    expect(rows()).toBe(25);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([2, 3]);

    await act(async () => list().props.refreshControl.props.onRefresh());
    await until(() => expect(rows()).toBe(10));
    await scrollToEnd();
    // After the pull the count restarts, so the next page asked for is 2 and not 4.
    expect(pagesAsked()).toEqual([2, 3, 1, 2]);
  });

  it('keeps the list when a further page fails and asks for that same page next time', async () => {
    await open();
    // `times: 1` makes a single request fail; the second scroll gets a normal answer.
    api.scenarios.push({ method: 'GET', path: PATH, status: 500, times: 1 });
    await scrollToEnd();
    expect(rows()).toBe(10);
    expect(screen.queryByTestId('health-balance-loading-more')).toBeNull();
    await scrollToEnd();
    expect(rows()).toBe(20);
    expect(pagesAsked()).toEqual([2, 2]);
  });

  it('shows the unused balance without transactions, and starts a consultation from it', async () => {
    const { push } = jest.requireMock('../../../../routes/root_navigation');
    api.reset();
    const repos = await signedInMembership(api);
    const first = await repos.opd.fetchOpdTransactions(1, 'sub_asha_care');
    // The account's amounts are kept and just the transactions are emptied. No event is added to
    // the new bloc, so the screen draws from its props.
    const empty = first.opdDetails.withTransactions([]);
    render(
      <SafeAreaProvider>
        <BlocProvider type={OpdTransactionBloc} create={() => new OpdTransactionBloc(repos.opd)}>
          <HealthBalanceScreen opdDetails={empty} subscriptionId="sub_asha_care" totalCount={0} />
        </BlocProvider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('health-balance-start'));
    expect(push).toHaveBeenCalledWith('/appointment-intermediary');
  });
});
