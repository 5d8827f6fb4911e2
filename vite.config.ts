import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: string;
};

/** Stamps the service worker with the hash of this build's page, so a new build installs a new shell. */
function serviceWorkerVersion(): Plugin {
  return {
    name: 'service-worker-version',
    apply: 'build',
    writeBundle(options) {
      const dir = options.dir ?? 'dist';
      const sw = join(dir, 'sw.js');
      if (!existsSync(sw)) return;
      const version = createHash('sha256').update(readFileSync(join(dir, 'index.html'))).digest('hex').slice(0, 16);
      writeFileSync(sw, readFileSync(sw, 'utf8').replace('__SHELL_VERSION__', version));
    },
  };
}

export default defineConfig({
  plugins: [react(), serviceWorkerVersion()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(pkg.buildNumber ?? '1'),
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1' },
});
