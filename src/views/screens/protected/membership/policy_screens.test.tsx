/*
 * Renders the policy pages and checks what a member sees and what a tap sets off. Spies on
 * membershipPlatform stand between the pages and the outside: opened addresses and sent events are
 * collected in arrays, and review requests are counted. Each test renders through `show`, which
 * also mounts the sheet host, then presses elements and compares the collected calls. The arrays
 * and spies are renewed before each test, so no call carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { settings } from '../../../../core/config/env';
import { logger } from '../../../../core/services/logger';
import { SheetHost } from '../../../widgets/modals/sheet_host';
import { membershipPlatform } from './membership_platform';
import { subscription } from './membership_test_support';
import { MrvSubscriptionDocumentOverview } from './mrv_subscription_document_overview';
import { POLICY_SUMMARY, PolicyBenefitsScreen } from './policy_benefits_screen';
import { PolicyDocuments } from './policy_documents';

/**
 * Shared by the tests and refilled by `beforeEach`; the spies push into whichever array is
 * current.
 */
let opened: { url: string; options: unknown }[];
let events: string[];
let reviews: jest.SpyInstance;
beforeEach(() => {
  // Must come before the new spies are installed, since it would undo them too. It also removes
  // spies set inside an earlier test, such as the one on `logger.info`.
  jest.restoreAllMocks();
  opened = [];
  events = [];
  jest
    .spyOn(membershipPlatform, 'openUrl')
    .mockImplementation((url, options) => void opened.push({ url, options }));
  jest.spyOn(membershipPlatform, 'sendEvent').mockImplementation((name) => void events.push(name));
  // Resolves at once, so a tap can reach the review step without a real prompt; the spy is kept in
  // order to count calls.
  reviews = jest.spyOn(membershipPlatform, 'requestReview').mockResolvedValue(true);
});

/**
 * SheetHost sits beside the page so that a sheet opened through SheetService has a place to
 * render; the tax sheet tests look for its text on the same screen.
 */
function show(node: React.ReactNode) {
  return render(
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        {node}
        <SheetHost />
      </View>
    </SafeAreaProvider>,
  );
}

const addon = (category: string, extra: Record<string, unknown> = {}) => ({
  name: category,
  category,
  ...extra,
});
/**
 * Has a terms path, so a plan with this product gets the terms row that the first test expects to
 * be absent.
 */
const gold = {
  name: 'gold',
  display_name: 'Marvota Gold',
  business: { name: 'Retail', terms_and_conditions_path: '/terms/gold' },
};
/**
 * Spells the address out instead of calling certificateLink, so a mistake in that helper cannot
 * hide in the expectation. Ids are inserted unencoded, which suits plain ones such as `sub_9`.
 */
const certificate = (id: string, type: string) =>
  `${settings.apiHost}/v4/subscriptions/${id}/coi/download?insuranceType=${type}`;

describe('PolicyDocuments', () => {
  it('an active plan without add-ons: the claim notice, no cards, and no terms row when the product has no terms page', () => {
    show(<PolicyDocuments subscription={subscription({ status: 'active' })} />);
    expect(screen.getByTestId('claim-notice')).toHaveTextContent(/Need to claim\?/);
    // The pattern matches a card of whatever kind, since the kind's word follows this prefix.
    expect(screen.queryByTestId(/^policy-addon-/)).toBeNull();
    expect(screen.queryByTestId('policy-details')).toBeNull();
    expect(screen.getByText('Tax certificate for 2023-24')).toBeOnTheScreen();
    expect(screen.queryByText('Membership Terms and Conditions')).toBeNull();
    expect(screen.getByTestId('policy-help')).toBeOnTheScreen();
  });

  it('opens the product’s terms on the main website', () => {
    const lines: string[] = [];
    // Lines are collected and later searched with `toContain`, because other messages may pass
    // through the same logger.
    jest.spyOn(logger, 'info').mockImplementation(((msg: string) => void lines.push(msg)) as never);
    show(<PolicyDocuments subscription={subscription({ product: gold })} />);
    fireEvent.press(screen.getByText('Membership Terms and Conditions'));
    expect(opened).toEqual([{ url: `${settings.mainWebUrl}/terms/gold`, options: undefined }]);
    expect(lines).toContain(`url ====> ${settings.mainWebUrl}/terms/gold`);
  });

  // The certificate is pending in both rows; only the status differs, so the notice is shown to
  // depend on it while the card behaves the same.
  it.each([
    ['active', true],
    ['cancelled', false],
  ])(
    'a plan %s whose health certificate is pending: claim notice %p, a grey card that does nothing',
    (status, notice) => {
      show(
        <PolicyDocuments
          subscription={subscription({
            status,
            addons: [addon('health_insurance', { coi_file: '', coverage: 250000 })],
          })}
        />,
      );
      expect(screen.queryByTestId('claim-notice') !== null).toBe(notice);
      const card = screen.getByTestId('policy-addon-health');
      // 250000 / 100000 is 2.5, cut to 2 whole lakhs.
      expect(card).toHaveTextContent(/2 Lakh/);
      expect(card).toHaveTextContent(/Processing/);
      // A pending card must neither open a link nor send an event, so both arrays have to stay
      // empty after the press.
      fireEvent.press(card);
      expect(opened).toEqual([]);
      expect(events).toEqual([]);
    },
  );

  it('a certificate tap sends its event, opens the bare link the default way and asks for a review 2 seconds later', () => {
    // Switched on before the tap so that the delay it starts runs on the fake clock.
    jest.useFakeTimers();
    try {
      const s = subscription({
        _id: 'sub_9',
        addons: [
          addon('health_insurance', { coi_file: 'a.pdf', policy_number: 4000123456 }),
          addon('super_topup', { coi_file: 'b.pdf' }),
        ],
      });
      const view = show(<PolicyDocuments subscription={s} />);
      // The text of nested elements is joined without a space, hence the label directly followed
      // by the number.
      expect(screen.getByTestId('policy-details')).toHaveTextContent(/Policy number4000123456/);
      expect(screen.queryByTestId('claim-notice')).toBeNull();
      fireEvent.press(screen.getByTestId('policy-addon-superTopup'));
      expect(events).toEqual(['membership:topup_view_click']);
      expect(opened).toEqual([
        { url: certificate('sub_9', 'superTopup'), options: { loadExternalBrowser: false } },
      ]);
      // The page is removed while the delay is still running. At 1999 ms nothing has been
      // requested, and one more millisecond completes the 2000.
      view.unmount();
      act(() => jest.advanceTimersByTime(1999));
      expect(reviews).not.toHaveBeenCalled();
      // The prompt is not cancelled with the page.
      act(() => jest.advanceTimersByTime(1));
      expect(reviews).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  // The number is read from the health add-on only, so `PA-1` must not stand in for it.
  it('shows no policy number without a health add-on, even when another add-on has one', () => {
    show(
      <PolicyDocuments
        subscription={subscription({ addons: [addon('accidental_insurance', { policy_number: 'PA-1' })] })}
      />,
    );
    expect(screen.queryByTestId('policy-details')).toBeNull();
  });

  it('the tax sheet offers the health certificate when there is a health add-on, pending or not', async () => {
    // An empty `coi_file` makes the add-on pending, yet the sheet's button depends only on the
    // add-on being there.
    show(
      <PolicyDocuments
        subscription={subscription({ _id: 'sub_7', addons: [addon('health_insurance', { coi_file: '' })] })}
      />,
    );
    fireEvent.press(screen.getByText('Tax certificate for 2023-24'));
    // The sheet opens asynchronously, so `findByText` waits for its button where `getByText` could
    // look too early.
    fireEvent.press(await screen.findByText('View Certificate of Insurance'));
    expect(opened).toEqual([
      { url: certificate('sub_7', 'health'), options: { loadExternalBrowser: false } },
    ]);
    // Unlike a card tap, the sheet's button sends no event. The next check shows that the sheet
    // also stays open afterwards.
    expect(events).toEqual([]);
    expect(screen.getByText('About Your Tax Certificate')).toBeOnTheScreen();
  });

  it('the tax sheet of a plan without health insurance says the document is processing', async () => {
    // The accidental certificate is issued, but only a health add-on unlocks the sheet's button,
    // so the processing text is expected.
    show(
      <PolicyDocuments
        subscription={subscription({ addons: [addon('accidental_insurance', { coi_file: 'a.pdf' })] })}
      />,
    );
    fireEvent.press(screen.getByText('Tax certificate for 2023-24'));
    expect(await screen.findByText('Processing Document')).toBeOnTheScreen();
    expect(screen.queryByText('View Certificate of Insurance')).toBeNull();
  });
});

describe('MrvSubscriptionDocumentOverview', () => {
  it('takes the first add-on of each kind and tags a pending one', () => {
    // The first health add-on is pending and the later one is issued, so the tag shows up only if
    // the first is chosen. PolicyDocuments would take the later one.
    const s = subscription({
      addons: [
        addon('health_insurance', { coi_file: '' }),
        addon('health_insurance', { coi_file: 'later.pdf' }),
      ],
    });
    show(<MrvSubscriptionDocumentOverview subscription={s} isLoading={false} />);
    expect(screen.getByTestId('overview-addon-health')).toHaveTextContent(/Pending/);
  });

  it('a cancelled plan shows its end and its dates, "n/a" where one is absent', () => {
    // Months count from zero, so 2 is March and the text reads "4 Mar, 2025". The date is built in
    // local time.
    const end = new Date(2025, 2, 4).getTime();
    show(
      <MrvSubscriptionDocumentOverview
        subscription={subscription({ status: 'cancelled', end_date: end })}
        isLoading={false}
      />,
    );
    expect(
      screen.getByText('Your membership has ended on 4 Mar, 2025, your policy was cancelled.'),
    ).toBeOnTheScreen();
    // The end date is the only one supplied; the two other dates on the card fall back to this
    // text.
    expect(screen.getAllByText('n/a')).toHaveLength(2);
  });
});

describe('PolicyBenefitsScreen', () => {
  it('opens and closes the policy summary on its title', () => {
    show(<PolicyBenefitsScreen />);
    expect(screen.getByText('IPD POLICY SUMMARY')).toBeOnTheScreen();
    expect(screen.queryByText('Policy purchase date')).toBeNull();
    fireEvent.press(screen.getByTestId('policy-summary-title'));
    // `getAllByText` is used for values because one value may stand in several rows, and
    // `getByText` fails on more than one match.
    for (const [label, value] of POLICY_SUMMARY) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    // Pins the table's size: the loop above would still pass if rows were dropped from
    // POLICY_SUMMARY.
    expect(POLICY_SUMMARY).toHaveLength(18);
    // A second press on the same title must fold the rows away again.
    fireEvent.press(screen.getByTestId('policy-summary-title'));
    expect(screen.queryByText('Policy purchase date')).toBeNull();
  });
});
