import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page, type Request } from 'playwright-core';
import { buildServer } from '../server/app';
import { assertAccessible } from './axe';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The production build the e2e runner makes with the development gallery switched on. */
export const E2E_DIST = join(ROOT, 'dist-e2e');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  wide: { width: 1280, height: 800 },
} as const;
export type Layout = keyof typeof VIEWPORTS;
export const LAYOUTS: readonly Layout[] = ['phone', 'wide'];

export interface StandIn {
  url: string;
  /** Calls the test control path, e.g. control('POST', '/fault', { path: '/user/user/getUserInfo', status: 500 }). */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  stop(): Promise<void>;
}

/** A freshly seeded stand-in on a free port, serving the e2e build (or `distDir`), with the control path on. */
export async function startStandIn(o: { tokenTtlSeconds?: number; distDir?: string } = {}): Promise<StandIn> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qelvo-e2e-'));
  const app = await buildServer({ dataDir, control: true, distDir: o.distDir ?? E2E_DIST, tokenTtlSeconds: o.tokenTtlSeconds });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('stand-in has no port');
  const url = `http://127.0.0.1:${address.port}`;
  // A test may stop the server itself (to go offline); the hook after it stops it again.
  let stopped: Promise<void> | null = null;
  return {
    url,
    async control<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
      const res = await fetch(`${url}/__control${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
      const text = await res.text();
      return (text === '' ? undefined : JSON.parse(text)) as T;
    },
    stop() {
      stopped ??= app.close().then(() => rmSync(dataDir, { recursive: true, force: true }));
      return stopped;
    },
  };
}

/** The Chromium to drive: CHROMIUM_PATH, else chromium on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

/** Quiet flags: nothing of the browser's own traffic mixes with the app's. */
export const BROWSER_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
}

/** The DevTools session that slows each page down, which must also state the page's network (`setOffline`). */
const slowing = new WeakMap<Page, CDPSession>();

/**
 * E2E_CPU_SLOWDOWN=4 runs each app page's scripts four times slower, as on a busy machine: a test that waits
 * for time rather than for the state it needs fails there. A test may ask for a slower `rate` of its own.
 */
export async function slowDown(page: Page, rate = Number(process.env.E2E_CPU_SLOWDOWN ?? '1')): Promise<void> {
  if (!(rate > 1)) return;
  let cdp = slowing.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    slowing.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Takes the network away from the page's context, or gives it back. While a second DevTools session is on
 * the page (the one that slows it down), Chromium drops the page's offline state at its next load:
 * `navigator.onLine` then says online while no request gets through. That session states it as well. Each
 * session's word moves `navigator.onLine` while a request needs both: the page's scripts stand still until
 * both have given the network back, or the page would hear "online" and ask while one still holds it.
 */
export async function setOffline(page: Page, offline: boolean): Promise<void> {
  const cdp = slowing.get(page);
  if (!cdp) {
    await page.context().setOffline(offline);
    return;
  }
  await cdp.send('Network.enable');
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.pause');
  try {
    await page.context().setOffline(offline);
    await cdp.send('Network.emulateNetworkConditions', { offline, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  } finally {
    // Resumes the scripts, or cancels the pause when none ran meanwhile.
    await cdp.send('Debugger.disable');
  }
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far (a test can assert there are none). */
  errors: string[];
}

/**
 * A new browser context in the given layout, opened at `path` of the stand-in. Service workers are
 * blocked unless a test of the offline shell allows them.
 */
export async function openApp(
  browser: Browser,
  standIn: StandIn,
  layout: Layout,
  path = '/',
  o: { serviceWorkers?: 'allow' | 'block'; permissions?: string[] } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: VIEWPORTS[layout],
    locale: 'fa-IR',
    isMobile: layout === 'phone',
    hasTouch: layout === 'phone',
    serviceWorkers: o.serviceWorkers ?? 'block',
    permissions: o.permissions ?? [],
  });
  const page = await context.newPage();
  await slowDown(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(standIn.url + path);
  return { context, page, errors };
}

/**
 * Saves a screenshot under e2e/artifacts/ once the page has stopped moving (the fade-in, a panel, a font),
 * then fails on any serious or critical axe finding on that screen.
 */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Once a page is drawn the splash over it leaves on a timer, not an animation, so settled() does not
  // see it; a shot taken then is of the splash. A splash with no page under it is the shot's subject.
  await page.waitForFunction(() => !document.getElementById('boot-splash') || !document.querySelector('[data-route]'));
  await settled(page);
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  // Every screen a test looks at is also one axe looks at.
  await assertAccessible(page, name);
  return file;
}

/** Scrolls the nearest scrolling box around `target` (the page's own, in this app) to its end. */
export async function scrollToEnd(target: Locator): Promise<void> {
  await target.evaluate((el) => {
    let s: Element | null = el;
    while (s && !['auto', 'scroll'].includes(getComputedStyle(s).overflowY)) s = s.parentElement;
    (s ?? el).scrollTo({ top: 1e6 });
  });
}

/**
 * Waits until what moves on the page has stopped: the transitions and finite animations under way,
 * and the font faces the new text asked for (a face that swaps in reflows the text). A click right
 * after a panel opens can otherwise press on a button and release beside it.
 */
export async function settled(page: Page): Promise<void> {
  // A plain script: the test runner's transform would wrap named functions in a helper the page lacks.
  await page.evaluate(`(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Finite ones only: a spinner's never ends. One of no length moves nothing, it only switches at its
    // time (the static splash's late message).
    // Nor one on a page kept under the top one: its subtree is skipped, so it never ticks to its end.
    const moving = document.getAnimations().filter((a) => {
      const t = a.effect && a.effect.getComputedTiming();
      const target = a.effect && a.effect.target;
      if (target && !target.checkVisibility()) return false;
      return t && t.endTime !== Infinity && t.duration !== 0;
    });
    await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
    await document.fonts.ready;
  })()`);
}

/**
 * Starts adding up the page's layout shifts that no input caused (`buffered`: those since the document
 * began too); `layoutShifts` reads the sum.
 */
export async function watchLayoutShifts(page: Page, o: { buffered?: boolean } = {}): Promise<void> {
  await page.evaluate((buffered) => {
    const w = window as unknown as { shifts: number };
    w.shifts = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) if (!e.hadRecentInput) w.shifts += e.value;
    }).observe({ type: 'layout-shift', buffered });
  }, o.buffered ?? false);
}

/** The layout shifts added up since `watchLayoutShifts`. */
export async function layoutShifts(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { shifts: number }).shifts);
}

/** The route name of the page on top of the stack (each page carries data-route). */
export async function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-route]'));
    const visible = pages.filter((p) => !p.hasAttribute('inert'));
    return visible[visible.length - 1]?.getAttribute('data-route') ?? null;
  });
}

/** Waits until the page on top is `route`. */
export async function waitForRoute(page: Page, route: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (r) => {
      const pages = Array.from(document.querySelectorAll('[data-route]')).filter((p) => !p.hasAttribute('inert'));
      return pages[pages.length - 1]?.getAttribute('data-route') === r;
    },
    route,
    { timeout },
  );
}

/** Waits for `route` on top; when it does not come, saves `<prefix>-missed-<name>` and says which page is on top instead. */
export async function reachRoute(page: Page, route: string, name: string, prefix: string, timeout = 15_000): Promise<void> {
  try {
    await waitForRoute(page, route, timeout);
  } catch (e) {
    await shot(page, `${prefix}-missed-${name}`);
    throw new Error(`${name}: on ${await topRoute(page)}`, { cause: e });
  }
}

export interface Stack {
  standIn: StandIn;
  browser: Browser;
}

/** Inside a describe: a fresh stand-in and a browser for its tests, closed after them. */
export function useStack(o: { tokenTtlSeconds?: number } = {}): Stack {
  const stack = {} as Stack;
  before(async () => {
    stack.standIn = await startStandIn(o);
    stack.browser = await launchBrowser();
  });
  after(async () => {
    await stack.browser?.close();
    await stack.standIn?.stop();
  });
  return stack;
}

/** Right-to-left pages with horizontal overflow misbehave (and screenshot blank): none may have any. */
export function noHorizontalOverflow(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
}

/** A link to the app's own host arriving while it runs: an anchor in the page, tapped. */
export async function followLink(page: Page, href: string): Promise<void> {
  await page.evaluate((h) => {
    const a = document.createElement('a');
    a.href = h;
    a.textContent = 'link';
    document.body.append(a);
    a.click();
    a.remove();
  }, href);
}

/** The one-time code the stand-in sent to a number. */
export async function codeFor(standIn: StandIn, phone: string): Promise<string> {
  const { code } = await standIn.control<{ code: string }>('GET', `/otp?phone=${phone}`);
  return code;
}

/** From the app's first page to the login page, then the number typed digit by digit. */
export async function typeNumber(page: Page, phone: string): Promise<void> {
  await waitForRoute(page, '/login');
  const field = page.getByRole('textbox', { name: 'شماره موبایل' });
  await field.click();
  await field.pressSequentially(phone, { delay: 20 });
  assert.equal(await field.inputValue(), phone.replace(/(\d{4})(\d{3})(\d{4})/, '$1 $2 $3').replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]));
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'کد تایید' }).first().click();
  await page.keyboard.type(code, { delay: 30 });
}

// The seeded user whose Karaj address only the shops serve; Ali's Tehran address has every service.
export const PHONES = { ali: '09121234567', maryam: '09351234567' } as const;
export const ADDRESSES = { ali: 'a-10001-1', maryam: 'a-10002-1' } as const;

export interface Session {
  token: { AccessToken: string; RefreshToken: string };
  user: Record<string, unknown>;
  addressId: string;
}

async function post(standIn: StandIn, path: string, body: unknown, headers: Record<string, string> = {}) {
  const r = await fetch(standIn.url + path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return (await r.json()) as { Content: Record<string, unknown> };
}

/** Signs in through the stand-in's API, as the sign-in pages would. */
export async function signIn(standIn: StandIn, who: keyof typeof PHONES): Promise<Session> {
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
export async function storeSession(page: Page, s: Session): Promise<void> {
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

/** The JSON of one table of the app's box store, or null when it holds none. */
export async function storedJson(page: Page, table: string): Promise<string | null> {
  return page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = indexedDB.open('orvelBox');
      r.onsuccess = () => resolve(r.result);
    });
    const record = await new Promise<{ json: string } | undefined>((resolve) => {
      const r = db.transaction('records').objectStore('records').get(key);
      r.onsuccess = () => resolve(r.result as { json: string } | undefined);
    });
    db.close();
    return record?.json ?? null;
  }, table);
}

/** Each page that comes on the stack, in order, kept in the window: an init script (`context.addInitScript(recordRoutes)`). */
export function recordRoutes(): void {
  const w = window as Window & { shownRoutes?: string[] };
  w.shownRoutes = [];
  new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) {
        if (n instanceof HTMLElement && n.dataset.route) w.shownRoutes!.push(n.dataset.route);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The pages `recordRoutes` saw come on the stack since the page's last load. */
export function shownRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as Window & { shownRoutes?: string[] }).shownRoutes ?? []);
}

/** Signs `who` in and opens `path`; `beforeOpen` runs just before, to watch what the page asks for from its start. */
export async function openSignedIn(
  browser: Browser,
  standIn: StandIn,
  layout: Layout,
  who: keyof typeof PHONES,
  path: string,
  o: { beforeOpen?: (page: Page) => unknown } = {},
) {
  const app = await openApp(browser, standIn, layout, '/');
  await app.page.waitForSelector('[data-route]');
  const session = await signIn(standIn, who);
  await storeSession(app.page, session);
  await o.beforeOpen?.(app.page);
  await app.page.goto(standIn.url + path);
  await app.page.evaluate(() => document.fonts.ready);
  return { ...app, session };
}

/** Every `Skip` the app asked a product's comments for, in order. */
export function commentSkips(page: Page): number[] {
  const skips: number[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.toLowerCase() === '/order/comments/getbyproductid') skips.push(Number(u.searchParams.get('Skip')));
  });
  return skips;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The element's box once it stops moving: the same in two reads in a row. A smooth scroll or a map's move
 * is no animation the page lists, so `settled` does not wait for it.
 */
export async function stillBox(target: Locator, what = 'the element to stop moving'): Promise<Box> {
  let last: Box | null = null;
  let still: Box | null = null;
  await until(async () => {
    const now = await target.boundingBox();
    if (last && now && now.x === last.x && now.y === last.y && now.width === last.width && now.height === last.height) still = now;
    last = now;
    return still !== null;
  }, what);
  return still ?? (await target.boundingBox())!;
}

/**
 * Chooses the tab `name` inside `within` and returns its panel once it is the one shown and has stopped
 * sliding in: the other panels are inert, and a tap on a panel still on its way lands beside it.
 */
export async function openTab(within: Locator, name: string): Promise<Locator> {
  const tab = within.getByRole('tab', { name });
  await tab.click();
  const panel = within.locator(`[id="${await tab.getAttribute('aria-controls')}"]`);
  await until(async () => (await tab.getAttribute('aria-selected')) === 'true' && (await panel.evaluate((p) => p.closest('[inert]') === null)), `the tab ${name} shown`);
  await stillBox(panel, `the panel of ${name} in place`);
  return panel;
}

/** How many of the page's requests to an address containing `part` are on their way (sent, neither answered nor failed). */
export function inFlight(page: Page, part: string): () => number {
  let n = 0;
  const ours = (r: Request) => r.url().includes(part);
  page.on('request', (r) => void (ours(r) && n++));
  page.on('requestfinished', (r) => void (ours(r) && n--));
  page.on('requestfailed', (r) => void (ours(r) && n--));
  return () => n;
}

/**
 * Waits until `check` holds, asking every 100 ms; fails naming `what` after `ms`. The time only bounds a
 * page that is stuck: on a busy machine a step can take many times what it takes on a quiet one.
 */
export async function until(check: () => Promise<boolean> | boolean, what: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`waited for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * In the page, for the element `el` inside a virtual list (or the list itself): moves the box that scrolls it
 * down by `step` of its height (0 to scroll none) and says whether it moved, whether it is at its end, and
 * whether the rows in its view are all drawn. A virtual list draws the rows of a new scroll position a little
 * later, a few at a time; a step taken before they are drawn could pass rows that were never mounted.
 */
// No named functions inside: the test runner's transform would wrap them in a helper the page lacks.
const scrollStep = (el: Element, step: number) => {
  let s: Element | null = el;
  while (s && !(s.scrollHeight > s.clientHeight + 10 && ['auto', 'scroll'].includes(getComputedStyle(s).overflowY))) s = s.parentElement;
  if (!s) return { moved: false, end: true, drawn: true };
  const before = s.scrollTop;
  if (step > 0) s.scrollBy(0, Math.max(1, Math.floor(s.clientHeight * step)));
  const view = s.getBoundingClientRect();
  // The rows of this list only: the frame may hold other lists (a tab not shown).
  const row = el.closest('[data-index]') ?? el.querySelector('[data-index]');
  const sizer = row?.parentElement ?? null;
  const rows = Array.from(sizer?.children ?? [])
    .filter((r) => r.hasAttribute('data-index'))
    .map((r) => ({ i: Number(r.getAttribute('data-index')), box: r.getBoundingClientRect() }))
    .sort((x, y) => x.i - y.i);
  let drawn = true;
  if (sizer && rows.length > 0) {
    const list = sizer.getBoundingClientRect();
    const from = Math.max(view.top, list.top);
    const to = Math.min(view.bottom, list.bottom);
    const gaps = rows.some((r, k) => k > 0 && r.i !== rows[k - 1].i + 1);
    drawn = to <= from || (!gaps && rows[0].box.top <= from + 1 && rows[rows.length - 1].box.bottom >= to - 1);
  }
  return { moved: s.scrollTop !== before, end: s.scrollTop + s.clientHeight >= s.scrollHeight - 1, drawn };
};

/** Waits until the rows in view of the virtual list holding `within` (or `within` itself) are all drawn. */
export async function rowsInViewDrawn(within: Locator, what: string, ms = 60_000): Promise<void> {
  await until(async () => (await within.evaluate(scrollStep, 0)).drawn, `${what}: the rows in view drawn`, ms);
}

/**
 * Scrolls the box that scrolls `within` (a virtual list, or something inside one) down until `found` holds.
 * Each step moves less than the box's height and waits until the rows in view are drawn, so every row is
 * mounted on the way; at the end it waits for the next page of rows to come.
 */
export async function scrollUntil(within: Locator, found: () => Promise<boolean>, what: string, ms = 60_000): Promise<void> {
  const step = (by: number) => within.evaluate(scrollStep, by);
  await rowsInViewDrawn(within, what, ms);
  await until(async () => {
    if (await found()) return true;
    const moved = await step(0.8);
    if (!moved.moved) return false; // at the end: the next page may be on its way
    await rowsInViewDrawn(within, what, ms);
    return false;
  }, what, ms);
}

/** An init script that notes when an element matching `selector` first enters the document (`window.__firstSection`, ms). */
export function watchFirstSection(selector: string): string {
  // A string, so that nothing of the test's transform reaches the page.
  return `(() => {
  const sel = ${JSON.stringify(selector)};
  const seen = () => { if (window.__firstSection === undefined && document.querySelector(sel)) window.__firstSection = performance.now(); };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})()`;
}

/**
 * To evaluate: when the first section entered the document (`until`, ms; Infinity if it never did) and the
 * scripts the page asked for up to then and after, as paths of the build.
 */
export const SCRIPTS_AROUND_FIRST_SECTION = `(() => {
  const until = window.__firstSection ?? Infinity;
  const js = performance.getEntriesByType('resource').filter((e) => /\\.m?js$/.test(new URL(e.name).pathname));
  const path = (e) => new URL(e.name).pathname.slice(1);
  return { until, before: js.filter((e) => e.startTime <= until).map(path), after: js.filter((e) => e.startTime > until).map(path) };
})()`;
