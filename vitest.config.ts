import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
const define = { __APP_VERSION__: '"0.0.0-test"', __BUILD_NUMBER__: '"0"' };

// A loaded machine (CI beside other builds) stretches renders and the stand-in's start well past the
// defaults; a real fault still fails, only later.
const slack = { testTimeout: 15_000, hookTimeout: 20_000, expect: { poll: { timeout: 8000 } } };

export default defineConfig({
  test: {
    // The debug log and the data sources' reply logging print only for a failing test, where they help;
    // TEST_LOG=1 shows them for every test.
    silent: process.env.TEST_LOG ? false : 'passed-only',
    projects: [
      {
        resolve: { alias },
        define,
        test: {
          name: 'web',
          ...slack,
          environment: 'happy-dom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.contract.test.ts', '**/node_modules/**'],
          setupFiles: ['./vitest.setup.ts'],
        },
      },
      {
        // The app's data layers against the started stand-in, in Node (the stand-in reads its own files).
        resolve: { alias: { ...alias, '@standin': fileURLToPath(new URL('./server', import.meta.url)) } },
        define,
        test: {
          name: 'contract',
          ...slack,
          environment: 'node',
          include: ['src/**/*.contract.test.ts'],
          setupFiles: ['./vitest.contract.setup.ts'],
        },
      },
      {
        test: {
          name: 'server',
          ...slack,
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
