/*
 * Walks one signed-in member through the profile in a single long test, from switching relatives
 * to signing out. The steps build on each other: the language chosen early is checked again after
 * the alternate number is saved, and the picture uploaded in the editor must appear on the
 * profile. Screen checks are paired with the fake API's request log or the browser's localStorage,
 * which show that a change was sent or cleared and not only drawn.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { requestLog, resetFakeApi, scenario, signIn, snap } from './helpers';

/**
 * Written without the country code: the same string is typed, used as the key in sentCodes and,
 * with +91 before it, expected on the code page.
 */
const ALTERNATE = '9000011111';
const PICTURE_PATH = '/api/v3/family/501/members/101/profile-image';
// A 4×4 lavender PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAFElEQVR4nGP8//8/AwwwMTAw4OQAAMRoBAUUZ8bKAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Reads the code from the fake API's state, so the test holds no fixed code. A number to which
 * nothing was sent gives undefined, so call it only after the code was requested.
 */
async function sentCode(request: APIRequestContext, number: string): Promise<string> {
  const state = (await (await request.get('/__control/state')).json()) as {
    sentCodes: Record<string, string>;
  };
  return state.sentCodes[number];
}

test('a member opens the profile, switches relative, edits language, alternate number and picture, then signs out', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await resetFakeApi(request);
  await signIn(page, request);
  // The signed-in layout loads the family and chooses the selected member.
  await expect
    .poll(async () =>
      (await requestLog(request)).some((e) => e.path === '/api/v3/family/501/members' && e.status === 200),
    )
    .toBe(true);
  // The 200 above does not prove that a member was chosen; the stored key does. Keys are compared
  // by their ending, so a prefix before selectedUser does not matter.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('selectedUser'))))
    .toBe(true);

  // The profile is a page of its own above the signed-in layout.
  await page.evaluate(() => window.__navigate?.('/my-profile'));
  await page.waitForURL(/\/my-profile$/);
  await expect(page.getByTestId('member-card').getByText('Asha Rao')).toBeVisible();
  await expect(page.getByTestId('member-details')).toHaveText('38, Female, +91 9876543210');
  await expect(page.getByText(/^V: \d+\.\d+\.\d+$/)).toBeVisible();
  await snap(page, 'profile_holder');

  // To the spouse and back; the number stays the account holder's.
  await page.getByTestId('switch-member').click();
  await expect(page.getByText('Select family member')).toBeVisible();
  await snap(page, 'profile_switch_sheet');
  await page.getByTestId('family-member-102').click();
  await expect(page.getByText('Vikram Rao')).toBeVisible();
  await expect(page.getByTestId('member-details')).toHaveText('39, Male, +91 9876543210');
  await snap(page, 'profile_spouse');
  // The holder must be selected again before the editor opens, since the checks below expect
  // requests for member 101.
  await page.getByTestId('switch-member').click();
  await page.getByTestId('family-member-101').click();
  await expect(page.getByTestId('member-card').getByText('Asha Rao')).toBeVisible();

  // The editor: language.
  await page.getByTestId('edit-profile').click();
  await page.waitForURL(/\/edit-profile$/);
  await expect(page.getByText('Marvota Indiranagar')).toBeVisible();
  await snap(page, 'edit_profile');
  await page.getByTestId('language-field').click();
  await expect(page.getByText('Choose Preferred Language')).toBeVisible();
  await snap(page, 'edit_profile_language_sheet');
  await page.getByTestId('language-hindi').click();
  await expect(page.getByTestId('language-field')).toContainText('Hindi');
  // The exact list demands a single PUT that carries just the changed field and was answered with
  // 204. The body is compared as text, so an extra field would fail.
  await expect
    .poll(async () =>
      (await requestLog(request))
        .filter((e) => e.method === 'PUT' && e.path === '/api/v3/family/501/members/101')
        .map((e) => [e.body, e.status]),
    )
    .toEqual([['{"lop":"hindi"}', 204]]);

  // The alternate number, confirmed with the code the service sent to it.
  await page.getByTestId('alternate-continue').click();
  await page.waitForURL(/\/alternate-login$/);
  await page.getByTestId('alternate-phone').fill(ALTERNATE);
  await snap(page, 'alternate_number');
  await page.getByTestId('alternate-get-otp').click();
  await page.waitForURL(/\/alternate-verify-otp$/);
  await expect(page.getByText(`+91${ALTERNATE}`)).toBeVisible();
  await snap(page, 'alternate_code');
  // The code page is open by now, so the code is looked up after the request for it. No button is
  // pressed afterwards: typing the digits is enough to submit them.
  await page.getByTestId('alternate-otp').pressSequentially(await sentCode(request, ALTERNATE));
  // Accepted: back on the editor, which shows the new number once the family is reloaded.
  await page.waitForURL(/\/edit-profile$/);
  await expect(page.getByTestId('alternate-field')).toContainText(ALTERNATE);
  await expect(page.getByTestId('language-field')).toContainText('Hindi');

  // A picture from the browser's file chooser; the answer is held back so the 100 % shows.
  await scenario(request, { method: 'PUT', path: PICTURE_PATH, delayMs: 1500, times: 1 });
  await page.getByTestId('edit-avatar').first().click();
  await expect(page.getByText('Choose upload option')).toBeVisible();
  // Listening starts before the click that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-gallery').click();
  await (await chooser).setFiles({ name: 'Face.PNG', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('upload-preview')).toBeVisible();
  await snap(page, 'picture_preview');
  await page.getByText('Upload', { exact: true }).click();
  await expect(page.getByTestId('upload-progress')).toContainText('100%');
  await snap(page, 'picture_uploading');
  // The progress goes away only after the delayed answer, so the picture is looked for after the
  // upload has ended.
  await expect(page.getByTestId('upload-progress')).toHaveCount(0);
  await expect(page.getByTestId('edit-avatar-image')).toBeVisible();
  await snap(page, 'picture_uploaded');
  const upload = (await requestLog(request)).find((e) => e.path === PICTURE_PATH)!;
  expect(upload.status).toBe(204);
  // The boundary has to be in the header, because the receiver needs it to split the form into its
  // parts.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  // Back on the profile: the new picture; then sign out.
  await page.getByTestId('edit-profile-screen').getByTestId('profile-back').click();
  await page.waitForURL(/\/my-profile$/);
  await expect(page.getByTestId('member-avatar-image')).toBeVisible();
  await page.getByTestId('menu-Logout').click();
  await expect(page.getByText('Log out of your account ?')).toBeVisible();
  await snap(page, 'logout_modal');
  await page.getByTestId('logout-confirm').click();
  await page.waitForURL(/\/login$/);
  // The login page can appear before the logout call is logged, hence the poll.
  await expect
    .poll(async () => (await requestLog(request)).some((e) => e.path === '/accounts/v1/oauth/logout'))
    .toBe(true);
  // Other keys may stay. The pattern finds names containing access_token or selectedUser, and
  // names that end in a backslash followed by user.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).filter((k) => /access_token|selectedUser|\\user$/.test(k)),
      ),
    )
    .toEqual([]);
  expect(errors).toEqual([]);
});
