import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateShell, handleFetch, installShell, shellFiles } from './shell';

const PAGE = `<!doctype html><html><head>
<link rel="icon" href="/icon.svg" />
<script type="module" crossorigin src="/assets/index-a1.js"></script>
</head><body>
<template id="first-page"><link rel="modulepreload" crossorigin href="/assets/react-b2.js">
<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/face-c3.woff2"></template>
<script type="application/json" id="route-code">{"#signed-in":["/assets/user-d4.js","/assets/react-b2.js"],"/food":["/assets/food-e5.js","/assets/food-f6.css"],"/x":["/assets/signed.js?sig=1"]}</script>
</body></html>`;

describe('the offline shell', () => {
  it("stores the page's own files and every page's code in its route table, once each, and nothing with a query", () => {
    expect(shellFiles(PAGE).sort()).toEqual(
      ['/assets/face-c3.woff2', '/assets/food-e5.js', '/assets/food-f6.css', '/assets/index-a1.js', '/assets/react-b2.js', '/assets/user-d4.js'].sort(),
    );
  });
});

// The name this build's store gets (the build writes its page's hash over the placeholder).
const OWN = 'qelvo-shell-__SHELL_VERSION__';
const POLICY = "script-src 'self' 'sha256-abc'; frame-ancestors 'self'";
const SERVER_HEADERS = { 'content-type': 'text/html', 'content-security-policy': POLICY, 'x-frame-options': 'SAMEORIGIN', 'referrer-policy': 'strict-origin-when-cross-origin' };
const page = (body: string, status = 200) => new Response(body, { status, headers: SERVER_HEADERS });

const pathOf = (key: string | Request) => new URL(typeof key === 'string' ? key : key.url, self.location.origin).pathname;

/** Cache Storage in memory, its stores in the order they were made, as the browser keeps them. */
function memoryCaches(stores: Record<string, Record<string, Response>> = {}) {
  const all = new Map(Object.entries(stores).map(([name, files]) => [name, new Map(Object.entries(files))]));
  const storeOf = (files: Map<string, Response>) => ({
    put: (key: string, r: Response) => Promise.resolve(void files.set(pathOf(key), r)),
    addAll: async (keys: string[]) => {
      const got = await Promise.all(keys.map(async (k) => [k, await fetch(k)] as const));
      const bad = got.find(([, r]) => !r.ok);
      if (bad) throw new TypeError(`${bad[0]}: ${bad[1].status}`);
      for (const [k, r] of got) files.set(k, r);
    },
  });
  return {
    all,
    api: {
      open: (name: string) => {
        if (!all.has(name)) all.set(name, new Map());
        return Promise.resolve(storeOf(all.get(name)!));
      },
      has: (name: string) => Promise.resolve(all.has(name)),
      keys: () => Promise.resolve([...all.keys()]),
      delete: (name: string) => Promise.resolve(all.delete(name)),
      match: (key: string | Request, o: { cacheName?: string } = {}) => {
        const names = o.cacheName !== undefined ? [o.cacheName] : [...all.keys()];
        const hit = names.map((n) => all.get(n)?.get(pathOf(key))).find((r) => r !== undefined);
        return Promise.resolve(hit?.clone());
      },
    },
  };
}

/** A fetch event: what the worker answered with, or null when it let the browser go on alone. */
function fetchEvent(url: string, mode: RequestMode = 'navigate'): { event: FetchEvent; answered: () => Promise<Response> | null } {
  let answer: Promise<Response> | null = null;
  const event = {
    request: { method: 'GET', mode, url: new URL(url, self.location.origin).href } as Request,
    preloadResponse: Promise.resolve(undefined),
    respondWith: (r: Promise<Response>) => {
      answer = r;
    },
  } as unknown as FetchEvent;
  return { event, answered: () => answer };
}

const network = vi.fn<(req: Request | string) => Promise<Response>>();

beforeEach(() => {
  network.mockReset();
  network.mockResolvedValue(page('from the network'));
  vi.stubGlobal('fetch', network);
});
afterEach(() => vi.unstubAllGlobals());

describe("the worker's answer to a navigation", () => {
  const stored = () => memoryCaches({ [OWN]: { '/index.html': page('the stored shell') } });

  it.each([
    { name: 'the start', path: '/' },
    { name: 'a page with its address parameters', path: '/hypermarket/goods-detail?productId=hp1' },
    { name: 'a deep page', path: '/food/restaurant?restaurantId=r-01' },
    { name: 'the shell by its own name', path: '/index.html' },
  ])('an app page ($name) is the stored shell, with the headers the server sent it, and the network is not asked', async ({ path }) => {
    vi.stubGlobal('caches', stored().api);
    const { event, answered } = fetchEvent(path);
    handleFetch(event);
    const answer = await answered();
    expect(await answer?.text()).toBe('the stored shell');
    expect(Object.fromEntries(['content-security-policy', 'x-frame-options', 'referrer-policy'].map((h) => [h, answer?.headers.get(h)]))).toEqual({
      'content-security-policy': POLICY,
      'x-frame-options': 'SAMEORIGIN',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    expect(network).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the support chat, its token in the address', path: '/support/chat?token=t' },
    { name: 'the payment page', path: '/payment/accountcharging?Username=x&amount=1' },
    { name: 'the lucky spinner', path: '/LuckySpinner/' },
    { name: 'a file of the host', path: '/icon-192.png' },
    { name: 'the worker itself', path: '/sw.js' },
    { name: 'another host', path: 'https://gateway.example/pay' },
  ])('another page of the host ($name) is left to the browser, never given the shell', ({ path }) => {
    vi.stubGlobal('caches', stored().api);
    const { event, answered } = fetchEvent(path);
    handleFetch(event);
    expect(answered()).toBeNull();
  });

  it("an app page whose store the browser dropped gets the network's reply", async () => {
    vi.stubGlobal('caches', memoryCaches().api);
    const { event, answered } = fetchEvent('/food');
    handleFetch(event);
    expect(await (await answered())?.text()).toBe('from the network');
    expect(network).toHaveBeenCalledOnce();
  });
});

describe('a new build', () => {
  const files: Record<string, string> = {
    '/index.html': PAGE,
    '/manifest.webmanifest': '{}',
    '/icon.svg': '<svg/>',
    ...Object.fromEntries(shellFiles(PAGE).map((f) => [f, `code of ${f}`])),
  };
  const server = (missing = '') => (req: Request | string) => {
    const path = pathOf(req);
    if (path === missing || !(path in files)) return Promise.resolve(new Response('gone', { status: 404 }));
    return Promise.resolve(path === '/index.html' ? page(files[path]) : new Response(files[path]));
  };

  it("installs its page, with the server's headers, and the files it names, beside the build before", async () => {
    const storage = memoryCaches({ 'qelvo-shell-before': { '/index.html': page('the page before') } });
    vi.stubGlobal('caches', storage.api);
    network.mockImplementation(server());
    await installShell();
    const own = storage.all.get(OWN)!;
    expect([...own.keys()].sort()).toEqual(Object.keys(files).sort());
    expect(own.get('/index.html')?.headers.get('content-security-policy')).toBe(POLICY);
    expect(storage.all.has('qelvo-shell-before')).toBe(true);
  });

  it.each([
    { name: 'its page does not come', missing: '/index.html' },
    { name: 'a file its page names does not come', missing: '/assets/food-e5.js' },
  ])('leaves no half-made store when $name, so the build before still serves', async ({ missing }) => {
    const storage = memoryCaches({ 'qelvo-shell-before': { '/index.html': page('the page before') } });
    vi.stubGlobal('caches', storage.api);
    network.mockImplementation(server(missing));
    await expect(installShell()).rejects.toThrow();
    expect([...storage.all.keys()]).toEqual(['qelvo-shell-before']);
  });

  it('taking over, keeps its own store and the build before, drops older ones and turns off the early page request', async () => {
    const disable = vi.fn(() => Promise.resolve());
    vi.stubGlobal('registration', { navigationPreload: { disable } });
    const storage = memoryCaches({ 'qelvo-shell-oldest': {}, 'qelvo-shell-before': {}, [OWN]: {} });
    vi.stubGlobal('caches', storage.api);
    await activateShell();
    expect([...storage.all.keys()]).toEqual(['qelvo-shell-before', OWN]);
    expect(disable).toHaveBeenCalledOnce();
  });

  it("a page of the build before, taken over, still gets its build's files from the store", async () => {
    const storage = memoryCaches({ 'qelvo-shell-before': { '/assets/page-old.js': new Response('old code') }, [OWN]: { '/assets/page-new.js': new Response('new code') } });
    vi.stubGlobal('caches', storage.api);
    const { event, answered } = fetchEvent('/assets/page-old.js', 'cors');
    handleFetch(event);
    expect(await (await answered())?.text()).toBe('old code');
    expect(network).not.toHaveBeenCalled();
  });
});
