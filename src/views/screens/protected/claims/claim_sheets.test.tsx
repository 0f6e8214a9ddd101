/*
 * Mounts the claim pickers and the bank details form on real blocs and repositories, with the API
 * stubbed and navigation mocked. All the tests share `env`: its preferences hold the stored
 * family, `env.api.scenarios` queues an answer for a coming request, and `env.api.log` records
 * what was sent. Family members and special answers have to be set up before the mount or input
 * that reads them. After that the tests press or type, wait for the result, and check callbacks,
 * log and stored values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppointmentBloc } from '../../../../blocs/appointment/appointment_bloc';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { provide } from '../../../../core/bloc';
import type { BankAccountModel } from '../../../../models/bank_model';
import type { ConsultationModel } from '../../../../models/consultation/consultation_model';
import { FamilyModel, UserModel } from '../../../../models/user_model';
import appointment from '../../../../models/fixtures/appointment.json';
import { AppointmentRepository } from '../../../../repositories/appointment_repository';
import { ClaimRepository } from '../../../../repositories/claim_repository';
import * as navigation from '../../../../routes/root_navigation';
import { renderScreen, screenTestEnv } from '../screen_test_support';
import { AddBankDetailsScreen } from './add_bank_details_screen';
import { SelectBankAccountSheet } from './select_bank_account_sheet';
import { SelectConsultationSheet } from './select_consultation_sheet';
import { SelectBankSheet } from './select_bank_sheet';
import { SelectMemberSheet } from './select_member_sheet';
import { FeatureCaches } from '../../../../core/services/feature_caches';
import { until } from '../../../../../jest/until';

// The other exports of the navigation module stay real, and just the two functions that would
// change the route are replaced. `push` still returns a promise, so code that awaits or chains on
// it keeps working.
jest.mock('../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../routes/root_navigation'),
  push: jest.fn(async () => undefined),
  popOrGo: jest.fn(),
}));
const nav = navigation as jest.Mocked<typeof navigation>;

const env = screenTestEnv();

/**
 * The blocs are built from the `dio` and `prefs` that `renderScreen` passes in, so their requests
 * land in `env.api.log` and their stored data in the test's own preferences.
 */
async function mount(ui: ReactElement) {
  renderScreen(env, ui, (dio, prefs) => [
    provide(ClaimBloc, () => new ClaimBloc(new ClaimRepository(dio, prefs))),
    provide(AppointmentBloc, () => new AppointmentBloc(new AppointmentRepository(dio, prefs))),
  ]);
  // An empty async act lets promises that were started by mounting settle before the test goes on.
  await act(async () => {});
}

const calls = (method: string, path: string) =>
  env.api.log.filter((e) => e.method === method && e.path === path);

describe('member picker', () => {
  // The spread comes last, so a test can override any default, including the family id 501 that
  // the accounts tests expect as well.
  const member = (
    id: number,
    firstName: string,
    f: Partial<ConstructorParameters<typeof UserModel>[0]> = {},
  ) =>
    new UserModel({
      id,
      firstName,
      lastName: 'rao',
      relationship: 'self',
      family: new FamilyModel(501),
      ...f,
    });

  it('lists the stored family with detail lines and moves the mark only when a member was chosen', async () => {
    // Months count from zero in `Date`, so `new Date(1990, 2, 5)` is the 5 March that the detail
    // line shows below. Both parts are local time, which keeps the day the same in any time zone.
    await env.prefs.setFamilyMembers([
      member(101, 'asha', { dob: new Date(1990, 2, 5).getTime(), gender: 'female', age: 35 }),
      member(102, 'vikram', { age: 36 }),
    ]);
    const onSelect = jest.fn();
    await mount(<SelectMemberSheet selectedMemberId={101} onSelect={onSelect} onClose={jest.fn()} />);
    expect(screen.getByText('Members')).toBeTruthy();
    expect(screen.getByTestId('member-101-detail')).toHaveTextContent('05 Mar 1990, Female, 35');
    expect(within(screen.getByTestId('member-101')).getByText('Selected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('member-102'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0].id).toBe(102);
    expect(within(screen.getByTestId('member-102')).getByText('Selected')).toBeTruthy();
    // The sheet does not close itself.
    expect(screen.getByTestId('select-member-sheet')).toBeTruthy();
  });

  // Here `selectedMemberId` is 0, which matches no member. A press must then leave the row
  // unmarked, unlike the test above, where the mark moves from 101 to 102.
  it('keeps the mark where it was when opened without a member', async () => {
    await env.prefs.setFamilyMembers([member(101, 'asha')]);
    await mount(<SelectMemberSheet selectedMemberId={0} onSelect={jest.fn()} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('member-101'));
    expect(within(screen.getByTestId('member-101')).queryByText('Selected')).toBeNull();
  });
});

describe('consultation picker', () => {
  // The consultation id is changed in both places that carry it, the consultation and its details,
  // so the row and the reported model agree on `cons_tele`. The clinic is null because the visit
  // is online.
  const tele = {
    ...appointment,
    id: 'visit-tele',
    consultation: {
      ...appointment.consultation,
      id: 'cons_tele',
      details: { ...appointment.consultation.details, id: 'cons_tele', type: 'tele', clinic: null },
    },
  };
  // A completed visit without a consultation, there to prove that such a visit gets no row.
  const noRecord = { ...appointment, id: 'visit-bare', consultation: null };

  it('asks for ten completed visits of the member and lists those with a consultation', async () => {
    env.api.scenarios.push({
      method: 'GET',
      path: '/api/v1/visits',
      status: 200,
      body: { visits: [appointment, tele, noRecord], total_count: 3, page: { number: 1, size: 10 } },
    });
    const onSelect = jest.fn<void, [ConsultationModel]>();
    await mount(<SelectConsultationSheet memberId={102} onSelect={onSelect} onClose={jest.fn()} />);
    await until(() => expect(screen.getByTestId('consultation-cons_tele')).toBeTruthy());
    // Comparing the whole list also proves that a single request was sent, with the member from
    // the props and the paging and status filters in place.
    expect(calls('GET', '/api/v1/visits').map((e) => e.query)).toEqual([
      '?memberId=102&page=1&size=10&status=completed',
    ]);
    // Three visits come back and two rows are shown: the fixture's `cons_8f2a` and `cons_tele`.
    // The pattern is anchored so that it counts rows and not other test ids.
    expect(screen.getAllByTestId(/^consultation-cons_/)).toHaveLength(2);
    const online = screen.getByTestId('consultation-cons_tele');
    expect(within(online).getByText('Dr. Meera Iyer')).toBeTruthy();
    expect(within(online).getByText('Online consultation')).toBeTruthy();
    expect(within(online).getByText('Chief Complaint: Viral fever; rest and fluids.')).toBeTruthy();
    const clinic = within(screen.getByTestId('consultation-cons_8f2a'));
    expect(clinic.getByText('In-Clinic Consultation')).toBeTruthy();
    expect(clinic.getByText('Dr. Meera Iyer')).toBeTruthy(); // the fixture's clinic visit names no clinic

    fireEvent.press(online);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0].id).toBe('cons_tele');
    expect(screen.getByTestId('select-consultation-sheet')).toBeTruthy();
  });

  it('shows the failure in the error sheet and then the empty text', async () => {
    env.api.scenarios.push({
      method: 'GET',
      path: '/api/v1/visits',
      status: 500,
      body: { message: 'Visits are down' },
    });
    await mount(<SelectConsultationSheet memberId={101} onSelect={jest.fn()} onClose={jest.fn()} />);
    await until(() => expect(screen.getByText('No completed consultation')).toBeTruthy());
    // The text expected names the status code and not the body's message, "Visits are down". The
    // bank sheet below differs: there the body's message is what appears.
    await until(() => expect(screen.getByText('the server answered 500')).toBeTruthy());
  });
});

describe('refund account sheet', () => {
  it('lists the member’s accounts with the chosen one marked; a pick reports once and closes', async () => {
    const onSelect = jest.fn<void, [BankAccountModel]>();
    const onClose = jest.fn();
    await mount(
      <SelectBankAccountSheet
        customerId={101}
        selectedAccountId={301}
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    await until(() => expect(screen.getByTestId('bank-account-301')).toBeTruthy());
    // The sheet is given customer 101 only, yet the request must carry family 501. The one-element
    // array also fails if a second request goes out.
    expect(calls('GET', '/api/v1/bank-accounts').map((e) => e.query)).toEqual([
      expect.stringMatching(/familyId=501/),
    ]);
    expect(calls('GET', '/api/v1/bank-accounts')[0].query).toMatch(/page=1/);
    expect(calls('GET', '/api/v1/bank-accounts')[0].query).toMatch(/size=10/);
    expect(screen.getByTestId('bank-account-301').props.accessibilityState).toMatchObject({ selected: true });

    // Takes whichever row is not the marked 301, so the test does not depend on a second account's
    // id. The fixture data must hold at least one more account.
    const other = screen
      .getAllByTestId(/^bank-account-\d+$/)
      .find((t) => t.props.testID !== 'bank-account-301')!;
    fireEvent.press(other);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    // `onClose` is a mock, so the sheet is still mounted after the pick and its add button can be
    // pressed in the same test.
    fireEvent.press(screen.getByTestId('add-bank-account'));
    expect(nav.push).toHaveBeenCalledWith('/add-bank-details', 101);
  });
});

describe('bank sheet', () => {
  it('searches on every change of the text and stops loading with the message of a failure', async () => {
    await mount(<SelectBankSheet onClose={jest.fn()} />);
    await until(() => expect(screen.getByText('State Bank of India')).toBeTruthy());
    // Queued after the first list has arrived, so the failure hits the search and not the initial
    // load.
    env.api.scenarios.push({
      method: 'GET',
      path: '/api/v1/banks',
      status: 503,
      body: { message: 'Banks are down' },
    });
    fireEvent.changeText(screen.getByTestId('bank-search-input'), 'ax');
    await until(() => expect(screen.getByText('Banks are down')).toBeTruthy());
    expect(screen.queryByTestId('banks-loading')).toBeNull();
    // The search field stays usable and the old rows stay.
    expect(screen.getByText('State Bank of India')).toBeTruthy();
    // Two requests in all: one from mounting and one for the changed text.
    expect(calls('GET', '/api/v1/banks').map((e) => e.query)).toEqual(['', '?bankName=ax']);
  });
});

describe('add bank details', () => {
  // Puts back the prototype method spied on below, which would otherwise stay replaced for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // Fills all three fields with values that pass validation. The bank is picked through its sheet,
  // and the form must show the pick before typing goes on.
  async function fill(bank = 'HDFC Bank') {
    fireEvent.press(screen.getByTestId('bank-name-field'));
    await until(() => expect(screen.getByText(bank)).toBeTruthy());
    fireEvent.press(screen.getByText(bank));
    await until(() => expect(screen.getByTestId('bank-name-input').props.value).toBe(bank));
    fireEvent.changeText(screen.getByTestId('account-number-input'), '50100123456789');
    fireEvent.changeText(screen.getByTestId('ifsc-code-input'), 'HDFC0001234');
  }

  it('keeps "Submit" off until all three fields hold text, and validates only on submit', async () => {
    await mount(<AddBankDetailsScreen customerId={101} />);
    const submit = () => screen.getByTestId('bank-details-submit');
    expect(submit()).toBeDisabled();
    await fill();
    expect(submit()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('account-number-input'), '');
    expect(submit()).toBeDisabled();
    // The letter makes the number invalid, but the field holds text, so the button is enabled
    // again. No message may show until the press, and the failed check must stop the POST.
    fireEvent.changeText(screen.getByTestId('account-number-input'), '50100x23');
    expect(screen.queryByText('Invalid account number')).toBeNull();
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('Invalid account number')).toBeTruthy();
    expect(calls('POST', '/api/v1/bank-accounts')).toHaveLength(0);
  });

  it('stores a created account again after a failed store instead of creating it twice', async () => {
    await mount(<AddBankDetailsScreen customerId={101} />);
    await fill();
    // Only the first call rejects. The second reaches the real method, which is why the stored
    // account can be read back at the end.
    const store = jest
      .spyOn(FeatureCaches.prototype, 'setSelectedBankAccount')
      .mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('bank-details-submit')));
    await until(() =>
      expect(screen.getByText('Error in saving the claim selected bankAccount')).toBeTruthy(),
    );
    // A failed store must keep the member on the form, since the retry starts from there.
    expect(nav.popOrGo).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('bank-details-submit')));
    await until(() => expect(nav.popOrGo).toHaveBeenCalledTimes(1));
    // Two presses give one POST and two store calls: the retry reuses the account the server has
    // already created.
    expect(calls('POST', '/api/v1/bank-accounts')).toHaveLength(1);
    expect(store).toHaveBeenCalledTimes(2);
    expect(new FeatureCaches(env.prefs).getSelectedBankAccount()).toMatchObject({
      bankName: 'HDFC Bank',
      accountNumber: '50100123456789',
      ifscCode: 'HDFC0001234',
      familyId: 501,
      customerId: 101,
      verified: 0,
    });
  });
});
