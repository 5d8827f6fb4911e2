import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { LAYOUTS, noHorizontalOverflow, openApp, shot, topRoute, useStack, waitForRoute, type Layout, type StandIn } from './harness';

// The seeded user whose Karaj address only the shops serve; Ali's Tehran address has every service.
const PHONES = { ali: '09121234567', maryam: '09351234567' } as const;
const ADDRESSES = { ali: 'a-10001-1', maryam: 'a-10002-1' } as const;

interface Session {
  token: { AccessToken: string; RefreshToken: string };
  user: Record<string, unknown>;
  addressId: string;
}

async function post(standIn: StandIn, path: string, body: unknown, headers: Record<string, string> = {}) {
  const r = await fetch(standIn.url + path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return (await r.json()) as { Content: Record<string, unknown> };
}

/** Signs in through the stand-in's API, as the sign-in pages would. */
async function signIn(standIn: StandIn, who: keyof typeof PHONES): Promise<Session> {
  const phone = PHONES[who];
  await post(standIn, '/identity/customer/login', { phoneNumber: phone });
  const { code } = await standIn.control<{ code: string }>('GET', `/otp?phone=${phone}`);
  const confirm = await post(standIn, '/identity/customer/Confirm', { phoneNumber: phone, code });
  const token = confirm.Content.Token as Session['token'];
  const info = await fetch(`${standIn.url}/user/user/getUserInfo`, {
    headers: { authorization: `Bearer ${token.AccessToken}`, addressid: ADDRESSES[who] },
  });
  const user = ((await info.json()) as { Content: Record<string, unknown> }).Content;
  return { token, user, addressId: ADDRESSES[who] };
}

/** Puts the session into the app's box store (opened by start-up), as sign-in and the address selection leave it, and reloads. */
async function storeSession(page: Page, s: Session): Promise<void> {
  await page.evaluate(async (session) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('orvelBox');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(new Error(String(open.error)));
    });
    const rows: Array<[string, unknown]> = [
      ['TABLE_TOKEN', session.token],
      ['TABLE_ADDRESS', { ...(session.user.Address as object), AddressId: session.addressId }],
      ['TABLE_USER', session.user],
    ];
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('records', 'readwrite');
      for (const [table, value] of rows) tx.objectStore('records').put({ table, key: table, json: JSON.stringify(value) }, table);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(new Error(String(tx.error)));
    });
    db.close();
  }, s);
}

async function openSignedIn(browser: Browser, standIn: StandIn, layout: Layout, who: keyof typeof PHONES, path: string) {
  const app = await openApp(browser, standIn, layout, '/');
  await app.page.waitForSelector('[data-route]');
  await storeSession(app.page, await signIn(standIn, who));
  await app.page.goto(standIn.url + path);
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

describe('page frames', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`shows a catalogue home in its frame (${layout})`, async () => {
      const { standIn, browser } = stack;
      const { page, context, errors } = await openSignedIn(browser, standIn, layout, 'ali', '/hypermarket');
      await waitForRoute(page, '/hypermarket');
      const top = page.locator('[data-route="/hypermarket"]');
      await top.locator('[data-key="appBar"]').waitFor();
      assert.ok(await top.getByTestId('placeholder-note').isVisible());
      assert.equal(await top.locator('[data-key="appBar"]').getAttribute('data-layout'), layout);
      if (layout === 'phone') {
        assert.equal(await top.getByRole('tab').count(), 4);
        assert.equal(await top.getByRole('tab', { selected: true }).textContent(), 'هایپر مارکت');
        assert.ok(await top.getByText('جستجو در هایپر مارکت').isVisible());
      } else {
        assert.equal(await top.getByRole('tab').count(), 0);
        assert.equal(await top.locator('[data-key="hypermarket button"]').getAttribute('data-current'), 'true');
        assert.ok(await top.getByRole('searchbox', { name: 'جستجو در هایپر مارکت' }).isVisible());
      }
      assert.ok(await top.locator('[data-key="support"]').isVisible());
      assert.equal(await top.locator('[data-key="basket"]').getByTestId('basket-count').textContent(), '0');
      assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
      await shot(page, `frames-hypermarket-${layout}`);
      assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
      await context.close();
    });
  }

  it('opens the coming-soon page from a closed service tab with that tab selected; back returns (phone)', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'maryam', '/shop');
    await waitForRoute(page, '/shop');
    await page.locator('[data-route="/shop"]').getByRole('tab', { name: 'هایپر مارکت' }).click();
    await waitForRoute(page, '/unAvailableScreen');
    const soon = page.locator('[data-route="/unAvailableScreen"]');
    assert.equal(await soon.getByRole('tab', { selected: true }).textContent(), 'هایپر مارکت');
    assert.ok(await soon.getByTestId('coming-soon').isVisible());
    await shot(page, 'frames-coming-soon-phone');
    await page.goBack();
    await waitForRoute(page, '/shop');
    assert.equal(await page.locator('[data-route="/shop"]').getByRole('tab', { selected: true }).textContent(), 'مغازه ها');
    await context.close();
  });

  it('switches catalogues with the service buttons and opens the chat with the access token only (wide)', async () => {
    const { standIn, browser } = stack;
    const session = await signIn(standIn, 'ali');
    const { page, context } = await openApp(browser, standIn, 'wide', '/');
    await page.waitForSelector('[data-route]');
    await storeSession(page, session);
    await page.goto(standIn.url + '/hypermarket');
    await waitForRoute(page, '/hypermarket');
    await page.locator('[data-route="/hypermarket"] [data-key="food button"]').click();
    await waitForRoute(page, '/food');
    assert.equal(await page.locator('[data-route="/food"] [data-key="food button"]').getAttribute('data-current'), 'true');
    await page.locator('[data-route="/food"] [data-key="shop button"]').click();
    await waitForRoute(page, '/shop');
    await shot(page, 'frames-shop-wide');

    await page.locator('[data-route="/shop"] [data-key="support"]').click();
    await waitForRoute(page, '/webView');
    const frame = page.locator('[data-route="/webView"] iframe');
    await frame.waitFor();
    const src = new URL((await frame.getAttribute('src'))!);
    assert.equal(src.searchParams.get('token'), session.token.AccessToken);
    assert.equal(src.searchParams.get('refresh_token'), session.token.AccessToken);
    assert.ok(!src.href.includes(session.token.RefreshToken), 'the refresh token never goes into an address');
    assert.ok(!page.url().includes(session.token.AccessToken), 'the token stays out of the address bar');
    const kept = await page.evaluate(() => JSON.stringify(history.state));
    assert.ok(!kept.includes(session.token.AccessToken), 'the token stays out of the browser history');
    await shot(page, 'frames-support-chat-wide');
    await page.goBack();
    await waitForRoute(page, '/shop');
    assert.equal(await topRoute(page), '/shop');
    await context.close();
  });
});
