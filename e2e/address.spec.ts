/*
 * Runs the address screens against the fake API with the device placed at a fixed point. One test
 * takes a searched place through saving, editing and deleting; the other picks points on the map
 * and ends in a refused save. Both begin with signedInNearWork and finish by checking the error
 * list it gave them. The request log shows what the screens cannot, such as the number of searches
 * sent and the exact bodies of the updates.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { requestLog, resetFakeApi, seedSession, snap } from './helpers';

/** Near the demo family's saved "Work" address. */
const HERE = { latitude: 12.9716, longitude: 77.6412 };

/**
 * A string must equal the path, while a pattern is used where the path holds an id the test cannot
 * know beforehand. Give patterns without the g flag, since test() on such a pattern remembers its
 * position between calls.
 */
const log = async (request: APIRequestContext, method: string, path: string | RegExp) =>
  (await requestLog(request)).filter(
    (e) => e.method === method && (typeof path === 'string' ? e.path === path : path.test(e.path)),
  );

/** A fresh fake API, the demo member signed in, the device near the saved "Work" address; gives the page errors. */
async function signedInNearWork(
  page: Page,
  request: APIRequestContext,
  context: BrowserContext,
): Promise<string[]> {
  // The reset comes first, so the session is seeded into a fresh API. Permission and position are
  // set before a page is opened, so the app finds them on its first load.
  await resetFakeApi(request);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await seedSession(page, request);
  // The caller receives this same array and the listener goes on filling it, so it must be checked
  // at the end of the test. Here it is still empty.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('a searched place is saved as Home, shows in the list, is edited and deleted', async ({
  page,
  request,
  context,
}) => {
  const errors = await signedInNearWork(page, request, context);

  await page.goto('/select-location');
  const saved = page.getByTestId('saved-addresses');
  await expect(saved.getByText('Work')).toBeVisible();
  // The distance is from HERE to the saved address, so it changes if either point is moved.
  await expect(page.getByTestId('saved-address-0-distance')).toHaveText('758 m');
  await snap(page, 'address_chooser');

  // Typed key by key: only the whole word is searched, once.
  const search = page.getByTestId('location-search-input');
  // Eleven keys arrive 40 ms apart. The app has to wait for a longer pause before it searches;
  // otherwise the log would also hold beginnings such as "indi".
  await search.pressSequentially('indiranagar', { delay: 40 });
  await expect(page.getByText('SEARCH RESULTS')).toBeVisible();
  await expect(page.getByText('12th Main Road')).toBeVisible();
  // Read after the results are on screen, when the search has certainly reached the log.
  const autocompletes = await log(request, 'POST', '/places/v1/places:autocomplete');
  expect(autocompletes.map((e) => JSON.parse(e.body).input)).toEqual(['indiranagar']);
  await snap(page, 'address_search_results');

  // Picking a result fills two fields: the place's name becomes the house and the street becomes
  // the building.
  await page.getByText('Indiranagar Metro Station').click();
  const house = page.getByTestId('address-house-input');
  await expect(house).toHaveValue('Indiranagar Metro Station');
  await expect(page.getByTestId('address-building-input')).toHaveValue('Chinmaya Mission Hospital Road');
  // An empty house number is refused; the text goes once one is typed.
  await house.fill('');
  await page.getByTestId('save-address').click();
  await expect(page.getByText('Please enter house number')).toBeVisible();
  await house.fill('House 21');
  await expect(page.getByText('Please enter house number')).toHaveCount(0);
  await snap(page, 'address_form_new');
  await page.getByTestId('save-address').click();
  await expect(page.getByText(/Your address has been\s*saved/)).toBeVisible();
  await snap(page, 'address_saved');

  // Takes the first request; a later check proves that there was just one. toMatchObject lets the
  // body carry further fields. The null id marks a new address, and the coordinates are sent as
  // strings.
  const [add] = await log(request, 'POST', '/api/v3/addresses');
  expect(JSON.parse(add.body)).toMatchObject({
    id: null,
    line: 'House 21, Chinmaya Mission Hospital Road, Indiranagar, Bengaluru, Karnataka, India',
    city: 'Bengaluru',
    state: 'KA',
    tag: 'Home',
    zipcode: '560038',
    latitude: '12.9783',
    longitude: '77.6387',
    family: { id: '501' },
  });

  // Back on the chooser after 2 seconds; emptying the search shows the saved list.
  await expect(page.getByTestId('select-location-screen')).toBeVisible({ timeout: 5000 });
  // The search text is still there on return, and the saved list stays hidden until it is cleared.
  await page.getByTestId('location-search-clear').click();
  await expect(saved.getByText('Home')).toBeVisible();
  await expect(saved.getByText('Work')).toBeVisible();
  await snap(page, 'address_saved_list');

  // Edit: the sheet, then the form with the saved record.
  const homeRow = saved.getByTestId(/^saved-address-\d+$/).filter({ hasText: 'Home' });
  // The row names the city and region once (the searched place's line already holds them).
  await expect(homeRow).toContainText(
    'House 21, Chinmaya Mission Hospital Road, Indiranagar, Bengaluru, Karnataka, India (560038)',
  );
  // homeRow is looked up again at each use, so it still finds the row after the list has reloaded.
  // Its anchored pattern takes saved-address-0 but not saved-address-0-distance or
  // saved-address-0-options.
  await homeRow.getByTestId(/-options$/).click();
  const sheet = page.getByTestId('edit-address-sheet');
  await expect(sheet.getByText('Saved Addresses')).toBeVisible();
  // A ratio of 1 waits for the whole button to be inside the window, so the picture is not taken
  // while the sheet is still below the edge.
  await expect(sheet.getByTestId('edit-address-edit')).toBeInViewport({ ratio: 1 });
  await snap(page, 'address_edit_sheet');
  await sheet.getByTestId('edit-address-edit').click();
  await expect(page.getByTestId('address-house-input')).toHaveValue('House 21');
  await page.getByTestId('address-house-input').fill('House 22');
  await page.getByTestId('save-address').click();
  await expect(page.getByText(/Your address has been\s*saved/)).toBeVisible();
  await expect(page.getByTestId('select-location-screen')).toBeVisible({ timeout: 5000 });
  await expect(saved.getByText(/^House 22, /)).toBeVisible();

  // An edit is a PUT to the address's own path, unlike the POST that created it. The id is matched
  // as digits because the fake API hands it out.
  const edits = await log(request, 'PUT', /^\/api\/v3\/family\/501\/addresses\/\d+$/);
  expect(edits).toHaveLength(1);
  expect(JSON.parse(edits[0].body)).toMatchObject({
    line: expect.stringMatching(/^House 22, /),
    status: 'active',
  });
  // The new address was never sent twice.
  expect(await log(request, 'POST', '/api/v3/addresses')).toHaveLength(1);

  // Delete, without a confirmation.
  await homeRow.getByTestId(/-options$/).click();
  await page.getByTestId('edit-address-sheet').getByTestId('edit-address-delete').click();
  await expect(saved.getByText('Home')).toHaveCount(0);
  await expect(saved.getByText('Work')).toBeVisible();
  // Reusing the edit's path proves that the deletion went to the same address. Deleting is a
  // second PUT that only sets the status to inactive, so the log holds the edit first and this
  // after it.
  const puts = await log(request, 'PUT', edits[0].path);
  expect(puts.map((e) => e.body)).toEqual([edits[0].body, '{"status":"inactive"}']);
  await snap(page, 'address_deleted');

  expect(errors).toEqual([]);
});

test('the map picker picks a tapped point and searches places over the map', async ({
  page,
  request,
  context,
}) => {
  const errors = await signedInNearWork(page, request, context);

  await page.goto('/select-location');
  await expect(page.getByText('SAVED ADDRESSES')).toBeVisible();
  await page.getByTestId('add-new-address').click();
  const map = page.getByTestId('map-view');
  await expect(map).toBeVisible();
  // The member's position, named by its coordinates (the browser has no geocoder).
  await expect(page.getByTestId('map-address')).toHaveText('Location (12.9716, 77.6412)');
  await expect(page.getByTestId('map-marker-selected_location')).toBeVisible();
  await snap(page, 'address_map');

  // A tap above the centre picks a point further north.
  const box = (await map.boundingBox())!;
  // The position counts from the map's top left corner. Keeping x at the middle and moving y up by
  // 100 pixels should change the latitude and leave the longitude alone.
  await map.click({ position: { x: box.width / 2, y: box.height / 2 - 100 } });
  await expect(page.getByTestId('map-address')).not.toHaveText('Location (12.9716, 77.6412)');
  // textContent reads once without retrying, so the check above first waits for the text to
  // change. The two groups catch latitude and longitude, each with four decimals.
  const picked = /Location \((\d+\.\d{4}), (\d+\.\d{4})\)/.exec(
    (await page.getByTestId('map-address').textContent())!,
  );
  // North means a greater latitude. The longitude may differ by less than 0.0005: 77.6415 would
  // pass, 77.6420 would not.
  expect(Number(picked![1])).toBeGreaterThan(HERE.latitude);
  expect(Number(picked![2])).toBeCloseTo(HERE.longitude, 3);

  await page.getByTestId('map-search-input').fill('forum');
  await expect(page.getByTestId('map-search-results').getByText('Forum Mall')).toBeVisible();
  await snap(page, 'address_map_search');
  await page.getByTestId('map-search-results').getByText('Forum Mall').click();
  // Choosing a result moves the point and closes the list but leaves the typed word in the field.
  await expect(page.getByTestId('map-address')).toHaveText('Location (12.9346, 77.6113)');
  await expect(page.getByTestId('map-search-results')).toHaveCount(0);
  await expect(page.getByTestId('map-search-input')).toHaveValue('forum');

  // Without a postal code from a geocoder the form cannot save this point.
  await page.getByTestId('confirm-location').click();
  // The house field gets the part before the first comma, so "Location (12.9346, 77.6113)" is cut
  // after the latitude.
  await expect(page.getByTestId('address-house-input')).toHaveValue('Location (12.9346');
  await page.getByTestId('save-address').click();
  await expect(page.getByText('Sorry, this address is not supported')).toBeInViewport({ ratio: 1 });
  await snap(page, 'address_map_not_supported');
  expect(errors).toEqual([]);
});
