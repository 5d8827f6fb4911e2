import type { FastifyInstance } from 'fastify';
import { Server as SocketIOServer } from 'socket.io';
import { WebSocketServer } from 'ws';

const isWsPath = (url: string | undefined): boolean => {
  const path = (url ?? '').split('?')[0].toLowerCase();
  return path === '/ws' || path.startsWith('/ws/');
};

/**
 * Mounts Socket.IO and a plain WebSocket server on the app's HTTP server.
 * ws takes only the upgrades of /ws itself: a ws server bound to the HTTP server
 * would answer every upgrade and leave Socket.IO on long polling.
 */
export function mountSockets(app: FastifyInstance, corsOrigins: readonly string[] = []): { io: SocketIOServer; wss: WebSocketServer } {
  // Socket.IO ends upgrades that nobody answered within a second (Vite's hot reload answers its own).
  // The app's own pages need no CORS; other origins only when listed.
  const io = new SocketIOServer(app.server, { cors: { origin: [...corsOrigins] } });
  const wss = new WebSocketServer({ noServer: true });

  app.server.on('upgrade', (request, socket, head) => {
    if (!isWsPath(request.url)) return;
    wss.handleUpgrade(request, socket, head, (client) => wss.emit('connection', client, request));
  });

  // Open sockets would otherwise keep the HTTP server from closing.
  app.addHook('preClose', async () => {
    io.local.disconnectSockets(true);
    io.engine.close();
    for (const client of wss.clients) client.terminate();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
  });

  return { io, wss };
}
