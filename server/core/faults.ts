import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { sendEnvelope } from './envelope';

/** A fault a test switches on for the requests of one path (a trailing "*" matches a prefix). */
export const FaultSpec = z
  .object({
    path: z.string().min(1).startsWith('/'),
    method: z.string().min(1).optional(),
    delayMs: z.number().int().min(0).max(120_000).optional(),
    /** The route acts as usual, then its reply waits this long: an answer lost after the server acted, once the client gives up. */
    replyDelayMs: z.number().int().min(0).max(120_000).optional(),
    status: z.number().int().min(100).max(599).optional(),
    envelopeStatusCode: z.number().int().optional(),
    malformed: z.boolean().optional(),
    unauthorizedOnce: z.boolean().optional(),
    times: z.number().int().positive().optional(),
  })
  .strict();
export type FaultSpec = z.infer<typeof FaultSpec>;

interface Fault {
  id: number;
  spec: FaultSpec;
  left: number;
}

const normalise = (path: string): string => {
  const bare = path.split('?')[0].toLowerCase();
  return bare.length > 1 ? bare.replace(/\/+$/, '') : bare;
};

/** Half a JSON object: what a reply cut off mid-way looks like. */
export const MALFORMED_BODY = '{"StatusCode": 200, "Message": {"Text": null, "ShowType": "0"}, "Content": {"';

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;
  /** Requests a fault took that have not been answered yet (a delayed write still to land). */
  underWay = 0;

  add(spec: FaultSpec): number {
    const once = spec.unauthorizedOnce ? 1 : Infinity;
    const fault = { id: this.nextId++, spec, left: spec.times ?? once };
    this.faults.push(fault);
    return fault.id;
  }

  clear(): void {
    this.faults = [];
  }

  list(): { id: number; spec: FaultSpec; left: number | null }[] {
    return this.faults.map((f) => ({ id: f.id, spec: f.spec, left: Number.isFinite(f.left) ? f.left : null }));
  }

  /** The newest fault for this request, counted as used; later faults stack over earlier ones. */
  take(method: string, url: string): FaultSpec | undefined {
    const path = normalise(url);
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i];
      // A browser's preflight must not use up a fault meant for the request behind it.
      if (!f.spec.method && method === 'OPTIONS') continue;
      if (f.spec.method && f.spec.method.toUpperCase() !== method.toUpperCase()) continue;
      const want = f.spec.path.toLowerCase();
      const hit = want.endsWith('*') ? path.startsWith(want.slice(0, -1)) : path === normalise(want);
      if (!hit) continue;
      f.left -= 1;
      if (f.left <= 0) this.faults.splice(i, 1);
      return f.spec;
    }
    return undefined;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function applyFault(spec: FaultSpec, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (spec.delayMs) await sleep(spec.delayMs);
  if (spec.unauthorizedOnce) {
    return sendEnvelope(reply, null, { httpStatus: 401, statusCode: 401, text: 'توکن منقضی شده است' });
  }
  if (spec.malformed) {
    return reply.code(spec.status ?? 200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
  }
  if (spec.envelopeStatusCode !== undefined) {
    return sendEnvelope(reply, null, {
      httpStatus: spec.status ?? 200,
      statusCode: spec.envelopeStatusCode,
      text: 'پاسخ آزمایشی سرور',
    });
  }
  if (spec.status !== undefined) {
    return sendEnvelope(reply, null, {
      httpStatus: spec.status,
      statusCode: spec.status,
      text: 'خطای آزمایشی سرور',
    });
  }
  return undefined; // a delay alone lets the route answer afterwards
}

/** Applies faults before routing, so they hit unknown paths and guarded routes alike. */
export function mountFaults(app: FastifyInstance, faults: FaultStore): void {
  const lateReplies = new WeakMap<FastifyRequest, number>();
  const taken = new WeakSet<FastifyRequest>();
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (normalise(request.url).startsWith('/__control')) return;
    const spec = faults.take(request.method, request.url);
    if (!spec) return;
    taken.add(request);
    faults.underWay += 1;
    if (spec.replyDelayMs) lateReplies.set(request, spec.replyDelayMs);
    const sent = await applyFault(spec, reply);
    if (sent) return sent;
  });
  const done = (request: FastifyRequest) => {
    if (!taken.delete(request)) return;
    faults.underWay -= 1;
  };
  // Under way until the route has acted and the late reply has waited: a client that gave up (a reload)
  // does not stop a delayed write from landing later.
  app.addHook('onSend', async (request: FastifyRequest) => {
    const ms = lateReplies.get(request);
    if (ms) await sleep(ms);
    done(request);
  });
  app.addHook('onResponse', async (request: FastifyRequest) => done(request));
}
