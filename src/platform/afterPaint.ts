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
