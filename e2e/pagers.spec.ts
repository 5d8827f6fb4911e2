import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { SEEDED_ORDERS } from '../server/modules/orderSeed';
import { openSignedIn, shot, useStack, waitForRoute } from './harness';
import { orderShown } from './orderPage';

interface PagedList {
  name: string;
  path: string;
  /** What to do on the page before its pager shows (a tab to open, a page to go on to). */
  reach?: (p: Locator, page: Page) => Promise<void>;
  /** The page the pager is on, when `reach` goes on from the address's page. */
  pagerRoute?: string;
}

// Every wide list that pages, at an address that holds more than one page.
const LISTS: PagedList[] = [
  { name: 'shop-store', path: '/shop/store?shopId=s-01' },
  { name: 'shop-list', path: '/shop/categories/products?groupId=g-01' },
  {
    name: 'shop-search',
    path: '/shop/search',
    reach: async (p) => {
      const box = p.getByRole('searchbox', { name: 'جستجو در Qelvo' });
      await box.fill('کیف');
      await box.press('Enter');
    },
  },
  { name: 'hyper-list', path: '/hypermarket/goods-list?groupId=hg1' },
  { name: 'hyper-special', path: `/hypermarket/get-special-products?mainGpId=hg1&gpName=${encodeURIComponent('لبنیات')}` },
  { name: 'hyper-search', path: `/hypermarket/search?keyword=${encodeURIComponent('شیر')}` },
  { name: 'food-restaurant', path: '/food/restaurant?restaurantId=r-01' },
  { name: 'food-search', path: `/food/search?query=${encodeURIComponent('پیتزا')}` },
  {
    name: 'hyper-product-comments',
    path: '/hypermarket/goods-detail?productId=hpx1',
    reach: async (p) => p.getByRole('tab', { name: 'نظرات' }).click(),
  },
  {
    name: 'order-add-product',
    path: `/cart/orderPreview?orderId=${SEEDED_ORDERS.productsChanged}`,
    reach: async (p, page) => {
      await orderShown(page);
      await p.getByRole('button', { name: 'افزودن کالا' }).click();
    },
    pagerRoute: '/cart/orderPreview/addProduct',
  },
];

interface PagerBox {
  width: number;
  listWidth: number;
  fontSizes: string[];
  rows: number;
}

/** The pager's width beside the width of the box it sits in, its numbers' size and how many rows its buttons take. */
function measure(pager: Locator): Promise<PagerBox> {
  return pager.evaluate((nav) => {
    let box: HTMLElement | null = nav.parentElement;
    // The nearest box wider than a pager's smallest form: the list's column.
    while (box && box.getBoundingClientRect().width < 100) box = box.parentElement;
    const buttons = Array.from(nav.querySelectorAll('button'));
    const centres = new Set(buttons.map((b) => Math.round((b.getBoundingClientRect().top + b.getBoundingClientRect().bottom) / 8)));
    return {
      width: nav.getBoundingClientRect().width,
      listWidth: box?.getBoundingClientRect().width ?? 0,
      fontSizes: [...new Set(buttons.filter((b) => !b.hasAttribute('aria-label')).map((b) => getComputedStyle(b).fontSize))],
      rows: centres.size,
    };
  });
}

const route = (path: string) => path.split('?')[0];
const top = (page: Page, path: string) => page.locator(`[data-route="${route(path)}"]`);

describe('wide pagers in Chromium', () => {
  const stack = useStack();

  for (const list of LISTS) {
    it(`${list.name}: the pager spans its list, its numbers at full size on one row with the arrows`, async () => {
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'wide', 'ali', list.path);
      await waitForRoute(page, route(list.path), 15_000);
      const p = top(page, list.path);
      await list.reach?.(p, page);
      if (list.pagerRoute) await waitForRoute(page, list.pagerRoute);
      const pager = top(page, list.pagerRoute ?? list.path).getByTestId('pagination');
      await pager.getByRole('button', { name: '۲', exact: true }).waitFor({ state: 'attached', timeout: 15_000 });
      await pager.scrollIntoViewIfNeeded();
      const m = await measure(pager);
      assert.ok(m.width >= Math.min(700, m.listWidth * 0.9), `${list.name}: ${JSON.stringify(m)}`);
      assert.deepEqual([m.fontSizes, m.rows], [['16px'], 1], `${list.name}: ${JSON.stringify(m)}`);
      await shot(page, `pager-${list.name}-wide`);
      await context.close();
    });
  }
});
