import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { noHorizontalOverflow, openSignedIn, openTab, rowsInViewDrawn, shot, until, useStack, waitForRoute } from './harness';
import { bigCellLook } from './shopCells';

const LIST = '/shop/categories/products';
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);

/** The query of every product-list request the page sends, in order. */
function listRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === '/Shop/Customer/product/productsByGroup') seen.push(u.searchParams);
  });
  return seen;
}

/** How dark the app bar's shadow is just under its edge (the red of the darkest of its first rows), at the support tab's strip and mid-screen. */
async function barShadow(page: Page): Promise<{ strip: number; middle: number }> {
  const bar = (await top(page, LIST).locator('header').first().boundingBox())!;
  const png = PNG.sync.read(await page.screenshot({ clip: { x: 0, y: bar.y + bar.height, width: bar.width, height: 3 } }));
  const scale = png.width / bar.width;
  const darkest = (x: number) => Math.min(...Array.from({ length: png.height }, (_, y) => png.data[(y * png.width + Math.round(x * scale)) * 4]));
  return { strip: darkest(18), middle: darkest(bar.width / 2) };
}

const badge = (page: Page) => top(page, LIST).locator('[data-key="basket"] [data-testid="basket-count"]');

describe('shop product list in Chromium', () => {
  const stack = useStack();

  it('phone: a category tile lists its group; the end asks the next page; sort and two brands are sent; a buy raises the badge', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(stack.browser, standIn, 'phone', 'ali', '/shop/categories');
    const asked = listRequests(page);
    await waitForRoute(page, '/shop/categories');
    await top(page, '/shop/categories').locator('[data-group="g-03"]').click();
    await waitForRoute(page, LIST);
    const list = top(page, LIST);
    await list.locator('[data-key="product-card"]').first().waitFor();
    assert.equal(asked[0]?.get('GroupId'), 'g-03');
    assert.equal(asked[0]?.get('Skip'), '0');
    await list.getByTestId('category-chips').waitFor();
    assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
    // The cells come a few at a time: the look is read once those in view are drawn, a not-original badge among them.
    await rowsInViewDrawn(list.locator('[data-key="product-card"]').first(), 'the first cells');
    await list.locator('[data-key="not-original"]').first().waitFor({ state: 'attached' });
    assert.deepEqual(await bigCellLook(page, LIST), { dividersBetweenCells: true, dividerAboveFirst: false, indents: [55], badgeOverName: false });
    // The app bar's shadow runs the whole width, not only where the sticky buttons leave the strip bare.
    const shadow = await barShadow(page);
    assert.ok(shadow.middle < 250 && Math.abs(shadow.middle - shadow.strip) <= 2, `the shadow under the app bar: ${JSON.stringify(shadow)}`);
    await shot(page, 'shop-list-phone');

    await page.mouse.move(195, 500);
    await until(async () => {
      if (asked.some((q) => q.get('Skip') === '1')) return true;
      await page.mouse.wheel(0, 2500);
      return false;
    }, 'the end of the list asks for page 1');

    const before = asked.length;
    await list.getByRole('button', { name: 'مرتب سازی' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('قیمت (کم به زیاد)').click();
    await shot(page, 'shop-list-sort-phone');
    await sheet.getByRole('button', { name: 'اعمال' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
    // The list may still be asking for a page of the old order when the sort is chosen: look at the new order's first ask.
    const firstAfter = (from: number, match: (q: URLSearchParams) => boolean) => asked.slice(from).find(match);
    await until(() => firstAfter(before, (q) => q.get('Sort') === '5') !== undefined, 'the sorted list');
    assert.equal(firstAfter(before, (q) => q.get('Sort') === '5')?.get('Skip'), '0');

    const sorted = asked.length;
    await list.getByRole('button', { name: 'فیلتر' }).click();
    const filters = page.getByRole('dialog');
    const brands = (await openTab(filters, 'برند')).getByRole('checkbox');
    await brands.nth(0).click();
    await brands.nth(1).click();
    await shot(page, 'shop-list-filter-phone');
    await filters.getByRole('button', { name: 'اعمال' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
    const isFiltered = (q: URLSearchParams) => (q.get('Filters') ?? '[]') !== '[]';
    await until(() => firstAfter(sorted, isFiltered) !== undefined, 'the filtered list');
    const filtered = firstAfter(sorted, isFiltered);
    const sent = JSON.parse(filtered?.get('Filters') ?? '[]') as { Name: string; Values: string[] }[];
    assert.equal(sent.length, 1);
    assert.equal(sent[0].Name, 'Brand');
    assert.equal(sent[0].Values.length, 2);
    assert.deepEqual([filtered?.get('Sort'), filtered?.get('Skip')], ['5', '0']);

    const card = list.locator('[data-key="product-card"]').filter({ has: page.getByRole('button', { name: /^خرید/ }) }).first();
    await card.waitFor();
    const schema = await card.getAttribute('data-schema');
    assert.ok(schema);
    const same = list.locator(`[data-key="product-card"][data-schema="${schema}"]`).first();
    await same.getByRole('button', { name: /^خرید/ }).click();
    await same.getByTestId('count').filter({ hasText: '۱' }).waitFor();
    await badge(page).filter({ hasText: '۱' }).waitFor();
    await shot(page, 'shop-list-bought-phone');
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });

  it('wide: the top bar searches a keyword; its shops, page 2, a brand and a price drag are sent; a shop chip opens its store', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(stack.browser, standIn, 'wide', 'ali', '/shop');
    const asked = listRequests(page);
    await waitForRoute(page, '/shop');
    const field = top(page, '/shop').getByRole('searchbox').first();
    await field.fill('کیف');
    await field.press('Enter');
    await waitForRoute(page, LIST);
    assert.equal(new URL(page.url()).searchParams.get('keyword'), 'کیف');
    const list = top(page, LIST);
    const cards = list.locator('[data-key="product-card"]');
    await cards.first().waitFor();
    const shops = list.getByRole('navigation', { name: 'فروشگاه ها' });
    await shops.getByRole('button').first().waitFor();
    const panel = list.getByTestId('filter-panel');
    await panel.locator('[data-filter="Brand"]').waitFor();
    assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
    await shot(page, 'shop-list-wide');

    const first = await cards.first().textContent();
    await list.getByTestId('pagination').getByRole('button', { name: '۲', exact: true }).click();
    await page.waitForFunction(
      ([r, s]) => {
        // While page 2 loads the grid shows its placeholder: wait for its cards.
        const c = document.querySelector(`[data-route="${r}"]:not([inert]) [data-key="product-card"]`);
        return c !== null && c.textContent !== s;
      },
      [LIST, first] as const,
    );
    assert.equal(asked.at(-1)?.get('Skip'), '1');
    assert.equal(asked.at(-1)?.get('Keyword'), 'کیف');

    await panel.locator('[data-filter="Brand"]').getByRole('checkbox').first().check();
    await panel.getByRole('button', { name: 'پاک کردن' }).waitFor();
    const before = asked.length;
    await panel.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await until(() => asked.length > before, 'the filtered list');
    const branded = JSON.parse(asked.at(-1)?.get('Filters') ?? '[]') as { Name: string; Values: string[] }[];
    assert.deepEqual(branded.map((f) => [f.Name, f.Values.length]), [['Brand', 1]]);
    assert.equal(asked.at(-1)?.get('Skip'), '0');

    const lower = panel.getByRole('textbox', { name: 'کمترین قیمت' });
    const from = await lower.inputValue();
    const thumb = panel.getByRole('slider').first();
    await thumb.scrollIntoViewIfNeeded();
    const box = await thumb.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The slider runs right to left: the lower handle moves left to a higher price.
    await page.mouse.move(box.x - 40, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await until(async () => (await lower.inputValue()) !== from, 'the dragged lower price');
    assert.match(await lower.inputValue(), /^[۰-۹]{1,3}(,[۰-۹]{3})*$/);
    const dragged = asked.length;
    await panel.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await until(() => asked.length > dragged, 'the priced list');
    const priced = JSON.parse(asked.at(-1)?.get('Filters') ?? '[]') as { Name: string; Values: string[] }[];
    const price = priced.find((f) => f.Name === 'Price');
    assert.equal(price?.Values.length, 2);
    assert.ok(price?.Values.every((v) => /^\d+\.\d+$/.test(v)), `decimals: ${price?.Values.join(',')}`);
    await shot(page, 'shop-list-filtered-wide');

    await shops.getByRole('button').first().click();
    await waitForRoute(page, '/shop/store');
    assert.match(new URL(page.url()).searchParams.get('shopId') ?? '', /^s-\d+$/);
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });

  it('wide: a failed page 2 offers a retry, which asks for Skip=1 again', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(stack.browser, standIn, 'wide', 'ali', `${LIST}?keyword=${encodeURIComponent('کیف')}`);
    const asked = listRequests(page);
    await waitForRoute(page, LIST);
    const list = top(page, LIST);
    await list.locator('[data-key="product-card"]').first().waitFor();
    await standIn.control('POST', '/fault', { path: '/Shop/Customer/product/productsByGroup', status: 500, times: 1 });
    await list.getByTestId('pagination').getByRole('button', { name: '۲', exact: true }).click();
    const retry = list.getByRole('button', { name: 'تلاش مجدد' });
    await retry.waitFor();
    await shot(page, 'shop-list-failed-wide');
    await retry.click();
    await list.locator('[data-key="product-card"]').first().waitFor();
    assert.deepEqual(asked.slice(-2).map((q) => q.get('Skip')), ['1', '1']);
    await context.close();
  });

  it('phone: a keyword\'s list opened from its address offers the hypermarket\'s search; a group\'s list never asks it', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(stack.browser, standIn, 'phone', 'ali', `${LIST}?groupId=g-03`);
    const probes: URLSearchParams[] = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname === '/hypermarket/customer/products/v2/ProductsByGroupId') probes.push(u.searchParams);
    });
    await waitForRoute(page, LIST);
    await top(page, LIST).locator('[data-key="product-card"]').first().waitFor();

    await page.goto(new URL(`${LIST}?keyword=${encodeURIComponent('شیر')}`, page.url()).href);
    await waitForRoute(page, LIST);
    await top(page, LIST).locator('[data-key="product-card"]').first().waitFor();
    const prompt = page.getByRole('dialog', { name: 'جستجو در بخش دیگر' });
    await prompt.getByText('جستجو "شیر" در بخش هایپرمارکت').waitFor();
    assert.deepEqual(probes.map((q) => q.get('Keyword')), ['شیر']);
    await shot(page, 'shop-list-keyword-offer-phone');
    await prompt.getByRole('button', { name: 'تایید' }).click();
    await waitForRoute(page, '/hypermarket/search');
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });
});
