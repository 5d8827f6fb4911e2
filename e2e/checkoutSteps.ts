import type { Page } from 'playwright-core';
import { reachRoute, type StandIn } from './harness';

// The checkout's steps as a user takes them, and what the stand-in holds after them.

interface Orders {
  orders: { OrderId: string; TrackingCode: string; Paid: boolean; PaymentType: number }[];
  kept: Record<string, unknown> | null;
}

export const orders = (standIn: StandIn, phone: string) => standIn.control<Orders>('GET', `/orders?phone=${phone}`);
export const lines = async (standIn: StandIn, phone: string, service: number) =>
  (await standIn.control<{ lines: unknown[] }>('GET', `/cart?phone=${phone}&service=${service}`)).lines;

export const reach = (page: Page, route: string, name: string) => reachRoute(page, route, name, 'checkout');

/** The basket's confirm, once its first loads are done (a tap while they run is ignored). */
export async function confirmBasket(page: Page, name: string) {
  await page.getByRole('region').first().waitFor();
  await page.locator('[data-key="basket preview loading"]').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'تایید سبد خرید' }).first().click();
  await reach(page, '/cart/chooseTime', name);
}

/** The tab went to the background and came back, as after a stay on the charging page. */
export async function backFromOutside(page: Page) {
  await page.bringToFront();
  for (const v of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, v);
  }
}

export async function money(standIn: StandIn, token: string): Promise<number> {
  const r = await fetch(`${standIn.url}/user/user/getTreasury`, { headers: { authorization: `Bearer ${token}` } });
  return ((await r.json()) as { Content: { Money: number } }).Content.Money;
}

/** Picks the first hour of a shop's time tile through its dialog. */
export async function pickTime(page: Page, index: number) {
  await page.getByTestId('shop-time-tile').nth(index).click();
  const dialog = page.getByTestId('time-dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await dialog.waitFor({ state: 'hidden' });
}
