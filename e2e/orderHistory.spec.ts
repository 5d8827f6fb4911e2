import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { SEEDED_ORDERS } from '../server/modules/orderSeed';
import { historyId } from '../server/modules/orderHistorySeed';
import type { Route } from 'playwright-core';
import { waitForMark } from './contentPages';
import { openSignedIn, reachRoute, scrollUntil, settled, shot, until, useStack, type StandIn } from './harness';

const reach = (page: Page, route: string, name: string) => reachRoute(page, route, name, 'history');
/**
 * Covered pages stay in the document but are inert, so the last page that is not inert is the one
 * in use. The locator is resolved anew at each use and follows the user from page to page.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])').last();
/**
 * Found by order id and not by position, so the same locator finds the order again after the list
 * has been reloaded.
 */
const card = (page: Page, orderId: string) => top(page).locator(`[data-testid="order-card"][data-order="${orderId}"]`);

// The shown tab's order list (it scrolls in its own frame, not the page).
const orderList = (page: Page) => top(page).getByRole('tabpanel').getByTestId('orders-list');
/** Scrolls the order list down, page by page as they load, until the order's card is mounted. */
const scrollToCard = (page: Page, orderId: string) =>
  scrollUntil(orderList(page), async () => (await card(page, orderId).count()) > 0, `the card of order ${orderId}`);

/**
 * Just the names needed to recognise a repeated order's contents in the basket.
 */
type OrderRecords = { ShopName: string; ShopProducts: { ProductName: string }[] }[];

/** An order's shops and products, as its order page would show them. */
async function orderRecords(standIn: StandIn, token: string, orderId: string): Promise<OrderRecords> {
  const r = await fetch(`${standIn.url}/order/orders/getOrderInfo?OrderId=${orderId}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await r.json()) as { Content: { Records: OrderRecords } }).Content.Records;
}

/** axe's serious and critical findings on the page as it is, one line each. */
async function serious(page: Page): Promise<string[]> {
  // Lighter findings are dropped. Each remaining one becomes the rule's id followed by the
  // selectors it hit, so comparing with an empty list prints what failed and where.
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The rows of a rating tab, by their data attribute. */
const rowKeys = (page: Page, testId: string, attr: string) =>
  top(page).locator(`[data-testid="${testId}"]`).evaluateAll((rows, a) => rows.map((r) => r.getAttribute(a) ?? ''), attr);

/** The shopping tab's first product, opened in its rating dialog with four stars chosen. */
async function rateFirstProduct(page: Page, name: string) {
  await reach(page, '/orders', name);
  await top(page).getByRole('tab', { name: 'تجربه خرید' }).click();
  const first = top(page).getByTestId('product-row').first();
  await first.waitFor();
  // The row's key is read before the tap and returned, because it is what later shows that this
  // product, and not another, has left the list.
  const schema = (await first.getAttribute('data-schema')) ?? '';
  await first.click();
  const dialog = page.getByRole('dialog', { name: 'ثبت نظر' });
  // The dialog is handed back unsent, so each caller decides what happens between choosing the
  // stars and submitting.
  await dialog.getByRole('button', { name: '4 ستاره' }).click();
  return { dialog, schema };
}

describe('the order history in Chromium', () => {
  const stack = useStack();

  it('phone: the three tabs and the newest orders; a pull-up loads the next page; a cancel reloads the list', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(browser, standIn, 'phone', 'ali', '/orders');
    try {
      await reach(page, '/orders', 'orders');
      for (const tab of ['سفارش ها', 'تجربه تحویل', 'تجربه خرید']) await top(page).getByRole('tab', { name: tab }).waitFor();
      await card(page, SEEDED_ORDERS.onTheWay).getByRole('button', { name: 'موقعیت و ارتباط با پیک' }).waitFor();
      // The page is left to settle first, so that neither the shot nor the accessibility check
      // sees it half way through a transition.
      await settled(page);
      await shot(page, 'history-phone-orders');
      assert.deepEqual(await serious(page), [], 'the order list');

      // Counted before scrolling, so the check below speaks of the first page and not of cards
      // that paging brought in.
      const before = await top(page).getByTestId('order-card').count();
      await scrollToCard(page, historyId(8));
      assert.ok(before > 0, 'the first page showed cards');
      await shot(page, 'history-phone-orders-paged');

      // Cards are mounted according to the list's own scroll position, so it goes back to the top
      // before the unpaid order is looked for.
      await page.evaluate(`document.querySelector('[data-route]:not([inert]) [role="tabpanel"] > div')?.scrollTo(0, 0)`);
      const unpaid = card(page, SEEDED_ORDERS.unpaid);
      await unpaid.getByRole('button', { name: 'لغو سفارش' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
      // This wait spans the reload of the list: the locator keeps looking up the order's card
      // until one shows the cancelled label.
      await unpaid.getByText('لغو شده').waitFor();
      assert.equal(await unpaid.getByRole('button', { name: 'لغو سفارش' }).count(), 0, 'the cancelled order offers no cancel');
      await shot(page, 'history-phone-cancelled');
      assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    } finally {
      await context.close();
    }
  });

  it('phone: a cancel the server fails says so and leaves the order as it was; "تلاش مجدد" cancels it', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/orders');
    try {
      await reach(page, '/orders', 'orders-cancel-failure');
      const unpaid = card(page, SEEDED_ORDERS.unpaid);
      // Set after the list is on screen and limited to one use, so the first cancel fails and the
      // retry gets a normal answer.
      await standIn.control('POST', '/fault', { path: '/order/orders/cancelOrder', status: 500, times: 1 });
      await unpaid.getByRole('button', { name: 'لغو سفارش' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
      await dialog.waitFor();
      await shot(page, 'history-phone-cancel-failed');
      // Checked while the failure dialog is up, when the outcome of the request is known; right
      // after the click, a missing label would prove nothing.
      assert.equal(await unpaid.getByText('لغو شده').count(), 0, 'not shown as cancelled');
      // The retry is expected to go straight through: the test answers no second confirmation
      // before waiting for the cancelled label.
      await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
      await unpaid.getByText('لغو شده').waitFor();
      assert.equal(await unpaid.getByRole('button', { name: 'لغو سفارش' }).count(), 0);
    } finally {
      await context.close();
    }
  });

  it('phone: a delivery rating refuses an untouched slider, then returns with the order gone', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/orders');
    try {
      await reach(page, '/orders', 'orders');
      await top(page).getByRole('tab', { name: 'تجربه تحویل' }).click();
      const first = top(page).getByTestId('delivery-row').first();
      await first.waitFor();
      // Kept before leaving the list, to check afterwards that this same order is gone.
      const orderId = (await first.getAttribute('data-order')) ?? '';
      await first.click();
      await reach(page, '/orders/delivery-comment', 'delivery-comment');
      await top(page).getByRole('heading', { name: 'ثبت تجربه تحویل' }).waitFor();
      // Submitted on purpose with the slider untouched. The message awaited next shows that its
      // resting position does not count as a rating.
      await top(page).getByRole('button', { name: 'ثبت نظر' }).click();
      await page.getByText('لطفا به عملکرد پیک امتیاز دهید').waitFor();
      await shot(page, 'history-phone-delivery-refused');
      assert.deepEqual(await serious(page), [], 'the delivery comment page');
      // The keyboard moves the slider by one step without depending on pixel positions, and that
      // one key press is enough for the rating to be accepted.
      await top(page).getByRole('slider').focus();
      await page.keyboard.press('ArrowRight');
      await settled(page);
      // Left to right in the right-to-left page: 4 of 5 sits right of the middle.
      const [thumb, track] = await Promise.all([top(page).getByRole('slider').boundingBox(), top(page).getByTestId('courier-slider').boundingBox()]);
      // Centres are compared, not edges. A track at 20 that is 300 wide has its middle at 170; a
      // thumb at 233 that is 24 wide has its centre at 245 and passes. A missing box fails the
      // check too.
      assert.ok(thumb && track && thumb.x + thumb.width / 2 > track.x + track.width / 2, 'the thumb moved to the right');
      await top(page).getByLabel('نظر در مورد پیک').fill('پیک به موقع رسید');
      await top(page).getByRole('button', { name: 'ثبت نظر' }).click();
      await reach(page, '/orders', 'back-to-orders');
      await page.getByText('نظر شما با موفقیت ثبت شد').waitFor();
      // Some row must be present before the keys are read, or a list still loading would pass as
      // one without the rated order.
      await top(page).getByTestId('delivery-row').first().waitFor();
      assert.ok(!(await rowKeys(page, 'delivery-row', 'data-order')).includes(orderId), 'the rated order left the list');
      await shot(page, 'history-phone-delivery-rated');
    } finally {
      await context.close();
    }
  });

  it('phone: four stars for a product close the dialog and the product leaves the list', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/orders');
    try {
      const { dialog, schema } = await rateFirstProduct(page, 'orders');
      await settled(page);
      await shot(page, 'history-phone-product-rating');
      assert.deepEqual(await serious(page), [], 'the product rating');
      await dialog.getByRole('button', { name: 'ثبت نظر' }).click();
      await dialog.waitFor({ state: 'detached' });
      await top(page).getByTestId('product-row').first().waitFor();
      assert.ok(!(await rowKeys(page, 'product-row', 'data-schema')).includes(schema), 'the rated product left the list');
    } finally {
      await context.close();
    }
  });

  it('phone: a product rating whose answer is lost says so and keeps the stars; its retry finds it stored and closes without a second send', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/orders');
    try {
      const { dialog, schema } = await rateFirstProduct(page, 'orders-rating-lost');
      await dialog.getByRole('textbox').fill('بسته بندی خوبی داشت');
      // The server stores it at once, but its answer comes after the app has given up waiting.
      await standIn.control('POST', '/fault', { path: '/order/comments/add', replyDelayMs: 30_000, times: 1 });
      await dialog.getByRole('button', { name: 'ثبت نظر' }).click();
      const lost = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
      // Playwright's usual wait is 30 seconds, and here the app must first run out of patience
      // with the delayed answer, so the limit is doubled.
      await lost.waitFor({ timeout: 60_000 });
      assert.equal(await dialog.getByRole('textbox').inputValue(), 'بسته بندی خوبی داشت', 'what was typed is kept');
      await shot(page, 'history-phone-product-rating-lost');
      // The fault was good for one request, so what the retry sends is answered without the delay.
      await lost.getByRole('button', { name: 'تلاش مجدد' }).click();
      await dialog.waitFor({ state: 'detached' });
      await top(page).getByTestId('product-row').first().waitFor();
      assert.ok(!(await rowKeys(page, 'product-row', 'data-schema')).includes(schema), 'the rated product left the list');
      // Looked for after the dialog has closed and the list is back, when a message about an
      // already recorded rating would have had its chance to appear.
      assert.equal(await page.getByText('پیش‌تر ثبت شده است').count(), 0, 'no refusal of a second send');
    } finally {
      await context.close();
    }
  });

  // A shop's basket opens as a sheet over its home on phones; the hypermarket's as its own page over the home,
  // whose lines show a product's name and its choice apart (the order writes them as one name): its shop is looked for.
  const repeats = [
    { service: 'shop', order: historyId(2), home: '/shop', basketPage: null, shown: (o: OrderRecords) => o[0].ShopProducts[0].ProductName },
    { service: 'hypermarket', order: historyId(3), home: '/hypermarket', basketPage: '/cart/basketPreview', shown: (o: OrderRecords) => o[0].ShopName },
  ];
  // The two services differ in where the basket opens and which text identifies it; a null basket
  // page selects the sheet over the home.
  for (const r of repeats) {
    it(`phone: a repeated ${r.service} order opens its home with the basket holding the order's products`, async () => {
      const { standIn, browser } = stack;
      await standIn.control('POST', '/reset');
      const { page, context, session } = await openSignedIn(browser, standIn, 'phone', 'ali', '/orders');
      try {
        await reach(page, '/orders', 'orders');
        // The card may not be mounted until the list has been scrolled, so it is brought into
        // being first and then moved into view for the tap.
        await scrollToCard(page, r.order);
        await card(page, r.order).scrollIntoViewIfNeeded();
        await card(page, r.order).getByRole('button', { name: 'تکرار سفارش' }).click();
        await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
        // For the shop this waits for /shop itself; for the hypermarket it waits for the basket
        // page lying over the home.
        await reach(page, r.basketPage ?? r.home, r.service);
        // The expected text comes from the order as the server holds it, so the test does not
        // depend on the seed's product or shop names.
        const shown = r.shown(await orderRecords(standIn, session.token.AccessToken, r.order));
        const basket = r.basketPage ? top(page) : page.getByRole('dialog');
        await basket.getByText(shown, { exact: false }).first().waitFor({ timeout: 15_000 });
        // The stack is the home alone, with the basket over it (the order pages leave as the home comes).
        const stackNow = () => page.locator('[data-route]').evaluateAll((all) => all.map((p) => p.getAttribute('data-route')).join(' '));
        // Routes are joined in document order, giving "/shop" or "/hypermarket
        // /cart/basketPreview". An order page left behind would add its route and break the
        // equality.
        const expected = r.basketPage ? `${r.home} ${r.basketPage}` : r.home;
        await until(async () => (await stackNow()) === expected, `the pages ${expected}`);
        await shot(page, `history-phone-repeated-${r.service}`);
      } finally {
        await context.close();
      }
    });
  }

  it('phone: a repeat whose answer is lost says so; "تلاش مجدد" opens the basket, filled once', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, session } = await openSignedIn(browser, standIn, 'phone', 'ali', '/orders');
    try {
      // Quantities are summed instead of counting lines, since a second filling could raise
      // quantities without adding a line. Lines of 2 and 1 give 3, and filling twice would give 6.
      // A null cart counts as 0.
      const basketTotal = async () => {
        const r = await fetch(`${standIn.url}/order/cart/getCart`, { headers: { authorization: `Bearer ${session.token.AccessToken}`, istype: '2' } });
        const lines = ((await r.json()) as { Content: { GetCart: { Quantity: number }[] | null } }).Content.GetCart ?? [];
        return lines.reduce((n, l) => n + l.Quantity, 0);
      };
      await reach(page, '/orders', 'orders-repeat-lost');
      const order = historyId(2);
      // The server fills the basket, and the answer never reaches the page.
      let lost = 0;
      await page.route('**/order/orders/repeatOrder', async (route) => {
        // The counter is tested before it rises: the first request sees 0 and goes on to be lost,
        // the second sees 1 and passes through. After one retry it stands at 2.
        if (lost++ > 0) return route.continue();
        // The fetch has to finish before the abort, so that the server has done its work by the
        // time the page sees a broken connection.
        await route.fetch();
        await route.abort('connectionreset');
      });
      await scrollToCard(page, order);
      await card(page, order).scrollIntoViewIfNeeded();
      await card(page, order).getByRole('button', { name: 'تکرار سفارش' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
      await dialog.waitFor();
      // Measured while the failure dialog waits, between the two attempts, so it holds the effect
      // of the lost one alone.
      const once = await basketTotal();
      assert.ok(once > 0, 'the lost attempt filled the basket');
      await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
      await reach(page, '/shop', 'shop-after-lost-repeat');
      assert.equal(lost, 2, 'the retry went');
      assert.equal(await basketTotal(), once, 'the retry added nothing more');
    } finally {
      await context.close();
    }
  });

  /** Every request of the order list's first page the page sends from now on. */
  const firstPageReads = (page: Page) => {
    // The returned array keeps growing as requests go out, so callers read its length at the
    // moment they check. Requests sent before the listener is attached are missed.
    const sent: string[] = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      // The path is lower-cased so that its spelling does not matter, and Skip must be 0, which
      // keeps requests for later pages out of the count.
      if (u.pathname.toLowerCase() === '/order/orders/getorderlist' && u.searchParams.get('Skip') === '0') sent.push(r.url());
    });
    return sent;
  };

  for (const r of [
    { name: 'the reply comes', fault: false },
    { name: 'the reply fails: the list says so, and its retry shows the orders', fault: true },
  ]) {
    it(`phone: the hub's "سوابق خرید" asks for the first page at the tap, beside the page's code, and once: ${r.name}`, async () => {
      const { standIn, browser } = stack;
      await standIn.control('POST', '/reset');
      // The first order-list request uses the fault up. The test therefore relies on the phone hub
      // not asking for the list before the tap.
      if (r.fault) await standIn.control('POST', '/fault', { path: '/order/orders/getOrderList', status: 500, times: 1 });
      // Chromium asks for the page's icon at each change of address: the page holds it, so none is downloaded.
      const icons: string[] = [];
      const { page, context, errors } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile', {
        // Attached before the first navigation, so icon requests made during the start are caught
        // as well as those after the tap.
        beforeOpen: (p) => p.on('request', (q) => void (new URL(q.url()).pathname === '/icon.svg' && icons.push(q.url()))),
      });
      try {
        await reach(page, '/profile', 'profile');
        await waitForMark(page, 'profile', 'the profile hub');
        const reads = firstPageReads(page);
        // No script may come after the tap until the list's read has gone out: the read needs none.
        const held: Route[] = [];
        let holding = true;
        // A held route is neither answered nor dropped, so its script stays pending until it is
        // continued below.
        await page.route(/\.js(\?|$)/, (route) => void (holding ? held.push(route) : route.continue()));
        await page.getByRole('button', { name: 'سوابق خرید', exact: true }).click();
        // With scripts held back, a read seen here must have been sent by code already loaded with
        // the hub.
        await until(() => reads.length > 0, "the first page's read, while the page's code is held");
        // The flag is cleared before the held scripts are released, so any script requested during
        // the release passes straight through and none is left hanging.
        holding = false;
        assert.ok(held.length > 0, "the page's code was asked for after the tap");
        for (const h of held.splice(0)) await h.continue();
        await reach(page, '/orders', 'orders-tapped');
        if (r.fault) {
          const failure = top(page).getByTestId('list-failure');
          await failure.waitFor();
          // The failure is on screen with one request sent, so the list is showing that request's
          // result and has not quietly asked a second time.
          assert.equal(reads.length, 1, 'the page took the failed early reply rather than asking again');
          await shot(page, 'history-phone-tapped-failure');
          await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
        }
        await card(page, SEEDED_ORDERS.onTheWay).waitFor();
        await waitForMark(page, 'orders', 'the order history opened from the hub');
        // One request when the reply comes; two when it fails, the second being the user's retry.
        assert.equal(reads.length, r.fault ? 2 : 1, 'one request per first read');
        assert.deepEqual(icons, [], 'a start and a page opened from it download no icon');
        await shot(page, `history-phone-tapped${r.fault ? '-retried' : ''}`);
        // The staged 500 is expected among the browser's errors, so it is excused in the failing
        // case alone.
        assert.deepEqual(errors.filter((e) => !e.includes('favicon') && !(r.fault && e.includes('500'))), []);
      } finally {
        await context.close();
      }
    });
  }

  it('wide: the hub\'s panel asks for the order list at the tap when it is chosen again, and once', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    let reads: string[] = [];
    // In the wide layout the hub shows the order list from the start, so counting has to begin
    // before the page opens. The callback assigns the variable, hence the let.
    const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', '/profile', { beforeOpen: (p) => void (reads = firstPageReads(p)) });
    try {
      await reach(page, '/profile', 'profile-wide');
      const hub = page.locator('[data-route="/profile"]');
      await card(page, SEEDED_ORDERS.onTheWay).waitFor();
      assert.equal(reads.length, 1, 'the panel shown at the start read once');
      // The panel on show reads nothing again: its tap asks for nothing.
      await hub.getByRole('button', { name: 'سوابق خرید', exact: true }).click();
      // Another panel is put on show and its balance awaited, so that the next tap on the history
      // is a real change of panel.
      await hub.getByRole('button', { name: /^کیف پول/ }).click();
      await hub.getByTestId('wallet-balance').waitFor();
      assert.equal(reads.length, 1, 'a tap on the panel on show asked for nothing');
      await hub.getByRole('button', { name: 'سوابق خرید', exact: true }).click();
      await card(page, SEEDED_ORDERS.onTheWay).waitFor();
      // The second reading belongs to the tap. Had the panel also asked for itself on opening, the
      // count would be 3.
      assert.equal(reads.length, 2, 'the panel chosen again read once more: it took the early reply');
      await shot(page, 'history-wide-panel-again');
    } finally {
      await context.close();
    }
  });

  it('wide: a delivery row opens the three-page dialog; the courier button opens the courier dialog', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', '/orders');
    try {
      await reach(page, '/orders', 'orders');
      await card(page, SEEDED_ORDERS.onTheWay).waitFor();
      await shot(page, 'history-wide-orders');
      await top(page).getByRole('tab', { name: 'تجربه تحویل' }).click();
      // The same row that leads to a separate page on phones is expected to open a dialog here, so
      // no change of route is awaited.
      await top(page).getByTestId('delivery-row').first().click();
      const dialog = page.getByRole('dialog', { name: 'ثبت تجربه تحویل' });
      // The dialog's pages are in the document together and share button names, so the first match
      // is taken to leave the opening page.
      await dialog.getByRole('button', { name: 'بعدی' }).first().click();
      await settled(page);
      await dialog.getByRole('slider').focus();
      await page.keyboard.press('ArrowRight');
      await shot(page, 'history-wide-delivery-courier');
      assert.deepEqual(await serious(page), [], 'the delivery rating dialog');
      // Buttons are now sought in the section that is not inert, since the neighbouring pages have
      // buttons of the same name. The walk goes back one page, forward twice and then submits,
      // with a pause after each move so that the next lookup meets the new page.
      await dialog.locator('section:not([inert])').getByRole('button', { name: 'قبلی' }).click();
      await settled(page);
      await dialog.locator('section:not([inert])').getByRole('button', { name: 'بعدی' }).click();
      await settled(page);
      await dialog.locator('section:not([inert])').getByRole('button', { name: 'بعدی' }).click();
      await settled(page);
      await dialog.locator('section:not([inert])').getByRole('button', { name: 'ثبت' }).click();
      // The dialog must be gone from the document before the tabs beneath it are used again.
      await dialog.waitFor({ state: 'detached' });
      await page.getByText('نظر شما با موفقیت ثبت شد').waitFor();

      await top(page).getByRole('tab', { name: 'سفارش ها' }).click();
      await card(page, SEEDED_ORDERS.onTheWay).getByRole('button', { name: 'موقعیت و ارتباط با پیک' }).click();
      // The courier's details get a longer wait of their own, and the first match is enough
      // because the text may occur more than once in the dialog.
      await page.getByRole('dialog').getByText('رضا', { exact: false }).first().waitFor({ timeout: 15_000 });
      await shot(page, 'history-wide-courier');
    } finally {
      await context.close();
    }
  });
});
