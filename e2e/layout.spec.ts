import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { confirmBasket, pickTime, reach } from './checkoutSteps';
import { LAYOUTS, PHONES, openSignedIn, settled, shot, stillBox, until, useStack, waitForRoute } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Boxes that merely touch do not overlap, as the comparisons are strict: one running from 0 to 10
 * and another starting at 10 give false.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The part of an element a user can see: its box cut by the boxes of the scrolling parents around it. */
function visibleBox(el: Locator): Promise<Box | null> {
  return el.evaluate((node) => {
    let r = node.getBoundingClientRect();
    // Works with edges instead of width and height, so each clipping parent can be applied with a
    // plain max or min.
    let [x0, y0, x1, y1] = [r.left, r.top, r.right, r.bottom];
    for (let p = node.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      // Only a parent with some overflow setting cuts its content. One that is visible on both
      // axes is skipped, though the child may reach beyond it.
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      r = p.getBoundingClientRect();
      // Keeps the part common to both boxes: an element from 100 to 200 in a parent that ends at
      // 150 is left with 100 to 150. If they have nothing in common, the edges cross over.
      [x0, y0, x1, y1] = [Math.max(x0, r.left), Math.max(y0, r.top), Math.min(x1, r.right), Math.min(y1, r.bottom)];
    }
    [x0, y0, x1, y1] = [Math.max(x0, 0), Math.max(y0, 0), Math.min(x1, innerWidth), Math.min(y1, innerHeight)];
    // Crossed edges give a negative size and so null, as does a remainder of one pixel or less,
    // which counts as not visible.
    return x1 - x0 > 1 && y1 - y0 > 1 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
  });
}

const BUY = /^(خرید|افزودن به سبد)/;

/** The buttons named by `names` (buy buttons unless told) on screen that the support tab lies over. */
async function coveredButtons(page: Page, names: RegExp = BUY): Promise<string[]> {
  const tab = await page.locator('[data-route]:not([inert]) [data-key="support"]').boundingBox();
  // Without this check a missing tab would look the same as a tab that covers nothing.
  assert.ok(tab, 'the support tab is on screen');
  const covered: string[] = [];
  // all() takes the buttons present at that moment and does not wait, so callers must have waited
  // for the page's content beforehand.
  for (const b of await page.locator('[data-route]:not([inert])').getByRole('button', { name: names }).all()) {
    const seen = await visibleBox(b);
    // A button scrolled out of sight has no visible box and cannot be covered. The label or text
    // is collected so that a failed assertion names the button.
    if (seen && overlap(seen, tab)) covered.push((await b.getAttribute('aria-label')) ?? (await b.innerText()));
  }
  return covered;
}

describe('layers, covers and cut-offs in Chromium', () => {
  const stack = useStack();

  it('phone: the support tab lies over no buy button of the home, wherever it is scrolled, nor over the product page\'s', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/hypermarket');
    await page.locator('[data-key="product-row"] [data-key="product-card"]').first().waitFor();
    // Fourteen positions, from 0 to 2340. Scrolling beyond the end is clamped by the browser, so a
    // shorter page is simply measured at its end again.
    for (let y = 0; y < 2400; y += 180) {
      await page.evaluate((top) => {
        // Takes the first element in document order that scrolls vertically and has over 50 px of
        // hidden content, which leaves out boxes that overflow by only a few pixels.
        const scroller = [...document.querySelectorAll<HTMLElement>('[data-route]:not([inert]) *')].find((e) => e.scrollHeight > e.clientHeight + 50 && getComputedStyle(e).overflowY === 'auto');
        scroller?.scrollTo({ top });
      }, y);
      // The rows of the new position drawn and painted.
      await settled(page);
      assert.deepEqual(await coveredButtons(page), [], `buy buttons under the tab at ${y}`);
    }
    await shot(page, 'layout-support-home-phone');

    await page.locator('[data-key="product-row"] [data-key="product-card"]').first().click();
    await waitForRoute(page, '/hypermarket/goods-detail');
    // The buy button has to exist before the check, because an empty list of covered buttons would
    // also come from a page that has not drawn any.
    await page.locator('[data-route="/hypermarket/goods-detail"]').getByRole('button', { name: /^(خرید|افزودن به سبد)/ }).first().waitFor();
    assert.deepEqual(await coveredButtons(page), []);
    await shot(page, 'layout-support-product-phone');
    await context.close();
  });

  it('phone restaurant: its head, placeholder and pinned category bar run the window\'s whole width; the support tab still lies over no buy button', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    // The restaurant's reply is held until its placeholder has been measured, so the placeholder shows first.
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the promise's resolver when it is called
    // later. The empty function above only gives the variable a value until then.
    const held = new Promise<void>((r) => (release = r));
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/food/restaurant?restaurantId=r-01', {
      // The route is set before the page opens, so that even the first request for the restaurant
      // is held.
      beforeOpen: (pg) =>
        pg.route(
          (url) => url.pathname.toLowerCase().endsWith('/shop/customer/shops/getshopbyshopid'),
          async (r) => {
            await held;
            await r.continue();
          },
        ),
    });
    const route = page.locator('[data-route="/food/restaurant"]');
    const span = async (l: Locator) => {
      // Measures once the element has stopped moving, then rounds both edges so that fractions of
      // a pixel do not break the exact comparison.
      const b = await stillBox(l);
      return { left: Math.round(b.x), right: Math.round(b.x + b.width) };
    };
    // The phone's window is taken to be 390 px wide. The same figure is used in the home tests
    // below, so both must follow if that width changes.
    const whole = { left: 0, right: 390 };
    const shimmer = route.getByTestId('restaurant-shimmer').locator('[data-shimmer]').first();
    await shimmer.waitFor();
    assert.deepEqual(await span(shimmer), whole, 'the placeholder\'s head');
    // Only after the placeholder has been measured may the reply go through. Released earlier, it
    // could replace the placeholder before it was seen.
    release();
    await route.locator('[data-key="food-row"]').first().waitFor();
    assert.deepEqual(await span(route.getByTestId('restaurant-head')), whole, 'the head');
    // The test id sits on the categories inside, so one step up leads to the bar whose width
    // matters.
    const bar = route.getByTestId('menu-categories').locator('xpath=..');
    assert.deepEqual(await span(bar), whole, 'the category bar');
    await shot(page, 'layout-restaurant-phone');
    for (let y = 0; y < 1800; y += 180) {
      await route.evaluate((root, top) => {
        const scroller = [...root.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollHeight > e.clientHeight + 50 && getComputedStyle(e).overflowY === 'auto');
        scroller?.scrollTo({ top });
      }, y);
      await settled(page);
      assert.deepEqual(await coveredButtons(page), [], `buy buttons under the tab at ${y}`);
    }
    // Measured again at the end of the scrolling, since a bar that becomes pinned could be laid
    // out against a different width than before.
    assert.deepEqual(await span(bar), whole, 'the pinned category bar');
    await shot(page, 'layout-restaurant-scrolled-phone');
    await context.close();
  });

  // Each phone home runs the phone's whole width, over the support tab's strip: its slides centred, its
  // coloured bands and tile strips to both edges; its buy buttons and see-all pills stay beside the tab.
  const homes = [
    { route: '/hypermarket', body: 'hyper-home', ready: '[data-key="product-row"] [data-key="product-card"]', whole: ['[data-key="special-row"]', '[data-key="groups-grid"]'] },
    { route: '/shop', body: 'shop-home', ready: '[data-key="titled-row"]', whole: ['[data-key="coloured-strip"]', '[data-key="category-strip"]'] },
    { route: '/food', body: 'food-home', ready: '[data-key="home-cell"]', whole: [] },
  ];
  for (const home of homes) {
    it(`phone home ${home.route}: whole-width parts reach both edges, the slides stand centred, and the support tab lies over no buy button or see-all pill`, async () => {
      const { standIn, browser } = stack;
      await standIn.control('POST', '/reset');
      const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', home.route);
      await waitForRoute(page, home.route);
      const route = page.locator(`[data-route="${home.route}"]`);
      await route.locator(home.ready).first().waitFor();
      const span = async (l: Locator) => {
        const b = await stillBox(l);
        return { left: Math.round(b.x), right: Math.round(b.x + b.width) };
      };
      const whole = { left: 0, right: 390 };
      assert.deepEqual(await span(route.getByTestId(home.body)), whole, 'the home\'s body');
      const slides = await span(route.locator('[data-key="slider"] [data-current="true"] [data-key="slide-link"]').first());
      // Compares the gaps on both sides: a slide from 20 to 370 leaves 20 and 390 - 370 = 20. The
      // left gap must be above zero, as a slide filling the whole width would count as centred
      // too.
      assert.ok(slides.left > 0 && Math.abs(slides.left - (390 - slides.right)) <= 1, `the slides stand centred: ${JSON.stringify(slides)}`);
      for (const part of home.whole) {
        const l = route.locator(part).first();
        await l.waitFor();
        assert.deepEqual(await span(l), whole, part);
      }
      await shot(page, `layout-home-${home.route.slice(1)}-phone`);
      for (let y = 0; y < 2400; y += 180) {
        await route.evaluate((root, top) => {
          const scroller = [...root.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollHeight > e.clientHeight + 50 && getComputedStyle(e).overflowY === 'auto');
          scroller?.scrollTo({ top });
        }, y);
        await settled(page);
        // The names are wider than the default here, so the see-all pills are checked along with
        // the buy buttons.
        assert.deepEqual(await coveredButtons(page, /^(خرید|افزودن به سبد|مشاهده همه)/), [], `buttons under the tab at ${y}`);
      }
      await shot(page, `layout-home-${home.route.slice(1)}-scrolled-phone`);
      await context.close();
    });
  }

  for (const layout of LAYOUTS) {
    it(`the home's group tiles hold their 16:9 pictures and their names; the wide slides start at the top of the card (${layout})`, async () => {
      const { standIn, browser } = stack;
      const { page, context } = await openSignedIn(browser, standIn, layout, 'ali', '/hypermarket');
      const tile = page.locator('[data-key="groups-grid"] button').first();
      await tile.waitFor();
      await tile.scrollIntoViewIfNeeded();
      // A picture that failed to load is also complete, but has a natural width of 0. Both
      // conditions together mean it was really decoded.
      await until(() => tile.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), 'the tile\'s picture loaded');
      await stillBox(tile, 'the tile still');
      await settled(page);
      // The name is found as the first text holding a letter of any script, which passes over
      // texts made of digits or signs alone.
      const [box, picture, nameBox] = [await tile.boundingBox(), await tile.locator('img').first().boundingBox(), await tile.getByText(/\p{L}/u).first().boundingBox()];
      assert.ok(box && picture && nameBox);
      // A picture 160 px wide should be 90 px high, 160 * 9 / 16. Up to 2 px of difference is
      // allowed.
      assert.ok(Math.abs(picture.height - (picture.width * 9) / 16) < 2, `the picture is ${picture.width}x${picture.height}`);
      assert.ok(nameBox.y + nameBox.height <= box.y + box.height + 0.5, 'the name sits inside its tile');
      if (layout === 'wide') {
        const band = await page.locator('[data-key="slider-band"]').boundingBox();
        const slides = await page.locator('[data-key="slider-band"] [data-key="slider"]').first().boundingBox();
        assert.ok(band && slides && slides.y - band.y < 30, 'no empty band above the slides');
        // The main-group banners stand side by side across the card, not in one narrow column.
        const row = page.locator('[data-key="category-row"]').first();
        await row.scrollIntoViewIfNeeded();
        const banners = await row.locator('[data-key="category-button"]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
        // Equal tops mean the first two banners share a line. Stacked in a column, the second
        // would start lower.
        assert.ok(banners.length >= 2 && banners[0] === banners[1], `the first two banners are at ${banners.join(', ')}`);
        await shot(page, 'layout-main-groups-wide');
      }
      await shot(page, `layout-groups-${layout}`);
      await context.close();
    });

    it(`the hypermarket basket names each line; the missing-time warning goes once a time is chosen and covers neither back nor stepper (${layout})`, async () => {
      const { standIn, browser } = stack;
      await standIn.control('POST', '/reset');
      // Comes after the reset, which would otherwise undo it. The basket is filled on the server
      // side, so the test need not shop for the goods first.
      await standIn.control('POST', '/basket', { phone: PHONES.ali, appType: 'supermarket' });
      const { page, context } = await openSignedIn(browser, standIn, layout, 'ali', '/cart/basketPreview?appType=supermarket');
      await reach(page, '/cart/basketPreview', `layout-basket-${layout}`);
      const cards = page.getByTestId('basket-card');
      await cards.first().waitFor();
      for (const card of await cards.all()) {
        const name = card.getByTestId('line-name');
        // Two letters in a row are asked for, so a line showing only a number, a price or a single
        // sign is not taken for a name.
        assert.match(await name.innerText(), /\p{L}{2}/u, 'the line shows its product name');
        const [box, nameBox] = [await card.boundingBox(), await name.boundingBox()];
        assert.ok(box && nameBox && nameBox.y + nameBox.height <= box.y + box.height + 0.5, 'the name sits inside its card');
      }
      await shot(page, `layout-basket-${layout}`);

      if (layout === 'phone') {
        // With the price detail open, the first tap on "حذف سبد خرید" still asks its question.
        await page.getByRole('button', { name: 'جزئیات قیمت' }).click();
        await page.getByRole('button', { name: 'حذف سبد خرید' }).click();
        const ask = page.getByText('ایا از حذف کالاهای سبد خرید مطمئن هستید ؟');
        await ask.waitFor();
        // The answer is no, because the rest of the test still needs the goods in the basket.
        await page.getByRole('button', { name: 'خیر' }).click();
        await ask.waitFor({ state: 'hidden' });
        await page.getByRole('button', { name: 'جزئیات قیمت' }).click();
      }

      await confirmBasket(page, `layout-time-${layout}`);
      await page.getByTestId('times-sections').waitFor();
      // Submitted on purpose with no time chosen, which is what brings up the warning.
      await page.getByTestId('time-submit').click();
      const warning = page.getByText('زمان ارسال را انتخاب نمایید.');
      await warning.waitFor();
      // The bar waits while it is hovered: held so from the start, as the measures and the screenshot below
      // can outlast its own time on a busy machine, only the choice further down can take it away.
      await warning.dispatchEvent('mouseover');
      await stillBox(warning, 'the warning bar in place');
      await settled(page);
      const route = page.locator('[data-route="/cart/chooseTime"]');
      const stepper = await route.getByText('انتخاب زمان').first().boundingBox();
      const bar = await warning.boundingBox();
      assert.ok(stepper && bar);
      // Both boxes are read while the warning is held in place, so the comparison is not disturbed
      // by its arrival or its leaving.
      assert.ok(!overlap(bar, stepper), 'the warning leaves the stepper in sight');
      if (layout === 'phone') {
        const back = await route.getByRole('button', { name: 'بازگشت' }).first().boundingBox();
        assert.ok(back && !overlap(bar, back), 'the warning leaves the back arrow in sight');
      }
      await shot(page, `layout-time-warning-${layout}`);
      await page.getByRole('radio', { name: /ارسال در زمان انتخابی/ }).click();
      await pickTime(page, 0);
      // Since hovering keeps the bar from closing by itself, its disappearance here is the result
      // of choosing a time.
      await warning.waitFor({ state: 'hidden' });

      if (layout === 'phone') {
        // Back on the basket, the price detail it left open is closed.
        await route.getByRole('button', { name: 'بازگشت' }).first().click();
        await waitForRoute(page, '/cart/basketPreview');
        assert.equal(await page.locator('[data-route="/cart/basketPreview"] [data-testid="price-detail"]').getAttribute('aria-hidden'), 'true');
      }
      await context.close();
    });
  }

  it('wide: the shop name of a list card is whole, not cut at the cell\'s top', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', '/hypermarket');
    await page.locator('[data-key="groups-grid"] button').first().click();
    await waitForRoute(page, '/hypermarket/goods-list');
    const chip = page.locator('[data-route="/hypermarket/goods-list"] [data-key="product-card"] [data-key="shop-name"]').first();
    await chip.waitFor();
    const [seen, whole] = [await visibleBox(chip), await chip.boundingBox()];
    // Compares the visible height with the full one. A cell that clips its top would make the
    // first smaller by the part cut away.
    assert.ok(seen && whole && Math.abs(seen.height - whole.height) < 1, `the chip shows ${seen?.height ?? 0} of ${whole?.height ?? 0} px`);
    await shot(page, 'layout-list-chip-wide');
    await context.close();
  });

  it('wide, from 820 to 1280 px: the back circle never stands over the filter panel, however far the list is scrolled', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', '/hypermarket/goods-list?groupId=hg1');
    await waitForRoute(page, '/hypermarket/goods-list');
    const scope = page.locator('[data-route="/hypermarket/goods-list"]:not([inert])');
    // The panel is useful for measuring only once its choices are in, so a checkbox is waited for
    // and not just the panel's frame.
    await scope.getByTestId('filter-panel').locator('input[type="checkbox"]').first().waitFor();
    // The window is resized on the same page, so the layout has to adapt without being loaded
    // again. Each width is tried at the top and at two scrolled positions.
    for (const width of [820, 1000, 1160, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      for (const top of [0, 250, 600]) {
        await scope.evaluate((root, y) => {
          const scroller = [...root.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollHeight > e.clientHeight + 50 && getComputedStyle(e).overflowY === 'auto');
          scroller?.scrollTo({ top: y });
        }, top);
        await settled(page);
        const back = await visibleBox(scope.locator('[data-key="desktop back"]'));
        const panel = await visibleBox(scope.getByTestId('filter-panel'));
        // Either box may be null when nothing of it can be seen, and then there is nothing to
        // overlap. Only two visible boxes that meet fail the test.
        assert.ok(!(back && panel && overlap(back, panel)), `the circle stands over the panel at ${width} px, scrolled ${top}`);
      }
    }
    await shot(page, 'layout-list-back-wide');
    await context.close();
  });

  it('wide: the add-address sheet has a readable width and its buttons on screen', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    // The address is changed from the time page, and that page is reached by confirming a basket,
    // so one has to be there first.
    await standIn.control('POST', '/basket', { phone: PHONES.ali, appType: 'supermarket' });
    const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', '/cart/basketPreview?appType=supermarket');
    await reach(page, '/cart/basketPreview', 'layout-address-basket');
    await confirmBasket(page, 'layout-address-time');
    await page.getByText('تغییر آدرس').click();
    await waitForRoute(page, '/address');
    await page.getByRole('button', { name: 'افزودن آدرس' }).click();
    await page.getByRole('button', { name: 'تهران' }).click();
    await waitForRoute(page, '/address/add-address');
    await page.getByTestId('map-view').waitFor();
    // The point can be confirmed once the map has shown it.
    await until(() => page.getByRole('button', { name: 'تایید موقعیت' }).isEnabled(), 'the map ready');
    await page.getByRole('button', { name: 'تایید موقعیت' }).click();
    const form = page.getByTestId('add-address-form');
    await form.waitFor();
    const view = page.viewportSize();
    const sheet = await form.boundingBox();
    assert.ok(view && sheet);
    assert.ok(sheet.width <= 700, `the sheet is ${sheet.width} px wide`);
    for (const name of ['ثبت', 'بازگشت']) {
      // The exact name keeps a button whose longer name merely contains this word from being
      // measured instead.
      const box = await form.getByRole('button', { name, exact: true }).boundingBox();
      // All four edges must lie within the window. Checking the top alone would miss a button
      // pushed below the bottom by a sheet that is too tall.
      assert.ok(box && box.y >= 0 && box.y + box.height <= view.height && box.x >= 0 && box.x + box.width <= view.width, `"${name}" is on screen`);
    }
    await shot(page, 'layout-add-address-wide');
    await context.close();
  });
});
