/**
 * Runs `task` once, after the browser has painted the next frame: a frame callback runs just before the
 * paint, and a task queued from it runs after. A hidden tab paints no frames, so there the task runs at
 * once; `latestMs` bounds the wait should frames stop (the tab hidden meanwhile).
 */
export function afterNextPaint(task: () => void, latestMs = 1000, w: Window = window): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  if (w.document.visibilityState === 'hidden' || typeof w.requestAnimationFrame !== 'function') {
    run();
    return;
  }
  w.requestAnimationFrame(() => w.setTimeout(run, 0));
  w.setTimeout(run, latestMs);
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
