import compress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { mountCatalogueConstraint } from './core/catalogue';
import type { ModuleContext, ServerModule } from './core/context';
import { mountControl } from './core/control';
import { sendEnvelope } from './core/envelope';
import { FaultStore, mountFaults } from './core/faults';
import { mountHeaders } from './core/headers';
import { type PageMiddleware, mountSite } from './core/site';
import { mountSockets } from './core/sockets';
import {
  DEFAULT_ACCESS_TTL_SECONDS,
  DEFAULT_REFRESH_TTL_SECONDS,
  TokenStore,
  makeRequireUser,
  userOf,
} from './core/tokens';
import { tokensModule } from './core/tokenTables';
import { installModules, openDb } from './db';
import { createModules } from './modules/index';

export interface BuildOptions {
  /** Folder of the SQLite file; created and seeded when new. */
  dataDir: string;
  /** Serve the test-only control path under /__control. */
  control: boolean;
  /** The built app to serve (index.html, assets/); skipped when absent. */
  distDir?: string;
  tokenTtlSeconds?: number;
  /** Fastify's logger; the start scripts keep it to errors, since request lines carry query strings. */
  logger?: boolean | { level: 'fatal' | 'error' | 'warn' | 'info' | 'debug' };
  /** Development page server (Vite) for requests no route takes. */
  pages?: PageMiddleware;
  /** Where developer notes such as the one-time code go; silent by default. */
  note?: (line: string) => void;
  /** Modules added after the standard ones (tests use it to reach the module context). */
  extraModules?: ServerModule[];
  /** Origins besides the app's own whose pages may call the API (CORS). */
  corsOrigins?: readonly string[];
  /**
   * Serve HTTP/2 over TLS with this key and certificate (HTTP/1.1 still answered, for sockets and plain
   * clients), as a production deployment serves the app; without it, plain HTTP/1.1.
   */
  tls?: { key: string; cert: string };
}

export async function buildServer(opts: BuildOptions): Promise<FastifyInstance> {
  // The app spells one path in several letter cases ("/identity/customer/Confirm").
  const common = { logger: opts.logger ?? false, routerOptions: { caseSensitive: false } };
  // The routes are written against the plain server's types; an HTTP/2 server's requests and replies
  // keep the same interface where the stand-in reads them.
  const app = opts.tls
    ? (Fastify({ ...common, http2: true, https: { allowHTTP1: true, key: opts.tls.key, cert: opts.tls.cert } }) as unknown as FastifyInstance)
    : Fastify(common);
  mountCatalogueConstraint(app);

  // A POST without a body (as test clients send to the control path) is read as no body, not refused.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const raw = typeof body === 'string' ? body : body.toString('utf8');
    if (raw === '') return done(null, undefined);
    void parseJson(request, raw, done);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const text = status >= 500 ? 'خطای داخلی سرور' : 'درخواست نامعتبر است';
    return sendEnvelope(reply, null, { httpStatus: status, statusCode: status, text });
  });

  // Echoed first, so that faults and not-found replies carry it as well.
  app.addHook('onRequest', async (request, reply) => {
    const id = request.headers['x-correlation-id'];
    if (typeof id === 'string') reply.header('X-Correlation-Id', id);
  });

  await mountHeaders(app, { corsOrigins: opts.corsOrigins });
  await app.register(compress, { global: true, encodings: ['br', 'gzip'] });

  const faults = new FaultStore();
  if (opts.control) mountFaults(app, faults);

  const db = openDb(opts.dataDir);
  app.addHook('onClose', async () => db.close());
  const modules = [tokensModule, ...createModules(), ...(opts.extraModules ?? [])];
  installModules(db, modules);

  const tokens = new TokenStore(db, {
    accessSeconds: opts.tokenTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS,
    refreshSeconds: DEFAULT_REFRESH_TTL_SECONDS,
  });
  const { io, wss } = mountSockets(app, opts.corsOrigins ?? []);
  const ctx: ModuleContext = {
    db,
    tokens,
    requireUser: makeRequireUser(tokens),
    userOf,
    io,
    wss,
    control: opts.control,
    note: opts.note ?? (() => undefined),
  };
  app.decorateRequest('user', null);

  for (const m of modules) await m.register(app, ctx);
  if (opts.control) await mountControl(app, { db, modules, faults, ctx });
  await mountSite(app, { distDir: opts.distDir, pages: opts.pages });

  await app.ready();
  return app;
}
