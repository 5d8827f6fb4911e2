import type { Page } from 'playwright-core';
import { settled } from './harness';

/** The top page's loading veil has gone. */
export const veilGone = (page: Page) => page.locator('[data-route]:not([inert]) [role="status"][aria-label="در حال بارگذاری"]').waitFor({ state: 'detached' });

/** The order page has loaded its order: the tracking code shows and the veil has gone. */
export async function orderShown(page: Page): Promise<void> {
  await page.getByTestId('tracking-code').filter({ hasText: /\d/ }).first().waitFor();
  await veilGone(page);
  await settled(page);
}
