import type { Rollup } from 'vite';

/**
 * The chunks holding `sources` (paths from the project root) with every chunk they import statically, and
 * those chunks' stylesheets; chunks in `skip` and what only they import are left out. A module the app
 * imports both on demand and statically may sit in a shared chunk of its own, so chunks are found by
 * the modules they hold rather than by the module they stand for.
 */
export function chunksOf(bundle: Rollup.OutputBundle, sources: readonly string[], skip: readonly string[] = []): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const c = byName.get(fileName);
    if (!c || scripts.has(fileName) || skip.includes(fileName)) return;
    scripts.add(fileName);
    for (const css of c.viteMetadata?.importedCss ?? []) styles.add(css);
    c.imports.forEach(visit);
  };
  for (const source of sources) {
    const holds = (id: string | null) => id?.replaceAll('\\', '/').endsWith(source) === true;
    const chunk = chunks.find((c) => holds(c.facadeModuleId)) ?? chunks.find((c) => c.moduleIds.some(holds));
    if (!chunk) throw new Error(`no chunk holds ${source}`);
    visit(chunk.fileName);
  }
  return { scripts: [...scripts], styles: [...styles] };
}
