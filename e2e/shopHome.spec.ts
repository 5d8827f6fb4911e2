import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pathScripts } from '../scripts/firstPage';
import { SHOP_HOME, SIGNED_IN_HOME } from '../scripts/startPages';
import { E2E_DIST, LAYOUTS, PHONES, SCRIPTS_AROUND_FIRST_SECTION, layoutShifts, noHorizontalOverflow, openSignedIn, shot, topRoute, until, useStack, waitForRoute, watchFirstSection, watchLayoutShifts } from './harness';

const SHOP = 2;
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const FIRST_SECTION = '[data-testid="shop-home"] [data-key="titled-row"], [data-testid="shop-home"] [data-key="coloured-strip"]';


const badge = (page: Page) => top(page, '/shop').locator('[data-key="basket"] [data-testid="basket-count"]');

describe('shop home in Chromium', () => {
  const stack = useStack();

  it('phone: the tab opens the home with the basket the server keeps; view-all, the categories strip and a category tile open their pages', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    await standIn.control('POST', '/cart', { phone: PHONES.ali, service: SHOP, lines: [{ SchemaId: 'sc-0001-1', Quantity: 2 }, { SchemaId: 'sc-0002-1', Quantity: 1 }] });
    const { page, context, errors } = await openSignedIn(stack.browser, standIn, 'phone', 'ali', '/hypermarket');
    await waitForRoute(page, '/hypermarket');
    await page.getByRole('tab', { name: 'مغازه ها' }).click();
    await waitForRoute(page, '/shop');
    const home = top(page, '/shop');
    await home.getByTestId('shop-home').waitFor();
    await badge(page).filter({ hasText: '۳' }).waitFor();
    await home.locator('[data-key="coloured-strip"]').first().waitFor();
    await home.locator('[data-key="titled-row"] [data-key="product-card"]').first().waitFor();
    assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
    await shot(page, 'shop-home-phone');

    // A dark band's title is white; its white cards keep their names readable.
    const dark = home.locator('[data-key="coloured-strip"][data-tone="dark"]').first();
    await dark.locator('[data-key="product-card"]').first().waitFor({ state: 'attached' });
    const tones = await dark.evaluate((band) => ({
      title: getComputedStyle(band.querySelector('h2')!).color,
      names: [...band.querySelectorAll('[data-key="product-card"] p')].map((n) => getComputedStyle(n).color),
    }));
    assert.equal(tones.title, 'rgb(255, 255, 255)');
    assert.ok(tones.names.length > 0, 'the band has cards');
    assert.deepEqual(tones.names.filter((c) => c === 'rgb(255, 255, 255)'), [], 'no white name on a white card');

    await home.locator('[data-key="titled-row"]').first().getByRole('button', { name: 'مشاهده همه', exact: true }).click();
    await waitForRoute(page, '/shop/categories/products');
    assert.equal(new URL(page.url()).searchParams.get('mainGpId'), 'mg-02');
    await page.goBack();
    await waitForRoute(page, '/shop');

    await home.locator('[data-key="category-strip"], [data-key="all-categories"]').first().click();
    await waitForRoute(page, '/shop/categories');
    assert.equal(await topRoute(page), '/shop/categories');
    // A tile opens the list of its own group: the last tile, so that the first cannot pass by chance.
    const tiles = top(page, '/shop/categories').locator('[data-key="categories-grid"] button[data-group]');
    await tiles.first().waitFor();
    assert.ok((await tiles.count()) > 1, 'more than one tile');
    const tile = tiles.last();
    const groupId = await tile.getAttribute('data-group');
    assert.ok(groupId, 'the tile names its group');
    await tile.click();
    await waitForRoute(page, '/shop/categories/products');
    assert.equal(new URL(page.url()).searchParams.get('groupId'), groupId);
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });

  it('wide: the double banner stands beside the slider, and no 16:9 or 4:1 banner is drawn', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(stack.browser, standIn, 'wide', 'ali', '/shop');
    await waitForRoute(page, '/shop');
    const home = top(page, '/shop');
    await home.getByTestId('shop-home').waitFor();
    const band = home.locator('[data-key="slider-band"]');
    await band.locator('[data-banner="picture"]').first().waitFor();
    assert.equal(await band.locator('[data-banner="picture"]').count(), 2);
    assert.equal(await home.locator('[data-key="main-groups"] [data-key="banner"]').count(), 0);
    await home.locator('[data-key="coloured-strip"]').first().waitFor();
    assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
    await shot(page, 'shop-home-wide');
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });

  it('opened by its address over the signed-in home: no script before its first section beyond the counted starts of both homes (phone)', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(stack.browser, standIn, 'phone', 'ali', '/');
    await context.addInitScript(watchFirstSection(FIRST_SECTION));
    await page.goto(standIn.url + '/shop');
    await waitForRoute(page, '/shop');
    await page.locator(FIRST_SECTION).first().waitFor();
    const { before } = await page.evaluate<{ before: string[] }>(SCRIPTS_AROUND_FIRST_SECTION);
    // The hypermarket home opens first, as the user's home, and pushes the address's page over it.
    const counted = new Set([...pathScripts(E2E_DIST, SHOP_HOME.sources), ...pathScripts(E2E_DIST, SIGNED_IN_HOME.sources)]);
    assert.deepEqual(before.filter((f) => !counted.has(f)), [], 'every script before the first section is counted (add its source to SHOP_HOME, or load it later)');
    await context.close();
  });

  for (const layout of LAYOUTS) {
    it(`the film among the slides plays once its turn comes (${layout})`, async () => {
      const { standIn } = stack;
      await standIn.control('POST', '/reset');
      const { page, context, errors } = await openSignedIn(stack.browser, standIn, layout, 'ali', '/shop');
      await waitForRoute(page, '/shop');
      await watchLayoutShifts(page, { buffered: true });
      const slider = top(page, '/shop').locator('[data-key="slider"]');
      const film = slider.locator('[role="group"][data-current="true"]').filter({ has: page.locator('video') });
      // The slides move on by themselves: the film's is the second.
      await film.waitFor({ timeout: 20_000 });
      await film.locator('[data-video="loading"]').waitFor({ state: 'detached' });
      const video = film.locator('video[data-video="player"]');
      assert.match((await video.getAttribute('src')) ?? '', /\/media\/food-3\.webm$/);
      await until(() => video.evaluate((el: HTMLVideoElement) => !el.paused && el.currentTime > 0), 'the film playing');
      // The film's player came in beside the slide in view, and then into view: nothing below the slider moved.
      assert.ok((await layoutShifts(page)) < 0.05, `layout shifts ${await layoutShifts(page)}`);
      await shot(page, `shop-home-film-${layout}`);
      assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
      await context.close();
    });
  }

  for (const layout of LAYOUTS) {
    it(`a 500 on the first sections call shows the connection dialog; "تلاش مجدد" recovers (${layout})`, async () => {
      const { standIn } = stack;
      await standIn.control('POST', '/reset');
      await standIn.control('POST', '/fault', { path: '/Shop/Customer/product/v2/ShopMainGroup', status: 500, times: 1 });
      const { page, context } = await openSignedIn(stack.browser, standIn, layout, 'ali', '/shop');
      const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
      await dialog.waitFor();
      // The action holds the focus as the dialog opens: its ring is drawn inside the dialog, not across its corner.
      const ringInside = await dialog.evaluate((d) => {
        const f = document.activeElement;
        if (!(f instanceof HTMLElement) || !d.contains(f)) return null;
        const s = getComputedStyle(f);
        const grow = s.outlineStyle === 'none' ? 0 : parseFloat(s.outlineWidth) + parseFloat(s.outlineOffset);
        const [r, box] = [f.getBoundingClientRect(), d.getBoundingClientRect()];
        return [r.left - grow >= box.left, r.right + grow <= box.right, r.bottom + grow <= box.bottom];
      });
      assert.deepEqual(ringInside, [true, true, true]);
      await shot(page, `shop-home-error-${layout}`);
      await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
      await top(page, '/shop').locator('[data-key="coloured-strip"]').first().waitFor();
      await context.close();
    });
  }
});
