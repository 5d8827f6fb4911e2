import { createServer as createVite } from 'vite';
import { buildServer } from './app';
import { ROOT_DIR, listeningPort, readEnv } from './config';

// `npm run dev`: one address for the API and the app with hot reload. Vite runs in
// middleware mode behind the API routes: a request no API route takes goes to Vite,
// so API paths keep their 404 envelope and Vite's hot reload shares the HTTP server
// (its socket is told apart from /ws and Socket.IO by its own sub-protocol).
const env = readEnv();
const app = await buildServer({
  dataDir: env.dataDir,
  control: env.control,
  tokenTtlSeconds: env.tokenTtlSeconds,
  corsOrigins: env.corsOrigins,
  note: (line) => console.log(line),
  logger: { level: 'error' },
  pages: (req, res, next) => vite.middlewares(req, res, next),
});
// Made after the API server, whose HTTP server carries Vite's hot-reload socket;
// no request reaches `pages` before listen, by which time it is set.
const vite = await createVite({
  root: ROOT_DIR,
  appType: 'spa',
  server: { middlewareMode: true, ws: { server: app.server } },
});
await app.listen({ host: env.host, port: env.port });
console.log(`Qelvo stand-in listening on http://${env.host}:${listeningPort(app)}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void Promise.all([vite?.close(), app.close()]).then(() => process.exit(0));
  });
}
