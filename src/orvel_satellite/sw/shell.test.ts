import { afterEach, describe, expect, it, vi } from 'vitest';
import { activateShell, handleFetch, shellFiles } from './shell';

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

const SHELL = 'the stored shell';
const reply = (body: string, status = 200) => new Response(body, { status, headers: { 'content-type': 'text/html' } });

/** A navigation's fetch event: what the worker answered with, or null when it let the browser go on alone. */
function navigation(path: string, preload: Promise<Response | undefined>): { event: FetchEvent; answered: () => Promise<Response> | null } {
  let answer: Promise<Response> | null = null;
  const event = {
    request: { method: 'GET', mode: 'navigate', url: new URL(path, self.location.origin).href } as Request,
    preloadResponse: preload,
    respondWith: (r: Promise<Response>) => {
      answer = r;
    },
  } as unknown as FetchEvent;
  return { event, answered: () => answer };
}

describe("the worker's answer to a navigation", () => {
  afterEach(() => vi.unstubAllGlobals());

  const network = vi.fn<(req: Request) => Promise<Response>>();
  const stub = () => {
    network.mockReset();
    network.mockResolvedValue(reply('fetched by the worker'));
    vi.stubGlobal('fetch', network);
    vi.stubGlobal('caches', { match: (key: string) => Promise.resolve(key === '/index.html' ? reply(SHELL) : undefined) });
  };

  it.each([
    { name: "an app page takes the reply asked for at the navigation's start", path: '/food', preload: () => Promise.resolve(reply('preloaded')), body: 'preloaded', fetched: false },
    { name: 'an app page asks the network itself without one', path: '/food', preload: () => Promise.resolve(undefined), body: 'fetched by the worker', fetched: true },
    { name: 'an app page gets the shell for an error reply', path: '/login', preload: () => Promise.resolve(reply('down', 503)), body: SHELL, fetched: false },
    { name: 'an app page gets the shell offline', path: '/hypermarket', preload: () => Promise.reject(new TypeError('offline')), body: SHELL, fetched: false },
    { name: "another page of the host gets its own reply, never the shell", path: '/support/chat?token=t', preload: () => Promise.resolve(reply('chat', 503)), body: 'chat', fetched: false },
  ])('$name', async ({ path, preload, body, fetched }) => {
    stub();
    const { event, answered } = navigation(path, preload());
    handleFetch(event);
    const answer = await answered();
    expect(await answer?.text()).toBe(body);
    expect(network).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('another page of the host that the network fails is not answered with the shell', async () => {
    stub();
    const { event, answered } = navigation('/support/chat', Promise.reject(new TypeError('offline')));
    handleFetch(event);
    await expect(answered()).rejects.toThrow('offline');
  });

  it('turns on the early request for navigations as it takes over', async () => {
    const enable = vi.fn(() => Promise.resolve());
    vi.stubGlobal('caches', { keys: () => Promise.resolve([]), delete: vi.fn() });
    vi.stubGlobal('registration', { navigationPreload: { enable } });
    await activateShell();
    expect(enable).toHaveBeenCalledOnce();
  });
});
