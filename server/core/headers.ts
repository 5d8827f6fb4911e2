import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CONTENT_SECURITY_POLICY } from './site';

/** The headers the app sends on its API calls. */
const ALLOWED_HEADERS = [
  'authorization', 'addressid', 'type', 'platform', 'os', 'application', 'appversion',
  'buildnumber', 'apptype', 'installerstore', 'x-device-model', 'x-os-version', 'x-session-id',
  'x-correlation-id', 'istype', 'shopid', 'cityid', 'content-type', 'x-geovra-app', 'idempotency-key',
];

const FRAME_ANCESTORS = "frame-ancestors 'self'";

const ownOrigin = (request: FastifyRequest): string => `${request.protocol}://${request.headers.host ?? ''}`;

/** Whether a browser page of `origin` may read the stand-in's replies: the app's own origin and the listed ones. */
export function corsAllows(origin: string | undefined, own: string, listed: readonly string[]): boolean {
  if (origin === undefined) return false;
  const o = origin.toLowerCase();
  return o === own.toLowerCase() || listed.includes(o);
}

function headerText(reply: FastifyReply, name: string): string {
  const v = reply.getHeader(name);
  return Array.isArray(v) ? v.join(', ') : v === undefined ? '' : String(v);
}

/**
 * A hashed file is the same for every origin, and the offline shell's cache honours Vary: a module
 * script asked for with Origin would miss the copy stored without it.
 */
function withoutOriginVary(reply: FastifyReply): void {
  const rest = headerText(reply, 'vary')
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '' && v.toLowerCase() !== 'origin');
  if (rest.length > 0) reply.header('vary', rest.join(', '));
  else reply.removeHeader('vary');
}

/**
 * Headers every reply carries: no referrer beyond the origin for other hosts; pages framed only by
 * the app's own origin; API replies (tokens among them) kept out of every cache.
 */
export async function mountHeaders(app: FastifyInstance, o: { corsOrigins?: readonly string[] } = {}): Promise<void> {
  const listed = (o.corsOrigins ?? []).map((s) => s.toLowerCase());
  await app.register(cors, {
    delegator: (request, done) =>
      done(null, {
        origin: corsAllows(request.headers.origin, ownOrigin(request), listed) ? request.headers.origin : false,
        allowedHeaders: ALLOWED_HEADERS,
        exposedHeaders: ['X-Correlation-Id'],
      }),
  });

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    if (request.url.startsWith('/assets/')) withoutOriginVary(reply);
    const type = headerText(reply, 'content-type').toLowerCase();
    if (type.includes('text/html')) {
      reply.header('x-frame-options', 'SAMEORIGIN');
      const csp = headerText(reply, 'content-security-policy');
      if (csp === '') reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
      else if (!csp.includes('frame-ancestors')) reply.header('content-security-policy', `${csp}; ${FRAME_ANCESTORS}`);
    } else if (type.includes('json') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });
}
