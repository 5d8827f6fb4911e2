/**
 * What the app's own build and the scripts it builds beside itself share: the project's folders, the
 * values the code reads as globals, and a build of one script with the app's aliases and target.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type Alias, type BuildEnvironmentOptions, build } from 'vite';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const SRC = fileURLToPath(new URL('../../src', import.meta.url));

const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: string;
};

export const appDefines = {
  __APP_VERSION__: JSON.stringify(pkg.version),
  __BUILD_NUMBER__: JSON.stringify(pkg.buildNumber ?? '1'),
};

/** A script of the app's own sources built on its own, beside the app: the app's aliases, defines and target. */
export function buildApart(o: { mode?: string; aliases?: Alias[]; build: BuildEnvironmentOptions }) {
  return build({
    configFile: false,
    root: ROOT,
    mode: o.mode,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: [...(o.aliases ?? []), { find: '@', replacement: SRC }] },
    define: appDefines,
    build: { target: 'es2022', modulePreload: false, ...o.build },
  });
}
