import type { Page } from 'playwright-core';
import { type ContentPage, contentReadyMark } from '../src/platform/contentReady';

/** A page whose content the app marks, opened by its address as the seeded user 'ali'. */
export interface ContentPageCase {
  label: string;
  path: string;
  mark: ContentPage;
  /** A page no link opens is reached from `path` by a tap on the button of this name, once `path` shows its content. */
  tap?: { name: string; after: ContentPage; opens: string };
}

/** Every content page, each at an address the stand-in's seed fills. */
export const CONTENT_PAGES: readonly ContentPageCase[] = [
  { label: 'hypermarket home', path: '/hypermarket', mark: 'home' },
  { label: 'hypermarket list', path: '/hypermarket/goods-list?groupId=hg1', mark: 'list' },
  { label: 'hypermarket product', path: '/hypermarket/goods-detail?productId=hp1', mark: 'product' },
  { label: 'basket', path: '/cart/basketPreview?appType=supermarket', mark: 'basket' },
  { label: 'shop home', path: '/shop', mark: 'home' },
  { label: 'store', path: '/shop/store?shopId=s-01', mark: 'store' },
  { label: 'shop product', path: '/shop/categories/product?productId=p-0001', mark: 'product' },
  { label: 'food home', path: '/food', mark: 'home' },
  { label: 'restaurants list', path: '/food/restaurants-list', mark: 'restaurants' },
  { label: 'restaurant', path: '/food/restaurant?restaurantId=r-01', mark: 'restaurant' },
  { label: 'food product', path: '/food/food-single?foodId=fs-0004-1', mark: 'product' },
  { label: 'food search', path: '/food/search', mark: 'search' },
  { label: 'order history', path: '/orders', mark: 'orders' },
  { label: 'profile', path: '/profile', mark: 'profile' },
  // No outside link opens the wallet: the profile's menu does (a panel beside it on wide windows).
  { label: 'wallet', path: '/profile', mark: 'wallet', tap: { name: 'کیف پول', after: 'profile', opens: '/wallet' } },
];

/** Waits until the page has set the content mark of `mark`; throws, naming the page, when it does not in time. */
export async function waitForMark(page: Page, mark: ContentPage, what: string, timeout = 20_000): Promise<void> {
  const name = contentReadyMark(mark);
  await page.waitForFunction((n) => performance.getEntriesByName(n, 'mark').length > 0, name, { timeout }).catch(() => {
    throw new Error(`${what} set no "${name}" mark`);
  });
}

/** Opens the case's page in `page` (a signed-in tab) and waits for its content mark. */
export async function openContentPage(page: Page, base: string, p: ContentPageCase): Promise<void> {
  await page.goto(base + p.path);
  if (p.tap) {
    await waitForMark(page, p.tap.after, `${p.label}: ${p.path}`);
    await page.getByRole('button', { name: p.tap.name }).first().click();
  }
  await waitForMark(page, p.mark, `${p.label} (${p.path})`);
}
