/*
 * Runs the referral screen on a real ReferralsBloc with in-memory preferences and a repository
 * that answers only when told to, so each test decides when and in which order pages arrive.
 * openScreen fills the preferences before it renders, and the tests then address requests by their
 * index in repo.calls. Sent event names collect in events, and the platform's copy and share
 * functions are replaced by spies where a test needs them. The last group checks mainly the
 * helpers for code and link, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ReferralsBloc } from '../../../../blocs/referrals/referrals_bloc';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import { createMemoryStore } from '../../../../core/services/key_value_store';
import { createMemorySecureStorage } from '../../../../core/services/secure_storage';
import { preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { AppException } from '../../../../core/utils/app_exception';
import { ReferralsModel } from '../../../../models/referrals_model';
import { FamilyModel, UserMetaDataModel, UserModel } from '../../../../models/user_model';
import { GetReferralsResponse } from '../../../../repositories/user_repository';
import { go } from '../../../../routes/root_navigation';
import { SheetHost } from '../../../widgets/modals/sheet_host';
import { ReferEarnScreen } from './refer_n_earn';
import { getShareMessage, referralCodeOf, referralLink, SHARE_COPIED_TEXT } from './referral_texts';
import { referralPlatform } from './referral_platform';
import { until } from '../../../../../jest/until';

// Everything but go stays the real module, so that the back test can inspect the call. The modules
// are loaded with requireActual inside the factory because Jest hoists this call above the
// imports.
jest.mock('../../../../routes/root_navigation', () =>
  jest.requireActual('../../../../routes/navigation_test_support').withBackThrough({
    ...jest.requireActual('../../../../routes/root_navigation'),
    go: jest.fn(),
  }),
);

/**
 * Seven names fill one page of five and leave two for the next. They are in lower case, so the
 * capitals expected on the screen must come from the code under test.
 */
const NAMES = [
  'ravi kumar',
  'priya sharma',
  'arjun nair',
  'sneha iyer',
  'kiran reddy',
  'fatima khan',
  'rahul mehta',
];
/**
 * The index goes into both id and number: i = 1 is Priya with id 7002 and number 9845000010.
 */
const SEVEN = NAMES.map((name, i) => new ReferralsModel(7001 + i, name, 'invited', `98450000${i}0`));

/** A tap, and the microtask in which the component starts the load it adds. */
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await act(async () => {});
}

/** A repository whose answers the test releases one by one, in any order. */
class ControlledRepository {
  /**
   * Entries are never removed, so an index keeps naming the same request, each with the resolve
   * and reject of its own promise.
   */
  readonly calls: {
    status: string;
    page: number;
    resolve: (r: GetReferralsResponse) => void;
    reject: (e: unknown) => void;
  }[] = [];

  getReferralsData(status: string, page: number): Promise<GetReferralsResponse> {
    // The executor runs at once, so the request is recorded before the method returns, and the
    // promise stays pending until a test settles it.
    return new Promise((resolve, reject) => this.calls.push({ status, page, resolve, reject }));
  }

  /** Answers call `i` with the page of `contacts` it asked for. */
  async answer(i: number, contacts: readonly ReferralsModel[]): Promise<void> {
    // Page 2 of seven contacts takes slice(5, 10), the last two, while the full length of seven
    // goes along with each page. An index without a request makes this fail at c.resolve.
    const c = this.calls[i];
    await act(async () => {
      c.resolve(
        new GetReferralsResponse(contacts.length, c.page, contacts.slice((c.page - 1) * 5, c.page * 5)),
      );
    });
  }
}

/**
 * A null coupon builds a user without metadata, while any string is wrapped in it. The id defaults
 * to 101, so a holder and a family entry made without an id match each other.
 */
const holder = (coupon: string | null, id = 101) =>
  new UserModel({
    id,
    relationship: 'self',
    family: new FamilyModel(501),
    firstName: 'asha',
    metadata: coupon === null ? null : new UserMetaDataModel(coupon),
  });

/**
 * The preferences are reset and filled before the render, so no user is left over from an earlier
 * test and the screen finds the holder from its first draw. SheetHost stands beside the screen to
 * give the terms sheet a place to appear.
 */
async function openScreen(user: UserModel | null = holder('ASHA100'), family: UserModel[] = []) {
  resetPreferences();
  const prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  if (user) await prefs.setUser(user);
  await prefs.setFamilyMembers(family);
  const repository = new ControlledRepository();
  render(
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <MultiBlocProvider providers={[provide(ReferralsBloc, () => new ReferralsBloc(repository))]}>
          <ReferEarnScreen />
        </MultiBlocProvider>
        <SheetHost />
      </View>
    </SafeAreaProvider>,
  );
  // Lets the load started by the mount reach the repository, so calls[0] exists when this returns.
  await act(async () => {});
  return repository;
}

/**
 * A function, so each use looks at the tree of that moment; without rows it gives an empty array
 * instead of throwing.
 */
const rows = () => screen.queryAllByTestId('referral-row');

let events: string[];
beforeEach(() => {
  events = [];
  // Keeps the names in the order they were sent, so tests can check the sequence as well as the
  // presence.
  jest.spyOn(referralPlatform, 'sendEvent').mockImplementation((name) => void events.push(name));
});
// Removes the spies, so that the prepared answers of one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ReferEarnScreen', () => {
  it('pages the seven contacts five at a time, with "Load more" only while more remain', async () => {
    const repo = await openScreen();
    expect(events).toEqual(['refer_n_earn:visit']);
    expect(repo.calls.map((c) => [c.status, c.page])).toEqual([['invited', 1]]);
    expect(screen.getByTestId('referrals-progress')).toBeTruthy();

    await repo.answer(0, SEVEN);
    expect(rows()).toHaveLength(5);
    // The second contact shows the formatting: capitals in the name, the country code before the
    // number, and the initials.
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    expect(screen.getByText('+91 9845000010')).toBeTruthy();
    expect(screen.getByText('PS')).toBeTruthy();

    await press(screen.getByTestId('load-more'));
    // While the page loads a spinner stands in for the button.
    expect(screen.queryByTestId('load-more')).toBeNull();
    expect(screen.getByTestId('referrals-more-progress')).toBeTruthy();
    expect(repo.calls.map((c) => [c.status, c.page])).toEqual([
      ['invited', 1],
      ['invited', 2],
    ]);
    // The second page is added to the first, 5 + 2 = 7, and with nothing left the button goes.
    await repo.answer(1, SEVEN);
    expect(rows()).toHaveLength(7);
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it('switching tabs empties the list and asks for page 1 of "accepted"; an empty tab says so', async () => {
    const repo = await openScreen();
    await repo.answer(0, SEVEN);
    await press(screen.getByText('Purchased'));
    // The old rows are gone before the new answer arrives, so contacts of one tab do not show
    // under the other.
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('referrals-progress')).toBeTruthy();
    expect(repo.calls[1]).toMatchObject({ status: 'accepted', page: 1 });
    await repo.answer(1, []);
    expect(screen.getByText('No purchases')).toBeTruthy();

    // Going back asks again, as call 2, instead of reusing the rows loaded earlier.
    await press(screen.getByText('Signed up'));
    await repo.answer(2, []);
    expect(screen.getByText('No invites sent')).toBeTruthy();
  });

  it('keeps a late page out of the list it no longer belongs to', async () => {
    const repo = await openScreen();
    // Tab switch while the first "invited" page is on its way; "accepted" answers first.
    await press(screen.getByText('Purchased'));
    // Call 1 is the "accepted" page and call 0 the overtaken "invited" one, whose seven contacts
    // must not appear.
    await repo.answer(1, []);
    await repo.answer(0, SEVEN);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No purchases')).toBeTruthy();

    // Page 2 of "invited" arrives after the member went to "Purchased" and back.
    await press(screen.getByText('Signed up'));
    // The calls from here on are 2 for "invited" page 1, 3 for its page 2, 4 for "accepted" and 5
    // for "invited" page 1 again.
    await repo.answer(2, SEVEN);
    await press(screen.getByTestId('load-more'));
    await press(screen.getByText('Purchased'));
    await press(screen.getByText('Signed up'));
    // This late page has the same status as the tab now open, so comparing the status alone would
    // let it in.
    await repo.answer(3, SEVEN);
    expect(rows()).toHaveLength(0);
    await repo.answer(5, SEVEN);
    expect(rows()).toHaveLength(5);
    // The "accepted" answer comes last of all and must neither empty the list nor take the button
    // away.
    await repo.answer(4, []);
    expect(rows()).toHaveLength(5);
    expect(screen.getByTestId('load-more')).toBeTruthy();
  });

  it('shows a failed load in a snack bar and keeps the rows', async () => {
    const repo = await openScreen();
    await repo.answer(0, SEVEN);
    await press(screen.getByTestId('load-more'));
    // Page 2 fails after page 1 was shown; the button comes back, so the member can try again.
    await act(async () => repo.calls[1].reject(new AppException('Family fetch failed')));
    expect(screen.getByText('Family fetch failed')).toBeTruthy();
    expect(rows()).toHaveLength(5);
    expect(screen.getByTestId('load-more')).toBeTruthy();
  });

  it('copies the link after the event, and shares only when the member shared', async () => {
    const copy = jest.spyOn(referralPlatform, 'copyText').mockResolvedValue(true);
    // The first share resolves to false, as when the member closes the share sheet, and the second
    // to true.
    const share = jest
      .spyOn(referralPlatform, 'share')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    await openScreen();
    const link = 'https://link.marvota.in/?couponCode=ASHA100';
    expect(screen.getByText(link)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Copy link')));
    expect(copy).toHaveBeenCalledWith(link);
    expect(events).toEqual(['refer_n_earn:visit', 'referral:copy_cta_click']);
    expect(screen.getByText('Link copied!')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Share invite')));
    expect(share).toHaveBeenLastCalledWith(getShareMessage(link));
    // The share was offered but not carried out, so no event may be sent yet.
    expect(events).not.toContain('referral:share_cta_click');
    await act(async () => fireEvent.press(screen.getByText('Share invite')));
    expect(events.at(-1)).toBe('referral:share_cta_click');
  });

  it('copies the link and says so where there is no share sheet', async () => {
    // Reports that sharing is not available, so the same button has to fall back to copying.
    const canShare = jest.spyOn(referralPlatform, 'canShare').mockReturnValue(false);
    const share = jest.spyOn(referralPlatform, 'share');
    const copy = jest.spyOn(referralPlatform, 'copyText').mockResolvedValue(true);
    await openScreen();
    await act(async () => fireEvent.press(screen.getByText('Share invite')));
    expect(copy).toHaveBeenCalledWith('https://link.marvota.in/?couponCode=ASHA100');
    expect(screen.getByText(SHARE_COPIED_TEXT)).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
    canShare.mockRestore();
  });

  it('opens the terms a moment after the tap, one numbered item a line', async () => {
    await openScreen();
    // Pressed without the async helper, so the next line still sees the moment before the sheet
    // opens.
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(screen.queryByTestId('referral-tnc-sheet')).toBeNull();
    await until(() => screen.getByTestId('referral-tnc-text'));
    // Reads the raw string, as a text query would normalise the tabs and line breaks that the
    // checks below are about.
    const terms: string = screen.getByTestId('referral-tnc-text').props.children;
    expect(terms.startsWith('1.\tIn order to be eligible')).toBe(true);
    expect(terms).toContain('health plan.\n\t2.\tThe credits');
    expect(terms.endsWith('10.\tYou can only claim referral rewards for up to ten new users.')).toBe(true);
    fireEvent.press(screen.getByTestId('referral-tnc-close'));
    expect(screen.queryByTestId('referral-tnc-sheet')).toBeNull();
  });

  it('turns the header white with its title once the picture scrolls, and goes home with nothing to pop', async () => {
    await openScreen();
    // Sends a scroll event with fixed sizes to the first child of the screen's root; only the
    // offset differs between calls.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('refer-earn-screen').children[0] as never, {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          contentSize: { height: 2000, width: 390 },
          layoutMeasurement: { height: 800, width: 390 },
        },
      });
    expect(screen.queryByText('Refer and Earn')).toBeNull();
    scroll(40);
    expect(screen.getByText('Refer and Earn')).toBeTruthy();
    expect(screen.getByTestId('refer-header')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // Back at offset 0 the title goes again, so the header follows the scroll both ways.
    scroll(0);
    expect(screen.queryByText('Refer and Earn')).toBeNull();

    fireEvent.press(screen.getByTestId('refer-back'));
    // With no earlier screen to return to, the back button goes to the home route through the
    // mocked go.
    expect(go).toHaveBeenCalledWith('/protected/home');
  });
});

describe('referral code and link', () => {
  // The holder's own coupon comes first; without one, the family entry with the holder's id is
  // used. FAM1 counts in the second case, where both ids are 101, but not in the third, where the
  // entry has 102.
  it.each([
    { case: "the holder's own coupon", holder: holder('OWN1'), family: [holder('FAM1')], code: 'OWN1' },
    {
      case: 'an empty own coupon: the family entry',
      holder: holder(''),
      family: [holder('FAM1')],
      code: 'FAM1',
    },
    { case: 'no entry with the holder id', holder: holder(null), family: [holder('FAM1', 102)], code: '' },
    { case: 'an empty family coupon', holder: holder(null), family: [holder('')], code: '' },
    { case: 'no holder stored', holder: null, family: [holder('FAM1')], code: '' },
  ])('$case gives "$code"', ({ holder: h, family, code }) => {
    expect(referralCodeOf(h, family)).toBe(code);
  });

  it('hides the link box without a usable coupon', async () => {
    // The family list defaults to empty, so there is no other entry to take a coupon from.
    await openScreen(holder(null));
    expect(screen.queryByTestId('referral-link-box')).toBeNull();
  });

  it('keeps a coupon from changing the shape of the link', () => {
    // The space, & and = are percent-encoded; a bare & would end the coupon and start a second
    // parameter.
    expect(referralLink('A B&x=1', 'link.marvota.in')).toBe(
      'https://link.marvota.in/?couponCode=A%20B%26x%3D1',
    );
  });
});
