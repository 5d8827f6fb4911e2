import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { noHorizontalOverflow, openSignedIn, shot, until, useStack, waitForRoute } from './harness';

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
    await shot(page, 'shop-list-phone');

    await page.mouse.move(195, 500);
    for (let i = 0; i < 15 && !asked.some((q) => q.get('Skip') === '1'); i++) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(150);
    }
    assert.ok(asked.some((q) => q.get('Skip') === '1'), 'the end of the list asks for page 1');

    const before = asked.length;
    await list.getByRole('button', { name: 'مرتب سازی' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('قیمت (کم به زیاد)').click();
    await shot(page, 'shop-list-sort-phone');
    await sheet.getByRole('button', { name: 'اعمال' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
    await until(() => asked.length > before, 'the sorted list');
    assert.equal(asked[before].get('Sort'), '5');
    assert.equal(asked[before].get('Skip'), '0');

    const sorted = asked.length;
    await list.getByRole('button', { name: 'فیلتر' }).click();
    const filters = page.getByRole('dialog');
    await filters.getByRole('tab', { name: 'برند' }).click();
    const brands = filters.locator('[role="tabpanel"]:not([inert])').getByRole('checkbox');
    await brands.nth(0).click();
    await brands.nth(1).click();
    await shot(page, 'shop-list-filter-phone');
    await filters.getByRole('button', { name: 'اعمال' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
    await until(() => asked.length > sorted, 'the filtered list');
    const sent = JSON.parse(asked[sorted].get('Filters') ?? '[]') as { Name: string; Values: string[] }[];
    assert.equal(sent.length, 1);
    assert.equal(sent[0].Name, 'Brand');
    assert.equal(sent[0].Values.length, 2);
    assert.equal(asked[sorted].get('Sort'), '5');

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
});

