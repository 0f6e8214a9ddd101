/*
 * Exercises the screens a claim draws on: the hospital picker, the refund account form, the guide
 * to claiming, and the form's controls in the kit gallery. The tests share one pattern. They act
 * on the page, wait for a visible result or a URL, then check the requests through `calls` and the
 * choice saved in local storage through `stored`. Both read a single moment without retrying, so
 * the wait has to come first. Failures are arranged with `scenario` before the action that meets
 * them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openClaimHospitals } from './claim_form';
import {
  freshApiAndNoPageErrors,
  navigate,
  openOverHome,
  requestLog,
  scenario,
  seedSession,
  snap,
  untilSheetsSettled,
} from './helpers';

/**
 * Both marks of optionality matter: the recorder may be absent from a page, and a recorded call
 * need not carry an event name.
 */
type TestWindow = Window & { __analytics?: { calls: { kind: string; event?: string }[] } };

freshApiAndNoPageErrors();

/**
 * Gives `null` when the key is absent, so a test can tell "nothing was saved" from a saved object.
 * The refused-account test depends on that.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    // Evaluated in the browser, hence `k` as an argument. The doubled backslash is a single one in
    // the key.
    const text = localStorage.getItem(`marvota.preferences\\${k}`);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  }, key);

/**
 * The method is part of the match because one path can serve both reading and adding; a list load
 * must not count as an added account or hospital.
 */
async function calls(request: APIRequestContext, method: string, path: string) {
  return (await requestLog(request)).filter((e) => e.method === method && e.path === path);
}

/**
 * Turns each query into a plain object with decoded values; `URLSearchParams` drops the leading
 * "?". A parameter that was not sent is simply missing, which is why the test below writes
 * `q.searchKey ?? ''`.
 */
const hospitalQueries = async (request: APIRequestContext) =>
  (await calls(request, 'GET', '/api/v1/public/hospitals')).map((e) =>
    Object.fromEntries(new URLSearchParams(e.query)),
  );

test('a hospital is searched, paged and, not being listed, added as the claim’s hospital', async ({
  page,
  request,
}) => {
  await openClaimHospitals(page, request);
  await expect(page.getByTestId('hospital-row-0')).toContainText('Sunrise Multispeciality Hospital');
  await expect(page.getByTestId('hospital-row-0')).toContainText('Indiranagar, Bengaluru Urban, Karnataka');
  await snap(page, 'claim_hospitals');

  const search = page.getByTestId('hospital-search-input');
  // Typed key by key, because the search has to cope with real typing: the log below must hold one
  // search for "ho" and none for "h".
  await search.pressSequentially('ho', { delay: 60 });
  await expect(page.getByText('Can’t find the Hospital?')).toBeVisible();
  // The anchored pattern counts rows alone and not elements whose ids merely begin the same way.
  // Seven rows grow to fourteen, so the second page is added to the first and does not replace it;
  // then the button goes, as nothing is left to load.
  await expect(page.getByTestId(/^hospital-row-\d+$/)).toHaveCount(7);
  await page.getByTestId('hospitals-load-more').click();
  await expect(page.getByTestId(/^hospital-row-\d+$/)).toHaveCount(14);
  await expect(page.getByTestId('hospitals-load-more')).toHaveCount(0);
  // Asks that the hospital lies on the screen; `toBeVisible` would also accept a row scrolled out
  // of view.
  await expect(page.getByText('Unity Community Hospital')).toBeInViewport();
  await snap(page, 'claim_hospitals_search_more');
  // Checked before the box is cleared and filled again, since those searches would add entries to
  // the log. The second page must repeat both the search text and the insurer.
  expect(
    (await hospitalQueries(request)).map((q) => [q.page, q.searchKey ?? '', q.insurancePartner]),
  ).toEqual([
    ['1', '', 'care_insurance'],
    ['1', 'ho', 'care_insurance'],
    ['2', 'ho', 'care_insurance'],
  ]);

  // Emptying the box has to bring back the full list before a name without a match is typed.
  await search.fill('');
  await expect(page.getByText('24 HOSPITALS')).toBeVisible();
  await search.pressSequentially('Zenith Care', { delay: 30 });
  const card = page.getByTestId('add-hospital-card');
  await expect(card.getByText('Continue to type full hospital name to add it as hospital')).toBeVisible();
  await expect(card.getByTestId('add-hospital-name')).toContainText('Zenith Care');
  await snap(page, 'claim_hospital_add');
  await card.getByTestId('add-hospital-button').click();

  // The picker was opened over Home and closes back to it once the hospital is added, so the log
  // and storage are read after this point.
  await page.waitForURL(/\/protected\/home$/);
  const adds = await calls(request, 'POST', '/api/v1/hospitals');
  expect(adds.map((e) => JSON.parse(e.body))).toEqual([{ name: 'Zenith Care' }]);
  // Only the name was sent, so the id must come from elsewhere; any string will do, but it has to
  // be stored.
  expect(await stored(page, 'selectedHospital')).toMatchObject({
    name: 'Zenith Care',
    id: expect.any(String),
  });
});

test('a failed hospital load says why and loads again on "Try again"', async ({ page, request }) => {
  // One failure only: the opening load gets the 503 and its message, and the retry gets the normal
  // list.
  await scenario(request, {
    method: 'GET',
    path: '/api/v1/public/hospitals',
    status: 503,
    body: { message: 'The hospital list is not available right now' },
    times: 1,
  });
  await openOverHome(page, request, '/select-hospital', { mode: 'membership', insurancePartner: 'rgi' });
  await expect(page.getByText('The hospital list is not available right now')).toBeVisible();
  await snap(page, 'claim_hospitals_error');
  await page.getByTestId('hospitals-retry').click();
  await expect(page.getByText('24 HOSPITALS')).toBeVisible();
  await expect(page.getByTestId('hospitals-error')).toHaveCount(0);

  // Browsing only: a search without results shows the empty card, no way to add.
  await page.getByTestId('hospital-search-input').pressSequentially('qqq', { delay: 30 });
  // The same kind of search offered the add card in claim mode. With `mode: 'membership'` it must
  // end at this text.
  await expect(page.getByText('No Hospital found')).toBeVisible();
  await expect(page.getByTestId('add-hospital-card')).toHaveCount(0);
  await snap(page, 'claim_hospitals_membership_empty');
});

test('a refund account is added with a bank from the search and stored as the claim’s account', async ({
  page,
  request,
}) => {
  // The route argument 101 is the customer the account belongs to; it returns as `customer_id` in
  // the request and in the stored account.
  await openOverHome(page, request, '/add-bank-details', 101);
  const submit = page.getByTestId('bank-details-submit');
  await expect(page.getByText('Bank details')).toBeVisible();
  await expect(submit).toBeDisabled();
  await snap(page, 'claim_bank_details_empty');

  await page.getByTestId('bank-name-field').click();
  const sheet = page.getByTestId('select-bank-sheet');
  await expect(sheet.getByText('State Bank of India')).toBeVisible();
  await sheet.getByTestId('bank-search-input').pressSequentially('hd', { delay: 40 });
  await expect(sheet.getByText('ICICI Bank')).toHaveCount(0);
  await snap(page, 'claim_bank_search');
  await sheet.getByText('HDFC Bank').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('bank-name-input')).toHaveValue('HDFC Bank');
  const bankSearches = (await calls(request, 'GET', '/api/v1/banks')).map((e) => e.query);
  // Unlike the hospital search, this one asks on every letter: the full list when the sheet opens,
  // then "h", then "hd".
  expect(bankSearches).toEqual(['', '?bankName=h', '?bankName=hd']);

  await page.getByTestId('account-number-input').fill('50100123456789');
  // Differs from the code accepted later only in its fifth character: `HDFC1001234` has a 1 where
  // `HDFC0001234` has the 0 that an IFSC code requires.
  await page.getByTestId('ifsc-code-input').fill('HDFC1001234');
  // The button follows whether the fields are filled, not whether they are valid. The format is
  // checked on pressing, and the empty log below shows that it happens before anything is sent.
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('Invalid IFSC code format')).toBeVisible();
  await snap(page, 'claim_bank_details_invalid');
  expect(await calls(request, 'POST', '/api/v1/bank-accounts')).toHaveLength(0);

  await page.getByTestId('ifsc-code-input').fill('HDFC0001234');
  await submit.click();
  await page.waitForURL(/\/protected\/home$/);
  const adds = await calls(request, 'POST', '/api/v1/bank-accounts');
  expect(adds.map((e) => JSON.parse(e.body))).toEqual([
    expect.objectContaining({
      customer_id: 101,
      family_id: 501,
      bank_name: 'HDFC Bank',
      account_number: '50100123456789',
      ifsc_code: 'HDFC0001234',
    }),
  ]);
  // `toEqual` compares the whole object, so an additional stored field with a value would fail.
  // The id is new with each account and only has to be a number; a fresh account is saved with
  // `verified: 0`.
  expect(await stored(page, 'selectedBankAccount')).toEqual({
    id: expect.any(Number),
    family_id: 501,
    customer_id: 101,
    bank_name: 'HDFC Bank',
    account_number: '50100123456789',
    ifsc_code: 'HDFC0001234',
    verified: 0,
  });
});

test('a refused account keeps the form and its message; "Submit" sends once however often pressed', async ({
  page,
  request,
}) => {
  // The 400 ms delay holds the first request open while the next presses arrive, and `times: 1`
  // would let a second request through to the normal answer.
  await scenario(request, {
    method: 'POST',
    path: '/api/v1/bank-accounts',
    status: 409,
    body: { message: 'This bank account is already added' },
    delayMs: 400,
    times: 1,
  });
  await openOverHome(page, request, '/add-bank-details', 101);
  await page.getByTestId('bank-name-field').click();
  await page.getByTestId('select-bank-sheet').getByText('Canara Bank').click();
  await page.getByTestId('account-number-input').fill('00001234567890');
  await page.getByTestId('ifsc-code-input').fill('CNRB0001234');
  const submit = page.getByTestId('bank-details-submit');
  // Three presses, one request. The button has to stay pressable and ignore the extra ones:
  // Playwright waits for a disabled button to become enabled before clicking, so a held-back press
  // could go out after the refusal.
  await submit.click();
  await submit.click();
  await submit.click();
  await expect(page.getByText('This bank account is already added')).toBeVisible();
  await snap(page, 'claim_bank_details_refused');
  expect(await calls(request, 'POST', '/api/v1/bank-accounts')).toHaveLength(1);
  await expect(page.getByTestId('account-number-input')).toHaveValue('00001234567890');
  // A refusal must leave no chosen account behind, or the claim could go on with one the service
  // never accepted.
  expect(await stored(page, 'selectedBankAccount')).toBeNull();
});

test('the claim guide shows the refund steps, and with tabs switches to the OPD steps', async ({
  page,
  request,
  context,
}) => {
  await seedSession(page, request);
  await page.goto('/how-to-claim');
  await expect(page.getByTestId('how-to-claim-title')).toHaveText(
    'How to avail Hospital Bill Reimbursement?',
  );
  await expect(page.getByText('Get Treatment and Pay First')).toBeVisible();
  // Opened without arguments, the guide falls back to the reimbursement steps and shows no tabs.
  await expect(page.getByTestId(/^claim-step-\d$/)).toHaveCount(5);
  await expect(page.getByTestId('claim-tab-cashless')).toHaveCount(0);
  await snap(page, 'claim_guide_refund');

  // This opens the guide a second time over the first. Locators that could match both copies take
  // `.last()`, because Playwright refuses to act on a locator with more than one match.
  await navigate(page, '/how-to-claim', { claimType: 'cashless', showTabs: true });
  await expect(page.getByTestId('how-to-claim-title').last()).toHaveText('How to avail Cashless Claim?');
  await page.getByTestId('claim-tab-opd_refund').last().click();
  await expect(page.getByTestId('how-to-claim-title').last()).toHaveText('How to claim OPD Refund?');
  await expect(page.getByText('Consult a Marvota Doctor')).toBeVisible();
  await expect(
    page.getByText('Steps to submit your claim and ensure a seamless cashless process.').last(),
  ).toBeVisible();
  await snap(page, 'claim_guide_tabs_opd');

  // The chat opens in a second tab, answered here instead of by the chat service.
  await context.route(/\/send\/\?/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'chat' }),
  );
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // tab. The route above is set on the context and not on the page, so it covers the new tab too.
  const chatTab = context.waitForEvent('page');
  await page.getByTestId('claim-help').last().click();
  const chat = await chatTab;
  // Any digits pass as the phone number, but the message, with its spaces sent as "+", and the
  // order of parameters are fixed.
  expect(chat.url()).toMatch(/\/send\/\?phone=\d+&text=Hi\+I\+need\+help\.&type=phone_number&app_absent=0$/);
  await chat.close();
  // The event may be recorded a little after the click, so it is polled for. A missing recorder
  // counts as an empty list and keeps the poll running.
  await expect
    .poll(() =>
      page.evaluate(() =>
        ((window as TestWindow).__analytics?.calls ?? [])
          .filter((c) => c.kind === 'capture')
          .map((c) => c.event),
      ),
    )
    .toContain('claim:need_help_cta_click');
  // Closing the chat must leave the guide as it was, still on the OPD tab.
  await expect(page.getByTestId('how-to-claim-title').last()).toHaveText('How to claim OPD Refund?');
});

test('the claim form’s controls and pickers in the kit gallery', async ({ page, request }) => {
  await seedSession(page, request);
  await page.goto('/protected/home');
  // Home has to store the family members before the gallery is opened: `goto` loads the page anew,
  // so what was only in memory is lost and the stored copy remains.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('marvota.preferences\\familyMembers') !== null))
    .toBe(true);
  await page.goto('/__kit');
  const controls = page.getByTestId('claim-controls');
  await controls.scrollIntoViewIfNeeded();

  await controls.getByTestId('custom-dropdown-header').click();
  await expect(controls.getByText('Limit Reached')).toBeVisible();
  // Pressing this option must not choose it: the list stays open, and the type shown afterwards
  // comes from option 1.
  await controls.getByTestId('custom-dropdown-option-2').click();
  await expect(controls.getByTestId('custom-dropdown-options')).toBeVisible();
  await snap(page, 'claim_controls_dropdown_open');
  await controls.getByTestId('custom-dropdown-option-1').click();
  await expect(controls.getByTestId('claim-type-chosen')).toHaveText('hospital_bill_refund');
  await expect(controls.getByTestId('custom-dropdown-header')).toContainText('Hospital bill refund');

  const date = controls.getByTestId('date-picker-input');
  await expect(date).toHaveAttribute('min', '2000-01-01');
  await expect(date).toHaveAttribute('max', '2100-01-01');
  // A date input takes its value in ISO form whatever it displays, so `2025-03-05` goes in and the
  // page's own text reads "5 March 2025", without a leading zero.
  await date.fill('2025-03-05');
  await expect(controls.getByTestId('date-picker-text')).toHaveText('5 March 2025');
  await snap(page, 'claim_controls_chosen');

  await controls.getByTestId('open-member-picker').click();
  await expect(page.getByTestId('select-member-sheet').getByText('Asha Rao')).toBeVisible();
  // A sheet's text can be found while the sheet is still moving, so each picker's picture waits
  // for it to come to rest.
  await untilSheetsSettled(page);
  await snap(page, 'claim_picker_members');
  // Looked up inside the sheet, since the close button's id is the same in the other pickers. It
  // must close before the next opener beneath it can be pressed.
  await page.getByTestId('select-member-sheet').getByTestId('sheet-close').click();

  await controls.getByTestId('open-plan-picker').click();
  const plans = page.getByTestId('select-subscription-sheet');
  await expect(plans.getByText('5 Lakhs Health Insurance, 25k OPD Limit')).toBeVisible();
  await expect(plans.getByText('2 Members')).toBeVisible();
  await expect(plans.getByText('₹1499/monthly')).toBeVisible();
  await untilSheetsSettled(page);
  await snap(page, 'claim_picker_plans');
  await plans.getByTestId('sheet-close').click();

  // The path is relative to the working directory, so the tests must be started from the project
  // root. The fixture supplies a complete visit, including the complaint expected below.
  const visit = JSON.parse(readFileSync('src/models/fixtures/appointment.json', 'utf8'));
  // Set before the picker is opened, as that is when the visits are asked for. `total_count`
  // agrees with the single visit in the list.
  await scenario(request, {
    method: 'GET',
    path: '/api/v1/visits',
    status: 200,
    body: { visits: [visit], total_count: 1, page: { number: 1, size: 10 } },
    times: 1,
  });
  await controls.getByTestId('open-consultation-picker').click();
  const consultations = page.getByTestId('select-consultation-sheet');
  await expect(consultations.getByText('Chief Complaint: Viral fever; rest and fluids.')).toBeVisible();
  await untilSheetsSettled(page);
  await snap(page, 'claim_picker_consultations');
  await consultations.getByTestId('sheet-close').click();

  await controls.getByTestId('open-account-picker').click();
  const accounts = page.getByTestId('select-bank-account-sheet');
  await expect(accounts.getByText('State Bank of India')).toBeVisible();
  await untilSheetsSettled(page);
  await snap(page, 'claim_picker_accounts');
});
