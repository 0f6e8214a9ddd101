/*
 * Follows a visitor without a plan through the sales page, the free-call request and the price
 * calculator. The tests start from the shared newcomer helper, then go through members, age and
 * result in that order, as each page leads to the next. `scenario` delays, fails or replaces a
 * response and has to be set before the step that sends the request. `pathCount` and the request
 * log then show that data was loaded once and that the call was sent with the right body.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, scenario, snap } from './helpers';
import { askFreeCall, newcomerOnMembership, priceOneAdultOf30 } from './price_calculator';

// A newcomer without a plan: the sales page, a free call, and the price calculator.

freshApiAndNoPageErrors();

/**
 * Compares the whole path and counts requests of any method, failed ones included.
 */
const pathCount = async (request: APIRequestContext, path: string) =>
  (await requestLog(request)).filter((e) => e.path === path).length;

test('a newcomer sees the sales page and books a free call', async ({ page, request }) => {
  await newcomerOnMembership(page, request);
  await expect(page.getByTestId('feature-tile')).toHaveCount(5);
  await expect(page.getByTestId('scroll-hint')).toBeVisible();
  await snap(page, 'sales_page_top');

  // The comparison: the second plan locks two benefits; "Pay Extra" explains why.
  await page.getByTestId('plan-tabs-1').click();
  await expect(page.getByTestId('comparison-price')).toHaveText('₹499/month');
  await expect(page.getByTestId('best-price-badge')).toHaveCount(0);
  await expect(page.getByTestId('brochure-block')).toHaveCount(0);
  await page.getByTestId('pay-extra').first().click();
  await expect(page.getByText('2x as Expensive')).toBeVisible();
  await page.getByTestId('twice-expensive-close').click();
  // `toBeHidden` passes whether the sheet is removed or just invisible, unlike the count of zero
  // used elsewhere.
  await expect(page.getByTestId('twice-expensive-sheet')).toBeHidden();
  // Scrolled so the inline pills are cut off while the comparison shows: the pills pin.
  await page.getByTestId('plan-tabs').evaluate((el) => {
    // Scrolls the page's own scroller 30 pixels past the top of the pills: with an offset of 900
    // it goes to 930, which cuts off their upper edge. Scrolling them into view would do the
    // opposite and leave nothing to pin.
    const scroller = document.querySelector('[data-testid="non-member-scroll"]') as HTMLElement;
    scroller.scrollTop = (el as HTMLElement).offsetTop + 30;
  });
  await expect(page.getByTestId('pinned-plan-tabs')).toBeVisible();
  await expect(page.getByTestId('scroll-hint')).toHaveCount(0);
  await snap(page, 'sales_page_pinned_pills');
  // Moving on to the FAQ takes the comparison out of view, so the pinned pills have to go as well.
  await page.getByTestId('faq-0').getByText('Who can be covered in one plan?').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('pinned-plan-tabs')).toHaveCount(0);
  await expect(page.getByTestId('logo-marquee')).toBeVisible();
  await snap(page, 'sales_page_reviews');

  await page.getByTestId('book-free-call').click();
  await expect(page.getByText('Contact on this number')).toBeVisible();
  // Holds the reply back for 800 ms. Without the delay the waiting sheet could be gone before it
  // is checked and pictured.
  await scenario(request, { method: 'POST', path: '/hooks/webhook/*', delayMs: 800, times: 1 });
  await page.getByTestId('phone-number-input').fill('9876501234');
  await page.getByTestId('phone-confirm').click();
  // A ratio of 1 asks for the whole sheet inside the viewport, so the picture is not taken while
  // it is still sliding in.
  await expect(page.getByTestId('waiting-phone-update')).toBeInViewport({ ratio: 1 });
  await snap(page, 'sales_page_call_waiting');
  await expect(page.getByText('Call Scheduled Successfully')).toBeVisible();
  await expect(page.getByText('Scheduling your call')).toHaveCount(0);
  await expect(page.getByTestId('success-message')).toBeInViewport({ ratio: 1 });
  await snap(page, 'sales_page_call_scheduled');
  await page.getByTestId('success-message-close').click();
  await expect(page.getByTestId('success-message')).toBeHidden();
  // Still the price of the second plan, so the choice made before the call has survived it.
  await expect(page.getByTestId('non-member-price')).toHaveText('₹499/month');
  // The list must equal a single body, which rules out a second call request as well as a wrong
  // number.
  const hook = (await requestLog(request)).filter((e) => e.path.startsWith('/hooks/webhook/'));
  expect(hook.map((e) => JSON.parse(e.body))).toEqual([{ phone: '9876501234' }]);
  // The page's content document is fetched once for the entire visit, including the plan switch
  // and the call.
  expect(await pathCount(request, '/static/velor-product-1.json')).toBe(1);
});

test('the calculator prices two adults and a child of 45, and a top-up adds its price', async ({
  page,
  request,
}) => {
  await newcomerOnMembership(page, request);
  await page.getByTestId('hero-check-price').click();
  await expect(page).toHaveURL(/\/select-members$/);
  const next = page.getByTestId('select-members-continue');
  // Continue stays disabled until a choice is made. The option ids count from zero, so
  // `adults-options-1` is two adults and `children-options-0` is one child.
  await expect(next).toBeDisabled();
  await page.getByTestId('adults-options-1').click();
  await page.getByTestId('children-options-0').click();
  await expect(next).toBeEnabled();
  await snap(page, 'calculator_members');
  await next.click();

  await expect(page).toHaveURL(/\/oldest-member-age$/);
  const age = page.getByTestId('oldest-age-input');
  // Typed key by key, so the field's limit of two digits takes effect: "715" stays at "71". That
  // is one above the upper bound of 70, so the same entry also brings up the age error.
  await age.pressSequentially('715');
  await expect(age).toHaveValue('71');
  await page.getByTestId('oldest-age-continue').click();
  await expect(page.getByTestId('oldest-age-error')).toHaveText('Please enter age between 18 - 70 years');
  await snap(page, 'calculator_age_error');
  // `fill` replaces the old text, so the field holds 45 and not a mix of both entries.
  await age.fill('45');
  await page.getByTestId('oldest-age-continue').click();

  await expect(page).toHaveURL(/\/retails-plan-details$/);
  await expect(page.getByTestId('plan-monthly')).toHaveText('1899');
  // The yearly price is a figure of its own, not twelve months added up: 12 × 1899 would be 22788.
  await expect(page.getByTestId('plan-yearly')).toHaveText('(₹21999 Billed Yearly)');
  await expect(page.getByTestId('coverage')).toContainText('10 Lakh');
  await expect(page.getByTestId('coverage')).toContainText('30 Lakh');
  await snap(page, 'calculator_diamond');

  await page.getByTestId('plan-pill-1').click();
  await expect(page.getByTestId('plan-monthly')).toHaveText('1199');
  await expect(page.getByTestId('plan-yearly')).toHaveText('(₹13999 Billed Yearly)');
  await expect(page.getByText('30% discount')).toBeVisible();
  await snap(page, 'calculator_silver');

  // Silver's 10 Lakh top-up at 45: 299 a month, 3299 a year.
  await page.getByTestId('coverage-1').click();
  // 1199 + 299 = 1498 a month and 13999 + 3299 = 17298 a year: the top-up is added to both prices
  // of the chosen plan.
  await expect(page.getByTestId('plan-monthly')).toHaveText('1498');
  await expect(page.getByTestId('plan-yearly')).toHaveText('(₹17298 Billed Yearly)');
  await snap(page, 'calculator_top_up');

  // One catalogue load for the pass, none from the result page itself.
  expect(await pathCount(request, '/api/v2/public/products')).toBe(1);
});

test('a free call from the result shows one waiting sheet and keeps the page on an error', async ({
  page,
  request,
}) => {
  await newcomerOnMembership(page, request);
  await priceOneAdultOf30(page);

  // Set after the price is on screen and before the call is asked for. The 600 ms delay keeps the
  // waiting sheet up long enough to be counted, and `times: 1` leaves the second call to succeed.
  await scenario(request, {
    method: 'POST',
    path: '/hooks/webhook/*',
    status: 500,
    body: { message: 'busy' },
    delayMs: 600,
    times: 1,
  });
  await askFreeCall(page);
  // The pair of counts checks that exactly one sheet opens and that it is then removed, although
  // the request fails.
  await expect(page.getByTestId('waiting-phone-update')).toHaveCount(1);
  await expect(page.getByTestId('waiting-phone-update')).toHaveCount(0);
  await expect(page.getByText('An error occurred')).toHaveCount(1);
  await expect(page).toHaveURL(/\/retails-plan-details$/);
  await expect(page.getByTestId('plan-details-screen')).toBeVisible();
  await snap(page, 'calculator_call_failed');

  // Asked from the same result page without pricing again, so the failed call must have left the
  // page usable.
  await askFreeCall(page);
  await expect(page.getByTestId('success-message')).toHaveCount(1);
  await expect(page).toHaveURL(/\/retails-plan-details$/);
});

test('a failed catalogue load says so and a retry prices the family', async ({ page, request }) => {
  await newcomerOnMembership(page, request);
  // Has to be in place before the calculator is opened, since the catalogue is requested on the
  // way to the result. The failure first shows on the result page; members and age can be entered
  // without the catalogue.
  await scenario(request, { method: 'GET', path: '/api/v2/public/products', status: 503, times: 1 });
  await page.getByTestId('hero-check-price').click();
  await page.getByTestId('adults-options-1').click();
  await page.getByTestId('select-members-continue').click();
  await page.getByTestId('oldest-age-input').fill('45');
  await page.getByTestId('oldest-age-continue').click();
  await expect(page.getByTestId('plan-details-error')).toContainText('No products loaded yet.');
  await snap(page, 'calculator_load_failed');
  // Members and age are not entered again: the retry prices the family already given.
  await page.getByTestId('plan-details-error-retry').click();
  await expect(page.getByTestId('plan-monthly')).toHaveText('1899');
});

test('a result page opened while the catalogue loads prices the family when it arrives', async ({
  page,
  request,
}) => {
  await newcomerOnMembership(page, request);
  // The delay has to outlast the clicks and the typing below, or the loading state would be over
  // before it is looked for.
  await scenario(request, { method: 'GET', path: '/api/v2/public/products', delayMs: 2500, times: 1 });
  await page.getByTestId('hero-check-price').click();
  await page.getByTestId('adults-options-1').click();
  await page.getByTestId('children-options-0').click();
  await page.getByTestId('select-members-continue').click();
  await page.getByTestId('oldest-age-input').fill('45');
  await page.getByTestId('oldest-age-continue').click();
  await expect(page.getByTestId('plan-details-loading')).toBeVisible();
  // Nothing is tapped between the loading state and the price, so the page must update by itself
  // when the catalogue arrives.
  await expect(page.getByTestId('plan-monthly')).toHaveText('1899');
  await expect(page.getByTestId('coverage')).toContainText('30 Lakh');
});

test('a document with fewer entries than the page lays out still shows the page', async ({
  page,
  request,
}) => {
  // Reads the served document before it is overridden and shortens it, so the untouched parts keep
  // their real content. The type names just the fields changed here.
  const doc = (await (await request.get('/static/velor-product-1.json')).json()) as {
    membership_card: { features: unknown[] };
    pill_tabs: string[];
    comparison_section: { plans: unknown[] };
    faq: unknown[];
  };
  doc.membership_card.features = doc.membership_card.features.slice(0, 2);
  doc.pill_tabs = ['Marvota Diamond'];
  doc.comparison_section.plans = doc.comparison_section.plans.slice(0, 1);
  doc.faq = [];
  // Set before the page is opened, because the page fetches the document as it loads.
  await scenario(request, { method: 'GET', path: '/static/velor-product-1.json', body: doc });
  await newcomerOnMembership(page, request);
  await expect(page.getByTestId('feature-tile')).toHaveCount(2);
  await expect(page.getByTestId('plan-tabs-0')).toHaveText('Marvota Diamond');
  // Two pills are laid out although one label is left, and the second repeats the first. With one
  // plan left, picking it likewise shows that plan's ₹1,599 instead of the ₹499 seen with the full
  // document.
  await expect(page.getByTestId('plan-tabs-1')).toHaveText('Marvota Diamond');
  await page.getByTestId('plan-tabs-1').click();
  await expect(page.getByTestId('comparison-price')).toHaveText('₹1,599/month');
  await expect(page.getByTestId('faq')).toHaveCount(0);
  await snap(page, 'sales_page_short_document');
});
