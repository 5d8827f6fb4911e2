import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type E2eRun, e2eArgs } from '../scripts/e2eArgs';

// Builds the app for the browser tests (with the development gallery on), then runs the chosen spec files
// with Node's test runner; each file starts its own stand-in on a free port with a fresh database.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd: string, args: string[], env: NodeJS.ProcessEnv = {}) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

let chosen: E2eRun;
try {
  chosen = e2eArgs(process.argv.slice(2), readdirSync(join(root, 'e2e')).filter((f) => f.endsWith('.spec.ts')));
} catch (e) {
  console.error((e as Error).message);
  process.exit(2);
}
run('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'], { VITE_GALLERY: '1' });
run('node', ['--import', 'tsx', '--test', ...chosen.options, ...chosen.specs.map((f) => join('e2e', f))]);
