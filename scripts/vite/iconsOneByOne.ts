import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export const ICONS = '@tabler/icons-react';
export const ICON_FILES = fileURLToPath(new URL(`../../node_modules/${ICONS}/dist/esm/icons/`, import.meta.url));

const STATEMENT = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${ICONS.replace('/', '\\/')}['"];?`, 'g');

/**
 * `code` with each icon imported from its own file instead of through the icon library's index, or null
 * when it imports none. Type-only names, and names with no file of their own, stay with the index.
 */
export function rewriteIconImports(code: string, fileExists: (path: string) => boolean = existsSync): string | null {
  let changed = false;
  const out = code.replace(STATEMENT, (whole, names: string) => {
    const own: string[] = [];
    const kept: string[] = [];
    for (const raw of names.split(',').map((n) => n.trim()).filter(Boolean)) {
      const [name, alias = name] = raw.split(/\s+as\s+/);
      if (!raw.startsWith('type ') && /^Icon\w+$/.test(name) && fileExists(`${ICON_FILES}${name}.mjs`)) own.push(`import ${alias} from '${ICONS}/icons/${name}';`);
      else kept.push(raw);
    }
    if (own.length === 0) return whole;
    changed = true;
    return [...(kept.length > 0 ? [`import { ${kept.join(', ')} } from '${ICONS}';`] : []), ...own].join(' ');
  });
  return changed ? out : null;
}

/**
 * The index imports every icon, so the module graph cannot say which page uses which: imported one by
 * one, each icon goes to the chunk of the first start step that shows it (see `startChunkNamer`) rather
 * than into a file of its own.
 */
export function iconsOneByOne(): Plugin {
  return {
    name: 'icons-one-by-one',
    apply: 'build',
    enforce: 'pre',
    transform: {
      filter: { id: /\/src\/.*\.tsx?$/, code: ICONS },
      handler(code) {
        const out = rewriteIconImports(code);
        return out === null ? null : { code: out, map: null };
      },
    },
  };
}

/** The icon library's modules that the app imports one by one, which the start's chunks may hold. */
export const ICON_MODULES = /[\\/]node_modules[\\/]@tabler[\\/]icons-react[\\/]dist[\\/]esm[\\/](icons[\\/][^\\/]+|createReactComponent|defaultAttributes)\.mjs$/;
