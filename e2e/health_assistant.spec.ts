/*
 * Walks two member journeys: the assistant onboarding up to its chat link, and the curated
 * resources with a health risk's details. Both start from a full sign-in and move by the page's
 * own navigation hook, which keeps the document alive. That matters because links meant for a new
 * tab are caught by replacing window.open in the current document, and a reload would bring the
 * real one back.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, signIn, snap } from './helpers';

freshApiAndNoPageErrors();

// The message the chosen answers make ("Good"; "Plan a family" then "Exercise more"), by code point.
const cp = (...points: number[]) => String.fromCodePoint(...points);
/**
 * The goals stand in a different order from the presses: Plan a family is chosen first but comes
 * last here. Several pictures are joined from more than one code point, and leaving one out, even
 * an invisible 0x200d, makes the comparison fail.
 */
const EXPECTED =
  `*START USING MY PLAN ${cp(0x1f4af)}*\n\nBegin *1-ON-1 SESSION* to know my plan!\n\n*${cp(0x1fae1)} MY HEALTH*: ` +
  `${cp(0x1f44d)} Good |   ` +
  `\n\n*${cp(0x1f3af)} MY GOALS*:` +
  `\n* ${cp(0x1f3c3, 0x200d, 0x2642, 0xfe0f, 0x200d, 0x27a1, 0xfe0f)} Exercise more` +
  `\n* ${cp(0x1f468, 0x200d, 0x1f468, 0x200d, 0x1f466, 0x200d, 0x1f466)} Plan a family` +
  '\n\nHow can I use my benefits?';

/** Outside addresses open in a new tab on web: note them instead. */
async function recordOpenedLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    // Each call starts an empty list, so links noted earlier in the same page are forgotten.
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test('a new member walks the assistant onboarding to the chat link with the message encoded once', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await recordOpenedLinks(page);
  // Without the hook the optional call does nothing, and the missing text on the next line is what
  // fails the test.
  await page.evaluate(() => window.__navigate?.('/marvota-member-screen'));
  await expect(page.getByText('Start using your benefits.')).toBeVisible();
  await snap(page, 'assistant_member');
  await page.getByTestId('get-started').click();
  await expect(page.getByText(/Let's understand/)).toBeVisible();
  await page.waitForURL(/\/questions-screen$/);

  await expect(page.getByText('How is your health these days?')).toBeVisible();
  await page.getByTestId('health-option-0').click();
  await page.getByTestId('question-next').click();
  await expect(page.getByText('What do you want to improve?')).toBeVisible();
  // Options 5, 0 and 2 fill the three places, which puts the cover on option 3. Pressing option 2
  // again below takes it back, leaving the two goals the expected message names.
  for (const i of [5, 0, 2]) await page.getByTestId(`goal-option-${i}`).click();
  // A fourth goal is refused while three are chosen.
  await expect(page.getByTestId('goal-option-3-cover')).toBeVisible();
  await page.getByTestId('goal-option-2').click();
  await snap(page, 'assistant_questions');
  await page.getByTestId('question-next').click();

  await page.waitForURL(/\/thank-you/);
  await expect(page.getByText(/^Thank you, /)).toBeVisible();
  await page.waitForURL(/\/unlocking-health-assistant/);
  await expect(page.getByText('Enjoyed by 10,000 Marvota users')).toBeVisible();
  // Taken in the bar's middle stretch.
  await expect(page.getByTestId('unlocking-status')).toHaveText('Checking details');
  await snap(page, 'assistant_unlocking');
  await page.waitForURL(/\/start-chat-screen/, { timeout: 10_000 });
  await expect(page.getByText('Health Assistant')).toBeVisible();
  // Taken once the confetti has gone.
  await expect(page.getByTestId('confetti')).toHaveCount(0);
  await snap(page, 'assistant_start_chat');

  await page.getByTestId('start-chat').click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const [link] = await openedLinks(page);
  // Takes the raw, still encoded value, because searchParams would already decode it once. A space
  // encoded once is %20 and decodes to a space; encoded twice it is %2520, decodes to %20 and
  // fails the comparison.
  const text = /[?&]text=([^&]*)/.exec(link)![1];
  expect(decodeURIComponent(text)).toBe(EXPECTED);
  expect(new URL(link).searchParams.get('phone')).toMatch(/^\d+$/);
  await page.waitForURL(/\/protected\/membershipHome/);
});

test('a member likes a curated resource and opens a health risk with its resources', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.evaluate(() => window.__navigate?.('/my-profile'));
  await page.waitForURL(/\/my-profile$/);
  await page.getByTestId('menu-My Health').click();
  await page.waitForURL(/\/dashboard$/);
  await page.getByTestId('curated-poster').click();
  await page.waitForURL(/\/selects-resources/);

  // The locator looks the frame up again at each use, so it serves for the whole test, including
  // after the view goes to an article and back.
  const site = page.frameLocator('[data-testid="resources-web-view"]');
  await expect(site.getByTestId('listing-tags')).toContainText('cardiac-health');
  await expect(page.getByTestId('resources-loading')).toHaveCount(0);
  await snap(page, 'resources_listing');
  // A link off the content site opens outside; the listing stays in the view.
  await recordOpenedLinks(page);
  await site.getByTestId('community-link').click();
  // Comparing the whole list also proves that the press opened one link and not two.
  await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/\/web\/community$/)]);
  await expect(site.getByTestId('listing-tags')).toBeVisible();
  await site.getByText('A heart-friendly week of meals').click();
  await expect(page.getByText('Tip: read it again tomorrow')).toBeVisible();
  await expect(page.getByText('How did you find the product?')).toBeVisible();
  await page.getByTestId('vote-like').click();
  await expect(page.getByText('Helpful (1)')).toBeVisible();
  await snap(page, 'resources_liked');
  const votes = (await requestLog(request)).filter((e) => e.path === '/api/v1/resources/interaction');
  // The votes are read when the article opens, the like is posted, and the votes are read again
  // for the new count.
  expect(votes.map((e) => e.method)).toEqual(['GET', 'POST', 'GET']);

  // Back returns to the listing inside the view, and the panel goes.
  await page.getByTestId('app-bar-back').click();
  await expect(site.getByTestId('listing-tags')).toBeVisible();
  await expect(page.getByTestId('vote-panel')).toHaveCount(0);
  // With the view back on its listing, the same button now leaves the screen.
  await page.getByTestId('app-bar-back').click();
  await page.waitForURL(/\/dashboard$/);

  await page.getByTestId('risk-card').filter({ hasText: 'Cardiac Health' }).first().click();
  await page.waitForURL(/\/health-risk/);
  await expect(page.getByText('Your action plan')).toBeVisible();
  await expect(page.getByTestId('health-risk-resource').first()).toBeVisible();
  const asked = (await requestLog(request)).filter(
    (e) => e.path === '/api/v1/checkins/resources' && e.query.includes('Cardiac'),
  );
  // One request is expected, for the first page of five, with the space in the tag sent as %20 and
  // encoded once.
  expect(asked.map((e) => e.query)).toEqual(['?page=1&size=5&tags=Cardiac%20Health']);
  await snap(page, 'health_risk');
  await page.getByTestId('health-risk-close').click();
  await page.waitForURL(/\/dashboard$/);
});
