import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { ControlDevice, ControlReceipt } from '../server/modules/notify';
import { LAYOUTS, PHONES, openApp, shot, signIn, storeSession, until, useStack, waitForRoute, type Layout, type Stack, type StandIn } from './harness';

const sockets = async (s: StandIn) => (await s.control<{ sockets: ControlDevice[] }>('GET', '/sockets')).sockets;
const receipts = async (s: StandIn) => (await s.control<{ receipts: ControlReceipt[] }>('GET', '/receipts')).receipts;

/** The notifications the app's worker shows, by tag. */
const shown = (page: Page) =>
  page.evaluate(async () => {
    const reg = await navigator.serviceWorker.getRegistration('/sw.js');
    const list = (await reg?.getNotifications()) ?? [];
    return list.map((n) => ({ tag: n.tag, title: n.title, body: n.body, image: (n as Notification & { image?: string }).image ?? '' }));
  });

async function signedInWithWorker(stack: Stack, layout: Layout) {
  const { standIn, browser } = stack;
  const { context, page, errors } = await openApp(browser, standIn, layout, '/', { serviceWorkers: 'allow', permissions: ['notifications'] });
  const asked: string[] = [];
  context.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.waitForSelector('[data-route]');
  // The worker registers once the first page is done. A page whose load began before the worker was active
  // stays without it (the worker takes over only the pages there were at its start): the signed-in page is
  // opened once it is active.
  await until(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration('/sw.js'))?.active?.state === 'activated'), 'the worker active');
  await storeSession(page, await signIn(standIn, 'ali'));
  await page.goto(standIn.url + '/hypermarket');
  await waitForRoute(page, '/hypermarket', 30_000);
  await until(() => page.evaluate(() => navigator.serviceWorker.controller !== null), 'the worker controls the page');
  return { context, page, errors, asked };
}

describe('notifications: socket, stand-in push, receipts and taps', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`${layout}: messages of both channels show with a receipt; an expired one does not; a tap opens the home's dialog; sign-out ends the socket`, async () => {
      const { standIn } = stack;
      await standIn.control('POST', '/reset');
      const { context, page, errors, asked } = await signedInWithWorker(stack, layout);
      await until(async () => (await sockets(standIn)).some((d) => d.phone === PHONES.ali && d.pushToken !== null), 'the socket registers its push token');
      const [device] = await sockets(standIn);
      assert.equal(device.userId, '10001');
      // The push options the server served are kept for the next start, and a fresh install's first write
      // fetches no database engine to keep them.
      const kept = await page.evaluate(
        () =>
          new Promise<unknown>((resolve, reject) => {
            const open = indexedDB.open('keyval-store');
            open.onerror = () => reject(new Error(String(open.error)));
            open.onsuccess = () => {
              const read = open.result.transaction('keyval').objectStore('keyval').get('orvelSatellite.db#rows');
              read.onsuccess = () => resolve(read.result);
              read.onerror = () => reject(new Error(String(read.error)));
            };
          }),
      );
      assert.equal((kept as Array<{ projectId?: string }> | undefined)?.length, 1, 'one row of push options kept');
      assert.deepEqual(asked.filter((p) => p.endsWith('.wasm') || /optionsWorker/.test(p)), [], 'no WebAssembly and no options worker fetched');

      // The stand-in sends only to what is connected then: a socket that is reconnecting gets nothing, so a
      // message nobody took is sent again (one that was taken is never sent twice).
      const notify = (body: Record<string, unknown>) =>
        until(
          async () => (await standIn.control<{ delivered: number }>('POST', '/notify', { phone: PHONES.ali, ...body })).delivered > 0,
          `a connection takes ${String(body.messageId)}`,
        );
      await notify({ via: 'socket', title: 'سلام از سوکت', body: 'پیام سوکت', messageId: `s-${layout}` });
      await notify({ via: 'push', title: 'پیشنهاد امروز', body: 'پیام فوری', messageId: `p-${layout}` });
      await until(async () => (await shown(page)).length === 2, 'both messages show');
      const titles = (await shown(page)).map((n) => n.title).sort();
      assert.deepEqual(titles, ['سلام از سوکت', 'پیشنهاد امروز'].sort());
      await until(async () => (await receipts(standIn)).length === 2, 'both receipts');
      assert.deepEqual(
        (await receipts(standIn)).map((r) => [r.messageId, r.audienceId, r.base]).sort(),
        [
          [`p-${layout}`, '10001', 'notification'],
          [`s-${layout}`, '10001', 'notification'],
        ],
      );

      // While the page is hidden the stand-in push goes to the worker, which has no user: its receipt names nobody.
      // A plain script: the test runner's transform would wrap the getter in a helper the page lacks.
      await page.evaluate(`Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' })`);
      await notify({ via: 'push', title: 'در پس‌زمینه', messageId: `b-${layout}` });
      await until(async () => (await shown(page)).some((n) => n.title === 'در پس‌زمینه'), 'the worker shows the background message');
      await until(async () => (await receipts(standIn)).some((r) => r.messageId === `b-${layout}`), 'the worker confirms it');
      assert.equal((await receipts(standIn)).find((r) => r.messageId === `b-${layout}`)?.audienceId, '');
      await page.evaluate(`delete document.visibilityState`);

      await notify({ via: 'socket', title: 'دیرشده', messageId: `x-${layout}`, data: { expiredAt: new Date(Date.now() - 60_000).toISOString() } });
      // Messages of one socket are handled in turn: once the next one shows, the expired one has been handled.
      await notify({ via: 'socket', title: 'پس از دیرشده', messageId: `y-${layout}` });
      await until(async () => (await shown(page)).some((n) => n.title === 'پس از دیرشده'), 'the message after the expired one shows');
      await until(async () => (await receipts(standIn)).some((r) => r.messageId === `y-${layout}`), 'the message after the expired one confirmed');
      assert.ok(!(await shown(page)).some((n) => n.title === 'دیرشده'), 'an expired message is not shown');
      assert.ok(!(await receipts(standIn)).some((r) => r.messageId === `x-${layout}`), 'nor confirmed');

      // A tap on a message with a link: the worker's own click handler, run by the test build's hook.
      const tag = `m-t-${layout}`;
      await notify({ via: 'socket', title: 'جشنواره', body: 'تا پایان هفته', messageId: `t-${layout}`, data: { url: `${standIn.url}/hypermarket`, image: '' } });
      await until(async () => (await shown(page)).some((n) => n.tag === tag), 'the tapped message shows');
      assert.equal((await shown(page)).find((n) => n.tag === tag)?.image, '', 'an empty "image" shows no picture');
      await page.evaluate((t) => navigator.serviceWorker.controller?.postMessage({ type: 'qelvo-test-click', tag: t }), tag);
      const dialog = page.getByRole('dialog', { name: 'جشنواره' });
      await dialog.waitFor();
      await dialog.getByText('تا پایان هفته').waitFor();
      assert.ok(!(await shown(page)).some((n) => n.tag === tag), 'the tapped notification is gone');
      await shot(page, `notifications-tap-dialog-${layout}`);
      await dialog.getByRole('button', { name: 'بستن' }).click();

      await page.goto(standIn.url + '/profile');
      await waitForRoute(page, '/profile', 30_000);
      await page.locator('[data-route="/profile"]').getByRole('button', { name: 'خروج از حساب کاربری', exact: true }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
      await waitForRoute(page, '/login');
      await until(async () => (await sockets(standIn)).length === 0, 'the socket is gone after sign-out');
      // The socket closes at once; the shown notifications close as the worker's registration answers.
      await until(async () => (await shown(page)).length === 0, 'sign-out clears the shown notifications');
      assert.deepEqual(errors.filter((e) => e.startsWith('pageerror')), []);
      await context.close();
    });
  }
});

describe('a page whose load was under way while the worker started', () => {
  const stack = useStack();

  it('is taken over once the worker is active, and a message that comes while it is hidden shows through the worker', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    // The worker's install waits for the shell's page, and the signed-in page for its own, so that the worker
    // starts while that page is on its way.
    await standIn.control('POST', '/fault', { path: '/index.html', delayMs: 3_000, times: 1 });
    const { context, page, errors } = await openApp(browser, standIn, 'phone', '/', { serviceWorkers: 'allow', permissions: ['notifications'] });
    await page.waitForSelector('[data-route]');
    const state = () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration('/sw.js'))?.installing?.state ?? null);
    await until(async () => (await state()) !== null, 'the worker installing');
    await storeSession(page, await signIn(standIn, 'ali'));
    await standIn.control('POST', '/fault', { path: '/hypermarket', delayMs: 6_000, times: 1 });
    await context.addInitScript(() => {
      (window as Window & { startedControlled?: boolean }).startedControlled = navigator.serviceWorker.controller !== null;
    });
    await page.goto(standIn.url + '/hypermarket');
    await waitForRoute(page, '/hypermarket', 30_000);
    assert.equal(await page.evaluate(() => (window as Window & { startedControlled?: boolean }).startedControlled), false, 'the page began without the worker');
    await until(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration('/sw.js'))?.active?.state === 'activated'), 'the worker active');
    await until(() => page.evaluate(() => navigator.serviceWorker.controller !== null), 'the worker to take the page over');

    await until(async () => (await sockets(standIn)).some((d) => d.phone === PHONES.ali && d.pushToken !== null), 'the socket registers its push token');
    await page.evaluate(`Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' })`);
    await until(
      async () => (await standIn.control<{ delivered: number }>('POST', '/notify', { phone: PHONES.ali, via: 'push', title: 'در راه', messageId: 'w-1' })).delivered > 0,
      'a connection takes the message',
    );
    await until(async () => (await shown(page)).some((n) => n.title === 'در راه'), 'the worker shows the background message');
    await until(async () => (await receipts(standIn)).some((r) => r.messageId === 'w-1'), 'the worker confirms it');
    assert.deepEqual(errors.filter((e) => e.startsWith('pageerror')), []);
    await context.close();
  });
});
