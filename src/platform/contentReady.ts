import { afterNextPaint } from './afterPaint';

/** The pages whose real content (not the splash, not a placeholder) the app marks once it is on screen. */
export type ContentPage = 'home' | 'list' | 'product' | 'basket' | 'store' | 'restaurants' | 'restaurant' | 'search' | 'orders' | 'profile' | 'wallet';

/** The user-timing mark a page sets when its content has first painted; measurements read it by this name. */
export const contentReadyMark = (page: ContentPage): string => `content-ready:${page}`;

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
  }, 1000, w);
}

/**
 * Runs `task` once some page has marked its content on screen, or after `timeoutMs` on a page that marks
 * none (the address page, the profile). Returns a cancel.
 */
export function whenContentReady(task: () => void, timeoutMs = 5000, w: Window = window): () => void {
  const perf = w.performance;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  const marked = () => perf?.getEntriesByType?.('mark').some((m) => m.name.startsWith('content-ready:')) === true;
  const timer = setTimeout(run, timeoutMs);
  const Observer = (w as Window & { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
  let observer: PerformanceObserver | undefined;
  if (Observer) {
    observer = new Observer(() => {
      if (marked()) run();
    });
    try {
      observer.observe({ type: 'mark' });
    } catch {
      observer = undefined;
    }
  }
  function cancel() {
    clearTimeout(timer);
    observer?.disconnect();
  }
  if (marked()) queueMicrotask(run);
  return () => {
    done = true;
    cancel();
  };
}
