type IdleWindow = Window & {
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `task` once the page has been up for `afterMs` and the browser is idle (at the latest `timeoutMs`
 * after that), for work that must not compete with the first page. Returns a cancel.
 */
export function whenIdle(task: () => void, o: { afterMs?: number; timeoutMs?: number } = {}): () => void {
  const w = window as IdleWindow;
  let idle: number | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const delay = setTimeout(() => {
    if (w.requestIdleCallback) idle = w.requestIdleCallback(task, { timeout: o.timeoutMs ?? 2000 });
    else fallback = setTimeout(task, 0);
  }, o.afterMs ?? 0);
  return () => {
    clearTimeout(delay);
    if (fallback !== undefined) clearTimeout(fallback);
    if (idle !== undefined) w.cancelIdleCallback?.(idle);
  };
}
