import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { envelope, sendEnvelope } from './envelope';

/** A connect-style handler: Vite's development middleware in `npm run dev`. */
export type PageMiddleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

/**
 * The policy of a page whose own inline scripts have these hashes (`inlineScriptHashes`): those run, and no
 * other script text does.
 */
export const contentSecurityPolicy = (scriptHashes: readonly string[] = []): string => [
  "default-src 'self'",
  // WebAssembly (SQLite of the push options) compiles; no script is evaluated from text.
  ["script-src 'self' 'wasm-unsafe-eval'", ...scriptHashes].join(' '),
  "worker-src 'self' blob:",
  "img-src 'self' data: blob: https:",
  "media-src 'self' blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' ws: wss: http://127.0.0.1:* https:",
  "style-src 'self' 'unsafe-inline'",
  "frame-src 'self' https: http://127.0.0.1:*",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'self'",
].join('; ');

export const CONTENT_SECURITY_POLICY = contentSecurityPolicy();

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The policy's hashes of a page's inline scripts; data blocks (JSON) and scripts with a source are none. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attrs, text] of html.matchAll(INLINE_SCRIPT)) {
    if (text === '' || /\bsrc\s*=/i.test(attrs) || /\btype\s*=\s*["']?application\/json/i.test(attrs)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

// The first segments of the service's REST paths; in development these never go to Vite.
const API_PREFIXES = [
  '/identity', '/user', '/hypermarket/customer', '/shop/customer', '/food/customer', '/order',
  '/geographical', '/telemetry', '/pushnotification', '/api', '/__control', '/media',
];

const pathOf = (url: string): string => url.split('?')[0].toLowerCase();

const isApiPath = (url: string): boolean => {
  const path = pathOf(url);
  return API_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));
};

/** App routes and API paths share prefixes (/hypermarket...), so a page is told by what the browser asks for. */
const wantsPage = (request: FastifyRequest): boolean =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  (request.headers.accept ?? '').toLowerCase().includes('text/html');

const NOT_FOUND = { statusCode: 404, text: 'مسیر درخواستی یافت نشد' };

function notFound(reply: FastifyReply): FastifyReply {
  return sendEnvelope(reply, null, { httpStatus: 404, ...NOT_FOUND });
}

function cacheHeaders(distDir: string, policy: string) {
  return (reply: FastifyReply, path: string): void => {
    const rel = relative(distDir, path).split(sep).join('/');
    reply.header('cache-control', rel.startsWith('assets/') ? IMMUTABLE : 'no-cache');
    if (rel.endsWith('.html')) reply.header('content-security-policy', policy);
  };
}

/**
 * Serves the built app from `distDir` (hashed assets cached for good, the page and the
 * service worker revalidated), hands page requests of unknown paths the app page, and
 * answers everything else unknown with a 404 envelope.
 */
export async function mountSite(
  app: FastifyInstance,
  opts: { distDir?: string; pages?: PageMiddleware },
): Promise<void> {
  const { distDir, pages } = opts;
  const built = distDir !== undefined && existsSync(join(distDir, 'index.html'));
  if (built) {
    await app.register(fastifyStatic, {
      root: distDir,
      // The build writes .br and .gz beside each asset; the rest is compressed on the fly.
      preCompressed: true,
      cacheControl: false,
      // The built page's own script runs, by its hash; it is read once, as the build does not change under a running server.
      setHeaders: cacheHeaders(distDir, contentSecurityPolicy(inlineScriptHashes(readFileSync(join(distDir, 'index.html'), 'utf8')))),
      // The build's own records (its chunk manifest) are for the build's checks, not for browsers.
      allowedPath: (pathName) => !pathName.startsWith('/.vite/'),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (built && wantsPage(request)) return reply.sendFile('index.html');
    if (pages && (wantsPage(request) || !isApiPath(request.url))) {
      reply.hijack();
      pages(request.raw, reply.raw, () => {
        reply.raw.writeHead(404, { 'content-type': 'application/json; charset=utf-8' });
        reply.raw.end(JSON.stringify(envelope(null, NOT_FOUND)));
      });
      return reply;
    }
    return notFound(reply);
  });
}
