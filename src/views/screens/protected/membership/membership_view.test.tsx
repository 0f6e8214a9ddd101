import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TWO_PLANS_FAMILY_PHONE } from '../../../../../fake-api/state';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { SheetService } from '../../../../core/services/sheet_service';
import { Utils } from '../../../../core/utils/utils';
import { ClaimType } from '../../../../routes/route_params';
import { SheetHost } from '../../../widgets/modals/sheet_host';
import { renderMembershipTab } from './membership_tab_test_support';
import { showManageMembershipDrawer } from './membership_sheets';
import { subscription } from './membership_test_support';
import { until } from '../../../../../jest/until';

jest.mock('../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../routes/root_navigation'),
  push: jest.fn(async () => undefined),
}));
const { push } = jest.requireMock('../../../../routes/root_navigation');

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let analytics: string[];
beforeEach(() => {
  analytics = [];
  push.mockClear();
  jest.spyOn(Utils, 'sendPostHogEvent').mockImplementation((name) => void analytics.push(name));
  jest.spyOn(Utils, 'openUrl').mockImplementation(async () => undefined);
});

const requests = (path: string) => api.log.filter((e) => e.path === path);
let subscriptionBloc: SubscriptionBloc;

/** The tab of the member with two plans, on the fake API. */
async function openTab(reset = true): Promise<void> {
  if (reset) api.reset();
  subscriptionBloc = await renderMembershipTab(api, {
    phone: TWO_PLANS_FAMILY_PHONE,
    selected: 206,
    family: [206, 207],
  });
}

describe('membership view', () => {
  it('shows each plan’s own balance, asking once for each', async () => {
    await openTab();
    const left = (id: string) =>
      within(screen.getByTestId(`membership-health-balance-${id}`)).getByTestId('membership-balance-left');
    await until(() => expect(left('sub_priya_family')).toHaveTextContent('₹7,600 Left'));
    await until(() => expect(left('sub_priya_care')).toHaveTextContent('₹3,000 Left'));
    expect(
      requests('/api/v1/subscription/opd-transactions').map((e) =>
        new URLSearchParams(e.query).get('subscriptionId'),
      ),
    ).toEqual(['sub_priya_family', 'sub_priya_care']);

    fireEvent.press(screen.getByTestId('membership-health-balance-sub_priya_care'));
    expect(push).toHaveBeenCalledWith('/health-balance', [expect.anything(), 'sub_priya_care', 0]);
    expect(analytics).toContain('membership:view_opd_transactions_click');
  });

  it('hides only the panel of a plan whose balance fails to load', async () => {
    api.reset();
    // An unreadable transaction of the second plan fails its whole load.
    api.state.extra.set('opdTransactions:sub_priya_care', [{ amount: 1 }]);
    await openTab(false);
    await screen.findAllByTestId('membership-balance-left');
    // Both balances answered: the second one failed.
    await until(() => requests('/api/v1/subscription/opd-transactions').filter((e) => e.status).length === 2);
    await until(() => expect(screen.queryByTestId('membership-health-balance-sub_priya_care')).toBeNull());
    expect(screen.getByTestId('membership-health-balance-sub_priya_family')).toBeTruthy();
    expect(screen.getByTestId('membership-card-sub_priya_care')).toBeTruthy();
  });

  it('cancels autopay from the manage sheet after the confirmation', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('others-manage'));
    fireEvent.press(await screen.findByTestId('manage-autopay-button'));
    fireEvent.press(await screen.findByTestId('confirm-autopay-cancel'));
    expect(await screen.findByText('Autopay cancelled.')).toBeTruthy();
    expect(requests('/api/v1/subscriptions/sub_priya_family/cancel-mandate').map((e) => e.status)).toEqual([
      202,
    ]);
    expect(analytics).toContain('membership:cancel_autopay_click');
    await until(() => expect(requests('/api/v1/family/605/subscriptions')).toHaveLength(2));
  });

  it('closes the claims sheet before opening where its choice leads', async () => {
    await openTab();
    let sheetOpenAtPush: boolean | null = null;
    push.mockImplementation(async () => {
      sheetOpenAtPush = SheetService.hasOpenSheet;
    });
    fireEvent.press(screen.getByTestId('tile-claim'));
    fireEvent.press(await screen.findByTestId('claim-option-how'));
    await until(() =>
      expect(push).toHaveBeenCalledWith('/how-to-claim', {
        claimType: ClaimType.hospital_bill_refund,
        showTabs: true,
      }),
    );
    expect(sheetOpenAtPush).toBe(false);
    push.mockImplementation(async () => undefined);
  });

  it.each([
    ['active', true],
    ['paused', true],
    ['cancelled', false],
    [null, false],
  ])('offers to cancel a %s mandate: %s', async (status, offered) => {
    render(<SheetHost />);
    const s = subscription(status === null ? {} : { mandate: { status } });
    await act(async () => showManageMembershipDrawer(s, subscriptionBloc));
    expect(await screen.findByTestId('manage-end-plan')).toBeTruthy();
    expect(screen.queryByTestId('manage-autopay') !== null).toBe(offered);
    await act(async () => SheetService.closeAll());
  });

  it('asks to end a plan in the support chat, sending nothing to the server', async () => {
    render(<SheetHost />);
    api.log.length = 0;
    await act(async () => showManageMembershipDrawer(subscription({ _id: 'sub_x' }), subscriptionBloc));
    fireEvent.press(await screen.findByTestId('manage-end-plan-button'));
    expect(Utils.openUrl).toHaveBeenCalledWith(expect.stringContaining('Subscription+id+:+sub_x'), {
      mounted: true,
    });
    expect(analytics).toEqual(['membership:manage_end_plan_click']);
    expect(api.log).toEqual([]);
    await act(async () => SheetService.closeAll());
  });
});
