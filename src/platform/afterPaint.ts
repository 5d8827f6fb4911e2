/**
 * Runs `task` once, after the browser has painted the next frame: a frame callback runs just before the
 * paint, and a task queued from it runs after. A hidden tab paints no frames, so there the task runs at
 * once; `latestMs` bounds the wait should frames stop (the tab hidden meanwhile).
 */
export function afterNextPaint(task: () => void, latestMs = 1000, w: Window = window): void {
  if (w.document.visibilityState === 'hidden' || typeof w.requestAnimationFrame !== 'function') {
    task();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    // The task ran: the bound's timer would only keep it (and what it holds, a page's elements) alive.
    w.clearTimeout(latest);
    task();
  };
  w.requestAnimationFrame(() => w.setTimeout(run, 0));
  const latest = w.setTimeout(run, latestMs);
}

type YieldingWindow = Window & { scheduler?: { yield?: () => Promise<void> } };

/**
 * Ends the current task and goes on in a new one, so that the browser can paint and answer input between
 * two long steps; `scheduler.yield` resumes ahead of other queued work where the browser has it.
 */
export function nextTask(w: Window = window): Promise<void> {
  const scheduler = (w as YieldingWindow).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => w.setTimeout(resolve, 0));
}

/**
 * `make` over `items`, `perTask` at a time, each group in a task of its own after the first: records made
 * from a long reply in one go are one long task.
 */
export async function mapInTasks<T, R>(items: readonly T[], perTask: number, make: (group: readonly T[]) => readonly R[], w: Window = window): Promise<R[]> {
  const out: R[] = [];
  for (let i = 0; i < items.length; i += perTask) {
    if (i > 0) await nextTask(w);
    out.push(...make(items.slice(i, i + perTask)));
  }
  return out;
}

type PaintWatchingWindow = Window & { PerformanceObserver?: typeof PerformanceObserver };

/**
 * Runs `task` once, when the browser has put the page's largest paint on screen (as it reports it), where
 * the browser reports one; elsewhere, and in a hidden tab, as `afterNextPaint`. A frame painted on the main
 * thread reaches the screen some time later, and a picture in it may be drawn a frame after the text.
 */
export function afterLargestPaint(task: () => void, latestMs = 1000, w: Window = window): void {
  const Observer = (w as PaintWatchingWindow).PerformanceObserver;
  if (w.document.visibilityState === 'hidden' || !Observer?.supportedEntryTypes?.includes('largest-contentful-paint')) {
    afterNextPaint(task, latestMs, w);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    watch.disconnect();
    task();
  };
  const watch = new Observer(run);
  watch.observe({ type: 'largest-contentful-paint', buffered: true });
  w.setTimeout(run, latestMs);
}
