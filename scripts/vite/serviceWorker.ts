/** The service worker, built beside the app as one script and stamped with what this build's shell holds. */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Plugin, loadEnv } from 'vite';
import { ROOT, buildApart } from './buildApart.ts';
import { chunksOf } from './chunksOf.ts';

/** The worker's source, from the project root. */
export const SERVICE_WORKER = 'src/orvel_satellite/sw/serviceWorker.ts';

const FCM_SETTINGS = ['VITE_FCM_API_KEY', 'VITE_FCM_APP_ID', 'VITE_FCM_SENDER_ID', 'VITE_FCM_PROJECT_ID', 'VITE_FCM_VAPID_KEY'];

/**
 * Builds the service worker as one module script, `/sw.js` (a worker may not import code on demand), with
 * the real push service's background handler only when the build names its project. Then stamps it with the
 * hash of this build's page, so a new build installs a new shell, and lists the code that the start's failure
 * path loads on demand (`failurePath`), so the shell holds it.
 */
export function serviceWorker(failurePath: readonly string[]): Plugin {
  let mode = 'production';
  let appRoot = false;
  return {
    name: 'service-worker',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      // Only the app's own build has the worker (the bench builds pages of its own with this config).
      appRoot = config.root.replace(/\/+$/, '') === ROOT.replace(/\/+$/, '');
    },
    async writeBundle(options, bundle) {
      if (!appRoot || !bundle['index.html']) return;
      const dir = options.dir ?? 'dist';
      const env = { ...loadEnv(mode, ROOT, 'VITE_'), ...process.env };
      const withPushService = FCM_SETTINGS.every((k) => (env[k] ?? '').trim() !== '');
      await buildApart({
        mode,
        aliases: withPushService ? [{ find: /^\.\/pushWorker$/, replacement: './pushWorkerFirebase' }] : [],
        build: {
          outDir: dir,
          emptyOutDir: false,
          copyPublicDir: false,
          minify: false,
          sourcemap: false,
          rollupOptions: {
            input: { sw: join(ROOT, SERVICE_WORKER) },
            output: { format: 'es', entryFileNames: 'sw.js', codeSplitting: false, assetFileNames: 'assets/[name]-[hash][extname]' },
          },
        },
      });
      const sw = join(dir, 'sw.js');
      const { scripts, styles } = chunksOf(bundle, failurePath);
      const files = [...scripts, ...styles].map((f) => `/${f}`);
      const version = createHash('sha256').update(readFileSync(join(dir, 'index.html'))).digest('hex').slice(0, 16);
      const text = readFileSync(sw, 'utf8');
      const failure = /\[\s*(['"])__FAILURE_PATH__\1\s*\]/;
      if (!text.includes('__SHELL_VERSION__') || !failure.test(text)) this.error('the service worker lost its build stamps');
      writeFileSync(sw, text.replace('__SHELL_VERSION__', version).replace(failure, JSON.stringify(files)));
    },
  };
}
