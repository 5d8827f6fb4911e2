import { afterNextPaint } from './afterPaint';

/** The pages whose real content (not the splash, not a placeholder) the app marks once it is on screen. */
export type ContentPage = 'home' | 'list' | 'product' | 'basket';

/** The user-timing mark a page sets when its content has first painted; measurements read it by this name. */
export const contentReadyMark = (page: ContentPage): string => `content-ready:${page}`;

const waiting = new Set<() => void>();
let anyReady = false;

/**
 * Runs `task` once a page's content is on screen (the first content-ready mark of the document), or after
 * `timeoutMs` on a page that sets none: for work the first screen does not need. Returns a cancel.
 */
export function afterContentReady(task: () => void, timeoutMs = 3000): () => void {
  if (anyReady) {
    task();
    return () => undefined;
  }
  const run = () => {
    cancel();
    task();
  };
  const timer = setTimeout(run, timeoutMs);
  const cancel = () => {
    clearTimeout(timer);
    waiting.delete(run);
  };
  waiting.add(run);
  return cancel;
}

/**
 * Marks, once per document and page kind, the paint after the content was committed: the first showing is
 * what a load is judged by, and later visits to the same kind of page would only blur it.
 */
export function markContentReady(page: ContentPage, w: Window = window): void {
  const name = contentReadyMark(page);
  const perf = w.performance;
  if (typeof perf?.mark !== 'function' || perf.getEntriesByName(name, 'mark').length > 0) return;
  afterNextPaint(() => {
    if (perf.getEntriesByName(name, 'mark').length === 0) perf.mark(name);
    anyReady = true;
    for (const run of [...waiting]) run();
  }, 1000, w);
}
