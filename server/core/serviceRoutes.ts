import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ModuleContext } from './context';
import { sendEnvelope } from './envelope';

/*
 * Paths that several catalogues answer, each in its own way (the slider, the filter data, comments,
 * favourites, notify-me): one route per path, and a handler per service that the request names.
 * By default the service is the query's `IsType` when it holds a number (the favourites name their
 * service so), else the `istype` header's code (0 hypermarket, 1 restaurant, 2 shop).
 */

export type ServiceOf = (request: FastifyRequest) => number | null;

type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

interface SharedRoute {
  pick: ServiceOf;
  handlers: Map<number, { handler: Handler; auth: boolean }>;
}

const routes = new WeakMap<FastifyInstance, Map<string, SharedRoute>>();

const wholeNumber = (v: unknown): number | null => {
  const text = Array.isArray(v) ? (v[0] as unknown) : v;
  return typeof text === 'string' && /^\s*\d+\s*$/.test(text) ? Number(text) : null;
};

/** The query's `IsType`, else the `istype` header, as a whole number; null when neither holds one. */
export const istypeOf: ServiceOf = (request) =>
  wholeNumber((request.query as Record<string, unknown> | undefined)?.IsType) ?? wholeNumber(request.headers.istype);

export interface ServiceRouteOptions {
  method: 'GET' | 'POST';
  url: string;
  /** The service code this handler answers. */
  service: number;
  /** Whether the call needs a signed-in user (checked before the handler runs). */
  auth: boolean;
  /** How the request names its service; the first registration of a path sets it. */
  pick?: ServiceOf;
  handler: Handler;
}

/** Registers one service's handler of a path that other services may answer too. */
export function serviceRoute(app: FastifyInstance, ctx: ModuleContext, o: ServiceRouteOptions): void {
  let table = routes.get(app);
  if (!table) {
    table = new Map();
    routes.set(app, table);
  }
  const key = `${o.method} ${o.url.toLowerCase()}`;
  let route = table.get(key);
  if (!route) {
    const shared: SharedRoute = { pick: o.pick ?? istypeOf, handlers: new Map() };
    route = shared;
    table.set(key, shared);
    app.route({
      method: o.method,
      url: o.url,
      handler: async (request, reply) => {
        const code = shared.pick(request);
        const entry = code === null ? undefined : shared.handlers.get(code);
        if (!entry) return sendEnvelope(reply, null, { httpStatus: 400, statusCode: 400, text: 'سرویس نامعتبر است' });
        if (entry.auth) {
          await ctx.requireUser.call(app, request, reply);
          // requireUser has answered 401 when it set no user.
          if (!request.user) return reply;
        }
        return entry.handler(request, reply);
      },
    });
  }
  if (route.handlers.has(o.service)) throw new Error(`${key} already answers service ${o.service}`);
  route.handlers.set(o.service, { handler: o.handler, auth: o.auth });
}
