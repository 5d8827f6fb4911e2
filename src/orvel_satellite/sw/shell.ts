/// <reference lib="webworker" />
// The app shell: this build's own page and the files it names, stored at install. A navigation to one of
// the app's own routes is answered from the stored page at once, online or not, so that a repeat visit
// waits no round trip before its code runs; the page came with the server's security headers, which
// are kept beside it. Other pages of the host go to the network untouched. Nothing a navigation returns
// is ever stored, so no error page, no other page of the host and no address with a query (the support
// chat's carries the token) reaches the cache.
// The build writes its page's hash over the version below, so each build installs afresh: a visit opens
// the build whose worker is active, and a new build's worker, installed meanwhile, opens the next.

declare const self: ServiceWorkerGlobalScope;

const VERSION = '__SHELL_VERSION__';
const PREFIX = 'qelvo-shell-';
const CACHE = `${PREFIX}${VERSION}`;
const SHELL = '/index.html';
const STATIC = ['/manifest.webmanifest', '/icon.svg'];
// Code the start loads only when it fails (the connection dialog): the build lists it here, since
// the page names only what a good start needs, and a start without the network must still say so.
const FAILURE_PATH = ['__FAILURE_PATH__'].filter((f) => f.startsWith('/assets/'));

// Pages of the host that are not the app (served beside it: the support chat, the payment pages) and the
// API never get the shell; nor does a file of the host (an address whose last step has an extension).
const NOT_APP = ['/support/', '/Customer/', '/LuckySpinner/', '/site/', '/payment/', '/__control', '/media/', '/telemetry'];

const isFile = (path: string) => path !== SHELL && /\.[^/]*$/.test(path);

const isAppPage = (url: URL) =>
  url.origin === self.location.origin && !NOT_APP.some((p) => url.pathname.startsWith(p)) && !isFile(url.pathname);

/**
 * The files a build's page names: its scripts, styles and font, the preloads it holds back, and every page's
 * code in its route table. Stored at install, they open any page offline, and Chromium keeps the compiled
 * code of scripts stored then beside them, so that a repeat visit compiles less before its content.
 */
export function shellFiles(html: string): string[] {
  return [...new Set(Array.from(html.matchAll(/"(\/assets\/[^"?#]+)"/g), (m) => m[1]))];
}

async function storeShell(cache: Cache): Promise<void> {
  const page = await fetch(SHELL, { cache: 'reload', credentials: 'same-origin' });
  const type = page.headers.get('content-type') ?? '';
  if (!page.ok || !type.includes('text/html')) throw new Error(`shell: ${page.status}`);
  const html = await page.clone().text();
  await cache.addAll([...new Set([...shellFiles(html), ...FAILURE_PATH, ...STATIC])]);
  await cache.put(SHELL, page);
}

export async function installShell(): Promise<void> {
  const existed = await caches.has(CACHE);
  try {
    await storeShell(await caches.open(CACHE));
  } catch (e) {
    // A half-made store of a build that never took over would pass for the build before at the next one's start.
    if (!existed) await caches.delete(CACHE);
    throw e;
  }
}

/**
 * The stores to drop as this build takes over: all but its own and the one before it (the last other one
 * made, as the store keeps its names in the order they were made). A page of the build before may still be
 * open when this worker takes it over, and its code asks for files of its own build as it opens its pages,
 * which the server may no longer have.
 */
function staleShells(keys: readonly string[], own: string = CACHE): string[] {
  const shells = keys.filter((k) => k.startsWith(PREFIX) && k !== own);
  return shells.slice(0, -1);
}

export async function activateShell(): Promise<void> {
  // The stored page answers the app's navigations, so an early request for it would only take the link's
  // bandwidth from the visit's own; a worker of an earlier build turned it on for the registration.
  await self.registration.navigationPreload?.disable().catch(() => undefined);
  await Promise.all(staleShells(await caches.keys()).map((k) => caches.delete(k)));
}

async function navigate(event: FetchEvent): Promise<Response> {
  const shell = await caches.match(SHELL, { cacheName: CACHE });
  if (shell) return shell;
  // The store was dropped under the worker (the browser freed the space): the network's page, whatever it is.
  return fetch(event.request);
}

async function hashedFile(req: Request, url: URL): Promise<Response> {
  // A module script's request carries Origin and a stored reply may say Vary: Origin; a hashed
  // file is the same whoever asks, so the stored one answers regardless. Every stored build is looked in,
  // since a page of the build before asks for that build's files.
  const hit = await caches.match(req, { ignoreVary: true });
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
    // Another page of the host goes to the network as if there were no worker.
    if (isAppPage(url)) event.respondWith(navigate(event));
    return;
  }
  if (url.pathname.startsWith('/assets/')) event.respondWith(hashedFile(req, url));
}
