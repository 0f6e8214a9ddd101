import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { signInAsNewUser } from './helpers';

/** A person without a plan, signed in for the first time, on the Membership tab's sales page. */
export async function newcomerOnMembership(page: Page, request: APIRequestContext): Promise<void> {
  await signInAsNewUser(page, request);
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await expect(page.getByTestId('non-member-price')).toHaveText('₹499/month');
}

/** From the sales page's lower "check price": one adult of 30, whose plan costs 1599 a month. */
export async function priceOneAdultOf30(page: Page): Promise<void> {
  await page.getByTestId('bottom-check-price').click();
  await page.getByTestId('adults-options-0').click();
  await page.getByTestId('select-members-continue').click();
  await page.getByTestId('oldest-age-input').fill('30');
  await page.getByTestId('oldest-age-continue').click();
  await expect(page.getByTestId('plan-monthly')).toHaveText('1599');
}

/** Asks for a free call from the price result, with the number the member types in. */
export async function askFreeCall(page: Page): Promise<void> {
  await page.getByTestId('plan-book-free-call').click();
  await page.getByTestId('phone-number-input').fill('9876501234');
  await page.getByTestId('phone-confirm').click();
}
