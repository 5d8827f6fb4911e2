import { randomBytes } from 'node:crypto';
import type { Namespace, Socket } from 'socket.io';
import { z } from 'zod';
import type { ModuleContext, ServerModule } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import { getUser } from './userStore';

/**
 * The notification server and the stand-in push service.
 *
 * Socket "/": refuses a connection without a live `auth.token`; the user is the token's, whatever the
 * handshake claims. On connection it emits "Id" (one push project and its topics); "register" keeps the
 * device's push token, "logoutFCM" drops it.
 * Socket "/local-push": the stand-in of the push service. It issues a push token (kept when the client
 * comes back with it in `auth.pushToken`) and delivers data-only messages as "message".
 * Receipts: POST "/pushNotification/deliveredAt" (the notification server) and
 * "/receipt-b/pushNotification/deliveredAt" (the second receipt service).
 *
 * Control: `GET /__control/sockets` → {sockets: [{userId, phone, pushToken}]};
 * `POST /__control/notify` {phone, via: "socket" | "push", title?, body?, messageId?, data?} → {delivered};
 * `GET /__control/receipts` → {receipts: [{messageId, audienceId, base, receivedAt}]}.
 */

/** The push project the server hands out; neither obsolete nor one the client skips. */
export const STAND_IN_PROJECT = {
  apiKey: 'standin_push_key_000000000000000000000',
  applicationId: '1:100000000001:web:standin',
  projectNumber: '100000000001',
  projectId: 'qelvo-standin',
};
export const STAND_IN_TOPICS = ['customers'];

/** Where a receipt may arrive, by the path prefix of its service. */
export const RECEIPT_BASES = { notification: '', second: '/receipt-b' } as const;

interface Device {
  socket: Socket;
  userId: string;
  phone: string;
  pushToken: string | null;
}

/** A row of `GET /__control/receipts`. */
export interface ControlReceipt {
  messageId: string;
  audienceId: string;
  base: keyof typeof RECEIPT_BASES;
  receivedAt: string;
}

/** A row of `GET /__control/sockets`. */
export type ControlDevice = Pick<Device, 'userId' | 'phone' | 'pushToken'>;

const Notify = z
  .object({
    phone: z.string().min(1),
    via: z.enum(['socket', 'push']),
    title: z.string().optional(),
    body: z.string().optional(),
    messageId: z.union([z.string(), z.number()]).optional(),
    data: z.record(z.string(), z.unknown()).optional(),
  })
  .strict();

const ReceiptBody = z.object({ messageId: z.unknown(), audienceId: z.unknown() });

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function notifyModule(): ServerModule {
  const devices = new Map<string, Device>();
  const pushClients = new Map<string, Set<Socket>>();
  let receipts: ControlReceipt[] = [];

  const mountNotificationServer = (ctx: ModuleContext) => {
    const root = ctx.io.of('/');
    root.use((socket, next) => {
      const token: unknown = (socket.handshake.auth as Record<string, unknown> | undefined)?.token;
      const userId = typeof token === 'string' && token !== '' ? ctx.tokens.userOfAccess(token) : null;
      if (!userId) return next(new Error('unauthorized'));
      socket.data.userId = userId;
      next();
    });
    root.on('connection', (socket) => {
      const userId = socket.data.userId as string;
      const device: Device = { socket, userId, phone: getUser(ctx.db, userId)?.PhoneNumber ?? '', pushToken: null };
      devices.set(socket.id, device);
      socket.on('register', (p: unknown) => {
        const token = (p as { FCM?: { token?: unknown } } | null)?.FCM?.token;
        device.pushToken = typeof token === 'string' && token !== '' ? token : null;
      });
      socket.on('logoutFCM', () => {
        device.pushToken = null;
      });
      socket.on('disconnect', () => devices.delete(socket.id));
      socket.emit('Id', { fcmApps: [STAND_IN_PROJECT], fcmTopics: STAND_IN_TOPICS, fcmUnTopics: [] });
    });
  };

  const mountLocalPush = (push: Namespace) => {
    push.on('connection', (socket) => {
      const asked: unknown = (socket.handshake.auth as Record<string, unknown> | undefined)?.pushToken;
      // A token the client already holds stays its address; anything else gets a fresh one.
      const token = typeof asked === 'string' && /^lp_[\w-]{20,}$/.test(asked) ? asked : `lp_${randomBytes(24).toString('base64url')}`;
      const set = pushClients.get(token) ?? new Set<Socket>();
      set.add(socket);
      pushClients.set(token, set);
      socket.on('disconnect', () => {
        set.delete(socket);
        if (set.size === 0) pushClients.delete(token);
      });
      socket.emit('token', token);
    });
  };

  return {
    name: 'notify',
    schema: [],
    seed: () => undefined,

    register(app, ctx) {
      mountNotificationServer(ctx);
      mountLocalPush(ctx.io.of('/local-push'));
      for (const [base, prefix] of Object.entries(RECEIPT_BASES) as Array<[keyof typeof RECEIPT_BASES, string]>) {
        app.post(`${prefix}/pushNotification/deliveredAt`, async (request, reply) => {
          const parsed = ReceiptBody.safeParse(request.body);
          if (!parsed.success || text(parsed.data.messageId) === '') {
            return sendEnvelope(reply, null, { httpStatus: 400, statusCode: 400, text: 'درخواست نامعتبر است' });
          }
          receipts.push({ messageId: text(parsed.data.messageId), audienceId: text(parsed.data.audienceId), base, receivedAt: new Date().toISOString() });
          return sendEnvelope(reply, true);
        });
      }
    },

    control(app) {
      app.get('/__control/sockets', async () => ({
        sockets: [...devices.values()].map((d): ControlDevice => ({ userId: d.userId, phone: d.phone, pushToken: d.pushToken })),
      }));

      app.post('/__control/notify', async (request, reply) => {
        const parsed = Notify.safeParse(request.body);
        if (!parsed.success) return reply.code(400).send({ error: 'bad request' });
        const { phone, via, title, body, messageId, data } = parsed.data;
        const targets = [...devices.values()].filter((d) => d.phone === phone);
        let delivered = 0;
        for (const d of targets) {
          if (via === 'socket') {
            d.socket.emit('receivedPushNotification', { data, title, body, messageId });
            delivered += 1;
            continue;
          }
          // Data-only, as the app's push messages are: title and body travel in the data.
          const payload: Record<string, unknown> = { ...(data ?? {}) };
          if (title !== undefined) payload.title = title;
          if (body !== undefined) payload.body = body;
          for (const client of (d.pushToken && pushClients.get(d.pushToken)) || []) {
            client.emit('message', { data: payload, messageId: messageId === undefined ? null : String(messageId) });
            delivered += 1;
          }
        }
        return { delivered };
      });

      app.get('/__control/receipts', async () => ({ receipts }));
    },

    reset() {
      receipts = [];
    },
  };
}
