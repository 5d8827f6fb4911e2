import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PHONES, openApp, openSignedIn, reachRoute, shot, signIn, storeSession, topRoute, until, useStack, waitForRoute, type Layout, type StandIn } from './harness';

/**
 * These numbers say which of the user's carts a call is about. They go out as `service` when a
 * cart is filled or read, and `HYPER` also as the `istype` header of the order check.
 */
const HYPER = 0;
const SHOP = 2;
const FOOD = 1;

async function fillHyperBasket(standIn: StandIn) {
  // The two lines belong to different shops, so the basket page must draw two sections.
  await standIn.control('POST', '/cart', {
    phone: PHONES.ali,
    service: HYPER,
    lines: [
      { SchemaId: 'hc1-1', Quantity: 2 },
      { SchemaId: 'hc2-1', Quantity: 1 },
    ],
  });
}

/** Waits for a page; a miss leaves a picture of what showed instead. */
const reach = (page: Parameters<typeof waitForRoute>[0], route: string, name: string) => reachRoute(page, route, name, 'basket', 10_000);

/**
 * Reads the cart from the server and not from the page, so a test can tell a change that was saved
 * from one that was merely drawn. Without a service it reads the hypermarket's.
 */
async function serverLines(standIn: StandIn, service = HYPER) {
  return (await standIn.control<{ lines: unknown[] }>('GET', `/cart?phone=${PHONES.ali}&service=${service}`)).lines;
}

/** Signed in as ali, whose stored record has no names yet, on the hypermarket basket page: from the home's basket button, or by its address. */
async function openBasket(stack: { browser: Parameters<typeof openApp>[0]; standIn: StandIn }, layout: Layout, from: 'home' | 'address' = 'address') {
  const app = await openApp(stack.browser, stack.standIn, layout, '/');
  await app.page.waitForSelector('[data-route]');
  const session = await signIn(stack.standIn, 'ali');
  // The names are blanked in two places, here on the server and below in the stored session. If
  // one of them kept the names, the app could find them there and skip the dialog the tests wait
  // for.
  await fetch(`${stack.standIn.url}/user/user/updateProfile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token.AccessToken}`, addressid: session.addressId },
    body: JSON.stringify({ UserFirstName: '', UserLastName: '' }),
  });
  await storeSession(app.page, { ...session, user: { ...session.user, UserFirstName: '', UserLastName: '' } });
  if (from === 'home') {
    // A full load, so that the app starts again and picks up the session just stored.
    await app.page.goto(`${stack.standIn.url}/hypermarket`);
    await reach(app.page, '/hypermarket', `hyper-home-${layout}`);
    // The button's name goes on with the number of units, so only its beginning is matched.
    await app.page.getByRole('button', { name: /^سبد خرید/ }).click();
  } else {
    await app.page.goto(`${stack.standIn.url}/cart/basketPreview?appType=supermarket`);
  }
  // A miss here is hard to read from a timeout alone, so the error is raised again with the route,
  // the address and the page's errors, keeping the first one as its cause.
  try {
    await waitForRoute(app.page, '/cart/basketPreview');
  } catch (e) {
    await shot(app.page, `basket-debug-${layout}`);
    throw new Error(`on ${await topRoute(app.page)} ${app.page.url()} ${app.errors.join(' | ')}`, { cause: e });
  }
  // Text changes its size when a web font arrives, so screenshots and measurements wait for the
  // fonts.
  await app.page.evaluate(() => document.fonts.ready);
  return { ...app, session };
}

/** What the stand-in's own check asks for the hypermarket basket, as the summary writes it. */
async function payableByServer(standIn: StandIn, session: { token: { AccessToken: string }; addressId: string }) {
  const r = await fetch(`${standIn.url}/order/orders/v3/checkOrder`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token.AccessToken}`, addressid: session.addressId, istype: String(HYPER) },
    body: JSON.stringify({ Descriptions: [] }),
  });
  const c = ((await r.json()) as { Content: Record<string, number | undefined> }).Content;
  // Fields the answer leaves out count as 0. A TotalAmount of 250000 with DeliverManMoney 30000
  // and OffPrice 20000 gives 260000.
  const n = (c.TotalAmount ?? 0) + (c.DeliverManMoney ?? 0) - (c.OffPrice ?? 0) - (c.PBonusSystem ?? 0);
  // Grouping is done with "en-US" commas first, then each digit picks its Persian form by
  // position: 260000 becomes "260,000" and then "۲۶۰,۰۰۰". The result has to equal the page's text
  // to the letter.
  return `قابل پرداخت ${n.toLocaleString('en-US').replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)])} تومان`;
}

describe('the basket page in Chromium', () => {
  const stack = useStack();

  it('phone, hypermarket: amounts from the check, names before checkout, then clearing', async () => {
    const { standIn } = stack;
    await fillHyperBasket(standIn);
    const { page, context, session } = await openBasket(stack, 'phone', 'home');
    // Sections are drawn a few at a time: the count is waited for, not read at the first.
    await until(async () => (await page.getByRole('region').count()) === 2, 'two shops, two sections');

    const payable = page.getByTestId('payable');
    // A zero amount stands for a check not yet answered, so the comparison waits until another
    // amount shows.
    await payable.filter({ hasNotText: /^قابل پرداخت ۰ تومان$/ }).waitFor();
    assert.equal(await payable.innerText(), await payableByServer(standIn, session));
    await page.getByRole('button', { name: 'جزئیات قیمت' }).click();
    await page.getByText('قیمت کالا ها').waitFor();
    await shot(page, 'basket-hyper-detail-phone');
    await page.getByRole('button', { name: 'جزئیات قیمت' }).click();

    await page.getByRole('button', { name: 'تایید سبد خرید' }).click();
    const dialog = page.getByRole('dialog', { name: 'تکمیل اطلاعات کاربری' });
    await dialog.waitFor();
    // Two-letter names are tried first: they must bring up the warning and leave the dialog open
    // for the full names below. `exact` is needed because this label is also the start of the
    // family name's label.
    await dialog.getByRole('textbox', { name: 'نام', exact: true }).fill('عل');
    await dialog.getByRole('textbox', { name: 'نام خانوادگی' }).fill('رض');
    await dialog.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await page.getByText('لطفا اطلاعات خود را به طور کامل وارد نمایید').waitFor();
    await shot(page, 'basket-hyper-names-phone');
    await dialog.getByRole('textbox', { name: 'نام', exact: true }).fill('علی');
    await dialog.getByRole('textbox', { name: 'نام خانوادگی' }).fill('رضایی');
    await dialog.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await reach(page, '/cart/chooseTime', 'time-phone');
    assert.match(page.url(), /\/cart\/chooseTime\?appType=supermarket$/);

    // Back closes an open message bar first: let the warning go by.
    await page.getByText('لطفا اطلاعات خود را به طور کامل وارد نمایید').waitFor({ state: 'hidden' });
    await page.goBack();
    await reach(page, '/cart/basketPreview', 'back-phone');
    await page.getByRole('button', { name: 'حذف سبد خرید' }).click();
    await page.getByRole('button', { name: 'بلی' }).click();
    await page.getByText('سبد خرید شما با موفقیت پاک شد').waitFor();
    await shot(page, 'basket-hyper-cleared-phone');
    // Clearing must also lead away from the basket page; the server is asked next, to show that
    // its lines are gone and not just hidden.
    assert.notEqual(await topRoute(page), '/cart/basketPreview');
    assert.deepEqual(await serverLines(standIn), []);
    await context.close();
  });

  it('wide, hypermarket: a double click on confirm opens one time page', async () => {
    const { standIn } = stack;
    await fillHyperBasket(standIn);
    const { page, context } = await openBasket(stack, 'wide');
    await page.getByRole('region').first().waitFor();
    // The anchors matter: "۲۶۰,۰۰۰ تومان" also ends in "۰ تومان", and without the `^` that real
    // amount would be filtered out as zero.
    await page.getByTestId('payable').filter({ hasNotText: /^۰ تومان$/ }).waitFor();
    await shot(page, 'basket-hyper-wide');
    const confirm = page.getByRole('button', { name: 'تایید سبد خرید' });
    // The button stands at the left end of the white bar under the price panel, as much room above it as below.
    const room = await confirm.evaluate((el) => {
      const [b, bar] = [el.getBoundingClientRect(), el.parentElement!.getBoundingClientRect()];
      return { above: b.top - bar.top, below: bar.bottom - b.bottom, left: b.left - bar.left };
    });
    // The gaps above and below may differ by one pixel for rounding: 12 and 12.5 pass, 12 and 14
    // do not.
    assert.ok(Math.abs(room.above - room.below) <= 1 && room.left <= 12.5, `the confirm in its bar: ${JSON.stringify(room)}`);
    // This first confirm is there to get the names dialog out of the way, so that the double click
    // further down goes straight to the time page.
    await confirm.click();
    const dialog = page.getByRole('dialog', { name: 'تکمیل اطلاعات کاربری' });
    await dialog.getByRole('textbox', { name: 'نام', exact: true }).fill('علی');
    await dialog.getByRole('textbox', { name: 'نام خانوادگی' }).fill('رضایی');
    await dialog.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await waitForRoute(page, '/cart/chooseTime');
    await page.goBack();
    await waitForRoute(page, '/cart/basketPreview');
    await confirm.dblclick();
    await waitForRoute(page, '/cart/chooseTime');
    // A negative check: a second opening from the double click would land in this window, and back would then leave the time page on top; nothing marks its absence.
    await page.waitForTimeout(500);
    // One step back must land on the basket. With two time pages opened, the second would merely
    // uncover the first and the wait below would fail.
    await page.goBack();
    await waitForRoute(page, '/cart/basketPreview');
    await shot(page, 'basket-hyper-wide-back');
    await context.close();
  });

  it('phone, shop: the home\'s basket button opens the sheet; the shop note rides the confirm\'s check; back shows the sheet; clearing closes it', async () => {
    const { standIn, browser } = stack;
    // One line of two units: the home's button must read 2, which tells units from lines.
    await standIn.control('POST', '/cart', { phone: PHONES.ali, service: SHOP, lines: [{ SchemaId: 'sc-0001-1', Quantity: 2 }] });
    const { page, context, errors } = await openSignedIn(browser, standIn, 'phone', 'ali', '/hypermarket');
    await reach(page, '/hypermarket', 'hyper-home');
    await page.getByText('مغازه ها', { exact: true }).click();
    await reach(page, '/shop', 'shop-home');
    // The home rebuilds its basket from the server: the button counts the two units.
    const button = page.getByRole('button', { name: 'سبد خرید ۲' });
    await button.waitFor();
    await shot(page, 'basket-shop-home-phone');
    await button.click();

    const sheet = page.getByRole('dialog', { name: 'سبد خرید' });
    await sheet.getByText('پوشاک آریا').waitFor();
    await sheet.getByTestId('payable').filter({ hasNotText: /^قابل پرداخت ۰ تومان$/ }).waitFor();
    assert.equal(await topRoute(page), '/shop', 'the sheet lies over the shop home');
    await sheet.getByTestId('shop-note-button').click();
    await sheet.getByRole('textbox', { name: 'توضیحات' }).first().fill('زنگ در خراب است');
    await shot(page, 'basket-shop-sheet-phone');

    // The wait is set up before the click, or the request could be gone before anyone listens.
    // Matching on the note's text skips checks sent without it, and the path's ending differs from
    // the hypermarket's "v3/checkOrder".
    const checked = page.waitForRequest((r) => r.url().endsWith('/order/orders/checkOrder') && (r.postData() ?? '').includes('زنگ در خراب است'));
    await sheet.getByRole('button', { name: 'تایید سبد خرید' }).click();
    const body = JSON.parse((await checked).postData()!) as { Descriptions: { ShopId: string; Description: string }[] };
    // The comparison is exact: one entry, under the shop's own id, and no empty notes beside it.
    assert.deepEqual(body.Descriptions, [{ ShopId: 's-01', Description: 'زنگ در خراب است' }]);
    await reach(page, '/cart/chooseTime', 'shop-time-phone');
    assert.match(page.url(), /\/cart\/chooseTime\?appType=shop$/);
    assert.equal(await sheet.count(), 0, 'the time page hides the sheet');

    await page.goBack();
    await reach(page, '/shop', 'shop-back-phone');
    // The sheet was hidden by the time page, not closed for good, so going back must show it again
    // without another click on the button.
    await sheet.getByText('پوشاک آریا').waitFor();
    await sheet.getByRole('button', { name: 'حذف سبد خرید' }).click();
    await page.getByRole('button', { name: 'بلی' }).click();
    await page.getByText('سبد خرید شما با موفقیت پاک شد').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The button goes with the last line of the cart, so its absence shows that the home has
    // noticed the clearing too.
    await button.waitFor({ state: 'detached' });
    await shot(page, 'basket-shop-cleared-phone');
    assert.deepEqual(await serverLines(standIn, SHOP), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('wide, shop: the home\'s basket button opens the basket page', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/cart', { phone: PHONES.ali, service: SHOP, lines: [{ SchemaId: 'sc-0001-1', Quantity: 1 }] });
    const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', '/shop');
    await reach(page, '/shop', 'shop-home-wide');
    // The same kind of button that opens a sheet on the phone must change the route in the wide
    // layout.
    await page.getByRole('button', { name: 'سبد خرید ۱' }).click();
    await reach(page, '/cart/basketPreview', 'shop-basket-wide');
    assert.match(page.url(), /\/cart\/basketPreview\?appType=shop$/);
    await page.getByText('پوشاک آریا').first().waitFor();
    await shot(page, 'basket-shop-wide');
    await context.close();
  });

  it('phone, restaurant: the sheet raises a line on the server, and dragged down by its handle it closes', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/cart', { phone: PHONES.ali, service: FOOD, lines: [{ SchemaId: 'S-cart-food-1-1', Quantity: 1 }] });
    const { page, context, errors } = await openSignedIn(browser, standIn, 'phone', 'ali', '/food');
    await reach(page, '/food', 'food-home');
    await page.getByRole('button', { name: 'سبد خرید ۱' }).click();
    const sheet = page.getByRole('dialog', { name: 'سبد خرید' });
    await sheet.getByText('رستوران سنتی شب‌های تهران').waitFor();
    await sheet.getByText('چلوکباب کوبیده').waitFor();
    await sheet.getByTestId('item-note-button').waitFor();
    await sheet.getByRole('button', { name: 'افزایش' }).click();
    await sheet.getByTestId('payable').filter({ hasNotText: /^قابل پرداخت ۰ تومان$/ }).waitFor();
    await shot(page, 'basket-food-sheet-phone');
    // The sheet may show the new quantity before the server has it, so the server is polled. `?.`
    // covers a cart that comes back empty; the check after it also rules out a second line.
    await until(async () => ((await serverLines(standIn, FOOD)) as { Quantity: number }[])[0]?.Quantity === 2, 'the server holds 2');
    assert.deepEqual(((await serverLines(standIn, FOOD)) as { Quantity: number }[]).map((l) => l.Quantity), [2]);

    // Pulling the list up raises the sheet to its full height first.
    const list = (await sheet.getByTestId('basket-sheet-list').boundingBox())!;
    // The height is taken before the drag to compare with afterwards. The pointer then travels 280
    // pixels upwards, from 20 to 300 above the list's lower edge.
    const before = (await sheet.getByTestId('draggable-sheet').boundingBox())!.height;
    await page.mouse.move(list.x + 40, list.y + list.height - 20);
    await page.mouse.down();
    await page.mouse.move(list.x + 40, list.y + list.height - 300, { steps: 8 });
    await page.mouse.up();
    const raised = (await sheet.getByTestId('draggable-sheet').boundingBox())!.height;
    assert.ok(before < 700 && raised > 740, `the sheet rose from ${before} to ${raised}`);

    // The handle moved up with the sheet, so its place is measured only now.
    const handle = (await sheet.getByTestId('sheet-handle').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 300, { steps: 5 });
    // The mouse button is still down here: the sheet follows the pointer and has not been let go.
    // The drag then goes on to near the bottom of the screen, and the release there closes it.
    assert.equal(await sheet.count(), 1, 'a short drag keeps the sheet');
    await page.mouse.move(handle.x + handle.width / 2, 830, { steps: 10 });
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await topRoute(page), '/food');
    // Closing the sheet by dragging must leave the cart as it was, with the raised quantity of 2.
    await page.getByRole('button', { name: 'سبد خرید ۲' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
