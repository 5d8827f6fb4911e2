/*
 * Opens app screens in a real browser and judges them by drawn geometry and computed styles, with
 * screenshots kept along the way in most tests. The tests share one stack and each opens signed-in
 * pages in contexts of its own, then waits for the route and for the content it will measure,
 * because parts of a screen arrive after the route does. Small helpers run inside the page and
 * hand back plain boxes or texts, which the assertions filter down to offenders and compare with
 * an empty list, so a failure prints what went wrong. The last group runs two accessibility rules
 * on screens first brought to a given state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { LAYOUTS, PHONES, openSignedIn, settled, shot, stillBox, until, useStack, waitForRoute, type Layout } from './harness';

// What a customer sees on a walk through the screens: nothing covers or cuts what another part shows.

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only share an edge do not meet: with a at x 0, width
 * 10, and b at x 10, the test 10 < 10 is false.
 */
const meets = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Scopes a lookup to the element of one route, so a match elsewhere in the document does not
 * count.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The boxes of `part` and `other` inside each element of `within` that holds both. */
async function pairs(within: Locator, part: string, other: string): Promise<{ a: Box; b: Box; card: Box }[]> {
  // One call into the browser measures all the cards at the same moment. It does not wait: with
  // nothing matched it gives an empty list, which is why callers poll with until first.
  return within.evaluateAll(
    (cards, [p, o]) =>
      cards.flatMap((c) => {
        // The first match in each card is taken. When both selectors are the same, a and b are one
        // element, which serves callers that only want a part measured against its card.
        const a = c.querySelector(p);
        const b = c.querySelector(o);
        // A card lacking either part is dropped, so a position in the result is not always the
        // card's position on the page.
        if (!a || !b) return [];
        // No named helper here: the test runner's transform would wrap it in one the page lacks.
        const [ra, rb, rc] = [a, b, c].map((e) => e.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }));
        // All three boxes are in viewport coordinates, so they can be compared with each other but
        // change with scrolling.
        return [{ a: ra, b: rb, card: rc }];
      }),
    [part, other],
  );
}

/** Whether any text in `l` is drawn narrower than it is (cut or ended with an ellipsis). */
const cut = (l: Locator) => l.evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent ?? ''));

describe('what the screens show in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`food home: the restaurant's name and the discount badge stand apart, the name whole (${layout})`, async () => {
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/food');
      await waitForRoute(page, '/food');
      const cells = top(page, '/food').locator('[data-key="home-cell"]');
      await cells.locator('[data-key="shop-strip"]').first().waitFor();
      // Cells are drawn a few at a time: the first with a name may be one without a badge.
      await until(async () => (await pairs(cells, '[data-key="shop-strip"]', '[data-testid="off-badge"]')).length > 0, 'a cell with both');
      // Measured afresh after the wait, since the poll keeps no result. The wait for at least one
      // pair keeps the check below from passing on an empty list.
      const both = await pairs(cells, '[data-key="shop-strip"]', '[data-testid="off-badge"]');
      assert.deepEqual(both.filter(({ a, b }) => meets(a, b)), []);
      assert.deepEqual(await cut(cells.locator('[data-key="shop-strip"] > span')), []);
      await shot(page, `looks-food-home-${layout}`);
      await context.close();
    });

    it(`food home: the hours bar covers nothing of the page, scrolled or not, and closing it moves nothing (${layout})`, async () => {
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/food');
      await waitForRoute(page, '/food');
      const home = top(page, '/food').getByTestId('food-home');
      const cells = home.locator('[data-key="home-cell"]');
      await cells.first().waitFor();
      const bar = page.locator('[data-kind="alert"]');
      await bar.waitFor();
      // Taken once the bar has stopped moving, because this one box is reused for the check before
      // scrolling and the one after.
      const barBox = await stillBox(bar, 'the hours bar in place');
      // What of each part of the home is seen: its box cut by the boxes that scroll or clip it.
      const seenUnderBar = () =>
        home.evaluate((root, b) => {
          const hits: string[] = [];
          // Cells, headings, sliders and buttons are each tested on their own, so a covered button
          // is reported even when its container is reported too.
          for (const el of root.querySelectorAll<HTMLElement>('[data-key="home-cell"], h2, [data-key="slider"], button')) {
            const r = el.getBoundingClientRect();
            let [x0, y0, x1, y1] = [r.left, r.top, r.right, r.bottom];
            // Starts from the full box and narrows it by each ancestor that clips. Say a cell
            // spans y 700 to 900, its scroller ends at 780 and the bar starts at 780: y1 becomes
            // 780 and the cell is no hit, though its raw box runs 120 px under the bar.
            for (let p = el.parentElement; p; p = p.parentElement) {
              const s = getComputedStyle(p);
              if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
              const q = p.getBoundingClientRect();
              [x0, y0, x1, y1] = [Math.max(x0, q.left), Math.max(y0, q.top), Math.min(x1, q.right), Math.min(y1, q.bottom)];
            }
            // An element scrolled wholly out of view ends with a zero or negative extent and so is
            // not seen; slivers of up to 1 px are ignored as well.
            const seen = x1 - x0 > 1 && y1 - y0 > 1;
            // The half pixel allows for fractional layout at the bar's top and bottom edges. What
            // is pushed is a label for the failure message: the data-key, or else the first 30
            // characters of text.
            if (seen && x0 < b.x + b.width && b.x < x1 && y0 < b.y + b.height - 0.5 && b.y < y1 - 0.5) hits.push(el.dataset.key ?? el.textContent?.slice(0, 30) ?? el.tagName);
          }
          return hits;
        }, barBox);
      const scrollBy = (dy: number) =>
        home.evaluate((el, d) => {
          // Moves only the nearest scroller, starting with the home element itself, and stops
          // there. Outer scrollers keep their position.
          for (let s: Element | null = el; s; s = s.parentElement) if (getComputedStyle(s).overflowY === 'auto') return void (s.scrollTop += d);
        }, dy);
      assert.deepEqual(await seenUnderBar(), [], 'nothing drawn under the bar as the page opens');
      await scrollBy(170);
      await settled(page);
      assert.deepEqual(await seenUnderBar(), [], 'nothing drawn under the bar once scrolled');
      await shot(page, `looks-food-hours-room-${layout}`);
      // Taken after the scroll has settled, so that closing the bar is the only change between the
      // two measurements. toJSON turns each DOMRect into a plain object that survives the trip out
      // of the browser; the comparison then allows no tolerance.
      const before = await cells.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
      await bar.getByRole('button', { name: 'بستن' }).click();
      await bar.waitFor({ state: 'detached' });
      await settled(page);
      const after = await cells.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
      assert.deepEqual(after, before, 'the cells stay where they were');
      await context.close();
    });

    it(`restaurant page: the title box holds the whole name (${layout})`, async () => {
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/food/restaurant?restaurantId=r-01');
      await waitForRoute(page, '/food/restaurant');
      const name = top(page, '/food/restaurant').locator('[data-key="title-box"] h1');
      await name.waitFor();
      // Asks for at least two more words after the first one. textContent holds the full text even
      // where CSS draws an ellipsis, so the next assertion is the one that looks at what is drawn.
      assert.match((await name.textContent()) ?? '', /^رستوران .+ .+/);
      assert.deepEqual(await cut(name), []);
      await shot(page, `looks-restaurant-${layout}`);
      await context.close();
    });

    it(`hypermarket grid: the shop's name lies whole inside its card, clear of the discount badge (${layout})`, async () => {
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/hypermarket/goods-list?groupId=hg1');
      await waitForRoute(page, '/hypermarket/goods-list');
      const cards = top(page, '/hypermarket/goods-list').locator('[data-key="product-card"]');
      await cards.locator('[data-key="shop-name"]').first().waitFor();
      // Cards are drawn a few at a time: the first one's chip does not mean the second's is in.
      await until(async () => (await pairs(cards, '[data-key="shop-name"]', '[data-key="shop-name"]')).length > 1, 'cards with a shop');
      const chips = await pairs(cards, '[data-key="shop-name"]', '[data-key="shop-name"]');
      // Compares the top, left and right edges, with half a pixel of slack. For a card at x 10,
      // width 200, a chip ending at 210.4 passes and one ending at 210.6 fails.
      assert.deepEqual(chips.filter(({ a, card }) => a.y < card.y - 0.5 || a.x < card.x - 0.5 || a.x + a.width > card.x + card.width + 0.5), [], 'every chip inside its card');
      if (layout === 'wide') {
        // Matches on a part of the class name, so it holds as long as the generated class still
        // contains this word.
        const badged = await pairs(cards, '[data-key="shop-name"]', '[class*="cornerBadge"]');
        // Without this, a grid with no badges would pass the overlap check below with nothing
        // compared.
        assert.ok(badged.length > 0, 'a card with a badge');
        assert.deepEqual(badged.filter(({ a, b }) => meets(a, b)), []);
      }
      await shot(page, `looks-hyper-grid-${layout}`);
      await context.close();
    });
  }

  it('wide shop grid: each price stands clear under its name, a two-line one and a discount\'s two lines too', async () => {
    const route = '/shop/categories/products';
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'wide', 'ali', `${route}?keyword=${encodeURIComponent('کیف')}`);
    await waitForRoute(page, route);
    const cards = top(page, route).getByTestId('product-grid').locator('[data-key="product-card"]');
    // An old price must be on the page before measuring, so that the two-line discount case is
    // among the cards checked.
    await cards.locator('[data-testid="price-old"]').first().waitFor();
    // The first card's price does not mean the second row is in.
    await until(async () => (await pairs(cards, '[class*="similarName"]', '[data-testid="price"]')).length >= 8, 'two rows of cards');
    const both = await pairs(cards, '[class*="similarName"]', '[data-testid="price"]');
    // Old prices draw over the price block's own box: the first text drawn is what must stand clear.
    const tops = await cards.evaluateAll((els) =>
      els.map((c) => Math.min(...[...c.querySelectorAll('[data-testid="price"] span')].map((e) => e.getBoundingClientRect().top))),
    );
    // Joins the two lists by index, which relies on each card holding both a name and a price. The
    // gap is rounded first: a name ending at 340 with price text from 345.6 gives 6, and a gap of
    // 3.5 counts as 4.
    const clear = both.map(({ a }, i) => ({ i, gap: Math.round(tops[i] - (a.y + a.height)) }));
    assert.deepEqual(clear.filter(({ gap }) => gap < 4), [], 'a gap of 4 px at least');
    await shot(page, 'looks-shop-grid-wide');
    await context.close();
  });

  for (const list of [
    { path: '/hypermarket/goods-list?groupId=hg1', route: '/hypermarket/goods-list' },
    { path: '/shop/categories/products?groupId=g-01', route: '/shop/categories/products' },
  ]) {
    it(`phone product list ${list.route}: its title names the group, as on a wide window`, async () => {
      const titles: string[] = [];
      for (const layout of LAYOUTS) {
        const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', list.path);
        await waitForRoute(page, list.route);
        // Leaves out a heading whose text is still blank, so the wait ends only when the title has
        // words in it.
        const heading = top(page, list.route).getByRole('heading', { level: 1 }).filter({ hasText: /\S/ });
        await heading.waitFor();
        assert.ok(await heading.isVisible(), `${layout}: the title is drawn`);
        titles.push(((await heading.textContent()) ?? '').trim());
        // The first path segment names the picture, for example "hypermarket" from
        // /hypermarket/goods-list, so the two lists do not overwrite each other's.
        if (layout === 'phone') await shot(page, `looks-list-title-${list.route.split('/')[1]}-phone`);
        await context.close();
      }
      // Compares the titles gathered in the loop, one per layout in the order of LAYOUTS. Neither
      // can be blank, because of the filter on the heading.
      assert.equal(titles[0], titles[1]);
    });
  }

  it('phone basket: the payable total reads as a total, and the confirm under it is the one filled button', async () => {
    const { standIn } = stack;
    // Fills the basket on the server before the page opens, so that its first load already finds
    // two of this item.
    await standIn.control('POST', '/cart', { phone: PHONES.ali, service: 0, lines: [{ SchemaId: 'hc1-1', Quantity: 2 }] });
    const { page, context } = await openSignedIn(stack.browser, standIn, 'phone', 'ali', '/cart/basketPreview?appType=supermarket');
    await waitForRoute(page, '/cart/basketPreview');
    // Passes over the total while it reads zero, so the wait lasts until the basket's real sum has
    // been drawn.
    const payable = page.getByTestId('payable').filter({ hasNotText: /^قابل پرداخت ۰ تومان$/ });
    await payable.waitFor();
    const fill = (l: Locator) => l.evaluate((e) => getComputedStyle(e).backgroundColor);
    // This is how a computed style reports a fully transparent background, that is, no fill of the
    // element's own.
    assert.equal(await fill(payable), 'rgba(0, 0, 0, 0)');
    assert.notEqual(await fill(page.getByRole('button', { name: 'تایید سبد خرید' })), 'rgba(0, 0, 0, 0)');
    await shot(page, 'looks-basket-phone');
    await standIn.control('POST', '/cart', { phone: PHONES.ali, service: 0, lines: [] });
    await context.close();
  });

  it('phone food home: the hours bar leaves the support tab clear, and the list\'s end scrolls clear of it', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/food');
    await waitForRoute(page, '/food');
    const bar = page.locator('[data-kind="alert"]');
    await bar.waitFor();
    await top(page, '/food').getByTestId('food-home').waitFor();
    const support = top(page, '/food').locator('[data-key="support"]');
    const [barBox, tab] = [await bar.boundingBox(), await support.boundingBox()];
    // boundingBox gives null for an element that is not visible, so both must exist before they
    // are compared; the message prints the two boxes.
    assert.ok(barBox && tab && !meets(barBox, tab), JSON.stringify({ barBox, tab }));
    // At the end of the list, the last section stands above the bar.
    const home = top(page, '/food').getByTestId('food-home');
    // Scrolls again on each try, because the end moves down when more of the list is drawn after a
    // scroll.
    await until(async () => {
      await home.evaluate((el) => {
        // Unlike the scroll in the hours bar test above, this moves each auto scroller on the way
        // up, not just the nearest.
        for (let s: Element | null = el; s; s = s.parentElement) if (getComputedStyle(s).overflowY === 'auto') s.scrollTop = s.scrollHeight;
      });
      const last = await home.evaluate((el) => el.lastElementChild?.getBoundingClientRect().bottom ?? 0);
      const b = await bar.boundingBox();
      // The zero that stands for a home without children is refused here. With the bar at y 640, a
      // last section ending at 640.4 passes and one ending at 700 scrolls again.
      return b !== null && last > 0 && last <= b.y + 0.5;
    }, 'the list\'s end above the bar');
    await shot(page, 'looks-food-hours-phone');
    await bar.getByRole('button', { name: 'بستن' }).click();
    await bar.waitFor({ state: 'detached' });
    await context.close();
  });

  it('phone profile hub: its grey runs to the left edge, under the support tab, with nothing else drawn there', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/profile');
    await waitForRoute(page, '/profile');
    const hub = top(page, '/profile').getByTestId('profile-mobile');
    // The hub's content, not only its box: its heading and menu drawn, with nothing over them.
    await hub.waitFor();
    // The points below are tested by what lies topmost, so a splash still in the document could be
    // hit in place of the hub.
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    await top(page, '/profile').getByRole('heading', { name: 'حساب کاربری' }).waitFor();
    await hub.getByRole('button').first().waitFor();
    // Points down the strip beside the hub, the first just under the title (where a stray line showed).
    const atEdge = await page.evaluate(() =>
      [47, 200, 400, 600].map((y) => {
        const hub = document.querySelector('[data-testid="profile-mobile"]');
        // Returns the topmost element at x 18, or null outside the viewport. contains is also true
        // for the hub itself, so bare background counts as a hit on the hub, while anything laid
        // over it from elsewhere gives false.
        const hit = document.elementFromPoint(18, y);
        return hub !== null && hit !== null && hub.contains(hit);
      }),
    );
    assert.deepEqual(atEdge, [true, true, true, true]);
    await shot(page, 'looks-profile-phone');
    await context.close();
  });

  // Landmarks a screen holds twice need names that tell them apart; headings go down one level at a time.
  const screens: { name: string; layout: Layout; path: string; route: string; reach: (p: Locator, page: Page) => Promise<void> }[] = [
    {
      name: 'picture viewer over the product page',
      layout: 'wide',
      path: '/hypermarket/goods-detail?productId=hpx1',
      route: '/hypermarket/goods-detail',
      // The viewer is looked up on the whole page and not inside the route's element, unlike the
      // thumbnail that opens it.
      reach: async (p, page) => {
        await p.locator('[data-key="thumbnails"] button').first().click();
        await page.locator('[data-key="image-viewer"]').waitFor();
      },
    },
    {
      name: 'favourites with the wide bar',
      layout: 'wide',
      path: '/favorites',
      route: '/favorites',
      reach: async (p) => p.getByRole('search', { name: 'جستجو در علاقه مندی ها' }).waitFor(),
    },
    ...LAYOUTS.map((layout) => ({
      name: `food page (${layout})`,
      layout,
      path: '/food/food-single?foodId=fs-0004-1',
      route: '/food/food-single',
      reach: async (p: Locator) => p.locator('[data-key="ingredients"]').waitFor(),
    })),
  ];
  for (const s of screens) {
    it(`${s.name}: no landmark shares a name, no heading skips a level`, async () => {
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, s.layout, 'ali', s.path);
      await waitForRoute(page, s.route);
      // Must come before the analysis, which judges the document as it stands at that moment.
      await s.reach(top(page, s.route), page);
      const found = (await new AxeBuilder({ page }).withRules(['landmark-unique', 'heading-order']).analyze()).violations;
      // Each violation is listed as its rule id and the first 120 characters of each offending
      // element, enough to find the element from the failure output.
      assert.deepEqual(found.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`), []);
      await context.close();
    });
  }
});
