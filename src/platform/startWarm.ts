import { nextTask } from './afterPaint';
import { ROUTE_CODE_ID, startPaths } from './routeCode';

/** Files asked for in one task, before the start's code runs (its own loader, asking among longer tasks, asks for fewer). */
export const LINKS_PER_TASK = 8;

function readTable(doc: Document): Record<string, unknown> | null {
  try {
    const table: unknown = JSON.parse(doc.getElementById(ROUTE_CODE_ID)?.textContent ?? '');
    return table !== null && typeof table === 'object' && !Array.isArray(table) ? (table as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The build's template that holds the first page's preloads until the page's own script (or the boot script) puts them live. */
export const FIRST_PAGE_ID = 'first-page';

/** Puts `links` into the head a few a task, as each asked-for file costs the main thread a little. */
async function linkInTurns(links: readonly Element[], doc: Document, yieldFirst: boolean): Promise<void> {
  for (let i = 0; i < links.length; i += LINKS_PER_TASK) {
    if (i > 0 || yieldFirst) await nextTask(doc.defaultView ?? window);
    doc.head.append(...links.slice(i, i + LINKS_PER_TASK));
  }
}

/**
 * Asks, beside the first page, for the code of the pages at `paths` (the page opened and the user's home),
 * which the app would otherwise ask for only once its own start has run: on a slow network that is a round
 * trip or two later. Files already linked are not asked twice.
 */
export async function warmRouteCode(paths: ReadonlyArray<string | null>, doc: Document = document, yieldFirst = false): Promise<void> {
  const table = readTable(doc);
  if (!table) return;
  const linked = new Set([...doc.getElementsByTagName('link')].map((l) => l.getAttribute('href')));
  const links: Element[] = [];
  for (const path of paths) {
    const files = path === null ? undefined : table[path];
    if (!Array.isArray(files)) continue;
    for (const file of files) {
      if (typeof file !== 'string' || linked.has(file)) continue;
      linked.add(file);
      const link = doc.createElement('link');
      if (file.endsWith('.css')) {
        link.rel = 'preload';
        link.as = 'style';
      } else link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.setAttribute('href', file);
      links.push(link);
    }
  }
  await linkInTurns(links, doc, yieldFirst);
}

/**
 * Puts the first page's held preloads live, then asks for the code of the pages at `paths`, all a few
 * files a task: in one task they held the main thread longest of anything in the start's first second.
 */
export async function warmStart(paths: ReadonlyArray<string | null>, doc: Document = document): Promise<void> {
  const held = doc.getElementById(FIRST_PAGE_ID);
  const links = held instanceof HTMLTemplateElement ? [...held.content.children] : [];
  await linkInTurns(links, doc, false);
  await warmRouteCode(paths, doc, links.length > 0);
}

/** Who put a document's start files live (`data-warm-start` on its root): the page's own script or the boot script. */
export type StartWarmer = 'page' | 'boot';

/**
 * Puts the start's files live once per document: index.html's own script does, once the splash is painted;
 * the boot script only where that did not run (a server whose security policy does not list it), once this
 * code has loaded beside the app's entry.
 */
export function warmStartOnce(by: StartWarmer, doc: Document = document): void {
  const root = doc.documentElement;
  if (root.dataset.warmStart !== undefined) return;
  root.dataset.warmStart = by;
  void warmStart(startPaths(doc.defaultView?.location.pathname ?? '/'), doc);
}
