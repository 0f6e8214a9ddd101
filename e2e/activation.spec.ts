/*
 * Walks a browser through membership activation: a refused application, an endorsement taken
 * through to an active plan, and an onboarding step that opens a second web property. The policy
 * documents, the benefits page and the developer test screen follow. The phone number a test
 * starts with decides which subscription the fake API shows. Screens are found by test id, and the
 * fake API's request log is read where it matters what was sent, not just what was drawn.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, seedSession, signIn, snap } from './helpers';

/**
 * The phone number selects the family, and the subscription ids inside the test ids follow from
 * it. Changing a number here means changing the ids that its tests look up.
 */
const REFUSED_FAMILY = '9123400002';
const ENDORSEMENT_FAMILY = '9123400004';

/**
 * Needs a page that already shows the bottom bar. It waits for the new address before returning,
 * so a caller's next lookup cannot run against the tab it came from.
 */
async function openMembership(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await expect(page).toHaveURL(/\/protected\/membershipHome$/);
}

/**
 * Matches the end of the path, so an activation of another subscription would show up too. An
 * empty list therefore means that no activation was sent, and the paths tell which one was.
 */
const activations = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((e) => e.method === 'POST' && e.path.endsWith('/activate'));

// Called outside the tests, so it applies to the whole file. No test below resets the fake API for
// itself.
freshApiAndNoPageErrors();

test('a refused application shows the refusal page with its reason and a way to ask', async ({
  page,
  request,
}) => {
  await signIn(page, request, REFUSED_FAMILY);
  await openMembership(page);
  // The subscription id is part of the test id, so finding this view also proves which application
  // is shown. The later lookups stay inside it.
  const refusal = page.getByTestId('activation-view-sub_kavya_refused');
  await expect(refusal.getByText('Your Marvota membership application was not approved')).toBeVisible();
  await expect(refusal.getByText(/unable to approve your Marvota membership/)).toBeVisible();
  await expect(refusal.getByTestId('refusal-reason')).toContainText('We could not approve this plan');
  await expect(refusal.getByTestId('refusal-help')).toHaveText(/Have Questions\? Message Us/);
  await snap(page, 'activation_refused');
});

test('an endorsement: the status card, the steps, the terms and the activation', async ({
  page,
  request,
}) => {
  await signIn(page, request, ENDORSEMENT_FAMILY);
  await openMembership(page);
  const card = page.getByTestId('onboarding-status-card-sub_dev_endorsement');
  await expect(card).toContainText('New Membership Activation');
  await expect(card).toContainText('Marvota Shield Plus');
  // Three of four steps after payment done, with the two before it: 5 of 6.
  await expect(card.getByTestId('onboarding-status-percent')).toHaveText('83%');
  await snap(page, 'activation_status_card');

  await card.click();
  const steps = page.getByTestId('steps-view');
  await expect(steps.getByText('Remaining steps to your membership activation')).toBeVisible();
  // Five ticks and a sixth card without one agree with the card's figure: 5 / 6 = 0.833, shown as
  // 83%.
  for (const n of [1, 2, 3, 4, 5]) await expect(steps.getByTestId(`step-card-${n}-tick`)).toBeVisible();
  await expect(steps.getByTestId('step-card-6-tick')).toHaveCount(0);
  await expect(steps.getByTestId('step-card-6')).toContainText('Final decision');
  // The selector matches test ids that end in "-action". A count of one means that just the open
  // step offers a button; a finished step that kept its button would fail here.
  await expect(steps.locator('[data-testid$="-action"]')).toHaveCount(1);
  await snap(page, 'activation_steps');

  await steps.getByTestId('step-card-6-action').click();
  const review = page.getByTestId('subscription-review');
  await expect(review.getByText('You are one step away from activation')).toBeVisible();
  await expect(review.getByText('Please accept these changes')).toBeVisible();
  await expect(review.getByTestId('member-conditions')).toContainText('Hypertension');
  await expect(review.getByText('What is a waiting period?')).toBeVisible();
  // A count of zero also holds on a page that has not drawn yet, so this stands after the checks
  // that wait for the review's own text.
  await expect(review.getByText('How do I pay?')).toHaveCount(0);

  // The first tap is made with the terms box still empty. The message must lie wholly inside the
  // window (ratio 1), so one drawn below the fold does not pass.
  await page.getByTestId('subscription-action').click();
  await expect(page.getByText('Please agree to Terms & Conditions.')).toBeInViewport({ ratio: 1 });
  // The log is read once, without retrying, so this comes after the message is visible: by then
  // the tap has been handled.
  expect(await activations(request)).toEqual([]);
  await snap(page, 'activation_terms_refused');

  // The same button is tapped again; the ticked box is the one thing that changed.
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('subscription-action').click();
  await expect(page.getByText('Your Plan is activated')).toBeVisible();
  await expect(page.getByTestId('activation-done')).toContainText('Your benefits are valid till');
  await snap(page, 'activation_done');
  // Comparing the whole list of paths also fails when the activation is sent twice or for another
  // subscription.
  expect((await activations(request)).map((e) => e.path)).toEqual([
    '/api/v1/subscriptions/sub_dev_endorsement/activate',
  ]);

  // Two seconds later the member page stands alone: nothing of the tab or the activation is left.
  await page.waitForURL(/\/marvota-member-screen$/, { timeout: 5000 });
  // The three counts of zero below look at the document, not at what is visible. A screen that is
  // merely covered by the member page would still be counted.
  await expect(page.getByTestId('marvota-member-screen')).toBeVisible();
  await expect(page.getByTestId('subscription-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('membership-home')).toHaveCount(0);
  await snap(page, 'activation_member_page');
});

test('a step on the second web property opens it with the session, shown nowhere in the app', async ({
  page,
  request,
}) => {
  await signIn(page, request, '9123400003');
  await openMembership(page);
  const view = page.getByTestId('activation-view-sub_nisha_onboarding');
  await expect(view.getByTestId('step-card-3-tick')).toBeVisible();
  await expect(view.getByTestId('step-card-5-clock')).toBeVisible();
  await snap(page, 'activation_tab_steps');

  // The wait starts before the click, because the popup event is not repeated for a late listener.
  // Awaiting it on this line would hang, as the click below is what opens the tab.
  const onboardingTab = page.waitForEvent('popup');
  await view.getByTestId('step-card-4-action').click();
  const address = new URL((await onboardingTab).url());
  // The expected token comes from the page's own storage, so the test holds no copy of it. If the
  // key were missing, JSON.parse would give null and the test would stop at token.access_token.
  const token = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('marvota.preferences\\access_token')!),
  );
  expect(address.origin).toBe(new URL(page.url()).origin);
  expect(address.pathname).toBe('/web/subscription/onboarding/sub_nisha_onboarding');
  // The query is compared as one string, so the order of the parameters counts as well as their
  // values. Both tokens must be URL-encoded: a "+" inside one has to arrive as %2B.
  expect(address.search).toBe(
    `?em=1&token=${encodeURIComponent(token.access_token)}&refresh=${encodeURIComponent(token.refresh_token)}` +
      `&expiry=${token.expires_at}`,
  );
  // Looks at the text on the page, so it fails if the address is printed, for example in a message
  // or as a link's label.
  await expect(page.getByText(/token=|subscription\/onboarding/)).toHaveCount(0);
});

test('the policy documents list each insurance add-on with its certificate', async ({ page, request }) => {
  await signIn(page, request, ENDORSEMENT_FAMILY);
  await openMembership(page);
  await page.getByTestId('tile-documents').click();
  const documents = page.getByTestId('policy-documents');
  await expect(documents.getByText('Policy documents')).toBeVisible();
  await expect(documents.getByTestId('policy-details')).toContainText('4000123456');
  await expect(documents.getByTestId('claim-notice')).toHaveCount(0);
  // The first entry serves twice, as the end of the card's test id and as the insuranceType in the
  // download address. The title may differ from it: superTopup is shown as "Top up".
  for (const [kind, title, cover] of [
    ['health', 'Health Insurance', '5 Lakh'],
    ['accidental', 'Accidental Insurance', '10 Lakh'],
    ['superTopup', 'Top up', '25 Lakh'],
  ]) {
    const addon = documents.getByTestId(`policy-addon-${kind}`);
    await expect(addon).toContainText(title);
    await expect(addon).toContainText(cover);
    await expect(addon).toContainText('View PDF');
    // Each link is a certificate the service serves as it is, without a credential.
    const pdf = await request.get(`/api/v4/subscriptions/sub_tara_gold/coi/download?insuranceType=${kind}`);
    expect(pdf.headers()['content-type']).toBe('application/pdf');
  }
  await expect(documents.getByText('OTHERS')).toBeVisible();
  await expect(documents.getByTestId('policy-terms')).toBeVisible();
  await snap(page, 'policy_documents');

  await documents.getByTestId('policy-tax-certificate').click();
  const sheet = page.getByTestId('tax-certificate-sheet');
  await expect(sheet.getByText('About Your Tax Certificate')).toBeVisible();
  await expect(sheet.getByTestId('tax-view-certificate')).toBeInViewport({ ratio: 1 });
  await snap(page, 'policy_documents_tax_sheet');
  // Outside links open in a tab of their own; the app stays where it was.
  const healthTab = page.waitForEvent('popup');
  // The pattern ends in "$", so insuranceType must be the last parameter and exactly "health".
  await sheet.getByTestId('tax-view-certificate').click();
  expect((await healthTab).url()).toMatch(
    /\/api\/v4\/subscriptions\/sub_tara_gold\/coi\/download\?insuranceType=health$/,
  );
  // Waits until the sheet has left the document, so that it cannot catch the tap on the card
  // beneath it.
  await page.getByTestId('sheet-close').click();
  await expect(sheet).toHaveCount(0);

  // One wait yields one popup, so the second link needs a new one, again started before its click.
  const accidentalTab = page.waitForEvent('popup');
  await documents.getByTestId('policy-addon-accidental').click();
  expect((await accidentalTab).url()).toMatch(
    /\/api\/v4\/subscriptions\/sub_tara_gold\/coi\/download\?insuranceType=accidental$/,
  );
  await expect(documents).toBeVisible();
});

test('the policy benefits page opens its summary on a tap and closes it on the next', async ({
  page,
  request,
}) => {
  // The session is put in place before the page is opened by its address, without passing through
  // the login screens.
  await seedSession(page, request, ENDORSEMENT_FAMILY);
  await page.goto('/policy-benefits');
  const benefits = page.getByTestId('policy-benefits');
  await expect(benefits.getByText('Membership Benefits')).toBeVisible();
  // While the summary is closed its rows are absent, not just hidden. "Dental Disease" is visible
  // at the same time, so it does not belong to the folding part.
  await expect(benefits.getByText('Policy purchase date')).toHaveCount(0);
  await expect(benefits.getByText('Dental Disease')).toBeVisible();
  await snap(page, 'policy_benefits_closed');

  await page.getByTestId('policy-summary-title').click();
  await expect(benefits.getByText('Room rent')).toBeVisible();
  // Without exact, getByText would accept any text that contains "url" in upper or lower case.
  await expect(benefits.getByText('URL', { exact: true })).toBeVisible();
  await snap(page, 'policy_benefits_open');
  await page.getByTestId('policy-summary-title').click();
  await expect(benefits.getByText('Room rent')).toHaveCount(0);
});

test('the developer test screen shows the sample’s document overview while it waits', async ({ page }) => {
  // No session is seeded: this screen is opened by its address alone.
  await page.goto('/test');
  // The sample plan has ended: its summary and dates, drawn as placeholder shapes.
  const overview = page.getByTestId('subscription-overview');
  await expect(overview.getByText('Policy purchase date')).toBeVisible();
  await expect(overview.getByText(/Your membership has ended on/)).toBeVisible();
  await snap(page, 'test_screen_document_overview');
});
