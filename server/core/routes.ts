import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Catalogue } from './catalogue';
import type { ModuleContext } from './context';

/*
 * A module's endpoints as one table: each row names its method, path and options and points at one
 * named handler, so a path is found by grep and the handler reads as a plain function. `C` is the
 * module's context: the shared one, or the shared one with the module's own state beside it.
 */

export type RouteHandler<C extends ModuleContext = ModuleContext> = (request: FastifyRequest, reply: FastifyReply, ctx: C) => unknown;

export interface Route<C extends ModuleContext = ModuleContext> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Signed-in users only (`ctx.requireUser` as the preHandler). */
  user?: boolean;
  /** The catalogue of a shared path whose calls this row answers (`core/catalogue.ts`). */
  catalogue?: Catalogue;
  handler: RouteHandler<C>;
}

export type RouteTable<C extends ModuleContext = ModuleContext> = readonly Route<C>[];

export function registerRoutes<C extends ModuleContext>(app: FastifyInstance, ctx: C, table: RouteTable<C>): void {
  for (const row of table) {
    app.route({
      method: row.method,
      url: row.path,
      ...(row.user ? { preHandler: ctx.requireUser } : {}),
      ...(row.catalogue ? { constraints: { catalogue: row.catalogue } } : {}),
      handler: async (request, reply) => row.handler(request, reply, ctx),
    });
  }
}
