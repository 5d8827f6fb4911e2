import { fileURLToPath } from 'node:url';
import { type Logger, createLogger, loadConfigFromFile } from 'vite';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

describe('the build config', () => {
  // Every module the config reaches names its file in full, so that Node could load the config as it is.
  it('loads without a warning', async () => {
    const warnings: string[] = [];
    const logger: Logger = { ...createLogger('silent'), warn: (msg) => warnings.push(msg), warnOnce: (msg) => warnings.push(msg) };
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts', ROOT, 'warn', logger);
    expect(loaded?.config.plugins?.length).toBeGreaterThan(0);
    expect(warnings).toEqual([]);
  });
});
