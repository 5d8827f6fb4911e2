import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { builtChunks } from '../scripts/firstPage';
import { E2E_DIST, VIEWPORTS, openApp, recordRoutes, setOffline, shot, shownRoutes, signIn, slowDown, storeSession, storedJson, topRoute, useStack, waitForRoute, type StandIn } from './harness';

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
  const stack = useStack();

  it('starts offline into the app after a failed page load and a visit to the support chat; nothing else is stored', async () => {
    const { standIn, browser } = stack;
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
    await setOffline(page, true);
    await page.goto(standIn.url + '/hypermarket');
    await waitForRoute(page, '/splash');
    await page.getByText('ارتباط برقرار نشد').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fa-IR');
    await shot(page, 'offline-start-phone');
    await context.close();
  });
});

describe('a repeat visit', () => {
  const stack = useStack();

  it("opens from the worker's stored page, with the server's security headers in force, while other pages of the host still come from it", async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openWithShell(browser, standIn);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    // The server would answer at once; the stored page answers all the same, the network unasked.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const documents: { url: string; source?: string }[] = [];
    cdp.on('Network.responseReceived', ({ type, response }) => {
      if (type === 'Document') documents.push({ url: response.url, source: response.serviceWorkerResponseSource });
    });
    const reply = await page.goto(standIn.url + '/login?from=here');
    await waitForRoute(page, '/login');
    assert.deepEqual(documents.map((d) => d.source), ['cache-storage'], 'the page came from the store');
    const headers = reply?.headers() ?? {};
    assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'self'/);
    assert.equal(headers['x-frame-options'], 'SAMEORIGIN');
    assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
    // The policy holds on the stored page: script text the page did not come with does not run.
    const ran = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          document.addEventListener('securitypolicyviolation', (e) => resolve(`refused: ${e.violatedDirective}`), { once: true });
          const s = document.createElement('script');
          s.textContent = "document.documentElement.dataset.injected = 'ran'";
          document.body.append(s);
          if (document.documentElement.dataset.injected === 'ran') resolve('ran');
        }),
    );
    assert.match(ran, /^refused: script-src/);

    // The support chat is the server's own page, its token never stored.
    await page.goto(`${standIn.url}/support/chat?token=secret-token`);
    await page.getByRole('button', { name: 'ارسال پیام به برنامه' }).waitFor();
    assert.equal(documents.at(-1)?.source, undefined, 'the chat came from the network, not through the store');
    const stored = await cacheEntries(page);
    assert.ok(stored.every((s) => !s.key.includes('?') && !new URL(s.key).pathname.startsWith('/support')), stored.map((s) => s.key).join(' '));
    await context.close();
  });
});

/** Leaves the shell's cache as the only copy of the app's files, as after the browser dropped its own cache. */
async function dropHttpCache(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/** The login page, opened once the service worker has stored the shell. */
async function openWithShell(browser: Browser, standIn: StandIn) {
  const opened = await openApp(browser, standIn, 'phone', '/', { serviceWorkers: 'allow' });
  await waitForRoute(opened.page, '/login');
  await opened.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  return opened;
}

describe('a start when the server stops answering', () => {
  const stack = useStack();

  it('opens once, then starts from the shell alone: offline it says so, and it goes on when the network is back', async () => {
    const { standIn, browser } = stack;
    const { page, context, errors } = await openWithShell(browser, standIn);
    const stored = (await cacheEntries(page)).map((s) => new URL(s.key).pathname);
    const dialog = builtChunks(E2E_DIST)('src/package_base/Presentation/Dialogs/DialogConnectionError.tsx');
    assert.ok(stored.includes(`/${dialog}`), `the connection dialog's code (${dialog}) is stored: ${stored.join(' ')}`);

    await dropHttpCache(page);
    await setOffline(page, true);
    await page.reload();
    await waitForRoute(page, '/splash');
    const offline = page.getByRole('button', { name: 'ارتباط برقرار نشد' });
    // Only once the start's own connection check has given up.
    await offline.waitFor({ timeout: 60_000 });
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    await shot(page, 'offline-shell-alone-phone');
    // Checking again while still offline keeps the message.
    await offline.click();
    await offline.waitFor();

    // The browser's coming back online is the cue: the start goes on by itself.
    await setOffline(page, false);
    await waitForRoute(page, '/login', 15_000);
    assert.deepEqual(errors.filter((e) => !/net::ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)), []);
    await context.close();
  });

  // A slow phone: the start's steps take long enough for any of them to be overtaken by the network's absence.
  it('signed in, on a slow CPU, starts offline from the shell alone: the splash says so, the session stays, and the network\'s return opens the home', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openWithShell(browser, standIn);
    await storeSession(page, await signIn(standIn, 'ali'));
    const token = await storedJson(page, 'TABLE_TOKEN');
    assert.ok(token, 'the session is stored');

    await context.addInitScript(recordRoutes);
    await slowDown(page, Math.max(3, Number(process.env.E2E_CPU_SLOWDOWN ?? '1')));
    await dropHttpCache(page);
    await setOffline(page, true);
    await page.reload();
    assert.equal(await page.evaluate(() => navigator.onLine), false, 'the page knows it is offline');
    const offline = page.getByRole('button', { name: 'ارتباط برقرار نشد' });
    await offline.waitFor({ timeout: 60_000 });
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    assert.equal(await topRoute(page), '/splash');
    assert.equal(await storedJson(page, 'TABLE_TOKEN'), token, 'the stored session is untouched');
    await shot(page, 'offline-signed-in-slow-phone');
    await setOffline(page, false);
    await waitForRoute(page, '/hypermarket', 30_000);
    const shown = await shownRoutes(page);
    assert.ok(!shown.includes('/login'), `the login page never showed: ${shown.join(' ')}`);
    assert.equal(await storedJson(page, 'TABLE_TOKEN'), token);
    await context.close();
  });

  it('signed in, a server that answers only errors gets the connection dialog from the shell; "تلاش مجدد" goes on once it answers again', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openWithShell(browser, standIn);
    await storeSession(page, await signIn(standIn, 'ali'));

    await dropHttpCache(page);
    await standIn.control('POST', '/fault', { path: '/*', status: 503 });
    await page.reload();
    const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
    await dialog.waitFor();
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    await shot(page, 'offline-server-errors-phone');

    await standIn.control('DELETE', '/faults');
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.waitForFunction(() => !['/splash', '/login'].includes(document.querySelector('[data-route]:not([inert])')?.getAttribute('data-route') ?? '/splash'));
    await context.close();
  });
});

describe('a start whose code does not arrive', () => {
  const stack = useStack();
  const message = (page: Page) => page.getByRole('alert').filter({ hasText: 'برنامه بارگذاری نشد' });

  // The page runs no script of its own, so the message is the splash's style's: after 12 s when no code
  // ran at all, at once when the boot script ran and the rest of the code failed to load.
  // The app's code past the boot script: the chunk that holds the app's entry.
  const appEntry = () => `**/${builtChunks(E2E_DIST)('src/qelvo/entry.tsx')}`;
  // What shows the message tells the two apart: the splash's own timer when no code ran, the boot script's
  // mark of the failure (the timer stopped once it ran) when the rest did not come.
  const cases = [
    { name: 'no code at all', blocked: () => '**/*.js', shot: 'offline-code-never-ran-phone', notBeforeMs: 11_000, marks: { started: false, failed: false } },
    { name: 'the boot script, but not the rest', blocked: appEntry, shot: 'offline-code-failed-phone', notBeforeMs: 0, marks: { started: true, failed: true } },
  ];
  for (const c of cases) {
    it(`${c.name}: a plain Persian message over the splash, and "تلاش مجدد" starts the app once the code comes`, async () => {
      const context = await stack.browser.newContext({ viewport: VIEWPORTS.phone, serviceWorkers: 'block' });
      const page = await context.newPage();
      const blocked = c.blocked();
      await page.route(blocked, (r) => r.abort());
      const started = Date.now();
      await page.goto(stack.standIn.url + '/');
      await message(page).waitFor({ state: 'visible', timeout: 60_000 });
      const tookMs = Date.now() - started;
      assert.ok(tookMs >= c.notBeforeMs, `not while the code may still come (shown after ${tookMs} ms)`);
      const splash = page.locator('#boot-splash');
      const marks = { started: (await splash.getAttribute('data-started')) !== null, failed: (await splash.getAttribute('data-failed')) !== null };
      assert.deepEqual(marks, c.marks);
      await shot(page, c.shot);
      await page.unroute(blocked);
      await page.getByRole('link', { name: 'تلاش مجدد' }).click();
      await waitForRoute(page, '/login');
      await context.close();
    });
  }

  it('a slow start whose code runs never shows it, however long the rest takes', async () => {
    const context = await stack.browser.newContext({ viewport: VIEWPORTS.phone, serviceWorkers: 'block' });
    const page = await context.newPage();
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route(appEntry(), async (r) => {
      await held;
      await r.continue();
    });
    await page.goto(stack.standIn.url + '/');
    await new Promise((r) => setTimeout(r, 13_000));
    assert.equal(await page.locator('#boot-splash').count(), 1, 'the splash is still waiting for the code');
    assert.equal(await message(page).isVisible(), false, 'no message past the 12 s mark while the code is coming');
    release();
    await waitForRoute(page, '/login', 20_000);
    await context.close();
  });
});
