/*
 * Runs the list benchmark once in a launched browser, handing it a function that starts a server
 * over a temporary data directory. Port 0 lets the system choose a free port, read back from the
 * socket; stopping closes the server before deleting the directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/harness';
import { buildServer } from '../server/app';
import { benchLists } from './lists';
async function serve(distDir: string) {
  const dataDir = mkdtempSync(join(tmpdir(), 'qelvo-bench-'));
  const app = await buildServer({ dataDir, control: false, distDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const a = app.server.address();
  if (a === null || typeof a === 'string') throw new Error('no port');
  return { url: `http://127.0.0.1:${a.port}/`, stop: async () => (await app.close(), rmSync(dataDir, { recursive: true, force: true })) };
}
const browser = await launchBrowser();
try { await benchLists(browser, serve); } finally { await browser.close(); }
