import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Builds the app for the browser tests (with the development gallery on), then runs every spec file
// with Node's test runner; each file starts its own stand-in on a free port with a fresh database.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd: string, args: string[], env: NodeJS.ProcessEnv = {}) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

run('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'], { VITE_GALLERY: '1' });
const filter = process.argv.slice(2);
const specs = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.spec.ts'))
  .filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)))
  .map((f) => join('e2e', f));
run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-timeout=600000', '--test-reporter=spec', ...specs]);
