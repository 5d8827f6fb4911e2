import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from '../testSupport';
import { contentSecurityPolicy } from './site';

// The page's own script runs by its hash; its data block and its module with a source need none.
const OWN_SCRIPT = '(function(){document.documentElement.dataset.warmStart="page"})();';
const INDEX = `<!doctype html><html dir="rtl" lang="fa-IR"><head><script type="module" crossorigin src="/assets/index-Bq7XkZ3a.js"></script></head><body><div id="root"></div><script type="application/json" id="route-code">{"/":[]}</script><script>${OWN_SCRIPT}</script></body></html>`;
/**
 * Hashes the script text here rather than through inlineScriptHashes, so the header test also
 * checks that function. The hash covers the exact characters between the tags: a space added there
 * in INDEX would change it.
 */
const PAGE_POLICY = contentSecurityPolicy([`'sha256-${createHash('sha256').update(OWN_SCRIPT).digest('base64')}'`]);
// Mixed case, as the bundler's hashes come: the name must survive case-insensitive routing.
const ASSET = 'assets/index-Bq7XkZ3a.js';
/**
 * This asset gets no .br or .gz beside it, so a compressed reply has to be made when the request
 * comes.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
// An asset the build compressed ahead: each variant says which file it came from.
const PRECOMPRESSED = 'assets/Main-Cd4e5F6g.js';
/**
 * Holds text/html, which is what makes a GET count as a page request; the wildcard alone would
 * not.
 */
const HTML = { accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' };

describe('serving the built app', () => {
  let distDir: string;
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    distDir = mkdtempSync(join(tmpdir(), 'standin-dist-'));
    mkdirSync(join(distDir, 'assets'));
    writeFileSync(join(distDir, 'index.html'), INDEX);
    writeFileSync(join(distDir, ASSET), SCRIPT);
    writeFileSync(join(distDir, PRECOMPRESSED), 'plain');
    writeFileSync(join(distDir, `${PRECOMPRESSED}.br`), brotliCompressSync('from the .br file'));
    writeFileSync(join(distDir, `${PRECOMPRESSED}.gz`), gzipSync('from the .gz file'));
    writeFileSync(join(distDir, 'sw.js'), 'self.addEventListener("push", () => {});');
    writeFileSync(join(distDir, 'manifest.webmanifest'), '{"name":"Qelvo"}');
    mkdirSync(join(distDir, '.vite'));
    writeFileSync(join(distDir, '.vite', 'manifest.json'), '{"src/qelvo/entry.tsx":{}}');
    // Started only after the files are written: mountSite looks for index.html and reads its
    // script hashes once, while mounting.
    server = await startTestServer({ distDir });
  });
  afterAll(async () => {
    // The server closes before its directory is removed, so it is not left running over missing
    // files.
    await server.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  // Only paths under assets/ are immutable, since their names carry a hash. The others keep their
  // names from build to build and must be revalidated; "/" resolves to index.html and takes its
  // header.
  it.each([
    [`/${ASSET}`, 'public, max-age=31536000, immutable'],
    ['/sw.js', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('serves %s with cache-control %s', async (url, cacheControl) => {
    const res = await server.app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('serves hashed files to any origin without Vary: Origin, which the offline shell\'s lookup would honour', async () => {
    const own = await server.app.inject({ url: `/${ASSET}`, headers: { origin: 'http://localhost:80' } });
    expect(own.statusCode).toBe(200);
    expect(String(own.headers.vary ?? '')).not.toMatch(/origin/i);
    const compressed = await server.app.inject({ url: `/${PRECOMPRESSED}`, headers: { origin: 'http://localhost:80', 'accept-encoding': 'br' } });
    expect(String(compressed.headers.vary ?? '')).not.toMatch(/origin/i);
    // API replies still name the origin they were read for.
    const api = await server.app.inject({ url: '/user/user/getUserInfo', headers: { origin: 'http://localhost:80' } });
    expect(String(api.headers.vary)).toMatch(/origin/i);
  });

  // Apart from "/", which is index.html itself, these paths match no file and reach the not-found
  // handler. It must still reply 200, and sendFile must pass through the same header hook as a
  // direct request for the page.
  it.each(['/', '/hypermarket', '/login', '/address', '/food', '/shop/product/12', '/profile/wallet?tab=1', '/registerPhone'])(
    'hands the page request %s the app page with its security policy',
    async (url) => {
      const res = await server.app.inject({ url, headers: HTML });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
      expect(res.body).toBe(INDEX);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.headers['content-security-policy']).toBe(PAGE_POLICY);
      expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
      expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    },
  );

  it.each(['/', '/support/chat', '/Customer/Rank/', '/LuckySpinner/'])('lets only the app\'s own origin frame %s', async (url) => {
    const res = await server.app.inject({ url, headers: HTML });
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(String(res.headers['content-security-policy'])).toContain("frame-ancestors 'self'");
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  // The first three rows fail the page check by their accept header, the last two by their method
  // although they ask for HTML. A missing script therefore gets a 404 and not the app page, which
  // a browser could not run as a module.
  it.each([
    ['GET', '/hypermarket/customer/products/v9/Nothing', { accept: 'application/json, text/plain, */*' }],
    ['GET', '/hypermarket', { accept: 'application/json' }],
    ['GET', '/assets/index-missing.js', { accept: '*/*' }],
    ['POST', '/shop/customer/nothing', HTML],
    ['DELETE', '/login', HTML],
  ] as const)('answers %s %s, which no route serves, with a 404 envelope', async (method, url, headers) => {
    const res = await server.app.inject({ method, url, headers });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ StatusCode: 404, Message: { Text: expect.any(String), ShowType: '0' }, Content: null });
  });

  it('keeps the build\'s chunk manifest to itself', async () => {
    // The manifest does exist on disk, so the 404 comes from allowedPath refusing the /.vite/
    // prefix.
    const res = await server.app.inject({ url: '/.vite/manifest.json' });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('entry.tsx');
  });

  it('lets an API route answer even a request that asks for a page', async () => {
    // A registered route is matched before the not-found handler runs, so the accept header never
    // turns this call into a page. No token is sent, hence the 401.
    const res = await server.app.inject({ url: '/user/user/getUserInfo', headers: HTML });
    expect(res.statusCode).toBe(401);
    expect(res.headers['content-type']).toContain('application/json');
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compresses assets with %s', async (encoding, decode) => {
    const res = await server.app.inject({ url: `/${ASSET}`, headers: { 'accept-encoding': encoding } });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Decoding the raw bytes proves that the body really is in the encoding its header names.
    expect(decode(res.rawPayload).toString()).toBe(SCRIPT);
  });

  // The bodies differ from the plain file, so the decoded text shows which variant was read. In
  // the last row gzip's weight of 1 beats br's 0.5, although br is listed first.
  it.each([
    ['br', brotliDecompressSync, 'from the .br file'],
    ['gzip', gunzipSync, 'from the .gz file'],
    ['br;q=0.5, gzip;q=1', gunzipSync, 'from the .gz file'],
  ])('serves the file the build compressed ahead for accept-encoding %s, still immutable', async (accept, decode, body) => {
    const res = await server.app.inject({ url: `/${PRECOMPRESSED}`, headers: { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    expect(decode(res.rawPayload).toString()).toBe(body);
    // The type must follow the .js name asked for, not the .br or .gz file that is sent.
    expect(res.headers['content-type']).toContain('javascript');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('serves the plain file to a client that takes no compression', async () => {
    const res = await server.app.inject({ url: `/${PRECOMPRESSED}`, headers: { 'accept-encoding': 'identity' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.payload).toBe('plain');
  });
});

describe('without a built app', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    // With no index.html there, the static plugin is not registered; the handler must then skip
    // sendFile, which that plugin provides.
    server = await startTestServer({ distDir: join(tmpdir(), 'standin-no-such-dist') });
  });
  afterAll(() => server.close());

  it('still answers page requests with a 404 envelope rather than failing', async () => {
    const res = await server.app.inject({ url: '/hypermarket', headers: HTML });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ StatusCode: 404 });
  });
});

describe('development pages', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  // Records the URL of each request that reaches the page server, so a test can also show that one
  // did not.
  const seen: string[] = [];
  beforeAll(async () => {
    // Stands in for Vite: answers its own module paths, passes on the rest.
    server = await startTestServer({
      pages: (req, res, next) => {
        seen.push(req.url ?? '');
        // Calling next here runs the callback from mountSite, which writes the 404 envelope
        // straight to the raw response.
        if (!(req.url ?? '').startsWith('/src/') && !(req.headers.accept ?? '').includes('text/html')) return next();
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.end('from vite');
      },
    });
  });
  afterAll(() => server.close());

  // The first path goes over because it asks for HTML, the second because it lies outside the API
  // prefixes. /hypermarket alone is no API path; only /hypermarket/customer and what lies below it
  // are.
  it.each([
    ['/hypermarket', HTML],
    ['/src/qelvo/main.tsx', { accept: '*/*' }],
  ])('hands %s to the page server', async (url, headers) => {
    const res = await server.app.inject({ url, headers });
    expect(res.body).toBe('from vite');
  });

  it('keeps API paths from the page server', async () => {
    // The array is shared by the whole group, so it is emptied before the check that nothing
    // arrives.
    seen.length = 0;
    const res = await server.app.inject({ url: '/order/nothing', headers: { accept: 'application/json, text/plain, */*' } });
    expect(res.statusCode).toBe(404);
    expect(seen).toEqual([]);
  });

  it('answers a 404 envelope for what the page server passes on', async () => {
    // Not a page request, yet outside the API prefixes, so it goes to the page server first and
    // comes back through next.
    const res = await server.app.inject({ url: '/favicon.ico', headers: { accept: 'image/*' } });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ StatusCode: 404, Content: null });
  });
});
