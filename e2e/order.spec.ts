import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_ORDERS } from '../server/modules/orderSeed';
import { openSignedIn, reachRoute, scrollUntil, settled, shot, stillBox, topRoute, until, useStack, type StandIn } from './harness';
import { orderShown } from './orderPage';

const ORDERS = SEEDED_ORDERS;

type Courier = { sockets: number; polls: number; last: { lat: number; long: number } | null };
const courier = (standIn: StandIn, orderId: string) => standIn.control<Courier>('GET', `/courier?orderId=${orderId}`);

const reach = (page: Page, route: string, name: string) => reachRoute(page, route, name, 'order');

/** Where the courier's marker sits on the screen once it has stopped moving. */
const courierBox = (page: Page) => stillBox(page.getByAltText('موقعیت پیک'), 'the courier marker still');

describe('the order page in Chromium', () => {
  const stack = useStack();

  it('phone, an order on its way: the courier live on the map, then the polling fallback moves the marker', async () => {
    const { standIn, browser } = stack;
    // The stack outlives a single test, and some tests change the orders on the server, so a test
    // that skipped this would depend on which ones ran before it.
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(browser, standIn, 'phone', 'ali', `/cart/orderPreview?orderId=${ORDERS.onTheWay}`);
    try {
      await reach(page, '/cart/orderPreview', 'order');
      await orderShown(page);
      await shot(page, 'order-phone-on-the-way');
      await page.getByRole('button', { name: 'نمایش آدرس' }).click();
      await settled(page);
      await page.getByRole('button', { name: 'موقعیت و ارتباط با پیک' }).click();
      await reach(page, '/cart/deliveryLocation', 'courier');
      await page.getByTestId('courier-bar').filter({ hasText: 'رضا' }).waitFor();
      // The position is sent only when the server counts the socket as open, so the first marker
      // can be put down to the live channel and not to a poll made before it connected.
      await until(async () => (await courier(standIn, ORDERS.onTheWay)).sockets === 1, 'the courier channel open');
      await page.getByAltText('آدرس تحویل').waitFor();
      await standIn.control('POST', '/courier', { orderId: ORDERS.onTheWay, lat: 35.7068, long: 51.4152 });
      await page.getByAltText('موقعیت پیک').waitFor();
      // The baseline for the later comparison. It has to be a resting place: a box taken in
      // mid-movement would differ from the next one even if no new position ever arrived.
      const first = await courierBox(page);
      await shot(page, 'order-phone-courier-live');

      // The live channel goes: the page falls back to polling (after its watchdog's quiet time, which the
      // controller's own tests time) and a new position moves the marker.
      const before = (await courier(standIn, ORDERS.onTheWay)).polls;
      // The drop comes before the new position, so the dropped channel is not what delivers it.
      // The count of polls was read before both, which makes any higher number a poll made since.
      await standIn.control('POST', '/courier', { orderId: ORDERS.onTheWay, drop: true });
      await standIn.control('POST', '/courier', { orderId: ORDERS.onTheWay, lat: 35.7245, long: 51.3951 });
      await until(async () => (await courier(standIn, ORDERS.onTheWay)).polls > before, 'a poll');
      // Boxes are compared as whole pixels, so { x: 120.4, y: 300.6 } becomes "120,301" and a
      // difference that rounds away does not count as a move.
      const at = (b: { x: number; y: number }) => [Math.round(b.x), Math.round(b.y)].join();
      // A poll having been counted does not mean its answer is drawn yet, so the marker's place is
      // read repeatedly until it differs from the first.
      await until(async () => at(await courierBox(page)) !== at(first), 'the marker moved');
      await shot(page, 'order-phone-courier-polled');

      // A reload keeps the user on this order's map: the address names the order.
      assert.equal(new URL(page.url()).searchParams.get('orderId'), ORDERS.onTheWay);
      await page.reload();
      await reach(page, '/cart/deliveryLocation', 'courier after the reload');
      await page.getByTestId('courier-bar').filter({ hasText: 'رضا' }).waitFor();
      await shot(page, 'order-phone-courier-reloaded');
      assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    } finally {
      // Runs after a failed assertion too; otherwise the page would stay open in the shared
      // browser, beside the tests that follow.
      await context.close();
    }
  });


  it('phone: a position that names another order moves nothing, over the socket or a poll; this order\'s next one shows', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', `/cart/deliveryLocation?orderId=${ORDERS.onTheWay}`);
    try {
      await reach(page, '/cart/deliveryLocation', 'courier-other-order');
      await page.getByTestId('courier-bar').filter({ hasText: 'رضا' }).waitFor();
      await until(async () => (await courier(standIn, ORDERS.onTheWay)).sockets === 1, 'the courier channel open');
      await page.getByAltText('آدرس تحویل').waitFor();
      // `orderId` picks the order the position is sent for, while `recordOrderId` is the order the
      // record itself names. The two disagree here, which is the case the page has to ignore.
      await standIn.control('POST', '/courier', { orderId: ORDERS.onTheWay, lat: 35.7068, long: 51.4152, recordOrderId: 'another-order' });
      // The channel goes, so the page polls; the poll answers the same mixed-up record.
      await standIn.control('POST', '/courier', { orderId: ORDERS.onTheWay, drop: true });
      const before = (await courier(standIn, ORDERS.onTheWay)).polls;
      // A second poll starts only once the first one's answer has been handled.
      await until(async () => (await courier(standIn, ORDERS.onTheWay)).polls > before + 1, 'two polls after the mixed-up record');
      await settled(page);
      // `count()` looks once and does not wait, so a zero proves something only after the waits
      // above: with `before` at 2, the count must have reached 4, which leaves at least one whole
      // answer handled.
      assert.equal(await page.getByAltText('موقعیت پیک').count(), 0, 'no courier from another order');
      // The same order without the false name. The marker appearing now shows that its absence
      // came from the record and not from a page that had stopped listening.
      await standIn.control('POST', '/courier', { orderId: ORDERS.onTheWay, lat: 35.7245, long: 51.3951 });
      await page.getByAltText('موقعیت پیک').waitFor();
    } finally {
      await context.close();
    }
  });
  it('phone, an order on its way: a courier read that fails says so on the map\'s bar, and "تلاش مجدد" shows the courier', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', `/cart/orderPreview?orderId=${ORDERS.onTheWay}`);
    try {
      await reach(page, '/cart/orderPreview', 'order-courier-failure');
      await orderShown(page);
      await page.getByRole('button', { name: 'نمایش آدرس' }).click();
      await settled(page);
      // Set after the order page is up and just before the map is opened, and good for one request
      // only: the map's first read fails and the retry gets a normal answer.
      await standIn.control('POST', '/fault', { path: '/order/orders/delivermaninfo', status: 500, times: 1 });
      await page.getByRole('button', { name: 'موقعیت و ارتباط با پیک' }).click();
      await reach(page, '/cart/deliveryLocation', 'courier-failure');
      const failure = page.getByTestId('courier-failure');
      await failure.filter({ hasText: 'دریافت اطلاعات پیک انجام نشد' }).waitFor();
      await shot(page, 'order-phone-courier-failed');
      await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
      await page.getByTestId('courier-bar').filter({ hasText: 'رضا' }).waitFor();
      // The retry must bring back the live channel as well as the courier's details, so the socket
      // is checked apart from the bar.
      await until(async () => (await courier(standIn, ORDERS.onTheWay)).sockets === 1, 'the courier channel open');
    } finally {
      await context.close();
    }
  });

  it('wide, the same order: the courier in a dialog; the shop information hands https directions to a new window', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', `/cart/orderPreview?orderId=${ORDERS.onTheWay}`);
    try {
      await reach(page, '/cart/orderPreview', 'order');
      await orderShown(page);
      await page.getByRole('button', { name: 'نمایش آدرس' }).click();
      await settled(page);
      await page.getByRole('button', { name: 'موقعیت و ارتباط با پیک' }).click();
      await page.getByRole('dialog', { name: 'موقعیت پیک' }).getByTestId('courier-page').waitFor();
      assert.equal(await topRoute(page), '/cart/orderPreview', 'a dialog, not a page');
      await page.getByAltText('آدرس تحویل').waitFor();
      await shot(page, 'order-wide-courier-dialog');
      await page.keyboard.press('Escape');
      await page.getByTestId('courier-page').waitFor({ state: 'detached' });
      // The dialog leaving the page and the server noticing the closed socket are separate events,
      // so this is waited for instead of asserted at once.
      await until(async () => (await courier(standIn, ORDERS.onTheWay)).sockets === 0, 'the courier channel closed');

      await page.getByRole('button', { name: 'اطلاعات رستوران' }).click();
      await page.getByTestId('shop-location').waitFor();
      await page.getByAltText('موقعیت فروشگاه').waitFor();
      await shot(page, 'order-wide-shop-dialog');
      // No outside network here: the maps site answers from the test.
      await context.route(/^https:\/\/(www\.google\.com|maps\.apple\.com)\//, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<title>maps</title>' }));
      // The wait is started before the click and awaited after it, since a window that opened
      // before anyone listened would be missed. The route above is set on the context, not the
      // page, so it covers the new window too.
      const popup = context.waitForEvent('page');
      await page.getByRole('button', { name: 'مسیر یابی' }).click();
      const opened = await popup;
      const url = new URL(opened.url());
      assert.equal(url.protocol, 'https:');
      // The coordinates may come under any of three parameter names. `??` moves on only when a
      // name is absent, and with none present the empty string fails the match. A value such as
      // "35.7068,51.4152" passes: latitude first, no space.
      assert.match(url.searchParams.get('query') ?? url.searchParams.get('destination') ?? url.searchParams.get('q') ?? '', /^35\.\d+,51\.\d+$/);
      await opened.close();
      // The dialog has its own way out besides Escape.
      await page.getByRole('dialog', { name: 'موقعیت فروشگاه' }).getByRole('button', { name: 'بستن' }).click();
      await page.getByTestId('shop-location').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('phone, products changed: add a product up to its limit and save; the order page lists it and offers the confirm', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(browser, standIn, 'phone', 'ali', `/cart/orderPreview?orderId=${ORDERS.productsChanged}`);
    try {
      await reach(page, '/cart/orderPreview', 'order');
      await orderShown(page);
      await page.getByRole('note').waitFor();
      const before = await page.getByTestId('basket-row').count();
      await page.getByRole('button', { name: 'افزودن کالا' }).click();
      await reach(page, '/cart/orderPreview/addProduct', 'add products');
      await page.getByTestId('add-product-row').first().waitFor();
      // A group chip narrows the list to that group.
      const chips = page.getByRole('toolbar', { name: 'گروه ها' }).getByRole('button');
      await chips.nth(1).click();
      await page.waitForFunction(() => document.querySelector('[aria-pressed="true"]')?.textContent !== 'همه');
      // A locator is looked up again at each use, so this is the first row of the narrowed list,
      // not one remembered from before the chip was pressed.
      const row = page.getByTestId('add-product-row').first();
      await row.waitFor();
      await row.getByRole('button', { name: 'خرید' }).click();
      const plus = row.getByRole('button', { name: 'افزایش' });
      // Stops as soon as the button is disabled. The cap of 12 clicks keeps a button that never
      // disables from looping forever; the assertion below then fails.
      for (let i = 0; i < 12 && (await plus.isEnabled()); i++) await plus.click();
      assert.equal(await plus.isEnabled(), false, 'plus stops at the limit');
      await shot(page, 'order-phone-add-products');
      await page.getByRole('button', { name: 'ذخیره' }).click();
      await reach(page, '/cart/orderPreview', 'order again');
      await orderShown(page);
      // However many units were added, they are of one product, so the basket grows by exactly one
      // row: 3 rows before means 4 now.
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="basket-row"]').length === n + 1, before);
      await page.getByRole('button', { name: 'تایید تغییرات' }).waitFor();
      await shot(page, 'order-phone-products-added');
      assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    } finally {
      await context.close();
    }
  });

  it('wide, an unpaid order: "لغو سفارش" → "بلی" reloads the status and the button goes', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', `/cart/orderPreview?orderId=${ORDERS.unpaid}`);
    try {
      await reach(page, '/cart/orderPreview', 'order');
      await orderShown(page);
      await page.getByRole('button', { name: 'پرداخت از کیف پول' }).waitFor();
      await page.getByRole('button', { name: 'لغو سفارش' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
      await page.getByTestId('order-status').filter({ hasText: 'لغو شده' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'لغو سفارش' }).count(), 0);
      await shot(page, 'order-wide-cancelled');
      // The page could show the new status by itself, so the server's own list is read as well. An
      // order missing from it gives undefined and fails the comparison.
      const listed = await standIn.control<{ orders: { OrderId: string; OrderStatus: string }[] }>('GET', '/orders?phone=09121234567');
      assert.equal(listed.orders.find((o) => o.OrderId === ORDERS.unpaid)?.OrderStatus, 'CANCELED');
    } finally {
      await context.close();
    }
  });

  it('phone, an unpaid order: a cancel the server fails says so, the order stays as it was, and "تلاش مجدد" cancels it', async () => {
    const { standIn, browser } = stack;
    // The previous test cancels this same order; without the reset there would be nothing left to
    // cancel.
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', `/cart/orderPreview?orderId=${ORDERS.unpaid}`);
    try {
      await reach(page, '/cart/orderPreview', 'order-cancel-failure');
      await orderShown(page);
      // Only one request fails, so the same cancel succeeds when it is sent again from the error
      // dialog.
      await standIn.control('POST', '/fault', { path: '/order/orders/cancelOrder', status: 500, times: 1 });
      await page.getByRole('button', { name: 'لغو سفارش' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
      // The confirmation just answered is an alertdialog too, so the name is what tells the error
      // apart from it.
      const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
      await dialog.waitFor();
      await shot(page, 'order-phone-cancel-failed');
      assert.equal(await page.getByTestId('order-status').filter({ hasText: 'لغو شده' }).count(), 0, 'not shown as cancelled');
      await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
      await page.getByTestId('order-status').filter({ hasText: 'لغو شده' }).waitFor();
      const listed = await standIn.control<{ orders: { OrderId: string; OrderStatus: string }[] }>('GET', '/orders?phone=09121234567');
      assert.equal(listed.orders.find((o) => o.OrderId === ORDERS.unpaid)?.OrderStatus, 'CANCELED');
    } finally {
      await context.close();
    }
  });

  it('phone, a hypermarket order of 300 lines: scrolled to its end, at most 40 rows mounted and its pages asked one at a time', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', `/cart/orderPreview?orderId=${ORDERS.hyper}&serviceType=SUPERMARKET`);
    const skips: number[] = [];
    let inFlight = 0;
    let most = 0;
    page.on('request', (r) => {
      if (!r.url().includes('getOrderInfoRecordsHyper')) return;
      skips.push(Number(new URL(r.url()).searchParams.get('Skip')));
      // The request is counted before the comparison, so one starting while another is still open
      // makes `most` 2, and it stays there for the check at the end.
      most = Math.max(most, ++inFlight);
    });
    page.on('requestfinished', (r) => void (r.url().includes('getOrderInfoRecordsHyper') && inFlight--));
    try {
      await reach(page, '/cart/orderPreview', 'order');
      await orderShown(page);
      let mounted = 0;
      // Down the order's lines a frame at a time, once the rows in view are drawn, as the pages come.
      await scrollUntil(
        page.getByTestId('hyper-records'),
        async () => {
          // The peak over the whole scroll is kept, because a count taken only at the end would
          // miss a moment when too many rows were mounted.
          mounted = Math.max(mounted, await page.getByTestId('basket-row').count());
          // The order's last line, once no page is on its way.
          return inFlight === 0 && (await page.getByText('کیسه خرید پارچه ای').count()) > 0;
        },
        'the order\'s last line',
        180_000,
      );
      assert.ok(skips.length >= 30, `pages asked: ${skips.length}`);
      // `Skip` rises by one per request, so it numbers pages and not lines. The exact sequence
      // also rules out a page asked twice or out of turn at the start.
      assert.deepEqual(skips.slice(0, 5), [0, 1, 2, 3, 4]);
      // Equality, not an upper limit: a value of 0 would mean the listener had matched no request
      // at all.
      assert.equal(most, 1, 'one records request at a time');
      assert.ok(mounted <= 40, `rows mounted: ${mounted}`);
      await shot(page, 'order-phone-hyper-end');
    } finally {
      await context.close();
    }
  });
});
