import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db';
import { resetDb } from '../db';
import type { ModuleContext, ServerModule } from './context';
import { FaultSpec, type FaultStore } from './faults';

const TokenTtl = z
  .object({
    seconds: z.number().int().positive(),
    refreshSeconds: z.number().int().positive().optional(),
  })
  .strict();

function badRequest(error: z.ZodError) {
  return { error: 'bad request', issues: error.issues.map((i) => `${i.path.join('.')}: ${i.message}`) };
}

/**
 * The test-only path: switches faults, token lifetimes and the database back to its seed.
 * Mounted only when the stand-in is started for tests.
 */
export async function mountControl(
  app: FastifyInstance,
  deps: { db: Db; modules: readonly ServerModule[]; faults: FaultStore; ctx: ModuleContext },
): Promise<void> {
  const { db, modules, faults, ctx } = deps;

  app.post('/__control/fault', async (request, reply) => {
    const parsed = FaultSpec.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(badRequest(parsed.error));
    return { id: faults.add(parsed.data) };
  });

  app.get('/__control/faults', async () => ({ faults: faults.list(), underWay: faults.underWay }));

  app.delete('/__control/faults', async () => {
    faults.clear();
    return { cleared: true };
  });

  app.post('/__control/token-ttl', async (request, reply) => {
    const parsed = TokenTtl.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(badRequest(parsed.error));
    ctx.tokens.setTtl(parsed.data.seconds, parsed.data.refreshSeconds);
    return ctx.tokens.ttl;
  });

  // A fresh start for the next test: seed data, no sessions, no faults, default lifetimes.
  app.post('/__control/reset', async () => {
    resetDb(db, modules);
    faults.clear();
    ctx.tokens.resetTtl();
    for (const m of modules) m.reset?.();
    return { reset: true };
  });

  for (const m of modules) await m.control?.(app, ctx);
}
