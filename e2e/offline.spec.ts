import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { VIEWPORTS, launchBrowser, openApp, shot, signIn, startStandIn, storeSession, useStack, waitForRoute, type StandIn } from './harness';

interface Stored {
  key: string;
  url: string;
  status: number;
  type: string;
}

/** Every entry of Cache Storage: the address it is kept under, the reply's own address, status and type. */
function cacheEntries(page: Page): Promise<Stored[]> {
  return page.evaluate(async () => {
    const out: Stored[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const req of await cache.keys()) {
        const res = await cache.match(req);
        out.push({ key: req.url, url: res?.url ?? '', status: res?.status ?? 0, type: res?.headers.get('content-type') ?? '' });
      }
    }
    return out;
  });
}

describe('the offline shell', () => {
  let standIn: StandIn;
  let browser: Browser;
  before(async () => {
    standIn = await startStandIn();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('starts offline into the app after a failed page load and a visit to the support chat; nothing else is stored', async () => {
    const context = await browser.newContext({ viewport: VIEWPORTS.phone, locale: 'fa-IR', serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(standIn.url + '/');
    await waitForRoute(page, '/login');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    // Online, a page load that fails still gets the app, and the error is stored nowhere.
    await standIn.control('POST', '/fault', { path: '/login', status: 503, times: 1 });
    await page.goto(standIn.url + '/login');
    await waitForRoute(page, '/login');
    // A page of the host that is not the app, with the token in its address.
    await page.goto(`${standIn.url}/support/chat?token=secret-token&refresh_token=secret-token`);
    await page.getByRole('button', { name: 'ارسال پیام به برنامه' }).waitFor();
    await page.goto(standIn.url + '/login');
    await waitForRoute(page, '/login');

    const stored = await cacheEntries(page);
    assert.ok(stored.some((s) => new URL(s.key).pathname === '/index.html'), 'the shell is stored');
    for (const s of stored) {
      assert.equal(s.status, 200, `${s.key} is a good reply`);
      assert.ok(!s.key.includes('?') && !s.url.includes('?'), `${s.key} has no query`);
      assert.ok(!new URL(s.url || s.key).pathname.startsWith('/support'), `${s.key} is not another page`);
    }
    const shell = stored.find((s) => new URL(s.key).pathname === '/index.html')!;
    assert.match(shell.type, /text\/html/);

    // The server is gone and the browser offline: a start at one of the app's routes shows the app and its own offline message.
    await standIn.stop();
    await context.setOffline(true);
    await page.goto(standIn.url + '/hypermarket');
    await waitForRoute(page, '/splash');
    await page.getByText('ارتباط برقرار نشد').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fa-IR');
    await shot(page, 'offline-start-phone');
    await context.close();
  });
});

/** Leaves the shell's cache as the only copy of the app's files, as after the browser dropped its own cache. */
async function dropHttpCache(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

describe('a start when the server stops answering', () => {
  const stack = useStack();

  it('opens once, then starts from the shell alone: offline it says so, and it goes on when the network is back', async () => {
    const { standIn, browser } = stack;
    const { page, context, errors } = await openApp(browser, standIn, 'phone', '/', { serviceWorkers: 'allow' });
    await waitForRoute(page, '/login');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const stored = (await cacheEntries(page)).map((s) => new URL(s.key).pathname);
    assert.ok(stored.some((p) => /^\/assets\/DialogConnectionError-[\w-]+\.js$/.test(p)), `the connection dialog's code is stored: ${stored.join(' ')}`);

    await dropHttpCache(page);
    await context.setOffline(true);
    await page.reload();
    await waitForRoute(page, '/splash');
    await page.getByText('ارتباط برقرار نشد').waitFor();
    await shot(page, 'offline-shell-alone-phone');

    await context.setOffline(false);
    await page.getByText('ارتباط برقرار نشد').click();
    await waitForRoute(page, '/login');
    assert.deepEqual(errors.filter((e) => !/net::ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)), []);
    await context.close();
  });

  it('signed in, a server that answers only errors gets the connection dialog from the shell; "تلاش مجدد" goes on once it answers again', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openApp(browser, standIn, 'phone', '/', { serviceWorkers: 'allow' });
    await waitForRoute(page, '/login');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await storeSession(page, await signIn(standIn, 'ali'));

    await dropHttpCache(page);
    await standIn.control('POST', '/fault', { path: '/*', status: 503 });
    await page.reload();
    const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
    await dialog.waitFor();
    await shot(page, 'offline-server-errors-phone');

    await standIn.control('DELETE', '/faults');
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.waitForFunction(() => !['/splash', '/login'].includes(document.querySelector('[data-route]:not([inert])')?.getAttribute('data-route') ?? '/splash'));
    await context.close();
  });
});

describe('a start whose code never runs', () => {
  const stack = useStack();

  it('shows a plain Persian message with a way to try again over the static splash', async () => {
    const context = await stack.browser.newContext({ viewport: VIEWPORTS.phone, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.route('**/*.js', (r) => r.abort());
    await page.goto(stack.standIn.url + '/');
    const message = page.getByRole('alert').filter({ hasText: 'برنامه بارگذاری نشد' });
    assert.equal(await message.isVisible(), false, 'not while the code may still come');
    await message.waitFor({ state: 'visible', timeout: 20_000 });
    await shot(page, 'offline-code-never-ran-phone');
    await page.unroute('**/*.js');
    await page.getByRole('link', { name: 'تلاش مجدد' }).click();
    await waitForRoute(page, '/login');
    await context.close();
  });
});
