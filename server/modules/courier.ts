import type { FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { z } from 'zod';
import type { ModuleContext, ServerModule } from '../core/context';
import { bearerToken } from '../core/tokens';
import type { Db } from '../db';

/**
 * The courier's live location: a plain WebSocket on "/ws" ({token, party}) that pushes each new
 * position to the order's sockets, and "GET /api/publish/location" with the last one as a bare
 * record (no envelope). Only the order's owner is served.
 *
 * Control: `POST /__control/courier` {orderId, lat, long, recordOrderId?} stores a position and pushes it
 * (the record naming `recordOrderId` in place of the order, as a mixed-up server would);
 * {orderId, mute} silences (or frees) the order's sockets; {orderId, drop: true} closes them.
 * `GET /__control/courier?orderId=` → {sockets, polls, last}.
 */

/** Who placed an order (its `OrderId` in any letter case), or null when there is no such order. */
export type OrderOwner = (db: Db, orderId: string) => string | null;

export interface CourierPosition {
  userId: string | null;
  orderId: string;
  playerId: string | null;
  personalCode: string | null;
  lat: number;
  long: number;
  isStatus: number;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
}

/** Who the courier of an order is, for the records the channel sends. */
export type CourierOf = (db: Db, orderId: string) => { firstName: string; lastName: string; phoneNumber: string; personalCode: string } | null;

const Push = z.union([
  z.object({ orderId: z.string().min(1), lat: z.number(), long: z.number(), recordOrderId: z.string().optional() }),
  z.object({ orderId: z.string().min(1), mute: z.boolean() }),
  z.object({ orderId: z.string().min(1), drop: z.literal(true) }),
]);

/** A query value as text; anything but a single text reads as empty. */
const queryText = (query: unknown, name: string): string => {
  const v = (query as Record<string, unknown> | null)?.[name];
  return typeof v === 'string' ? v : '';
};

/** A socket's close code for a refused party or token (application range). */
export const REFUSED = 4403;

export function courierModule(ownerOf: OrderOwner, courierOf: CourierOf = () => null): ServerModule {
  const parties = new Map<string, Set<WebSocket>>();
  const last = new Map<string, CourierPosition>();
  const polls = new Map<string, number>();
  const muted = new Set<string>();
  const key = (orderId: string) => orderId.toLowerCase();

  const owns = (ctx: ModuleContext, token: string | null, orderId: string): boolean => {
    const user = token ? ctx.tokens.userOfAccess(token) : null;
    if (!user || orderId === '') return false;
    return ownerOf(ctx.db, orderId) === user;
  };

  const push = (party: string, position: CourierPosition) => {
    if (muted.has(party)) return;
    const text = JSON.stringify(position);
    for (const client of parties.get(party) ?? []) client.send(text);
  };

  return {
    name: 'courier',
    schema: [],
    seed: () => undefined,

    register(app, ctx) {
      ctx.wss.on('connection', (client, request) => {
        const url = new URL(request.url ?? '/', 'http://stand-in');
        if (url.pathname.toLowerCase() !== '/ws') return;
        const party = key(url.searchParams.get('party') ?? '');
        if (!owns(ctx, url.searchParams.get('token'), party)) {
          client.close(REFUSED, 'refused');
          return;
        }
        const set = parties.get(party) ?? new Set<WebSocket>();
        set.add(client);
        parties.set(party, set);
        client.on('close', () => set.delete(client));
        // Whatever the client sends is ignored: the channel only pushes.
      });

      app.get('/api/publish/location', async (request: FastifyRequest, reply) => {
        const orderId = key(queryText(request.query, 'orderId'));
        if (!owns(ctx, bearerToken(request.headers.authorization), orderId)) return reply.code(403).send({ error: 'refused' });
        polls.set(orderId, (polls.get(orderId) ?? 0) + 1);
        const position = last.get(orderId);
        if (!position) return reply.code(204).send();
        return reply.type('application/json').send(JSON.stringify(position));
      });
    },

    control(app, ctx) {
      app.post('/__control/courier', async (request, reply) => {
        const parsed = Push.safeParse(request.body);
        if (!parsed.success) return reply.code(400).send({ error: 'bad request' });
        const body = parsed.data;
        const party = key(body.orderId);
        if ('lat' in body) {
          const courier = courierOf(ctx.db, party);
          const position: CourierPosition = {
            userId: ownerOf(ctx.db, party),
            orderId: body.recordOrderId ?? body.orderId,
            playerId: null,
            personalCode: courier?.personalCode ?? null,
            lat: body.lat,
            long: body.long,
            isStatus: 1,
            firstName: courier?.firstName ?? null,
            lastName: courier?.lastName ?? null,
            phoneNumber: courier?.phoneNumber ?? null,
          };
          last.set(party, position);
          push(party, position);
        } else if ('mute' in body) {
          if (body.mute) muted.add(party);
          else muted.delete(party);
        } else {
          for (const client of parties.get(party) ?? []) client.close(1001, 'dropped');
          parties.delete(party);
        }
        return { sockets: parties.get(party)?.size ?? 0 };
      });

      app.get('/__control/courier', async (request) => {
        const party = key(queryText(request.query, 'orderId'));
        return { sockets: parties.get(party)?.size ?? 0, polls: polls.get(party) ?? 0, last: last.get(party) ?? null };
      });
    },

    reset() {
      for (const set of parties.values()) for (const client of set) client.terminate();
      parties.clear();
      last.clear();
      polls.clear();
      muted.clear();
    },
  };
}
