import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';

/** Saves a screenshot under e2e/screenshots for a person to look at (not a pixel assertion). */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Resets the fake API's data, scenarios and request log. */
export async function resetFakeApi(request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset');
}

export async function requestLog(request: APIRequestContext): Promise<
  {
    method: string;
    path: string;
    query: string;
    body: string;
    status: number;
    headers: Record<string, string>;
  }[]
> {
  return (await request.get('/__control/log')).json();
}

export async function scenario(
  request: APIRequestContext,
  s: {
    method: string;
    path: string;
    status?: number;
    rawBody?: string;
    body?: unknown;
    delayMs?: number;
    times?: number;
  },
): Promise<void> {
  await request.post('/__control/scenario', { data: s });
}
