import { join } from 'node:path';
import { buildServer } from './app';
import { ROOT_DIR, listeningPort, readEnv } from './config';

// `npm start`: the built app from dist/ and the API on one address.
const env = readEnv();
const app = await buildServer({
  dataDir: env.dataDir,
  control: env.control,
  distDir: join(ROOT_DIR, 'dist'),
  tokenTtlSeconds: env.tokenTtlSeconds,
  corsOrigins: env.corsOrigins,
  note: (line) => console.log(line),
  logger: { level: 'error' },
});
await app.listen({ host: env.host, port: env.port });
console.log(`Qelvo stand-in listening on http://${env.host}:${listeningPort(app)}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
