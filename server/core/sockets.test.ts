import type { AddressInfo } from 'node:net';
import { io as connectIo } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { SEEDED_PHONES } from '../modules/userSeed';
import { signIn, startTestServer } from '../testSupport';
import type { ServerModule } from './context';

// Echoes on both servers, added the way endpoint modules add their handlers.
const echo: ServerModule = {
  name: 'echo',
  schema: [],
  seed: () => undefined,
  register(_app, ctx) {
    ctx.io.on('connection', (socket) => socket.on('ping', (n: number, ack: (r: number) => void) => ack(n + 1)));
    ctx.wss.on('connection', (client, request) => client.send(`hello ${request.url}`));
  },
};

describe('sockets on the HTTP server', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let base: string;
  // The root namespace is the notification server's, which takes only signed-in users.
  let auth: { token: string };
  beforeAll(async () => {
    server = await startTestServer({ extraModules: [echo] });
    auth = { token: (await signIn(server.app, SEEDED_PHONES.ali)).AccessToken };
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    base = `127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());

  it('serves Socket.IO over a WebSocket upgrade, not long polling', async () => {
    const client = connectIo(`http://${base}`, { transports: ['websocket'], reconnection: false, auth });
    try {
      const reply = await client.timeout(3000).emitWithAck('ping', 41);
      expect(reply).toBe(42);
      expect(client.io.engine.transport.name).toBe('websocket');
    } finally {
      client.close();
    }
  });

  it('upgrades a polling Socket.IO client to a WebSocket', async () => {
    const client = connectIo(`http://${base}`, { reconnection: false, auth });
    try {
      const upgraded = new Promise<string>((resolve) => client.io.engine.once('upgrade', (t) => resolve(t.name)));
      client.connect();
      expect(await upgraded).toBe('websocket');
    } finally {
      client.close();
    }
  });

  // "/ws" itself is the courier channel, which refuses a socket without its order: the echo listens below it.
  it.each(['/ws/echo', '/WS/echo?order=7', '/ws/courier/12'])('hands the upgrade of %s to the WebSocket server', async (path) => {
    const message = await new Promise<string>((resolve, reject) => {
      const ws = new WebSocket(`ws://${base}${path}`);
      ws.once('message', (data: Buffer) => {
        resolve(data.toString());
        ws.close();
      });
      ws.once('error', reject);
    });
    expect(message).toBe(`hello ${path}`);
  });

  it('ends an upgrade of a path that no socket server takes', async () => {
    const outcome = await new Promise<string>((resolve) => {
      const ws = new WebSocket(`ws://${base}/wsx`);
      ws.once('open', () => resolve('open'));
      ws.once('error', () => resolve('ended'));
      setTimeout(() => {
        ws.terminate();
        resolve('left hanging');
      }, 3000);
    });
    expect(outcome).toBe('ended');
  });
});
