/*
 * Drives the address chooser, the form, the map picker and the confirmation through their rendered
 * views. A fake API serves the whole run and is reset before each test, together with the mock
 * calls and an in-memory location service. A test arranges the location and any failing responses,
 * calls mount to sign in and render with a real LocationBloc, then acts on the screen. Results are
 * checked in the visible text, in the API's request log and on the mocked navigation functions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { LocationBloc } from '../../../../blocs/location/location_bloc';
import { AddAddressEvent } from '../../../../blocs/location/location_event';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import {
  MemoryLocationService,
  setLocationService,
} from '../../../../core/services/location/location_service';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { Address } from '../../../../models/address';
import { signedInRepository } from '../../../../repositories/location_test_support';
import * as navigation from '../../../../routes/root_navigation';
import { SheetHost } from '../../../widgets/modals/sheet_host';
import { AddAddressDetails } from './add_address_details';
import { AddressSavedScreen } from './address_saved_screen';
import { SelectLocationMap } from './select_location_map';
import { SelectLocationScreen } from './select_location_screen';
import { FeatureCaches } from '../../../../core/services/feature_caches';
import { until } from '../../../../../jest/until';

// Jest hoists this above the imports, so the screens receive the mocked functions too. The real
// exports are spread first and the ones below replace them, which keeps everything else in the
// module as it is.
jest.mock('../../../../routes/root_navigation', () =>
  jest.requireActual('../../../../routes/navigation_test_support').withBackThrough({
    ...jest.requireActual('../../../../routes/root_navigation'),
    push: jest.fn(async () => undefined),
    replace: jest.fn(),
    pop: jest.fn(),
    go: jest.fn(),
    canPop: jest.fn(() => true),
  }),
);
/**
 * The same module object the screens import, typed so that tests can read its calls and change its
 * return values.
 */
const nav = navigation as jest.Mocked<typeof navigation>;

// A map whose camera moves the test can see.
const mockAnimateCamera = jest.fn();
// This factory is hoisted as well, and Jest lets it refer to an outer variable only when the name
// starts with "mock".
jest.mock('react-native-maps', () => {
  // Required inside the factory, since it can't use the file's imports.
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');
  // The map becomes a plain View that keeps its props, so tests can call onMapReady and onPress on
  // it by hand. The ref exposes animateCamera through an arrow function, which reads the mock when
  // it is called and not while the factory runs.
  const MapView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ animateCamera: (...a: unknown[]) => mockAnimateCamera(...a) }));
    return createElement(View, props);
  });
  // Without this flag, the default import could resolve to the whole object instead of MapView.
  return {
    __esModule: true,
    default: MapView,
    // Keeps the marker's props on a View, where its coordinate can be read.
    Marker: (p: object) => createElement(View, p),
    PROVIDER_GOOGLE: 'google',
  };
});

/**
 * One server for all the tests, so whatever a test adds to it has to be undone by the reset before
 * the next.
 */
let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

/**
 * The location service is new for each test, while prefs and bloc are assigned by mount and must
 * not be read before it.
 */
let location: MemoryLocationService;
let prefs: SharedPreferencesService;
let bloc: LocationBloc;
beforeEach(() => {
  api.reset();
  // Clears the recorded calls but not the implementations, so canPop keeps its return value from
  // one test to the next.
  jest.clearAllMocks();
  location = new MemoryLocationService();
  setLocationService(location);
});
afterEach(() => setLocationService(null));

/**
 * Preferences are reset before they are fetched, and the same instance goes to the signed-in
 * repository, so a test can later read from prefs what a screen stored. The provider's factory
 * also hands the bloc out, which lets a test add events directly. SheetHost is rendered beside the
 * screen for the sheets it opens.
 */
async function mount(ui: ReactElement) {
  resetPreferences();
  prefs = preferences();
  const { repository } = await signedInRepository(api, { prefs });
  render(
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <MultiBlocProvider providers={[provide(LocationBloc, () => (bloc = new LocationBloc(repository)))]}>
          {ui}
        </MultiBlocProvider>
        <SheetHost />
      </View>
    </SafeAreaProvider>,
  );
  // An empty async act lets promises that are already settled apply their state updates before the
  // test goes on.
  await act(async () => {});
}

/** Lets a search debounce run out (and its answer in). */
const pastDebounce = () => act(() => new Promise<void>((r) => setTimeout(r, 500)));

/**
 * Matches by the start of the path, so "/places/" covers each place request while a longer prefix
 * narrows the count to one resource.
 */
const requests = (method: string, prefix: string) =>
  api.log.filter((e) => e.method === method && e.path.startsWith(prefix));

/**
 * Overrides are spread last, so a test can replace a field or set it to null. There is no id by
 * default, which makes the form treat the address as new.
 */
const fromPlace = (f: Partial<ConstructorParameters<typeof Address>[0]> = {}) =>
  new Address({
    line: 'Forum Mall, Hosur Road, Koramangala',
    city: 'Bengaluru',
    state: 'KA',
    zipcode: '560029',
    latitude: '12.9346',
    longitude: '77.6113',
    status: 'active',
    tag: 'Home',
    ...f,
  });

describe('address chooser', () => {
  it('lists the saved addresses with their distance from the member', async () => {
    // Set before mounting, so the position is in place whenever the screen asks for it.
    location.position = { latitude: 12.9784, longitude: 77.6308 };
    await mount(<SelectLocationScreen />);
    const row = await screen.findByTestId('saved-address-0');
    expect(within(row).getByText('Work')).toBeTruthy();
    expect(
      within(row).getByText('Flat 12, Lake View Apartments, 100 Feet Road, Bengaluru, KA (560038)'),
    ).toBeTruthy();
    // Distances from 1000 m up show as kilometres with two decimals.
    expect(within(row).getByTestId('saved-address-0-distance')).toHaveTextContent('1.08 km');
  });

  // Each case names the obstacle, sets it on the location service and gives the text expected in
  // place of the distance.
  it.each<[string, (l: MemoryLocationService) => void, string]>([
    ['the service is off', (l) => (l.enabled = false), 'Location services are disabled'],
    [
      'the permission is denied twice',
      (l) => {
        l.permission = 'denied';
        // The answer after asking also has to be a refusal, or the request would grant what the
        // first check denied.
        l.afterRequest = 'denied';
      },
      'Location permissions denied',
    ],
    [
      'the permission is denied for good',
      (l) => (l.permission = 'deniedForever'),
      'Permissions permanently denied',
    ],
    [
      'reading the position fails',
      (l) => (l.positionError = new Error('timed out')),
      'Failed to get location: timed out',
    ],
  ])('shows why there is no distance when %s', async (_n, arrange, text) => {
    arrange(location);
    await mount(<SelectLocationScreen />);
    expect(await screen.findByTestId('saved-address-0-distance')).toHaveTextContent(text);
  });

  it('shows no-results only past 3 characters, and opens the form for a found place', async () => {
    await mount(<SelectLocationScreen />);
    await screen.findByTestId('saved-addresses');
    const input = screen.getByTestId('location-search-input');

    // Three characters do start a search, but its empty result must leave the saved list showing;
    // a fourth brings the no-results text.
    fireEvent.changeText(input, 'xyz');
    // Waits for the request first. Checking the list at once would pass before the search had even
    // run.
    await until(() => expect(requests('POST', '/places/')).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('saved-addresses')).toBeTruthy();

    fireEvent.changeText(input, 'xyzw');
    expect(await screen.findByText('Opps no search results found')).toBeTruthy();
    expect(screen.getByText('Please try entering another location or area name')).toBeTruthy();

    fireEvent.changeText(input, 'forum');
    fireEvent.press(await screen.findByText('Forum Mall'));
    const [path, address] = nav.push.mock.calls[0] as [string, Address];
    expect(path).toBe('/add-address-screen');
    // The line is the place's main text and secondary text joined by a comma, and the coordinates
    // are turned into text. The id is null, so the form will add the address and not edit one.
    expect(address.toJson()).toEqual({
      id: null,
      line: 'Forum Mall, Hosur Road, Koramangala, Bengaluru, Karnataka, India',
      city: 'Bengaluru',
      state: 'KA',
      tag: 'Home',
      status: 'active',
      zipcode: '560029',
      longitude: '77.6113',
      latitude: '12.9346',
    });
  });

  it('says a failed load failed, and its retry loads the list', async () => {
    // Queued before mounting so that it meets the first load; limited to one use, it lets the
    // retry through.
    api.scenarios.push({ method: 'GET', path: '/api/v3/addresses', status: 500, times: 1 });
    await mount(<SelectLocationScreen />);
    expect(await screen.findByText('Failed to load addresses')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addresses-failure-retry'));
    expect(await screen.findByTestId('saved-address-0')).toBeTruthy();
    expect(screen.queryByTestId('addresses-failure')).toBeNull();
  });

  it('says a failed search failed, not "no results", and its retry searches again', async () => {
    await mount(<SelectLocationScreen />);
    await screen.findByTestId('saved-addresses');
    // Queued once the saved list is in, so only the search meets it.
    api.scenarios.push({ method: 'POST', path: '/places/v1/*', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'forum');
    expect(await screen.findByText('Failed to search places')).toBeTruthy();
    expect(screen.queryByText('Opps no search results found')).toBeNull();
    fireEvent.press(screen.getByTestId('addresses-failure-retry'));
    expect(await screen.findByText('Forum Mall')).toBeTruthy();
    expect(screen.queryByText('Failed to search places')).toBeNull();
  });

  it('keeps the saved list, with the new address, when the reload after an add fails', async () => {
    await mount(<SelectLocationScreen />);
    await screen.findByTestId('saved-address-0');
    // Queued after the first load has finished, so the failure falls on the reload that follows
    // the add.
    api.scenarios.push({ method: 'GET', path: '/api/v3/addresses', status: 500, times: 1 });
    const add = new AddAddressEvent(fromPlace({ line: 'Flat 4' }));
    // Waiting for the outcome inside act applies the bloc's updates before the list is checked.
    await act(async () => {
      bloc.add(add);
      await add.outcome;
    });
    expect(await screen.findByText('Failed to load addresses')).toBeTruthy();
    expect(screen.getByTestId('saved-address-0')).toBeTruthy();
    // The new row appears although the reload failed, so it can't have come from that response.
    expect(screen.getByTestId('saved-address-1')).toHaveTextContent(/Flat 4/);
  });

  it('stores a picked address and opens the clinic page afresh', async () => {
    await mount(<SelectLocationScreen />);
    fireEvent.press(await screen.findByText('Work'));
    // Read through a new FeatureCaches on the same preferences, which shows that the choice was
    // stored and not just kept in the screen's state.
    expect(new FeatureCaches(prefs).getSelectedAddress()?.tag).toBe('Work');
    expect(nav.pop).toHaveBeenCalled();
    expect(nav.replace).toHaveBeenCalledWith('/ruvo-page', { source: 'ruvo' });
  });

  it('deletes from the sheet without asking', async () => {
    await mount(<SelectLocationScreen />);
    fireEvent.press(await screen.findByTestId('saved-address-0-options'));
    fireEvent.press(await screen.findByTestId('edit-address-delete'));
    await until(() => expect(screen.queryByTestId('saved-addresses')).toBeNull());
    expect(screen.queryByTestId('edit-address-sheet')).toBeNull();
    // Deleting is a status change sent by PUT. Nothing is pressed between the sheet's delete
    // button and this request.
    expect(requests('PUT', '/api/v3/family/')[0].body).toBe('{"status":"inactive"}');
  });

  it('leaves for the map with an empty field, searching nothing', async () => {
    await mount(<SelectLocationScreen />);
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'forum');
    await screen.findByText('Forum Mall');
    fireEvent.press(screen.getByTestId('add-new-address'));
    expect(nav.push).toHaveBeenCalledWith('/select-location-map');
    expect(screen.getByTestId('location-search-input').props.value).toBe('');
    // The wait must outlast the debounce, or a search started by emptying the field would be
    // missed. The count stays at the one request made for "forum".
    await pastDebounce();
    expect(requests('POST', '/places/')).toHaveLength(1);
  });
});

describe('address form', () => {
  const save = () => fireEvent.press(screen.getByTestId('save-address'));
  const snack = (text: string) => screen.findByText(text);

  // One digit too few and one too many, on either side of the required six.
  it.each(['56002', '5600291'])('refuses a zipcode like %p', async (zipcode) => {
    await mount(<AddAddressDetails address={fromPlace({ zipcode })} />);
    save();
    expect(await snack('Sorry, this address is not supported')).toBeTruthy();
    // The refusal comes before anything is sent.
    expect(requests('POST', '/api/')).toHaveLength(0);
  });

  it('asks for the house number', async () => {
    // An empty line leaves the house field empty, so validation stops the save although the
    // zipcode is fine.
    await mount(<AddAddressDetails address={fromPlace({ line: '' })} />);
    save();
    expect(await screen.findByText('Please enter house number')).toBeTruthy();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('adds a new address, then shows the confirmation', async () => {
    await mount(<AddAddressDetails address={fromPlace()} />);
    expect(screen.getByTestId('address-house-input').props.value).toBe('Forum Mall');
    expect(screen.getByTestId('address-landmark-input').props.value).toBe('Koramangala');
    // With building and landmark emptied, the saved line shrinks to "Forum Mall", without stray
    // commas.
    fireEvent.changeText(screen.getByTestId('address-building-input'), '');
    fireEvent.changeText(screen.getByTestId('address-landmark-input'), '');
    // Chip 1 is "Work", replacing the "Home" the address came with.
    fireEvent.press(screen.getByTestId('address-label-1'));
    save();
    // Navigation follows the save's outcome, so once it is seen the request is in the log and its
    // body can be read.
    await until(() => expect(nav.replace).toHaveBeenCalledWith('/address-saved'));
    const body = JSON.parse(requests('POST', '/api/v3/addresses')[0].body);
    expect(body).toMatchObject({
      id: null,
      line: 'Forum Mall',
      tag: 'Work',
      status: null,
      zipcode: '560029',
    });
  });

  it('edits a saved address without a tag as it is, with no label chosen', async () => {
    // The null tag matches no chip and goes back as null, so saving doesn't assign a label on its
    // own.
    await mount(<AddAddressDetails address={fromPlace({ id: 77, tag: null })} />);
    expect(screen.getByTestId('address-label-0').props.accessibilityState.checked).toBe(false);
    // Gives the edit of address 77 a fixed success response, so the test doesn't depend on that
    // address being stored on the server.
    api.scenarios.push({ method: 'PUT', path: '/api/v3/family/501/addresses/77', status: 200, body: {} });
    save();
    await until(() => expect(nav.replace).toHaveBeenCalledWith('/address-saved'));
    expect(JSON.parse(requests('PUT', '/api/v3/family/501/addresses/77')[0].body)).toMatchObject({
      id: 77,
      tag: null,
      status: 'active',
    });
  });

  it('keeps the form and says so when the save fails', async () => {
    api.scenarios.push({ method: 'POST', path: '/api/v3/addresses', status: 500 });
    await mount(<AddAddressDetails address={fromPlace()} />);
    save();
    save(); // a second tap while the first runs sends nothing more
    expect(await snack('Failed to add addresses')).toBeTruthy();
    expect(nav.replace).not.toHaveBeenCalled();
    // Two presses, one request: the form's lock holds from the first press until its outcome
    // arrives.
    expect(requests('POST', '/api/v3/addresses')).toHaveLength(1);
    expect(screen.getByTestId('add-address-details')).toBeTruthy();
  });
});

describe('map picker', () => {
  const mapReady = () => act(async () => screen.getByTestId('map-view').props.onMapReady());

  it('names the member’s position and confirms it as a new address for the route’s id', async () => {
    location.position = { latitude: 12.935, longitude: 77.61 };
    location.placemarks = [
      {
        name: 'Forum Mall',
        street: 'Hosur Road',
        subLocality: 'Koramangala',
        locality: 'Bengaluru',
        administrativeArea: 'Karnataka',
        postalCode: '560029',
      },
    ];
    // The id from the route has to travel through the picker unchanged, as it decides whether the
    // form edits or adds.
    await mount(<SelectLocationMap addressId={42} />);
    await mapReady();
    expect(await screen.findByText('Hosur Road, Koramangala, Bengaluru, Karnataka, 560029')).toBeTruthy();
    // The camera gets a centre and no zoom.
    expect(mockAnimateCamera).toHaveBeenCalledWith({ center: location.position });
    expect(screen.getByTestId('map-place-name')).toHaveTextContent('Forum Mall');
    fireEvent.press(screen.getByTestId('confirm-location'));
    const [path, address] = nav.replace.mock.calls[0] as [string, Address];
    expect(path).toBe('/add-address-screen');
    // The placemark's name appears on the card but not in the line, which starts at the street.
    // The numbers 12.935 and 77.61 become "12.935" and "77.61", and the state is the placemark's
    // full region name.
    expect(address.toJson()).toEqual({
      id: 42,
      line: 'Hosur Road, Koramangala, Bengaluru, Karnataka, 560029',
      city: 'Bengaluru',
      state: 'Karnataka',
      tag: 'Home',
      status: null,
      zipcode: '560029',
      longitude: '77.61',
      latitude: '12.935',
    });
  });

  it('without permission keeps the starting point, and a tap picks another', async () => {
    location.permission = 'denied';
    location.afterRequest = 'denied';
    // Null and empty parts are both dropped, so nothing is left to name the point and its
    // coordinates are shown with four decimals: 13 reads as 13.0000.
    location.placemarks = [
      {
        name: null,
        street: '',
        subLocality: null,
        locality: null,
        administrativeArea: null,
        postalCode: null,
      },
    ];
    await mount(<SelectLocationMap addressId={null} />);
    expect(await screen.findByText('Location permissions are denied')).toBeTruthy();
    await mapReady();
    expect(await screen.findByText('Location (12.9716, 77.5946)')).toBeTruthy();
    // Calls the handler with an event of the shape the map library passes, since a View has no map
    // press of its own.
    await act(async () =>
      screen
        .getByTestId('map-view')
        .props.onPress({ nativeEvent: { coordinate: { latitude: 13, longitude: 77.5 } } }),
    );
    expect(await screen.findByText('Location (13.0000, 77.5000)')).toBeTruthy();
    // A tap moves the camera and keeps its zoom.
    expect(mockAnimateCamera).toHaveBeenLastCalledWith({ center: { latitude: 13, longitude: 77.5 } });
  });

  it('says so when the address of a point cannot be found', async () => {
    // A lookup that throws gets its own message, unlike an empty placemark, which falls back to
    // coordinates.
    location.geocodeError = new Error('no geocoder');
    await mount(<SelectLocationMap addressId={null} />);
    await mapReady();
    expect(await screen.findByText('Unable to fetch address')).toBeTruthy();
  });

  it('moves to a searched place, empties the card and keeps the text', async () => {
    location.placemarks = [
      {
        name: null,
        street: null,
        subLocality: null,
        locality: null,
        administrativeArea: null,
        postalCode: null,
      },
    ];
    await mount(<SelectLocationMap addressId={null} />);
    await mapReady();
    fireEvent.changeText(screen.getByTestId('map-search-input'), 'bandstand');
    fireEvent.press(await screen.findByText('Bandstand Promenade'));
    expect(await screen.findByText('Location (19.0454, 72.8194)')).toBeTruthy();
    // The search text stays in the field, so the test waits past the debounce to be sure the
    // results don't open again.
    await pastDebounce();
    expect(screen.queryByTestId('map-search-results')).toBeNull();
    expect(screen.getByTestId('map-search-input').props.value).toBe('bandstand');
    // Found by its identifier prop; its coordinate must match the point named on the card.
    const marker = screen.UNSAFE_getByProps({ identifier: 'selected_location' });
    expect(marker.props.coordinate).toEqual({ latitude: 19.0454, longitude: 72.8194 });
  });
});

it('the confirmation goes back after 2 seconds, or home when there is nothing below', async () => {
  // Switched on before rendering, so that the confirmation's timer is a fake one.
  jest.useFakeTimers();
  try {
    // With nothing below to pop to, the page goes home instead.
    nav.canPop.mockReturnValue(false);
    render(
      <SafeAreaProvider>
        <AddressSavedScreen />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Your address has been\nsaved')).toBeTruthy();
    // One millisecond short of the 2000 nothing has happened yet; the next one triggers the move.
    act(() => jest.advanceTimersByTime(1999));
    expect(nav.go).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.go).toHaveBeenCalledWith('/protected/home');
  } finally {
    // Restored in finally, so a failed expectation can't leave fake timers or a false canPop to
    // later tests. Clearing the mocks would not undo the return value.
    jest.useRealTimers();
    nav.canPop.mockReturnValue(true);
  }
});
