import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { textContrast } from './axe';
import { LAYOUTS, type Layout, type StandIn, codeFor, noHorizontalOverflow, openApp, settled, shot, typeCode, typeNumber, until, useStack, waitForRoute } from './harness';

const PHONE = '09121234567';
const OUTSIDE = 'موقعیت مکانی انتخابی خارج از محدوده خدماترسانی است';
/**
 * Ids the user's addresses have before a test adds one. A new address shares the prefix, so a
 * check for it must rule these out: "a-10001-3" would count as new, "a-10001-2" would not.
 */
const SEEDED = ['a-10001-1', 'a-10001-2'];

/**
 * The part of the tile report the tests read: requests counted per tile source. It tells which
 * source really served the map, which the page alone cannot prove.
 */
interface TileState {
  hits: { geovra: number; local: number; public: number; provider: number; styles: number };
}

/** Signs the seeded user in through the sign-in pages; the hand-over opens "/address" as the only page. */
async function signInToAddresses(page: Page, standIn: StandIn): Promise<void> {
  await waitForRoute(page, '/login', 15_000);
  // The splash hands over to the login page once the connection is known: type once its entrance is over.
  await settled(page);
  await typeNumber(page, PHONE);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await waitForRoute(page, '/registerPhone');
  // The code is asked for after the code page has opened, when the number has already been
  // submitted.
  await typeCode(page, await codeFor(standIn, PHONE));
  await waitForRoute(page, '/address');
}

/** "+", then a city of the list, to the map page. */
async function openMapFor(page: Page, city: string): Promise<void> {
  await page.getByRole('button', { name: 'افزودن آدرس' }).click();
  await page.getByRole('button', { name: city }).click();
  await waitForRoute(page, '/address/add-address');
  await page.getByTestId('map-view').waitFor();
}

/** The map has drawn something other than its dark background in the middle of its canvas. */
async function waitForDrawnMap(page: Page): Promise<void> {
  await page.locator('canvas.maplibregl-canvas').waitFor();
  // This reads the size of the canvas's drawing buffer, not its pixels, so it tells that the map
  // is laid out; the pause below is what gives the tiles time to show.
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas.maplibregl-canvas');
    return canvas !== null && canvas.width > 100 && canvas.height > 100;
  });
  // The map fades its tiles in over its own frames, which no DOM state marks: the screenshot waits them out.
  await page.waitForTimeout(1500);
}

/** Drags the map by `dx` pixels, a few times, as a finger or a mouse would. */
async function dragMap(page: Page, dx: number, times: number): Promise<void> {
  // The box is null when the map is not visible; the assert stops there with a clear failure and
  // narrows the type for the sums below.
  const box = await page.getByTestId('map-view').boundingBox();
  assert.ok(box);
  const y = box.y + box.height * 0.4;
  for (let i = 0; i < times; i++) {
    // The drag starts 20 pixels inside the edge it moves away from, to have room across the map.
    // With dx = 120 it runs from 20 to 140 pixels off the left edge; a negative dx starts near the
    // right edge instead.
    const x = dx > 0 ? box.x + 20 : box.x + box.width - 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve steps send moves in between, 10 pixels apart for dx = 120, so the map sees a drag and
    // not one jump.
    await page.mouse.move(x + dx, y, { steps: 12 });
    await page.mouse.up();
    // The map's pan eases out over its own frames, which no DOM state marks; the next drag starts from rest.
    await page.waitForTimeout(300);
  }
}

/**
 * The browser asks for a favicon by itself; a miss there says nothing about the pages under test.
 */
const ownErrors = (errors: string[]) => errors.filter((e) => !e.includes('favicon'));

describe('addresses and map picking in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`adds an address inside the service area, lists it, selects it and opens the catalogue (${layout})`, async () => {
      const { standIn, browser } = stack;
      await standIn.control('POST', '/reset');
      const { page, context, errors } = await openApp(browser, standIn, layout, '/');
      await signInToAddresses(page, standIn);
      await page.getByText('محل کار').waitFor();
      // `count()` does not wait. It is meaningful here because the seeded address is already on
      // screen, so the page has been drawn.
      assert.equal(await page.getByRole('button', { name: 'بازگشت' }).count(), 0, 'no way back after sign-in');
      await shot(page, `address-list-${layout}`);

      await page.getByRole('button', { name: 'افزودن آدرس' }).click();
      await page.getByText('انتخاب شهر').waitFor();
      await shot(page, `address-city-${layout}`);
      await page.getByRole('button', { name: 'تهران' }).click();
      await waitForRoute(page, '/address/add-address');
      await waitForDrawnMap(page);
      // `data-tier` names the map source in use: "0" here, "1" once the map has moved to the local
      // tile server, "2" for the raster map.
      assert.equal(await page.getByTestId('map-view').getAttribute('data-tier'), '0', 'the service\'s vector tiles');
      await shot(page, `address-map-${layout}`);

      // A little off the city centre, still inside its zone.
      await dragMap(page, 120, 1);
      await page.getByRole('button', { name: 'تایید موقعیت' }).click();
      await page.getByTestId('add-address-form').waitFor();
      await page.getByLabel('عنوان آدرس (خانه یا شرکت)').fill('دفتر');
      await page.getByLabel('آدرس (شهرک، منطقه، خیابان)').fill('تهران، خیابان انقلاب، کوچه بهار');
      await page.getByLabel('پلاک').fill('12');
      await shot(page, `address-form-${layout}`);
      // Names match by substring unless `exact` is set, and a longer button name holding this
      // short word would match too.
      await page.getByRole('button', { name: 'ثبت', exact: true }).click();

      await waitForRoute(page, '/address');
      await page.getByText('دفتر').waitFor();
      await shot(page, `address-list-added-${layout}`);
      assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');

      await page.getByText('دفتر').click();
      await waitForRoute(page, '/hypermarket');
      const { seen } = await standIn.control<{ seen: { path: string; addressid: string }[] }>('GET', '/address/seen');
      // Earlier requests may still carry the address used before the click, so the last one is
      // taken. With none at all `at(-1)` gives undefined and the assert below fails with that in
      // its message.
      const userInfo = seen.filter((s) => s.path === '/user/user/getUserInfo').at(-1);
      assert.ok(userInfo && userInfo.addressid.startsWith('a-10001-') && !SEEDED.includes(userInfo.addressid), `new addressid, got ${userInfo?.addressid}`);
      await shot(page, `address-selected-home-${layout}`);
      assert.deepEqual(ownErrors(errors), []);
      await context.close();
    });
  }

  it('the city list and the city search failing say so with a retry; a late older search never replaces a newer one (phone)', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openApp(browser, standIn, 'phone', '/');
    await signInToAddresses(page, standIn);
    await page.getByText('محل کار').waitFor();
    // `times: 1` spends the fault on the first city request, so the retry gets a normal answer. It
    // has to be armed before the click that opens the list.
    await standIn.control('POST', '/fault', { path: '/geoGraphical/getCities', status: 500, times: 1 });
    await page.getByRole('button', { name: 'افزودن آدرس' }).click();
    const lost = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
    await lost.waitFor();
    await lost.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByText('انتخاب شهر').waitFor();
    await page.getByRole('button', { name: 'سایر شهرها' }).click();
    const field = page.getByLabel('جستجو شهر');
    await field.waitFor();

    // The first fault is used up by now; the search goes to the same path and needs one of its
    // own.
    await standIn.control('POST', '/fault', { path: '/geoGraphical/getCities', status: 500, times: 1 });
    await field.fill('شیراز');
    await field.press('Enter');
    const failure = page.getByTestId('city-search-failure');
    await failure.waitFor();
    assert.equal(await field.inputValue(), 'شیراز', 'the text typed stays');
    // The retry shows where "سایر شهرها" was clicked: the pointer still there would hover it, or not, as the
    // browser's own timer for a pointer under a changed layout happened to fire on a busy machine.
    await page.mouse.move(1, 1);
    await shot(page, 'address-city-search-failed');
    // The light retry reads at 4.5:1 hovered too, not only at rest.
    const retry = failure.getByRole('button', { name: 'تلاش مجدد' });
    // Read while the pointer is parked in the corner. Were the button hovered already, this would
    // be the hover colour and the wait for a change below would time out.
    const restingTint = await retry.evaluate((el) => getComputedStyle(el).backgroundColor);
    await retry.hover();
    await until(async () => (await retry.evaluate((el) => getComputedStyle(el).backgroundColor)) !== restingTint, 'the retry shows its hover');
    // The ratio comes from the computed colours. White text on rgb(118, 118, 118), for example,
    // gives 1.05 / 0.231, about 4.54, and just passes.
    assert.ok((await textContrast(retry)) >= 4.5, 'the hovered retry reads');
    await retry.click();
    await page.getByRole('button', { name: 'شیراز' }).waitFor();

    // "تهران" answers late, after "شهر" was searched: the later text's cities stay.
    await standIn.control('POST', '/fault', { path: '/geoGraphical/getCities', delayMs: 2_000, times: 1 });
    await field.fill('تهران');
    await field.press('Enter');
    await field.fill('شهر');
    await field.press('Enter');
    await page.getByRole('button', { name: 'شهرکرد' }).waitFor();
    // Without this wait the check for the older city would pass simply because its answer had not
    // arrived yet. `settled` then gives the page time to act on that answer.
    await until(async () => (await standIn.control<{ underWay: number }>('GET', '/faults')).underWay === 0, 'the late answer has come');
    await settled(page);
    // This city matches the older text but not the newer one, so its presence would show that the
    // late answer had replaced the list.
    assert.equal(await page.getByRole('button', { name: 'تهرانسر' }).count(), 0, 'no city of the older search');
    assert.equal(await page.getByRole('button', { name: 'شهرکرد' }).count(), 1);
    await context.close();
  });

  it('a removal the server fails says so and keeps the address; "تلاش مجدد" removes it (phone)', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openApp(browser, standIn, 'phone', '/');
    await signInToAddresses(page, standIn);
    // The locator is looked up afresh at each use, so the same one can show that the row is still
    // there after the failure and gone after the retry.
    const work = page.locator('li').filter({ hasText: 'محل کار' });
    await work.waitFor();
    await standIn.control('POST', '/fault', { path: '/user/address/remove', status: 500, times: 1 });
    await work.getByRole('button', { name: 'حذف آدرس' }).click();
    // Two alert dialogs follow one another: the first asks for confirmation, the second, found by
    // its name, reports the failed request.
    await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
    await dialog.waitFor();
    await shot(page, 'address-remove-failed');
    assert.equal(await work.count(), 1, 'the address is still listed');
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await work.waitFor({ state: 'detached' });
    await context.close();
  });

  it('a save whose answer is lost says so and keeps the form; saved again, the address is listed once (phone)', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openApp(browser, standIn, 'phone', '/');
    // The context is closed even when a step in between throws, so the page with its held-up
    // request does not stay open during later tests.
    try {
      await signInToAddresses(page, standIn);
      await openMapFor(page, 'تهران');
      await page.getByRole('button', { name: 'تایید موقعیت' }).click();
      await page.getByTestId('add-address-form').waitFor();
      const title = page.getByLabel('عنوان آدرس (خانه یا شرکت)');
      await title.fill('دفتر');
      await page.getByLabel('آدرس (شهرک، منطقه، خیابان)').fill('تهران، خیابان انقلاب، کوچه بهار');
      await page.getByLabel('پلاک').fill('12');
      // The stand-in adds it at once, but its answer comes after the app has given up waiting.
      await standIn.control('POST', '/fault', { path: '/user/address/add', replyDelayMs: 30_000, times: 1 });
      await page.getByRole('button', { name: 'ثبت', exact: true }).click();
      // The limit of 60 seconds lies well beyond the 30 seconds the reply is held, leaving the app
      // time to give up by itself.
      await page.getByText('خطا در برقراری ارتباط با سرور').waitFor({ timeout: 60_000 });
      assert.equal(await title.inputValue(), 'دفتر', 'what was typed is kept');
      await shot(page, 'address-save-lost-phone');
      await page.getByRole('button', { name: 'ثبت', exact: true }).click();
      await waitForRoute(page, '/address');
      const office = page.locator('li').filter({ hasText: 'دفتر' });
      // `first()` keeps a duplicate from failing the wait with a strict-mode error, so the count
      // below reports it. The seeded address is awaited too, so that the list is filled before
      // counting.
      await office.first().waitFor();
      await page.locator('li').filter({ hasText: 'محل کار' }).waitFor();
      assert.equal(await office.count(), 1, 'the address is listed once');
    } finally {
      await context.close();
    }
  });

  for (const layout of LAYOUTS) {
    it(`refuses a point outside the service area with its message (${layout})`, async () => {
      const { standIn, browser } = stack;
      const { page, context } = await openApp(browser, standIn, layout, '/');
      await signInToAddresses(page, standIn);
      await openMapFor(page, 'تهران');
      await waitForDrawnMap(page);
      // Far west of the city's zones.
      await dragMap(page, 300, 8);
      await page.getByRole('button', { name: 'تایید موقعیت' }).click();
      await page.getByText(OUTSIDE).waitFor();
      assert.equal(await page.getByTestId('add-address-form').count(), 0, 'no form for a point outside');
      await shot(page, `address-outside-${layout}`);
      await context.close();
    });
  }

  it('shows the raster map when the vector tiers are down, with the tiles the list\'s map flag chooses', async () => {
    const { standIn, browser } = stack;
    // Each row pairs a layout with a map flag and the raster source it must lead to. `as const
    // satisfies` checks the rows against the types but keeps the literals, so `expected` can index
    // `hits`.
    for (const [layout, useMap, expected] of [
      ['phone', 0, 'public'],
      ['wide', 1, 'provider'],
    ] as const satisfies readonly (readonly [Layout, number, 'public' | 'provider'])[]) {
      // The reset belongs inside the loop: the phone round draws public tiles, and the wide round
      // then requires the public count to be 0.
      await standIn.control('POST', '/reset');
      await standIn.control('POST', '/tiles', { geovra: 'down', local: 'down' });
      await standIn.control('POST', '/address/use-map', { useMap });
      const { page, context } = await openApp(browser, standIn, layout, '/');
      await signInToAddresses(page, standIn);
      // The map flag comes with the address list, so the list must have arrived before the map is
      // opened.
      await page.getByText('خانه').waitFor();
      await openMapFor(page, 'تهران');
      await page.getByTestId('raster-map').waitFor({ timeout: 15_000 });
      await waitForDrawnMap(page);
      const { hits } = await standIn.control<TileState>('GET', '/tiles');
      assert.ok(hits[expected] > 0, `${expected} tiles were drawn: ${JSON.stringify(hits)}`);
      // The source not chosen must stay untouched: for flag 0 that is "provider", for flag 1
      // "public".
      assert.equal(hits[expected === 'public' ? 'provider' : 'public'], 0);
      assert.equal(await page.getByTestId('map-view').getAttribute('data-tier'), '2');
      await shot(page, `address-raster-${expected}-${layout}`);
      await context.close();
    }
  });

  for (const [why, geovra] of [
    ['style does not load in time', 'noStyle'],
    ['tiles are not tiles (a page under HTTP 200)', 'notTiles'],
  ] as const) {
    it(`moves to the local tile server when the service's ${why} (phone)`, async () => {
      const { standIn, browser } = stack;
      await standIn.control('POST', '/reset');
      // The local server is left working, so the move has to stop at tier 1 and not go on to the
      // raster map.
      await standIn.control('POST', '/tiles', { geovra });
      const { page, context } = await openApp(browser, standIn, 'phone', '/');
      await signInToAddresses(page, standIn);
      await openMapFor(page, 'کرج');
      // The change of tier is awaited before the canvas, since a canvas may already stand there
      // for the first tier. The 20 seconds leave room for the app to give up on the service.
      await page.waitForSelector('[data-testid="map-view"][data-tier="1"]', { timeout: 20_000 });
      await waitForDrawnMap(page);
      const { hits } = await standIn.control<TileState>('GET', '/tiles');
      assert.ok(hits.local > 0, `local tiles were drawn: ${JSON.stringify(hits)}`);
      await shot(page, `address-${geovra}-local-phone`);
      await context.close();
    });
  }

  it('says there is no map when no tier\'s tiles load, and the unseen point cannot be confirmed (phone)', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    // With the raster source down as well, no tier is left to fall back on.
    await standIn.control('POST', '/tiles', { geovra: 'down', local: 'down', raster: 'down' });
    const { page, context } = await openApp(browser, standIn, 'phone', '/');
    await signInToAddresses(page, standIn);
    await openMapFor(page, 'کرج');
    await page.getByText('نقشه بارگیری نشد؛ اتصال اینترنت را بررسی کنید').waitFor({ timeout: 15_000 });
    assert.ok(await page.getByRole('button', { name: 'تایید موقعیت' }).isDisabled(), 'the unseen point cannot be confirmed');
    await shot(page, 'address-no-map-phone');
    await context.close();
  });
});
