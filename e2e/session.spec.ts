import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, shot, storedJson, useStack, waitForRoute, type StandIn } from './harness';

const PHONE = '09121234567';
const QUEUE = 'qelvo_telemetry_offline_queue';
const ADDRESS = { AddressId: 'a-10001-1', AddressName: 'خانه' };
const USER = { UserId: '10001', PhoneNumber: PHONE };

interface Token {
  AccessToken: string;
  RefreshToken: string;
  TokenType: string;
  ExpiresIn: number;
  ExpiresOn: number;
}

/** Signs the seeded user in through the stand-in's API, as the sign-in pages would. */
async function signIn(standIn: StandIn): Promise<Token> {
  const post = (path: string, body: unknown) =>
    fetch(standIn.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  await post('/identity/customer/login', { phoneNumber: PHONE });
  const { code } = await standIn.control<{ code: string }>('GET', `/otp?phone=${PHONE}`);
  const reply = (await (await post('/identity/customer/Confirm', { phoneNumber: PHONE, code })).json()) as { Content: { Token: Token } };
  return reply.Content.Token;
}

/** Writes the sign-in into the app's own box store, as sign-in and the address selection do. */
async function storeSession(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (recs) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('orvelBox');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(new Error(String(r.error)));
    });
    const tx = db.transaction('records', 'readwrite');
    for (const [key, map] of Object.entries(recs)) tx.objectStore('records').put({ table: key, key, json: JSON.stringify(map) }, key);
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
  }, records);
}

describe('session core in Chromium', () => {
  const stack = useStack();

  /** Counts the refresh calls of every tab of the context. */
  function countRefreshes(context: BrowserContext): () => number {
    let n = 0;
    context.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/identity/customer/refreshToken')) n++;
    });
    return () => n;
  }

  async function expiredSession(page: Page): Promise<Token> {
    await stack.standIn.control('POST', '/token-ttl', { seconds: 1 });
    const token = await signIn(stack.standIn);
    await stack.standIn.control('POST', '/token-ttl', { seconds: 3600 });
    await storeSession(page, { TABLE_TOKEN: token, TABLE_ADDRESS: ADDRESS, TABLE_USER: USER });
    // The token's life is the stand-in's clock time: here time itself is the state the step needs.
    await page.waitForTimeout(1_200);
    return token;
  }

  it('an expired token is refreshed once and the guarded page loads; a reload keeps the user signed in', async () => {
    const { page, context } = await openApp(stack.browser, stack.standIn, 'phone', '/');
    const refreshes = countRefreshes(context);
    await waitForRoute(page, '/splash');
    const token = await expiredSession(page);
    await page.reload();
    await waitForRoute(page, '/hypermarket', 15_000);
    assert.equal(refreshes(), 1);
    const stored = JSON.parse((await storedJson(page, 'TABLE_TOKEN')) ?? '{}') as Token;
    assert.notEqual(stored.AccessToken, token.AccessToken);
    await shot(page, 'session-refreshed-phone');

    await page.reload();
    await waitForRoute(page, '/hypermarket', 15_000);
    assert.equal(refreshes(), 1);
    await context.close();
  });

  it('a refused refresh signs out: the login page opens and the store is empty', async () => {
    const { page, context } = await openApp(stack.browser, stack.standIn, 'phone', '/');
    await waitForRoute(page, '/splash');
    const token = await signIn(stack.standIn);
    await storeSession(page, {
      TABLE_TOKEN: { ...token, AccessToken: 'no-longer-valid', RefreshToken: 'unknown-refresh' },
      TABLE_ADDRESS: ADDRESS,
      TABLE_USER: USER,
    });
    await page.reload();
    await waitForRoute(page, '/login', 15_000);
    await page.waitForFunction(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const r = indexedDB.open('orvelBox');
        r.onsuccess = () => resolve(r.result);
      });
      const n = await new Promise<number>((resolve) => {
        const r = db.transaction('records').objectStore('records').count();
        r.onsuccess = () => resolve(r.result);
      });
      db.close();
      return n === 0;
    });
    // A negative check: a connection dialog would open over the login page within this window; nothing marks its absence.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no connection dialog over the login page');
    await shot(page, 'session-refused-refresh-phone');
    await context.close();
  });

  it('two tabs with an expired token start at the same moment: one refresh in all', async () => {
    const { page, context } = await openApp(stack.browser, stack.standIn, 'wide', '/');
    const refreshes = countRefreshes(context);
    await waitForRoute(page, '/splash');
    await expiredSession(page);
    const second = await context.newPage();
    await Promise.all([page.goto(stack.standIn.url + '/'), second.goto(stack.standIn.url + '/')]);
    await Promise.all([waitForRoute(page, '/hypermarket', 15_000), waitForRoute(second, '/hypermarket', 15_000)]);
    assert.equal(refreshes(), 1);
    await shot(second, 'session-second-tab-wide');
    await context.close();
  });

  it('a crash report waits in the settings store while telemetry is down and reaches it at the next start', async () => {
    const { page, context } = await openApp(stack.browser, stack.standIn, 'phone', '/');
    await waitForRoute(page, '/splash');
    await stack.standIn.control('POST', '/fault', { path: '/telemetry/crash', status: 503 });
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('e2e: thrown while telemetry is down');
      }, 0);
    });
    await page.waitForFunction((key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[]).length === 1, QUEUE);
    const before = await stack.standIn.control<{ crashes: unknown[] }>('GET', '/crashes');
    assert.equal(before.crashes.length, 0);

    await stack.standIn.control('DELETE', '/faults');
    await page.reload();
    await waitForRoute(page, '/splash');
    await page.waitForFunction((key) => localStorage.getItem(key) === '[]', QUEUE);
    const { crashes } = await stack.standIn.control<{ crashes: { report: Record<string, unknown> }[] }>('GET', '/crashes');
    assert.equal(crashes.length, 1);
    assert.equal(crashes[0].report.errorType, 'AsyncPlatformError');
    assert.match(String(crashes[0].report.errorMessage), /thrown while telemetry is down/);
    assert.equal(crashes[0].report.appType, 'brelto.qelvo');
    await context.close();
  });
});
