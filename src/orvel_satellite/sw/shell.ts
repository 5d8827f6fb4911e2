/// <reference lib="webworker" />
// The offline shell: this build's own page and the files it names, stored at install. Navigations go
// to the network first; the stored shell answers for the app's own routes when the network fails or
// answers with an error. Nothing a navigation returns is ever stored, so no error page, no other
// page of the host and no address with a query (the support chat's carries the token) reaches the cache.
// The build writes its page's hash over the version below, so each build installs afresh.

declare const self: ServiceWorkerGlobalScope;

const VERSION = '__SHELL_VERSION__';
const CACHE = `qelvo-shell-${VERSION}`;
const SHELL = '/index.html';
const STATIC = ['/manifest.webmanifest', '/icon.svg'];
// Code the start loads only when it fails (the connection dialog): the build lists it here, since
// the page names only what a good start needs, and a start without the network must still say so.
const FAILURE_PATH = ['__FAILURE_PATH__'].filter((f) => f.startsWith('/assets/'));

// Pages of the host that are not the app (served beside it) and the API never get the shell.
const NOT_APP = ['/support/', '/Customer/', '/LuckySpinner/', '/site/', '/__control', '/media/', '/telemetry'];

const isApp = (url: URL) => url.origin === self.location.origin && !NOT_APP.some((p) => url.pathname.startsWith(p));

/**
 * The files a build's page names: its scripts, styles and font, the preloads it holds back, and every page's
 * code in its route table. Stored at install, they open any page offline, and Chromium keeps the compiled
 * code of scripts stored then beside them, so that a repeat visit compiles less before its content.
 */
export function shellFiles(html: string): string[] {
  return [...new Set(Array.from(html.matchAll(/"(\/assets\/[^"?#]+)"/g), (m) => m[1]))];
}

export async function installShell(): Promise<void> {
  const cache = await caches.open(CACHE);
  const page = await fetch(SHELL, { cache: 'reload', credentials: 'same-origin' });
  const type = page.headers.get('content-type') ?? '';
  if (!page.ok || !type.includes('text/html')) throw new Error(`shell: ${page.status}`);
  const html = await page.clone().text();
  await cache.addAll([...new Set([...shellFiles(html), ...FAILURE_PATH, ...STATIC])]);
  await cache.put(SHELL, page);
}

export async function activateShell(): Promise<void> {
  // A returning visit finds the worker stopped (the browser stops an idle one): the page's request then goes
  // out as the navigation starts, beside the worker's own start, rather than once the worker runs.
  await self.registration.navigationPreload?.enable().catch(() => undefined);
  const keys = await caches.keys();
  await Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k)));
}

async function shellOr(reply: Response | null): Promise<Response> {
  const shell = await caches.match(SHELL, { cacheName: CACHE });
  return shell ?? reply ?? Response.error();
}

/** The page's reply from the network: the one the browser asked for at the navigation's start, where it did. */
async function fromNetwork(event: FetchEvent): Promise<Response> {
  const preloaded = (await event.preloadResponse) as Response | undefined;
  return preloaded ?? fetch(event.request);
}

async function navigate(event: FetchEvent): Promise<Response> {
  try {
    const reply = await fromNetwork(event);
    return reply.ok ? reply : shellOr(reply);
  } catch {
    return shellOr(null);
  }
}

async function hashedFile(req: Request, url: URL): Promise<Response> {
  // A module script's request carries Origin and a stored reply may say Vary: Origin; a hashed
  // file is the same whoever asks, so the stored one answers regardless.
  const hit = await caches.match(req, { cacheName: CACHE, ignoreVary: true });
  if (hit) return hit;
  const reply = await fetch(req);
  // Hashed names never change; only a plain address with a good reply is kept.
  if (reply.ok && reply.type === 'basic' && url.search === '') {
    const copy = reply.clone();
    void caches.open(CACHE).then((c) => c.put(url.pathname, copy));
  }
  return reply;
}

export function handleFetch(event: FetchEvent): void {
  const req = event.request;
  if (req.method !== 'GET') return;
  const url = new URL(req.url);
  if (url.origin !== self.location.origin) return;
  if (req.mode === 'navigate') {
    // Another page of the host passes through as it came, so that its asked-for reply is not asked again.
    event.respondWith(isApp(url) ? navigate(event) : fromNetwork(event));
    return;
  }
  if (url.pathname.startsWith('/assets/')) event.respondWith(hashedFile(req, url));
}
