/*
 * Runs the records screen inside the signed-in layout against the fake API and checks which rows
 * are drawn and which requests were made. Preferences are filled before mounting with a selected
 * member and a family, and one test replaces them to cover a first start. Slow or failing answers
 * are queued as scenarios ahead of the action that triggers the request. Rows and log entries are
 * read only after the blocs have settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { FakeApi } from '../../../../../fake-api/server';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { ChangeSelectedMemberEvent } from '../../../../blocs/protected/protected_event';
import { RecordsBloc } from '../../../../blocs/records/records_bloc';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import { DioService } from '../../../../core/services/dio_service';
import { createMemoryServices } from '../../../../core/services/memory_services';
import { setServices } from '../../../../core/services/outside_services';
import { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { Utils } from '../../../../core/utils/utils';
import { RecordsRepository } from '../../../../repositories/records_repository';
import { UserRepository } from '../../../../repositories/user_repository';
import { SheetHost } from '../../../widgets/modals/sheet_host';
import { ProtectedLayout } from '../protected_layout/protected_layout';
import {
  memberOf,
  nav,
  settleBlocs,
  signedInPrefs,
  sharedFakeApi,
} from '../protected_layout/signed_in_test_support';
import { getCardTitle } from '../../../widgets/records_list_item/record_tile_texts';
import { RecordsScreen } from './records_screen';

// Counts the record cards drawn: each draw reads its title once.
jest.mock('../../../widgets/records_list_item/record_tile_texts', () => {
  const texts = jest.requireActual('../../../widgets/records_list_item/record_tile_texts');
  // The mock still calls the real function, so the cards show their usual titles while the calls
  // are counted.
  return { ...texts, getCardTitle: jest.fn(texts.getCardTitle) };
});

// The factory is hoisted above the imports, so it requires the support module itself. Its calls
// land in the same `nav` array that this file imports.
jest.mock('../../../../routes/root_navigation', () =>
  jest.requireActual('../protected_layout/signed_in_test_support').recordingNavigation(),
);

const fakeApi = sharedFakeApi();
let api: FakeApi;
let prefs: SharedPreferencesService;
let protectedBloc: ProtectedBloc;
let recordsBloc: RecordsBloc;

const member = (id: number) => memberOf(api, id);
const VAULT = '/api/v1/health-vault';
/**
 * One text per request, such as "101 p1 created_at", so a single comparison covers member, page,
 * sort key, order and number of requests.
 */
const vaultQueries = () =>
  api.log
    .filter((e) => e.path === VAULT)
    .map((e) => {
      const q = new URLSearchParams(e.query);
      return `${q.get('customerId')} p${q.get('page')} ${q.get('sortKey')}`;
    });
/**
 * Row ids in drawing order: "record-rec_12" becomes "rec_12". The pattern leaves out the screen's
 * own controls, whose ids start with "records-".
 */
const shownIds = () =>
  screen.queryAllByTestId(/^record-rec_/).map((n) => n.props.testID.slice('record-'.length));

const settle = (ms = 0) => settleBlocs([protectedBloc, recordsBloc], ms);

/**
 * The sheet host sits beside the providers so that sheets opened by the screen are drawn in the
 * same tree and can be queried.
 */
async function mount() {
  render(
    <View style={{ flex: 1 }}>
      <MultiBlocProvider
        providers={[provide(ProtectedBloc, () => protectedBloc), provide(RecordsBloc, () => recordsBloc)]}
      >
        <ProtectedLayout>
          <RecordsScreen />
        </ProtectedLayout>
      </MultiBlocProvider>
      <SheetHost />
    </View>,
  );
  await settle(50);
}

beforeEach(async () => {
  api = fakeApi();
  setServices(createMemoryServices());
  // Must come before the three writes below, because it resets the preferences and signs in with
  // the holder alone.
  prefs = await signedInPrefs(api);
  await prefs.setSelectedUser(member(101));
  await prefs.setFamilyMembers([member(101), member(102), member(103)]);
  await prefs.setBool(); // the coach mark has been seen
  const dio = DioService.createDio(`${api.url}/api`);
  protectedBloc = new ProtectedBloc(new UserRepository(dio, prefs));
  recordsBloc = new RecordsBloc(new RecordsRepository(dio, prefs));
});

it('drops a slow answer for the previous member after a switch', async () => {
  // Applies to the first records request only, the one for member 101; the request for 102 is
  // answered at normal speed.
  api.scenarios.push({ method: 'GET', path: VAULT, delayMs: 300, times: 1 });
  await mount();
  await act(async () => protectedBloc.add(new ChangeSelectedMemberEvent(member(102))));
  // Longer than the 300 ms delay, so the answer for 101 has had its chance to overwrite the rows
  // of 102 before they are read.
  await settle(400);
  expect(shownIds()).toEqual(['rec_13', 'rec_14', 'rec_15']);
  expect(screen.getByTestId('records-member-name')).toHaveTextContent('Vikram Rao');
  expect(vaultQueries()).toEqual(['101 p1 created_at', '102 p1 created_at']);
});

it('asks for nothing when the sort already shown is chosen, and for page 1 by the new key otherwise', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('records-sort-by'));
  // The sheet appears asynchronously, so the choice is awaited and not read at once.
  fireEvent.press(await screen.findByTestId('sort-by-created_at'));
  await settle(50);
  // Still only the request from mounting: the layout compares the chosen key with the current one
  // and skips the reload when they are equal.
  expect(vaultQueries()).toEqual(['101 p1 created_at']);

  fireEvent.press(screen.getByTestId('records-sort-by'));
  fireEvent.press(await screen.findByTestId('sort-by-document_created_at'));
  await settle(50);
  expect(vaultQueries()).toEqual(['101 p1 created_at', '101 p1 document_created_at']);
  // Five rows and not ten, because page 1 under the new key replaces the list.
  expect(shownIds()).toEqual(['rec_12', 'rec_11', 'rec_10', 'rec_9', 'rec_8']);
  // The rows now show the document date: rec_12's is 12 May 2024.
  expect(screen.getByTestId('record-rec_12')).toHaveTextContent(/12 May 2024/);
});

it('lets the member ask again after a failed page, first or later', async () => {
  // Queued before mounting, since the first page is asked for on mount. With `times: 1` the retry
  // gets a normal answer.
  api.scenarios.push({ method: 'GET', path: VAULT, status: 500, body: { message: 'down' }, times: 1 });
  await mount();
  expect(screen.getByTestId('records-failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('records-retry'));
  await settle(50);
  expect(shownIds()).toHaveLength(5);

  api.scenarios.push({ method: 'GET', path: VAULT, status: 500, body: { message: 'down' }, times: 1 });
  fireEvent.press(screen.getByTestId('records-load-more'));
  await settle(50);
  // The rows stay and "Load More" is back for another try.
  expect(shownIds()).toHaveLength(5);
  fireEvent.press(screen.getByTestId('records-load-more'));
  await settle(50);
  expect(shownIds()).toHaveLength(10);
  // Each page is asked for twice, once failing and once succeeding. A failure does not advance the
  // page number, so the second "Load More" asks for page 2 again and not for page 3.
  expect(vaultQueries()).toEqual([
    '101 p1 created_at',
    '101 p1 created_at',
    '101 p2 created_at',
    '101 p2 created_at',
  ]);
});

it('opens a PDF in the viewer and any other kind through URL opening', async () => {
  // Replaced with a stub so that no real URL is opened during the test.
  const opened = jest.spyOn(Utils, 'openUrl').mockResolvedValue(undefined);
  await mount();
  fireEvent.press(screen.getByTestId('record-rec_1'));
  fireEvent.press(screen.getByTestId('record-rec_4')); // a PNG
  // A single entry also shows that pressing the PNG made no navigation call.
  expect(nav).toEqual([['push', '/pdf-viewer', `${api.url}/files/records/lab-report-1001`]]);
  expect(opened).toHaveBeenCalledWith(`${api.url}/files/records/rec_4.png`);
  // Puts the real `openUrl` back for the tests that follow.
  opened.mockRestore();
});

it('opened before the first family load, shows the member that load selects and offers the family', async () => {
  // Signing in again discards the selected member and family that `beforeEach` stored. The blocs
  // are then rebuilt so that their repositories use the preferences returned here.
  prefs = await signedInPrefs(api); // the holder only: no selected member, no family yet
  await prefs.setBool();
  const dio = DioService.createDio(`${api.url}/api`);
  protectedBloc = new ProtectedBloc(new UserRepository(dio, prefs));
  recordsBloc = new RecordsBloc(new RecordsRepository(dio, prefs));
  await mount();
  // The records request can start only once the family answer has selected a member, so it gets a
  // further wait.
  await settle(50);
  expect(shownIds()).toHaveLength(5);
  // One request: the arrival of the member must not load the first page twice.
  expect(vaultQueries()).toEqual(['101 p1 created_at']);
  fireEvent.press(screen.getByTestId('records-switch-profile'));
  expect(await screen.findAllByTestId(/^switch-member-\d+$/)).toHaveLength(3);
});

it('draws only the appended rows when a page comes in', async () => {
  await mount();
  expect(shownIds()).toHaveLength(5);
  const drawn = jest.mocked(getCardTitle);
  // Forgets the draws made while mounting, so only those caused by "Load More" are counted.
  drawn.mockClear();
  fireEvent.press(screen.getByTestId('records-load-more'));
  await settle(300);
  // The ids are sorted as text, which puts "rec_10" before "rec_6". Each new row appears once, so
  // a redraw of an old row, or a second draw of a new one, would fail the comparison.
  expect(shownIds()).toHaveLength(10);
  // The five rows already shown stay as they were through the loading and the new page.
  expect(drawn.mock.calls.map(([r]) => r?.id).sort()).toEqual(['rec_10', 'rec_6', 'rec_7', 'rec_8', 'rec_9']);
});
