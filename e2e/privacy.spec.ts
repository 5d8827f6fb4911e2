import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, codeFor, openApp, settled, shot, typeCode, typeNumber, until, useStack, waitForRoute } from './harness';

const PHONE = '09121234567';
/**
 * Each digit serves as an index into the Persian digits, which works because each is a single
 * UTF-16 unit: 0912… becomes ۰۹۱۲….
 */
const PERSIAN = PHONE.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/** Every state and address the page writes into the history, kept in the window (an init script). */
function recordHistoryWrites(): void {
  const w = window as Window & { historyWrites?: string[] };
  // An init script runs again in every new document, so the list starts empty at each load and
  // holds only the writes since then.
  w.historyWrites = [];
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = History.prototype[name];
    History.prototype[name] = function (this: History, state: unknown, unused: string, url?: string | URL | null) {
      // Serialised at the call, so a state object changed later can't alter the record. An omitted
      // address is kept as an empty string.
      w.historyWrites!.push(JSON.stringify({ state, url: String(url ?? '') }));
      // The native method throws unless its receiver is a History object, hence `call` with
      // `this`.
      return original.call(this, state, unused, url);
    };
  }
}

function holdsPhone(text: string): boolean {
  // Addresses carry Persian digits percent-encoded (۰ is %DB%B0), so an undecoded search would
  // miss them.
  const plain = decodeURIComponent(text);
  return plain.includes(PHONE) || plain.includes(PERSIAN);
}

/** The referrer that a same-origin page learns when this page frames it and when it opens it. */
async function referrers(page: Page): Promise<string[]> {
  const framed = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const f = document.createElement('iframe');
        f.src = '/support/chat';
        f.onload = () => resolve(f.contentDocument?.referrer ?? '');
        document.body.append(f);
      }),
  );
  // The wait for the new tab starts together with the click; begun afterwards, it could miss the
  // event.
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    page.evaluate(() => {
      const a = document.createElement('a');
      a.href = '/support/chat';
      a.target = '_blank';
      document.body.append(a);
      a.click();
      a.remove();
    }),
  ]);
  await opened.waitForLoadState();
  const openedReferrer = await opened.evaluate(() => document.referrer);
  await opened.close();
  return [framed, openedReferrer];
}

describe('nothing personal in addresses', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`after sign-in no address, history entry or referrer holds the phone number; a reload still works (${layout})`, async () => {
      const { standIn, browser } = stack;
      const { page, context } = await openApp(browser, standIn, layout, '/');
      // Init scripts touch only documents loaded after they are added; the reload puts the
      // recorder in before the page's own scripts.
      await context.addInitScript(recordHistoryWrites);
      await page.reload();
      await typeNumber(page, PHONE);
      await page.getByRole('button', { name: 'ادامه' }).click();
      await waitForRoute(page, '/registerPhone');
      await typeCode(page, await codeFor(standIn, PHONE));
      await waitForRoute(page, '/address');
      await page.getByText('محل کار').click();
      await waitForRoute(page, '/hypermarket');
      await shot(page, `privacy-home-${layout}`);

      assert.ok(!holdsPhone(page.url()), `address bar: ${page.url()}`);
      const writes = await page.evaluate(() => (window as Window & { historyWrites?: string[] }).historyWrites ?? []);
      // Without this an empty record would pass the next check having proved nothing.
      assert.ok(writes.length > 3, 'the history writes were recorded');
      assert.deepEqual(writes.filter(holdsPhone), [], 'no history entry holds the number');
      for (const r of await referrers(page)) assert.ok(!holdsPhone(r), `referrer: ${r}`);

      await page.reload();
      await waitForRoute(page, '/hypermarket');
      assert.ok(!holdsPhone(page.url()));
      await context.close();
    });
  }
});

describe('a late user record', () => {
  const stack = useStack();

  it('a user-information reply that fails after the address page gave up: no dialog over the catalogue, the record is fetched again, services stay open (phone)', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openApp(browser, standIn, 'phone', '/');
    await typeNumber(page, PHONE);
    await page.getByRole('button', { name: 'ادامه' }).click();
    await waitForRoute(page, '/registerPhone');
    await typeCode(page, await codeFor(standIn, PHONE));
    await waitForRoute(page, '/address');
    // Past the address page's 8 s, then a failure: the session is left without its user.
    await standIn.control('POST', '/fault', { path: '/user/user/getUserInfo', delayMs: 9_500, status: 503, times: 1 });
    // The failure comes about 1.5 s after the address page stops waiting (9.5 s against 8 s).
    // `times: 1` spends the fault on one request, leaving a later fetch of the record unaffected.
    await page.getByText('محل کار').click();
    await waitForRoute(page, '/hypermarket', 30_000);
    // Once the late failure has come and the page has handled it.
    await until(async () => (await standIn.control<{ underWay: number }>('GET', '/faults')).underWay === 0, 'the late failure answered');
    await settled(page);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no connection dialog over the catalogue');
    assert.equal(await page.getByText('خطا در اتصال').count(), 0);

    await page.getByRole('tab', { name: 'مغازه ها' }).click();
    await waitForRoute(page, '/shop');
    await shot(page, 'late-user-record-shop-phone');
    await context.close();
  });
});
