import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, shot, useStack, waitForRoute, type StandIn } from './harness';

const PHONE = '09121234567';
const QUEUE = 'qelvo_telemetry_offline_queue';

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
    for (const [key, map] of Object.entries(recs)) tx.objectStore('records').put({ id: null, table: key, key, json: JSON.stringify(map) });
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
  }, records);
}

async function storedTables(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = indexedDB.open('orvelBox');
      r.onsuccess = () => resolve(r.result);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const r = db.transaction('records').objectStore('records').getAllKeys();
      r.onsuccess = () => resolve(r.result);
    });
    db.close();
    return keys.map(String);
  });
}

describe('session core in Chromium', () => {
  const stack = useStack();

  it('keeps the stored sign-in in IndexedDB across a reload', async () => {
    const { page, context } = await openApp(stack.browser, stack.standIn, 'phone', '/');
    await waitForRoute(page, '/splash');
    const token = await signIn(stack.standIn);
    await storeSession(page, {
      TABLE_TOKEN: token,
      TABLE_ADDRESS: { AddressId: 'a-10001-1', AddressName: 'خانه' },
      TABLE_USER: { UserId: '10001', PhoneNumber: PHONE },
    });
    await page.reload();
    await waitForRoute(page, '/splash');
    assert.deepEqual((await storedTables(page)).sort(), ['TABLE_ADDRESS', 'TABLE_TOKEN', 'TABLE_USER']);
    // The guard lets a signed-in user through only when start-up read the stored state back.
    await page.getByRole('button', { name: 'هایپرمارکت' }).click();
    await waitForRoute(page, '/hypermarket');
    await shot(page, 'session-signed-in-after-reload-phone');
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
