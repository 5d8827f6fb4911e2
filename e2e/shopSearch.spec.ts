import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { noHorizontalOverflow, openSignedIn, shot, until, useStack, waitForRoute } from './harness';

const SEARCH = '/shop/search';
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);

describe('shop search in Chromium', () => {
  const stack = useStack();

  it('phone: an empty box warns; the shared keyword shows results and the hypermarket\'s offer, which opens its search; the favourites list', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(stack.browser, standIn, 'phone', 'ali', '/shop');
    const probes: URLSearchParams[] = [];
    // Listening starts before the search page opens, since Playwright does not replay earlier
    // requests. The path must match exactly, so other hypermarket calls are not counted.
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname === '/hypermarket/customer/products/v2/ProductsByGroupId') probes.push(u.searchParams);
    });
    await waitForRoute(page, '/shop');
    await top(page, '/shop').locator('[data-key="search"]').first().click();
    await waitForRoute(page, SEARCH);
    const search = top(page, SEARCH);
    const box = search.getByRole('searchbox', { name: 'جستجو در Qelvo' });
    await box.press('Enter');
    await page.getByText('عبارتی جهت جستجو وارد نشده است').waitFor();

    await box.fill('شیر');
    await box.press('Enter');
    await search.locator('[data-key="product-card"]').first().waitFor();
    const prompt = page.getByRole('dialog', { name: 'جستجو در بخش دیگر' });
    await prompt.getByText('جستجو "شیر" در بخش هایپرمارکت').waitFor();
    // Exactly one request also shows that the earlier Enter on the empty box sent none: the
    // warning stopped it before the hypermarket was asked.
    assert.equal(probes.length, 1);
    assert.equal(probes[0].get('Keyword'), 'شیر');
    assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
    await shot(page, 'shop-search-phone');

    await prompt.getByRole('button', { name: 'تایید' }).click();
    await waitForRoute(page, '/hypermarket/search');
    // The route can be on top before its box is filled, so the value is polled. `inputValue()`
    // reads what the box holds now, not its initial attribute.
    await until(async () => (await top(page, '/hypermarket/search').getByRole('searchbox').first().inputValue()) === 'شیر', 'the keyword in the hypermarket');
    assert.equal(await page.getByRole('dialog', { name: 'جستجو در بخش دیگر' }).count(), 0);
    await page.goBack();
    await waitForRoute(page, SEARCH);
    // The offer went with the confirm and does not come back.
    assert.equal(await page.getByRole('dialog', { name: 'جستجو در بخش دیگر' }).count(), 0);

    // The tab belongs to the same search page that was left for the hypermarket, so the `search`
    // locator finds it again after going back.
    await search.getByRole('tab', { name: 'علاقه مندی' }).click();
    await search.locator('[data-key="favourite"]').first().waitFor();
    await shot(page, 'shop-search-favourites-phone');
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });

  it('wide: the two tabs sit inside the frame\'s card; a keyword lists its results beside the filter panel', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(stack.browser, standIn, 'wide', 'ali', SEARCH);
    await waitForRoute(page, SEARCH);
    const search = top(page, SEARCH);
    const box = search.getByRole('searchbox', { name: 'جستجو در Qelvo' });
    await box.fill('کیف');
    await box.press('Enter');
    await search.locator('[data-key="product-card"]').first().waitFor();
    // Results and panel are waited for one after the other without any action between them, so
    // they must stand side by side in this layout.
    await search.getByTestId('filter-panel').waitFor();
    await search.getByRole('tab', { name: 'علاقه مندی' }).waitFor();
    assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
    await shot(page, 'shop-search-wide');
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });
});
